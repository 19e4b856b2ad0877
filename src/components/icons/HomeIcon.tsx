import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import { HOUSE_BODY, HOUSE_CHIMNEY, HOUSE_ROOF } from './houseShape';

export interface HomeIconProps {
  /** 48 when absent, zero or empty. */
  width?: number;
  height?: number;
  /** The text colour when absent or empty. */
  color?: string;
}

/** The house of the tabs, sized and coloured by the tab. */
export function HomeIcon({ width, height, color }: HomeIconProps) {
  return (
    <Svg width={width || 48} height={height || 48} viewBox="0 0 24 24" fill={color || colors.text}>
      <Path d={HOUSE_ROOF} />
      <Path d={HOUSE_CHIMNEY} />
      <Path d={HOUSE_BODY} fillRule="evenodd" />
    </Svg>
  );
}
