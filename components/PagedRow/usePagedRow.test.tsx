import { fireEvent, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AT_REST_MS, usePagedRow, type ScrollPace } from './usePagedRow';

function Row({ pace, onScroll, onTakenHold }: { pace: ScrollPace; onScroll: jest.Mock; onTakenHold?: jest.Mock }) {
  const row = usePagedRow({ startingWidth: () => 300, pace, onScroll, onResize: jest.fn(), onTakenHold });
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

describe('the person takes hold of the list', () => {
  // A browser's wheel or touchpad scrolls the list without beginning a drag.
  it.each<[string, string, object, boolean]>([
    ['a drag', 'scrollBeginDrag', {}, true],
    ['a touch', 'touchStart', {}, true],
    ['a sideways wheel', 'wheel', { nativeEvent: { deltaX: 120, deltaY: 0 } }, true],
    ['an upright wheel, which scrolls the page around it', 'wheel', { nativeEvent: { deltaX: 0, deltaY: 120 } }, false],
  ])('%s', (_case, event, data, holds) => {
    const onTakenHold = jest.fn();
    const { getByTestId } = render(<Row pace="atRest" onScroll={jest.fn()} onTakenHold={onTakenHold} />);
    fireEvent(getByTestId('row'), event, data);
    expect(onTakenHold).toHaveBeenCalledTimes(holds ? 1 : 0);
  });
});
