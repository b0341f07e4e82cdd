/*
 * Draws the arm illustration as a fixed-colour SVG that can be resized.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** A flexed arm over its shadow, on the closing screen. */
export default function FlexingArmIcon({ width = 197, height = 141 }: Props) {
  // Later shapes paint over earlier ones, so the ellipse must come first to stay behind the arm.
  return (
    <Svg width={width} height={height} viewBox="0 0 197 141" fill="none">
      <Ellipse cx={98.5} cy={131} rx={72} ry={10} fill="#3CB4E5" fillOpacity={0.2} />
      <Path
        d="M40 112C30 86 36 58 58 44L76 12C80 5 92 4 96 12L100 22C102 27 98 32 92 32L84 32L78 50C92 44 108 46 118 56C128 44 150 42 162 56C174 70 170 96 152 108C130 122 70 124 40 112Z"
        fill="#3CB4E5"
        stroke="white"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
