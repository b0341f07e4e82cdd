import Svg, { Circle, G, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A head of broccoli: florets over a stem. */
export default function BroccoliIcon({ size = 24, color = '#fff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 79">
      <G fill={color}>
        <Circle cx={22} cy={30} r={17} />
        <Circle cx={44} cy={19} r={19} />
        <Circle cx={66} cy={30} r={17} />
        <Circle cx={33} cy={40} r={13} />
        <Circle cx={55} cy={40} r={13} />
        <Path d="M34 46h20l-4 29a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4z" />
      </G>
    </Svg>
  );
}
