/*
 * Draws fixed placeholder shapes on a 390 by 649 canvas that is fitted to the available width.
 */
import ContentLoader, { Circle, Rect } from '../../../components/ContentLoader/ContentLoader';

import { theme } from '../../../theme';

const { skyDark } = theme.palette.base;

/**
 * Circle centres: with a radius of 21 the first starts at 37 - 21 = 16, in line with the blocks.
 * The values double as keys, so they must differ.
 */
const STRIP_CELLS_X = [37, 89, 141, 192, 243, 295, 346];
/**
 * Tops 82 apart; at a height of 68 that leaves gaps of 14.
 */
const CARDS_Y = [224, 306, 388];

/** The Home's placeholder while its window loads: the date line, the strip, the heading and three cards. */
export default function HomeLoader() {
  return (
    <ContentLoader
      testID="home-loader"
      width="100%"
      height={649}
      viewBox="0 0 390 649"
      speed={2}
      backgroundColor={skyDark[800]}
      foregroundColor={skyDark[700]}
    >
      <Rect x={16} y={13} width={194} height={42} />
      <Rect x={312} y={13} width={62} height={42} />
      {STRIP_CELLS_X.map((cx) => (
        <Circle key={cx} cx={cx} cy={90} r={21} />
      ))}
      <Rect x={16} y={157} width={191} height={42} />
      {CARDS_Y.map((y) => (
        <Rect key={y} x={16} y={y} width={358} height={68} />
      ))}
    </ContentLoader>
  );
}
