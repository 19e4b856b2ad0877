import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';

/** The three-line drawer icon at the header's left. Size and colour are fixed. */
export function Menu() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="menu.icon">
      <Path
        d="M3 7h12M19 7h2M3 12h18M3 17h2M9 17h12"
        stroke={colors.onFill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
