/*
 * Draws a camera body and lens as strokes without fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The camera outline of the photo button; its lens stays white. */
export default function CameraIcon({ size = 22, color = 'white' }: Props) {
  // The height follows from size to keep the 22 by 19 proportions: a size of 44 gives a height of
  // 38.
  return (
    <Svg width={size} height={(size * 19) / 22} viewBox="0 0 22 19" fill="none">
      <Path
        d="M1 5.5C1 4.4 1.9 3.5 3 3.5H6L7.8 1H14.2L16 3.5H19C20.1 3.5 21 4.4 21 5.5V16C21 17.1 20.1 18 19 18H3C1.9 18 1 17.1 1 16Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={10.5} r={4} stroke="white" strokeWidth={1.5} />
    </Svg>
  );
}
