import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

/** Rising bars in an L-shaped frame; every prop given replaces the defaults. */
export function BarChartIcon(props: SvgProps) {
  return (
    <Svg width={800} height={800} viewBox="0 0 24 24" fill={colors.text} {...props}>
      <Path d="M3 3h1.8v16.2H21V21H3z" />
      <Path d="M7 13h2.5v4H7zM11.5 9.5H14V17h-2.5zM16 6h2.5v11H16z" />
    </Svg>
  );
}
