/*
 * Draws a flame as two closed shapes in one path, a body and a smaller lick at its right, so both
 * take the same fill. The 12-unit grid is scaled into a square of the given size.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A flame, for the streak badge. */
export default function FlameIcon({ size = 12, color = '#00F087' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6.4 0c.3 1.9-.4 3-1.3 4-.6.6-1 1.3-.9 2.1.1.7.6 1.2 1.2 1.2.9 0 1.3-.9 1-2 1.2.7 1.9 2 1.7 3.3C7.8 10.5 6.8 12 5 12 2.8 12 1.5 10.3 1.5 8.3c0-1.6.9-2.8 1.9-3.9C4.7 3 6.1 1.8 6.4 0zm3 5.6c.9.9 1.3 2 1.1 3.2-.1.8-.5 1.6-1.1 2.2.3-.8.4-1.7.2-2.6-.2-.9-.6-1.8-1.3-2.5.4 0 .8-.1 1.1-.3z"
        fill={color}
      />
    </Svg>
  );
}
