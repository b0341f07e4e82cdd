/*
 * Tests the search box's timing on a fake clock: edits change the field at once, while the handler
 * hears them only after a pause. Each test renders the box with a mock handler, types, moves the
 * clock by set steps and compares the calls. The box keeps its own text, so the shown value
 * follows typing without the caller passing it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The focus call is checked on the platform input itself.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import SearchInput from './SearchInput';

jest.mock('@expo/vector-icons', () => require('../../test/mocks/vectorIcons'));
jest.mock('../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'google', apiLevel: 30 }) }));

/**
 * `jest.mocked` only changes the type; React Native's jest setup already makes this method a mock.
 * It sits on the prototype, shared by all inputs, so its calls are cleared before each test.
 */
const focus = jest.mocked(TextInput.prototype.focus);

function renderSearch(props: Partial<React.ComponentProps<typeof SearchInput>> = {}) {
  const onChangeText = jest.fn();
  const view = render(<SearchInput onChangeText={onChangeText} testID="search" {...props} />);
  return { onChangeText, ...view };
}

const field = () => screen.getByTestId('search');
const clearButton = () => screen.queryByTestId('search-clear');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * `act` lets React finish any updates the timers cause before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers come on before the render. lodash's debounce compares clock times as well as
  // setting timers, and the fake clock moves both together.
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('reporting the text, 500 ms after the last edit', () => {
  // The edits fall at 0, 300 and 600 ms, each restarting the wait, so the report is due at 1100
  // ms: silent at 1099, sent one millisecond later.
  it('gives one call with the whole text for a burst of typing', () => {
    const { onChangeText } = renderSearch();
    type('a');
    pass(300);
    type('ab');
    pass(300);
    type('abc');
    pass(499);
    expect(onChangeText).not.toHaveBeenCalled();
    pass(1);
    expect(onChangeText.mock.calls).toEqual([['abc']]);
  });

  it('waits for the caller’s own debounce time', () => {
    const { onChangeText } = renderSearch({ debounceTime: 200 });
    type('x');
    pass(200);
    expect(onChangeText.mock.calls).toEqual([['x']]);
  });

  it('drops a pending call when the field leaves the screen', () => {
    const { onChangeText, unmount } = renderSearch();
    type('abc');
    pass(400);
    unmount();
    pass(1000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The debounced function is rebuilt for a new handler and the old one is cancelled, so `old`
  // reaches neither handler. A parent that passes a fresh function on a re-render during the pause
  // drops the waiting text in the same way.
  it('drops a pending call when given a new handler, which hears the next edit', () => {
    const { onChangeText, rerender } = renderSearch();
    type('old');
    const next = jest.fn();
    rerender(<SearchInput onChangeText={next} testID="search" />);
    pass(1000);
    expect(onChangeText).not.toHaveBeenCalled();
    type('new');
    pass(500);
    expect(next.mock.calls).toEqual([['new']]);
  });
});

describe('the clear button', () => {
  it('shows only while there is text, from the first character on, before any report', () => {
    const { onChangeText } = renderSearch();
    expect(clearButton()).toBeNull();
    type('a');
    expect(clearButton()).toBeOnTheScreen();
    expect(onChangeText).not.toHaveBeenCalled();
    type('');
    expect(clearButton()).toBeNull();
  });

  // The waiting `abc` is cancelled before the empty text is sent. Without that, `abc` would arrive
  // 300 ms after the clear and bring back the old search, which the last check rules out.
  it('empties the field, reports only the empty text at once and puts the focus back', () => {
    const { onChangeText } = renderSearch();
    type('abc');
    pass(200);
    fireEvent.press(clearButton()!);
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    pass(1000);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  // Here the clear counts as one more edit: it replaces the waiting `abc` and restarts the full
  // 500 ms.
  it('clearing like typing: always shown, and the empty text follows the same pause', () => {
    const { onChangeText } = renderSearch({ clearsLikeTyping: true });
    expect(clearButton()).toBeOnTheScreen();
    type('abc');
    pass(200);
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalledTimes(1);
    pass(499);
    expect(onChangeText).not.toHaveBeenCalled();
    pass(1);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });
});

describe('the starting text', () => {
  it('fills the field and shows the clear button, reporting nothing until an edit', () => {
    const { onChangeText, rerender } = renderSearch({ initialValue: 'Jo' });
    expect(field().props.value).toBe('Jo');
    expect(clearButton()).toBeOnTheScreen();
    pass(1000);
    expect(onChangeText).not.toHaveBeenCalled();

    // A later `initialValue` is ignored, because state takes its initial value on the first render
    // only.
    rerender(<SearchInput onChangeText={onChangeText} testID="search" initialValue="Other" />);
    expect(field().props.value).toBe('Jo');
  });
});

describe('the field', () => {
  // Caller props are spread after the box's own settings, so `keyboardAppearance` can be
  // overridden, but before `value` and `onChangeText`, which stay the box's own.
  it.each([
    ['the default placeholder', {}, { placeholder: 'Search', keyboardAppearance: 'light', autoCorrect: true }],
    ['a caller’s placeholder', { placeholder: 'Search Clients...' }, { placeholder: 'Search Clients...' }],
    ['a caller’s override of its own settings', { keyboardAppearance: 'dark' as const }, { keyboardAppearance: 'dark' }],
  ])('takes %s', (_case, props, expected) => {
    renderSearch(props);
    expect(field().props).toMatchObject(expected);
  });
});
