import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/MaterialIcons.json';

/**
 * The MaterialIcons glyphs the app draws, from a font cut down to them (scripts/subset-icons.js). The font
 * family name is the icon package's own, so a font loaded under it serves both.
 */
const MaterialIcons = createIconSet(glyphMap, 'material', require('../../../assets/fonts/icons/MaterialIcons.ttf') as number);

export default MaterialIcons;
