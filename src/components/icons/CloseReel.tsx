import Svg, { Path } from 'react-native-svg';

import { drawingColors } from '../theme';


/** A dark-brown cross: the close button of the video and document viewers. Fixed. */
export function CloseReel() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
      <Path d="M9 9l17 17M26 9L9 26" stroke={drawingColors.closeCross} strokeWidth={2} />
    </Svg>
  );
}
