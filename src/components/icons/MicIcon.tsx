/*
 * Draws a microphone on a filled disc from one shape placed twice, first in the shadow colours and
 * shifted down, then in its own colours. SVG paints in document order, so disc, shadow and
 * microphone must stay in that order.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { drawingColors } from '../theme';

const { badge: BADGE, shadowCapsule, shadowMetal, capsule, metal } = drawingColors.microphone;
const SHADOW = { capsule: shadowCapsule, metal: shadowMetal };
const MICROPHONE = { capsule, metal };

/**
 * Both arcs centre on (32, 30): radius 13 outside and 10 inside leave a band 3 units thick.
 */
const HOLDER = 'M19 30h3a10 10 0 0 0 20 0h3a13 13 0 0 1-26 0z';

function MicShape({ capsule, metal, dy }: { capsule: string; metal: string; dy: number }) {
  return (
    <G transform={`translate(0 ${dy})`}>
      <Rect x={25} y={12} width={14} height={26} rx={7} fill={capsule} />
      <Path d={HOLDER} fill={metal} />
      <Rect x={30.5} y={42} width={3} height={8} fill={metal} />
      <Rect x={24} y={49} width={16} height={3} rx={1.5} fill={metal} />
    </G>
  );
}

/** Microphone badge of the start-recording buttons. Size and colours are fixed. */
export function MicIcon() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={BADGE} />
      {/* The flat shadow sits 2 units under the microphone itself. */}
      <MicShape {...SHADOW} dy={2} />
      <MicShape {...MICROPHONE} dy={0} />
    </Svg>
  );
}
