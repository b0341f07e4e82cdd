import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A dumbbell lying from lower left to upper right: the mark of a workout. */
export default function DiagonalDumbbellIcon({ size = 24, color = '#ffffff' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        fill={color}
        transform="rotate(-45 8 8)"
        d="M1 6h1.5V4h2v3.25h7V4h2v2H15v4h-1.5v2h-2V8.75h-7V12h-2v-2H1z"
      />
    </Svg>
  );
}
