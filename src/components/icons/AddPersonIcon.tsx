import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

/** Head and shoulders with a plus; every prop given replaces the defaults. */
export function AddPersonIcon(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill={colors.onFill} {...props}>
      <Circle cx={24} cy={20} r={9} />
      <Path d="M7 52c0-9.4 7.6-17 17-17s17 7.6 17 17z" />
      <Path d="M46 6h4v8h8v4h-8v8h-4v-8h-8v-4h8z" />
    </Svg>
  );
}
