import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/FontAwesome.json';

/**
 * The FontAwesome glyphs the app draws, from a font cut down to them (scripts/subset-icons.js). The font
 * family name is the icon package's own, so a font loaded under it serves both.
 */
const FontAwesome = createIconSet(glyphMap, 'FontAwesome', require('../../../assets/fonts/icons/FontAwesome.ttf') as number);

export default FontAwesome;
