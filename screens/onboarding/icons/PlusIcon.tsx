/*
 * Draws a plus from two crossing strokes.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** The plus sign of the avatar's edit badge. */
export default function PlusIcon({ width = 18, height = 17, color = 'white' }: Props) {
  // Both lines share one path and cross at (9, 8.5), the centre of the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 17" fill="none">
      <Path d="M9 1.5V15.5M2 8.5H16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
