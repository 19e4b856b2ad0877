import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialCommunityIcons.json';

/**
 * The MaterialCommunityIcons glyphs the app draws, from a font cut down to them (scripts/subset-icons.js). The font
 * family name is the icon package's own, so a font loaded under it serves both.
 */
const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number);

export default MaterialCommunityIcons;
