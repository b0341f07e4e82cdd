/*
 * Draws seven letters as stroked paths in one row, in the theme's white. The order of the array is
 * the order on screen, as each index gives the letter's place.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { theme } from '../../theme';

// "QUORVEL" in strokes, each letter on a 10 by 14 grid, 13 apart.
const ring = 'M4 1.5H6A4 4 0 0 1 10 5.5V11.5A4 4 0 0 1 6 15.5H4A4 4 0 0 1 0 11.5V5.5A4 4 0 0 1 4 1.5Z';
const letters = [
  `${ring}M6 11L9.6 15`,
  'M0 1.5V11.5A4 4 0 0 0 4 15.5H6A4 4 0 0 0 10 11.5V1.5',
  ring,
  'M0 15.5V1.5H6A3.5 3.5 0 0 1 6 8.5H0M5 8.5L10 15.5',
  'M0 1.5L5 15.5L10 1.5',
  'M10 1.5H0V15.5H10M0 8.5H8',
  'M0 1.5V15.5H10',
];

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** The product's wordmark. */
export default function Logo({ width = 90.185, height = 15.879, style }: Props) {
  // The last letter starts at 1.5 + 6 × 13 = 79.5 and ends at 89.5; half the 2.4 stroke takes it
  // to 90.7, just inside the view box's width of 91.
  return (
    <Svg width={width} height={height} viewBox="0 0 91 17" style={style}>
      <G stroke={theme.palette.base.white} strokeWidth={2.4} strokeLinejoin="round" fill="none">
        {letters.map((d, index) => (
          <Path key={index} d={d} transform={`translate(${1.5 + index * 13} 0)`} />
        ))}
      </G>
    </Svg>
  );
}
