import { MIDDLE_PAGE } from './weeks';

const SCROLL_EVENT_INTERVAL_MS = 16;

/** What the day views' sideways rows share: a page a swipe, opened on the middle page. */
export const pagedRowProps = (pageWidth: number) =>
  ({
    horizontal: true,
    pagingEnabled: true,
    decelerationRate: 'fast',
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
    contentOffset: { x: MIDDLE_PAGE * pageWidth, y: 0 },
  }) as const;
