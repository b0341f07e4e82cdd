/*
 * Draws a translucent head and shoulders as an SVG.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** The person silhouette of an empty avatar. */
export default function AvatarIcon({ width = 134, height = 144, color = '#3CB4E5' }: Props) {
  // The head ends at y 80 and the shoulders start at y 84, so the two translucent fills do not
  // overlap and darken.
  return (
    <Svg width={width} height={height} viewBox="0 0 134 144">
      <Circle cx={67} cy={44} r={36} fill={color} fillOpacity={0.2} />
      <Path d="M0 144C0 106 30 84 67 84C104 84 134 106 134 144Z" fill={color} fillOpacity={0.2} />
    </Svg>
  );
}
