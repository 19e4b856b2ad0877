/*
 * Draws a fixed clipboard on a 55 by 55 grid, so another width or height scales it without
 * touching the path data.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

/** A clipboard with three boxes, the first two ticked; every prop given replaces the defaults. */
export function ChecklistIcon(props: SvgProps) {
  // The props are spread last, so a caller's `fill` recolours the board and boxes, while the ticks
  // keep their own stroke.
  return (
    <Svg width={55} height={55} viewBox="0 0 55 55" fill={colors.onFill} {...props}>
      <Path d="M20 4h15a3 3 0 0 1 3 3v2h6a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H11a4 4 0 0 1-4-4V13a4 4 0 0 1 4-4h6V7a3 3 0 0 1 3-3zm0 5v3h15V7H20zM11 13v36h33V13h-6v3H17v-3z" />
      <Rect x={14} y={19} width={8} height={8} rx={1} />
      <Rect x={14} y={30} width={8} height={8} rx={1} />
      <Path d="M14 41h8v8h-8zm2 2v4h4v-4z" />
      <Path d="M25 22h15v3H25zM25 33h15v3H25zM25 44h15v3H25z" />
      <Path d="M15.5 22.5l2 2 4-4" stroke={colors.primary} strokeWidth={1.6} fill="none" />
      <Path d="M15.5 33.5l2 2 4-4" stroke={colors.primary} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
