import Svg, { Circle, Path } from 'react-native-svg';

export interface InfoProps {
  /** Stroke colour; without one the icon draws nothing visible. */
  color?: string;
}

/** Outline circle with a lower-case "i". */
export function Info({ color }: InfoProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} opacity={0.75} />
      <Path
        d="M10.5 11H12v6M10.5 17h3M12 7.5h.01"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.9}
      />
    </Svg>
  );
}
