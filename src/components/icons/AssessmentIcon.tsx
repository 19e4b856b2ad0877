import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

export interface AssessmentIconProps {
  /** 24 when absent; a zero is kept. */
  width?: number;
  height?: number;
  /** The text colour when absent. */
  fill?: string;
}

/** A rounded square with three bars left open (medium, tall, short). */
export function AssessmentIcon({ width = 24, height = 24, fill = colors.text }: AssessmentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM7 10h2v7H7zM11 7h2v10h-2zM15 13h2v4h-2z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
