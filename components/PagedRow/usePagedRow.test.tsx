import { render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AT_REST_MS, usePagedRow, type ScrollPace } from './usePagedRow';

function Row({ pace, onScroll }: { pace: ScrollPace; onScroll: jest.Mock }) {
  const row = usePagedRow({ startingWidth: () => 300, pace, onScroll, onResize: jest.fn() });
  return <ScrollView {...row.rowProps} testID="row" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a scroll event that arrives once the list has gone', () => {
  // The web's scroll view reports the end of a scroll 100 ms after its last event, also when the
  // list was taken off the screen in between; the gone list's offset then reads 0.
  it.each<ScrollPace>(['each', 'throttled', 'atRest'])('pages nothing, paced %s', (pace) => {
    const onScroll = jest.fn();
    const { getByTestId, unmount } = render(<Row pace={pace} onScroll={onScroll} />);
    const report = getByTestId('row').props.onScroll;
    unmount();
    report({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    jest.advanceTimersByTime(2 * AT_REST_MS);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
