import Svg, { Path } from 'react-native-svg';

export interface DownloadProps {
  /** Stroke colour; without one the icon draws nothing visible. */
  color?: string;
}

/** A downward arrow dropping into a tray. */
export function Download({ color }: DownloadProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v11M8 10l4 4 4-4M3 15v2a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3v-2M17 17h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
