import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/Ionicons.json';

/**
 * The Ionicons glyphs the app draws, from a font cut down to them (scripts/subset-icons.js). The font
 * family name is the icon package's own, so a font loaded under it serves both.
 */
const Ionicons = createIconSet(glyphMap, 'ionicons', require('../../../assets/fonts/icons/Ionicons.ttf') as number);

export default Ionicons;
