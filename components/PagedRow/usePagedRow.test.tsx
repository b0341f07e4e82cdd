import { fireEvent, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AT_REST_MS, usePagedRow, type ScrollPace } from './usePagedRow';

type RowProps = { pace: ScrollPace; onScroll: jest.Mock; onTakenHold?: jest.Mock; opensOn?: number };

function Row({ pace, onScroll, onTakenHold, opensOn }: RowProps) {
  const row = usePagedRow({ startingWidth: () => 300, pace, onScroll, onResize: jest.fn(), onTakenHold, opensOn });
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

describe('a list drawn before it could be laid out', () => {
  // On the web a screen under the one a reload opened is drawn out of sight: its lists take no
  // offset until they are shown and laid out.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });

  it('makes its opening jump once it is laid out at its width, and only then', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { getByTestId } = render(<Row pace="atRest" onScroll={jest.fn()} opensOn={1} />);
    scrollTo.mockClear();
    fireEvent(getByTestId('row'), 'layout', layout(0));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(getByTestId('row'), 'layout', layout(300));
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: false });
    scrollTo.mockClear();
    fireEvent(getByTestId('row'), 'layout', layout(300));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
