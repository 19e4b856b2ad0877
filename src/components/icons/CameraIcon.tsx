import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

// Body outline and lens ring as even-odd shapes, so the outline is one filled path.
const BODY =
  'M4 6h3l1.5-2h7L17 6h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z' +
  'M4 7.5a.5.5 0 0 0-.5.5v10a.5.5 0 0 0 .5.5h16a.5.5 0 0 0 .5-.5V8a.5.5 0 0 0-.5-.5h-3.75l-1.5-2h-5.5l-1.5 2z' +
  'M12 9a4 4 0 1 1 0 8a4 4 0 1 1 0-8zm0 1.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z';

/**
 * Outline camera. It has no size of its own: callers pass `width` and `height`; every prop given
 * replaces the defaults.
 */
export function CameraIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill={colors.text} {...props}>
      <Path d={BODY} fillRule="evenodd" />
      <Circle cx={18} cy={10} r={0.9} />
      <Rect x={4.5} y={9} width={2.5} height={1.2} rx={0.6} />
    </Svg>
  );
}
