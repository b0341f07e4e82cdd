import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';

import { columnWidth, theme } from '../../../theme';

const { neutral } = theme.palette.base;

// The width when the app started: the placeholder does not follow later window changes.
const W = columnWidth();
const CARDS_Y = [167, 239, 311, 383, 455];

/**
 * The coach's day view while its window loads (the client line, the date line and five cards), and
 * the client list while it loads (the search field, the heading with the count and five rows).
 */
export default function ClientDetailsLoader({ testID = 'client-details-loader' }: { testID?: string }) {
  return (
    <ContentLoader testID={testID} width="100%" height={1000} viewBox="0 0 390 1000" speed={2} backgroundColor={neutral[300]} foregroundColor={neutral[200]}>
      <Rect x={24} y={32} width={W - 48} height={42} />
      <Rect x={16} y={109} width={130} height={42} />
      <Rect x={W - 66} y={109} width={50} height={42} />
      {CARDS_Y.map((y) => (
        <Rect key={y} x={16} y={y} width={W - 32} height={60} />
      ))}
    </ContentLoader>
  );
}
