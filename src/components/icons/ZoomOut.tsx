import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import { LENS_HANDLE, LENS_RING } from './ZoomIn';

/** Magnifying glass with a minus: shrinks the text preview. Size and colour are fixed. */
export function ZoomOut() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill={colors.text}>
      <Path d={LENS_RING} fillRule="evenodd" />
      <Path d={LENS_HANDLE} />
      <Path d="M8 11h8v2H8z" />
    </Svg>
  );
}
