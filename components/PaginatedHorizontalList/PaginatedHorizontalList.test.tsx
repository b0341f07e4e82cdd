/*
 * Feeds the paged list scroll events, layouts, bar taps and `goToPage` calls, and reads the
 * outcome from the selected bar, the `scrollTo` mock, the `setIsOnLastStep` mock and the spy on
 * `Keyboard.dismiss`. The mocked `scrollTo` moves nothing, so a test that needs the list to arrive
 * somewhere sends the scroll event itself. Scroll handling is throttled, which makes the fake
 * clock part of most scenarios: an event inside the 100 ms interval waits until `pass` lets it
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Dimensions, Keyboard, ScrollView, View } from 'react-native';

import { theme } from '../../theme';
import PaginatedHorizontalList, { type PaginatedHorizontalListHandle } from './PaginatedHorizontalList';

const { base } = theme.palette;
const WIDTH = Dimensions.get('window').width;
/**
 * Sits on the prototype, so one mock serves all scroll views and keeps its calls from test to test
 * until cleared.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
let dismiss: jest.SpyInstance;

const threePages = [<View key="a" testID="page-a" />, <View key="b" testID="page-b" />, <View key="c" testID="page-c" />];

/**
 * `props` come last and can replace the defaults, while the returned mock and handle are the ones
 * made here.
 */
function renderList(props: Partial<React.ComponentProps<typeof PaginatedHorizontalList>> = {}, pages: ReactNode = threePages) {
  const setIsOnLastStep = jest.fn();
  const handle = createRef<PaginatedHorizontalListHandle>();
  const view = render(
    <PaginatedHorizontalList setIsOnLastStep={setIsOnLastStep} ref={handle} {...props}>
      {pages}
    </PaginatedHorizontalList>,
  );
  return { setIsOnLastStep, handle, ...view };
}

const pageWrappers = () => screen.getAllByTestId(/^paged-list-page-/);
const bars = () => screen.getAllByTestId(/^paged-list-step-/);
/**
 * Gives the first selected bar, or -1 when none is selected.
 */
const activeBar = () => bars().findIndex((bar) => bar.props.accessibilityState.selected);
const scrollRowTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('paged-list-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Wrapped in `act` because a scroll event held back by the throttle updates the state when its
 * timer fires.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => {
  dismiss.mockRestore();
  jest.useRealTimers();
});

describe('pages and bars', () => {
  it('takes one page and one bar per child, leaving out empty children', () => {
    renderList({}, [<View key="a" testID="page-a" />, null, false, undefined, <View key="b" testID="page-b" />]);
    expect(bars()).toHaveLength(2);
    expect(bars()[0]).toHaveStyle({ height: 2, backgroundColor: base.secondary });
    expect(bars()[1]).toHaveStyle({ height: 2, backgroundColor: base.neutral[700] });
  });

  it('lays pages one window wide, each in its own vertical scroll view unless that is switched off', () => {
    const { rerender } = renderList();
    expect(pageWrappers()).toHaveLength(3);
    pageWrappers().forEach((page) => expect(page).toHaveStyle({ width: WIDTH }));
    // One sideways list and one vertical scroll view for each of the three pages; with the
    // vertical ones switched off only the sideways list is left.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(4);
    rerender(<PaginatedHorizontalList verticalScrollDisabled>{threePages}</PaginatedHorizontalList>);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });
});

describe('the last-page report', () => {
  it.each([
    ['one page', 'true', [<View key="a" />], [[true]]],
    ['three pages', 'nothing', threePages, []],
  ])('a list of %s reports %s on showing', (_case, _reported, pages, calls) => {
    const { setIsOnLastStep } = renderList({}, pages);
    // A single page is the last one from the start, so it is reported without any scroll; with
    // three pages there is nothing to tell until the current page changes.
    expect(setIsOnLastStep.mock.calls).toEqual(calls);
  });

  it('reports true once the count drops to one', () => {
    const { setIsOnLastStep, rerender } = renderList();
    rerender(
      <PaginatedHorizontalList setIsOnLastStep={setIsOnLastStep}>
        <View />
      </PaginatedHorizontalList>,
    );
    expect(setIsOnLastStep.mock.calls).toEqual([[true]]);
  });
});

describe('scroll handling, at most once per 100 ms', () => {
  it('moves the active bar past half a page and reports the last page only when it becomes current', () => {
    const { setIsOnLastStep } = renderList();
    scrollRowTo(WIDTH * 0.4);
    expect(activeBar()).toBe(0);
    expect(setIsOnLastStep).not.toHaveBeenCalled();

    // Lets the interval run out, so the next event is handled at once instead of waiting for the
    // end of the burst.
    pass(100);
    scrollRowTo(WIDTH * 0.5); // a half rounds up
    expect(activeBar()).toBe(1);
    expect(setIsOnLastStep.mock.calls).toEqual([[false]]);

    pass(100);
    scrollRowTo(WIDTH * 2);
    expect(activeBar()).toBe(2);
    expect(setIsOnLastStep.mock.calls).toEqual([[false], [true]]);
  });

  it('handles the first event of a burst at once and only the last one at the end of the interval', () => {
    const { setIsOnLastStep } = renderList();
    // 0.6 of a page rounds to page 1 and is handled at once. 1.2 is replaced by 1.7 while waiting,
    // and that rounds to page 2 when the interval ends.
    scrollRowTo(WIDTH * 0.6);
    scrollRowTo(WIDTH * 1.2);
    scrollRowTo(WIDTH * 1.7);
    expect(activeBar()).toBe(1);

    pass(100);
    expect(activeBar()).toBe(2);
    expect(setIsOnLastStep.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the keyboard', () => {
  it('closes on every event of a moving row, also one that stays on the page', () => {
    renderList();
    scrollRowTo(10);
    scrollRowTo(20);
    // The second event falls inside the interval and still closes the keyboard, so the closing is
    // not throttled as the paging is.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(activeBar()).toBe(0);
  });

  it.each([
    ['on the shown page', [WIDTH * 0.3, WIDTH * 0.45], 0],
    ['on the next page', [WIDTH * 0.3, WIDTH * 0.45, WIDTH * 0.9], 1],
  ])('stays with a field tapped after a swipe has come to rest %s, before its last moving event is handled', (_case, moving, restingPage) => {
    renderList();
    moving.forEach(scrollRowTo);
    // The field is tapped now; the row's last moving event is handled at the end of the interval.
    dismiss.mockClear();
    // Handles the last moving offset late: 0.45 of a page stays on page 0, 0.9 goes to page 1.
    // Closing the keyboard at this point would take it from the field just tapped.
    pass(100);
    expect(activeBar()).toBe(restingPage);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['on a page', WIDTH],
    ['within a pixel of a page, as a browser reports a fractional width', WIDTH - 0.5],
  ])('stays with a field tapped as the row reports its resting offset %s', (_case, offset) => {
    renderList();
    // Handled at once: 0.7 rounds to page 1 and closes the keyboard as a moving row does. The spy
    // is cleared afterwards, so only the resting offset is judged.
    scrollRowTo(WIDTH * 0.7);
    dismiss.mockClear();
    scrollRowTo(offset);
    pass(100);
    expect(activeBar()).toBe(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

});

describe('pending scroll handling', () => {
  it('drops a pending call when the list goes away', () => {
    const { setIsOnLastStep, unmount } = renderList();
    scrollRowTo(WIDTH * 0.2);
    // This one waits for the interval. Handled, it would report the last page, so silence after
    // the unmount shows that it was dropped.
    scrollRowTo(WIDTH * 2);
    unmount();
    pass(100);
    expect(setIsOnLastStep).not.toHaveBeenCalled();
  });
});

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('paged-list-pages'), 'layout', { nativeEvent: { layout: { width, height: 800 } } });

describe('moving the list', () => {
  it('goToPage scrolls there with animation and makes it current at once, telling whether it is the last', () => {
    const { handle, setIsOnLastStep } = renderList();
    // Needed for the animation: before the row has been laid out, `goToPage` jumps without one.
    layOut(WIDTH);
    act(() => handle.current?.goToPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
    expect(activeBar()).toBe(2);
    // The scroll that follows lands on the page already current.
    scrollRowTo(WIDTH * 2);
    act(() => handle.current?.goToPage(1));
    // Two reports for two `goToPage` calls: the scroll event in between lands on the current page
    // and adds none.
    expect(setIsOnLastStep.mock.calls).toEqual([[true], [false]]);
  });

  // Three pages have the indexes 0 to 2, so these are the nearest ones outside on either side.
  it.each([-1, 3])('goToPage(%i), outside the pages, changes nothing', (index) => {
    const { handle } = renderList();
    act(() => handle.current?.goToPage(index));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(activeBar()).toBe(0);
  });

  it('a bar tap scrolls to its page; the bar lights once the scroll is handled', () => {
    renderList();
    fireEvent.press(bars()[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
    // Unlike `goToPage`, a tap does not make the page current by itself; the scroll event below
    // does.
    expect(activeBar()).toBe(0);
    scrollRowTo(WIDTH * 2);
    expect(activeBar()).toBe(2);
  });

  it('with scrolling disabled, swipes and bar taps do nothing while goToPage still moves it', () => {
    const { handle } = renderList({ scrollDisabled: true });
    expect(screen.getByTestId('paged-list-pages').props.scrollEnabled).toBe(false);
    fireEvent.press(bars()[1]);
    expect(scrollTo).not.toHaveBeenCalled();

    layOut(WIDTH);
    act(() => handle.current?.goToPage(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    expect(activeBar()).toBe(1);
  });

  it('goToPage before the row is laid out jumps there, and the width that then arrives keeps that page', () => {
    const { handle } = renderList();
    act(() => handle.current?.goToPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: false });
    scrollRowTo(WIDTH * 2);
    // The width differs from the one the jump used, so page 2 now starts at 2 × 500 = 1000 and the
    // list has to be moved again.
    layOut(500);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1000, animated: false });
    expect(activeBar()).toBe(2);
  });

  it('a new width keeps the same page in view, without animation', () => {
    const { handle } = renderList();
    act(() => handle.current?.goToPage(1));
    fireEvent(screen.getByTestId('paged-list-pages'), 'layout', { nativeEvent: { layout: { width: 500, height: 800 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 500, animated: false });
    pageWrappers().forEach((page) => expect(page).toHaveStyle({ width: 500 }));
    // Offsets are now measured by the new width: 1000 / 500 is page 2.
    scrollRowTo(500 * 2);
    expect(activeBar()).toBe(2);
  });
});

describe('controlled by currentIndex', () => {
  it('shows that page whatever the offset, and moves there with animation when it changes', () => {
    const { setIsOnLastStep, rerender } = renderList({ currentIndex: 1 });
    expect(activeBar()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });

    // The offset points at page 0, but the bar follows `currentIndex`, which only the parent
    // changes.
    scrollRowTo(0);
    expect(activeBar()).toBe(1);
    expect(setIsOnLastStep.mock.calls).toEqual([[false]]);

    rerender(
      <PaginatedHorizontalList setIsOnLastStep={setIsOnLastStep} currentIndex={2}>
        {threePages}
      </PaginatedHorizontalList>,
    );
    expect(activeBar()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
  });
});
