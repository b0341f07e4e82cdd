/*
 * Drives the date field through its web dialog: a case renders the field, presses the box to open
 * the picker, changes the date input, then confirms or cancels. The checks look at what the
 * callback received, what the box shows and whether the dialog is still there. Expected instants
 * are written in UTC, so a slip into local time would show as a wrong day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import CalendarInput from './CalendarInput';
import { DatePickerModal as PhonePicker } from './NativeDatePicker';

// Drawn with the web build's picker, a dialog around a date input; the phone's picker is checked apart.
jest.mock('./datePicker', () => require('./WebDatePicker'));
// A plain string stands in for the native component, so the phone picker renders as an element of
// that name whose props can be read.
jest.mock('react-native-modal-datetime-picker', () => 'DateTimePickerModal');

const utc = (text: string) => new Date(text);

/**
 * Props given by a case come after the defaults and win, so a case can replace the label or the
 * callback.
 */
function renderField(props: Partial<React.ComponentProps<typeof CalendarInput>> = {}) {
  const onInputChange = jest.fn();
  const view = render(<CalendarInput label="Birthday" onInputChange={onInputChange} {...props} />);
  return { onInputChange, ...view };
}

const box = () => screen.getByTestId('calendar-input');
const dialog = () => screen.queryByTestId('date-picker-dialog');
/**
 * The input is a DOM element carrying data-testid, which the testID queries do not look at, so it
 * is found by that prop in the tree. The search throws unless there is exactly one match, so the
 * dialog must be open first.
 */
const dateInput = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
const pickDay = (day: string) => fireEvent(dateInput(), 'change', { target: { value: day } });
const open = () => fireEvent.press(box());

// Some cases freeze the clock; the real one must come back before the next case runs.
afterEach(() => jest.useRealTimers());

describe('the day shown and picked is the UTC day, in any time zone', () => {
  it.each([
    ['a day text', '1990-05-12'],
    ['a date', utc('1990-05-12T00:00:00Z')],
  ])('given %s it shows 5/12/1990 and opens on 12 May 1990', (_case, initialDate) => {
    renderField({ initialDate });
    expect(screen.getByText('5/12/1990')).toBeOnTheScreen();
    open();
    expect(dateInput().props.value).toBe('1990-05-12');
  });

  it.each([
    ['late evening in Los Angeles, morning in Tokyo', '2024-03-06T07:30:00Z', '3/6/2024', '2024-03-06'],
    ['noon in Los Angeles, early morning in Tokyo', '2024-03-05T20:00:00Z', '3/5/2024', '2024-03-05'],
  ])('without a starting date it holds the present: %s', (_case, now, text, day) => {
    // The clock must be set before rendering, because the field reads the present once, on its
    // first render. At 07:30 UTC on 6 March it is still 23:30 on 5 March in Los Angeles, and the
    // box must say 3/6/2024.
    jest.useFakeTimers({ now: utc(now) });
    renderField({ initialDate: '' });
    expect(screen.getByText(text)).toBeOnTheScreen();
    open();
    expect(dateInput().props.value).toBe(day);
  });
});

describe('reporting', () => {
  it('reports nothing on showing, then the confirmed day, which the box shows', () => {
    const { onInputChange } = renderField({ initialDate: '1990-05-12', id: 'birthday' });
    expect(onInputChange).not.toHaveBeenCalled();

    open();
    pickDay('1990-05-13');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Comparing the whole list of calls also proves that there was a single report.
    expect(onInputChange.mock.calls).toEqual([['birthday', utc('1990-05-13T00:00:00Z'), true]]);
    expect(screen.getByText('5/13/1990')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  it('keeps the time of day it started with, as the phone pickers do', () => {
    // Just the UTC year, month and day are replaced, in one call, so 2024-03-06T07:30Z with 31
    // January 1991 picked becomes 1991-01-31T07:30Z.
    jest.useFakeTimers({ now: utc('2024-03-06T07:30:00Z') });
    const { onInputChange } = renderField();
    open();
    pickDay('1991-01-31');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onInputChange).toHaveBeenCalledWith('birthday', utc('1991-01-31T07:30:00Z'), true);
  });

  it('reports a confirmed date that is already shown', () => {
    const { onInputChange } = renderField({ initialDate: '1990-05-12' });
    open();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onInputChange.mock.calls).toEqual([['birthday', utc('1990-05-12T00:00:00Z'), true]]);
  });

  it('on cancel after picking another day reports nothing and keeps the old date', () => {
    const { onInputChange } = renderField({ initialDate: '1990-05-12' });
    open();
    pickDay('2000-01-01');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('5/12/1990');
    expect(dialog()).toBeNull();

    // Cancelling unmounts the dialog and its half-made choice with it; opening again seeds the
    // input from the field's unchanged date.
    open();
    expect(dateInput().props.value).toBe('1990-05-12');
  });

  it('cannot confirm a date input left incomplete', () => {
    const { onInputChange } = renderField({ initialDate: '1990-05-12' });
    open();
    // An empty value is what a date input reports while it is incomplete. The confirm button is
    // then disabled and the handler checks as well, so the dialog stays open.
    pickDay('');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onInputChange).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });

  it('reads its starting date once', () => {
    const { rerender, onInputChange } = renderField({ initialDate: '1990-05-12' });
    // The starting date only seeds the state, so a new value on a later render leaves the held
    // date alone.
    rerender(<CalendarInput label="Birthday" onInputChange={onInputChange} initialDate="2001-02-03" />);
    expect(box()).toHaveTextContent('5/12/1990');
  });
});

describe('the look', () => {
  it('shows the open look exactly while the picker shows', () => {
    renderField({ initialDate: '1990-05-12' });
    expect(box()).toHaveStyle({ backgroundColor: colors.skyDark700, borderWidth: 1 });
    open();
    expect(box()).toHaveStyle({ backgroundColor: colors.skyDark600, borderWidth: 2, borderColor: colors.secondary });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(box()).toHaveStyle({ backgroundColor: colors.skyDark700, borderWidth: 1 });
  });

  it.each([
    ['required', { required: true }, true],
    ['showRequiredBadge', { showRequiredBadge: true }, true],
    ['neither', {}, false],
  ])('with %s the label carries the mark: %s', (_case, props, marked) => {
    renderField(props);
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  it('has no label row without a label', () => {
    render(<CalendarInput onInputChange={jest.fn()} initialDate="1990-05-12" />);
    expect(screen.queryByText('Birthday')).toBeNull();
  });
});

describe("the phone's picker", () => {
  it('opens in date mode and in UTC on the date given', () => {
    // The same props are spread into the expectation, which proves that they reach the library's
    // component unchanged.
    const props = { isVisible: true, date: utc('1990-05-12T00:00:00Z'), onConfirm: jest.fn(), onCancel: jest.fn() };
    render(<PhonePicker {...props} />);
    expect(screen.UNSAFE_getByType('DateTimePickerModal' as never).props).toMatchObject({
      ...props,
      mode: 'date',
      timeZoneName: 'UTC',
    });
  });
});

// Guards the zoned Jest projects: these cases prove nothing in UTC.
it('runs in a zone away from UTC', () => {
  expect(new Date('2024-01-01T00:00:00Z').getTimezoneOffset()).not.toBe(0);
});
