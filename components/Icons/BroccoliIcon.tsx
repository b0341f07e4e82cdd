import Svg, { Circle, G, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A head of broccoli: florets over a short stem, with a highlight stroke across the crown. */
export default function BroccoliIcon({ size = 24, color = '#fff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <G fill={color}>
        <Circle cx={8.5} cy={12} r={6} />
        <Circle cx={16} cy={8} r={6.5} />
        <Circle cx={23.5} cy={12} r={6} />
        <Circle cx={12.5} cy={15.5} r={4.5} />
        <Circle cx={19.5} cy={15.5} r={4.5} />
        <Path d="M12.5 18h7l-1.4 10.2A1.5 1.5 0 0 1 16.6 29.5h-1.2a1.5 1.5 0 0 1-1.5-1.3z" />
      </G>
      <Path d="M12.5 7.5a4.5 4.5 0 0 1 4-2.2" stroke="#000" strokeOpacity={0.25} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
