import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Outline picture with two hills and a sun. No size or colour of its own (the drawing's default
 * black); every prop given is handed to the drawing.
 */
export function GalleryIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM3.5 5.5v13h17v-13z"
        fillRule="evenodd"
      />
      <Path d="M4.5 17.5l5-6 3.5 4 2.5-3 4 5z" />
      <Circle cx={16.5} cy={8.5} r={1.8} />
    </Svg>
  );
}
