import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/components/theme';

import { HOUSE_BODY, HOUSE_CHIMNEY, HOUSE_ROOF } from './houseShape';

/** House drawing; every prop given replaces the defaults (the tab passes size and fill). */
export function HouseIcon(props: SvgProps) {
  return (
    <Svg width={800} height={800} viewBox="0 0 24 24" fill={colors.text} {...props}>
      <Path d={HOUSE_ROOF} />
      <Path d={HOUSE_CHIMNEY} />
      <Path d={HOUSE_BODY} fillRule="evenodd" />
    </Svg>
  );
}
