import Svg, { Circle, G, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The Loom mark: a burst of rounded rays around a hollow centre. */
export default function LoomIcon({ size = 24, color = '#625df5' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="loom-icon">
      <G fill={color}>
        {[0, 45, 90, 135].map((angle) => (
          <Rect key={angle} x={10.5} y={1} width={3} height={22} rx={1.5} transform={`rotate(${angle} 12 12)`} />
        ))}
      </G>
      <Circle cx={12} cy={12} r={3.5} fill="white" />
    </Svg>
  );
}
