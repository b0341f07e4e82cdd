/*
 * Draws two small arrowheads through one shared component: the left and right icons each pass
 * their own path and colour, white by default, to Chevron. Both paths are filled shapes on the
 * same 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color?: string };

const LEFT = 'M15.4 7.4L14 6l-6 6 6 6 1.4-1.4-4.6-4.6z';
const RIGHT = 'M8.6 16.6L10 18l6-6-6-6-1.4 1.4 4.6 4.6z';

function Chevron({ path, color }: { path: string; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** A chevron pointing left, 24 × 24. */
export function LeftChevron({ color = 'white' }: Props) {
  return <Chevron path={LEFT} color={color} />;
}

/** A chevron pointing right, 24 × 24. */
export function RightChevron({ color = 'white' }: Props) {
  return <Chevron path={RIGHT} color={color} />;
}
