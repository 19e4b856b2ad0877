import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

export const LENS_RING = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zm0 2a7 7 0 1 1 0 14a7 7 0 1 1 0-14z';
export const LENS_HANDLE = 'M17.7 19.1l1.4-1.4 6.3 6.3-1.4 1.4z';

/** Magnifying glass with a plus: enlarges the text preview. Size and colour are fixed. */
export function ZoomIn() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill={colors.text}>
      <Path d={LENS_RING} fillRule="evenodd" />
      <Path d={LENS_HANDLE} />
      <Path d="M11 8h2v3h3v2h-3v3h-2v-3H8v-2h3z" />
    </Svg>
  );
}
