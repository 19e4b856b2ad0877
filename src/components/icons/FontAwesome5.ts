import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import type { ComponentClass } from 'react';
import { Platform } from 'react-native';

import glyphMap from './glyphmaps/FontAwesome5.json';

type Glyph = keyof typeof glyphMap;
const FAMILY = 'FontAwesome5Free-Solid';

/** What the app uses of the multi-style set, typed by its glyph names (the package leaves it untyped). */
interface FontAwesome5Set extends ComponentClass<IconProps<Glyph>> {
  font: Record<typeof FAMILY, number | string>;
  getFontFamily: () => typeof FAMILY;
}

/**
 * The FontAwesome5 glyphs the app draws. Every one exists only in the solid style, which the
 * package's set falls back to for them, so this set holds that style alone, under the package's
 * font family name, from a font cut down to those glyphs (scripts/subset-icons.js).
 */
const FontAwesome5 = createMultiStyleIconSet(
  {
    solid: {
      fontFamily: FAMILY,
      fontFile: require('../../../assets/fonts/icons/FontAwesome5_Solid.ttf') as number,
      fontStyle: Platform.select({ ios: { fontWeight: '700' }, default: {} }),
      glyphMap,
    },
  },
  { defaultStyle: 'solid' },
) as FontAwesome5Set;

export default FontAwesome5;
