/*
 * Scales a 14 by 16 line drawing of a page, its header rule and two rings to the asked size, in
 * one stroke colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../../../theme';

type Props = { height?: number; width?: number; color?: string };

/** A small outlined calendar page, beside a due date. */
export default function SmallCalendarIcon({ height = 16, width = (height * 7) / 8, color = theme.palette.base.neutral[600] }: Props) {
  // Width follows height at 7 to 8, so a height of 32 gives 28. The 0.75 inset is half the stroke,
  // which keeps the outline inside the viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Rect x={0.75} y={2.25} width={12.5} height={13} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M0.75 6.25h12.5M4 0.75v3M10 0.75v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
