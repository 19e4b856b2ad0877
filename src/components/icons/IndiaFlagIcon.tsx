/*
 * Draws three horizontal bands clipped to a circle, then a ring, spokes and hub on top. Everything
 * is laid out in a 40 by 40 view box, so `width` and `height` only scale it.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../theme';

export interface IndiaFlagIconProps {
  /** 40 when absent; a zero is kept. */
  width?: number;
  height?: number;
}

const { saffron: SAFFRON, white: WHITE, green: GREEN, navy: NAVY } = drawingColors.flag;

/**
 * Twelve lines from the centre, 30 degrees apart, joined into one path. Index 3 has a cosine of 0
 * and a sine of 1, giving `M20 20L20.00 24.60`.
 */
const WHEEL_SPOKES = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  const x = (20 + 4.6 * Math.cos(angle)).toFixed(2);
  const y = (20 + 4.6 * Math.sin(angle)).toFixed(2);
  return `M20 20L${x} ${y}`;
}).join('');

/** The national flag as a round badge. */
export function IndiaFlagIcon({ width = 40, height = 40 }: IndiaFlagIconProps) {
  // Each band is 13.4 high but starts 13.3 after the last, so neighbours overlap by 0.1 and leave
  // no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Defs>
        <ClipPath id="indiaFlagBadge">
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#indiaFlagBadge)">
        <Rect x={0} y={0} width={40} height={13.4} fill={SAFFRON} />
        <Rect x={0} y={13.3} width={40} height={13.4} fill={WHITE} />
        <Rect x={0} y={26.6} width={40} height={13.4} fill={GREEN} />
      </G>
      <Circle cx={20} cy={20} r={5} fill="none" stroke={NAVY} strokeWidth={1} />
      <Path d={WHEEL_SPOKES} stroke={NAVY} strokeWidth={0.5} />
      <Circle cx={20} cy={20} r={1} fill={NAVY} />
    </Svg>
  );
}
