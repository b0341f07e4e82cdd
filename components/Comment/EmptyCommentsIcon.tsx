import Svg, { Ellipse, Path } from 'react-native-svg';

import { theme } from '../../theme';

type Props = { width?: number; height?: number; color?: string };

// Two overlapping speech bubbles in one even-odd shape, so their overlap stays open.
const BUBBLES =
  'M52 8H114A14 14 0 0 1 128 22V52A14 14 0 0 1 114 66H66L50 84L54 66H52A14 14 0 0 1 38 52V22A14 14 0 0 1 52 8Z' +
  'M84 36H146A14 14 0 0 1 160 50V80A14 14 0 0 1 146 94H146L150 112L132 94H84A14 14 0 0 1 70 80V50A14 14 0 0 1 84 36Z';

/** Stands in for an empty thread: two speech bubbles over a flat ellipse. */
export default function EmptyCommentsIcon({ width = 197, height = 139, color = theme.palette.base.skyDark[700] }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 197 139">
      <Ellipse cx={98.5} cy={109} rx={98.5} ry={30} fill={color} />
      <Path d={BUBBLES} fill={theme.palette.base.secondary} fillRule="evenodd" />
    </Svg>
  );
}
