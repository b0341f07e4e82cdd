/*
 * Draws a house outline as one filled path on a 24-unit grid; callers must give both size and
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** An outlined house with a door. */
export default function HomeIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z" fill={color} />
    </Svg>
  );
}
