/*
 * Checks the older exercise item and its FME input. The input is tested alone first: which texts
 * each unit accepts, which error is shown and what is passed on. The item is then rendered in a
 * small navigator with spies for its callbacks, and the tests cover its check button, result
 * field, demo videos, border, attachments and camera button. The alert is mocked, so a deletion is
 * confirmed by calling the button's `onPress` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { colors } from '../../../theme';
import { renderInStack } from '../../../test/navigation';
import FmeInput from './FmeInput';
import WorkoutInputListItem from './WorkoutInputListItem';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
// Fixes the device the components see, so the tests do not depend on the machine they run on.
jest.mock('../../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'apple', apiLevel: null }) }));

describe('the older FME input', () => {
  // The field is found by the value it shows, so `start` has to be a text that appears there.
  // Returns the spy to show whether the typed text was passed on.
  const typeInto = (units: string, start: string, typed: string) => {
    const onChangeText = jest.fn();
    render(<FmeInput units={units} value={start} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByDisplayValue(start), typed);
    return onChangeText;
  };

  // A null error means the text is valid. Kilograms allow leading zeros, three decimals and a
  // percent sign, but not a fourth decimal, eleven digits or a bare point at either end. Times
  // need two-digit seconds: 1:05 passes and 1:5 does not, and seconds alone need a fraction, so
  // 59.99 passes and 45 does not. 'kg' is not treated as 'kilograms' and takes whatever is typed,
  // even nothing.
  it.each<[string, string, string | null]>([
    ['kilograms', '12.345%', null],
    ['kilograms', '0012', null],
    ['kilograms', '12.3456', 'Must be a number'],
    ['kilograms', '12345678901', 'Must be a number'],
    ['kilograms', '.5', 'Must be a number'],
    ['kilograms', '5.', 'Must be a number'],
    ['kilograms', '1,5', 'Must be a number'],
    ['kilograms', '', 'Cannot be blank'],
    ['time', '1:05', null],
    ['time', '05:30.5', null],
    ['time', '59.99', null],
    ['time', '01:00:00', null],
    ['time', '1:5', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '5:30.5', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '60.0', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '1:00:00', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '45', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['kg', '', null],
    ['kg', 'anything', null],
  ])('in %s, %j is shown and %s', (units, typed, error) => {
    const onChangeText = typeInto(units, '70', typed);
    // A refused text stays visible too, because the input holds its own copy and withholds just
    // the callback.
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
    if (error === null) {
      expect(onChangeText).toHaveBeenCalledWith(typed);
    } else {
      expect(screen.getByText(error)).toBeTruthy();
      expect(onChangeText).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['weight', null],
    ['portions', null],
    ['steps', null],
    ['percentage', '%'],
  ])('units %s show the suffix %s', (units, suffix) => {
    render(<FmeInput units={units} value="" onChangeText={jest.fn()} />);
    expect(screen.queryByText('%') !== null).toBe(suffix !== null);
  });

  // The button's label is capitalised but the reported value is lower case, and one press is
  // enough to report it.
  it.each([
    ['pass/fail', 'Fail', 'fail'],
    ['true/false', 'True', 'true'],
    ['yes/no', 'No', 'no'],
  ])('a %s choice reports its value at once', (units, button, value) => {
    const onChangeText = jest.fn();
    render(<FmeInput units={units} value="" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByText(button));
    expect(onChangeText).toHaveBeenCalledWith(value);
  });
});

/**
 * Taken from the component's own props, so the fixture stops compiling if the item's shape
 * changes.
 */
type Item = Parameters<typeof WorkoutInputListItem>[0]['workoutItem'];

/**
 * Each list mixes cases on purpose. Two exercises have a link and one has none, so two rows are
 * expected. Of the attachments, one is a finished picture, one is on its way and one has an empty
 * address, which gives one picture, one spinner and nothing for the last.
 */
const ITEM: Item = {
  id: 11,
  workout_id: 1,
  name: 'Back Squat',
  description: '3 x 8',
  status: 'pending',
  result: '60 kg',
  is_linked: false,
  selected_exercises: [
    { id: 1, exercise_name: 'Squat front', video_url: 'https://vimeo.com/76979871' },
    { id: 2, exercise_name: 'Squat side', video_url: 'https://vimeo.com/76979872' },
    { id: 3, exercise_name: 'No link', video_url: '' },
  ],
  attachments: [
    { id: 61, attachment_url: 'https://files.quorvel.test/a.jpg', thumbnail_url: null, file_type: 'image/jpeg', name: '1' },
    { id: 62, attachment_url: 'TEMP', thumbnail_url: null, file_type: '', name: '', temp: true },
    { id: 63, attachment_url: '', thumbnail_url: null, file_type: 'image/jpeg', name: '' },
  ],
};

// The alert mock is shared by the whole file and needs clearing; the item's spies are made anew in
// each render.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * Overrides are spread over `ITEM`, and the flags come last among the props. The id 11 given here
 * is the one the callbacks must report back.
 */
function renderItem(item: Partial<Item> = {}, flags: { hideAddImageButton?: boolean; disableImageDelete?: boolean } = {}) {
  const handlers = {
    onInputChanged: jest.fn(),
    onCompletePressed: jest.fn(),
    onIncompletePressed: jest.fn(),
    onDeleteImage: jest.fn(),
    onExerciseHistoryPressed: jest.fn(),
  };
  renderInStack(
    () => <WorkoutInputListItem workoutItem={{ ...ITEM, ...item }} index="A1" id={11} {...handlers} {...flags} />,
    ['Image Viewer'],
  );
  return handlers;
}

describe('the older exercise item', () => {
  // The last column names the handler that must be called, or null for neither. A missed item
  // reopens just as a completed one does.
  it.each<[string, Partial<Item>, 'onCompletePressed' | 'onIncompletePressed' | null]>([
    ['a pending item reports completion', { status: 'pending' }, 'onCompletePressed'],
    ['a completed item reports reopening', { status: 'completed' }, 'onIncompletePressed'],
    ['a missed item reports reopening', { status: 'missed' }, 'onIncompletePressed'],
    ['an FME item reports nothing', { fme: { id: 5, name: 'Push-ups', units: 'reps', fme_results: [] } }, null],
  ])('check button: %s', (_case, item, expected) => {
    const handlers = renderItem(item);
    fireEvent.press(screen.getByTestId('older-item-check'));
    // Both handlers are checked each time, so calling the wrong one fails the test as surely as
    // calling none.
    for (const name of ['onCompletePressed', 'onIncompletePressed'] as const) {
      expect(handlers[name].mock.calls).toEqual(name === expected ? [[11]] : []);
    }
  });

  it('starts from the stored result and reports every typed text', () => {
    const handlers = renderItem();
    const field = screen.getByTestId('older-item-result');
    expect(field.props.value).toBe('60 kg');
    // Clearing the field is a change like the others and is reported as an empty string. The spy
    // feeds nothing back, so the field must keep the new text itself.
    fireEvent.changeText(field, '');
    expect(handlers.onInputChanged).toHaveBeenLastCalledWith(11, '');
    expect(field.props.value).toBe('');
  });

  it('opens the players of all its videos from any one row, and only valid links get a row', () => {
    renderItem();
    expect(screen.queryByText('No link')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The item has one open state for all its videos: pressing the second row expands both, and
    // pressing the first then closes both.
    fireEvent.press(screen.getByText('Squat side'));
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('Squat front'));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it.each([
    ['an unlinked item is divided from the next', false, 1],
    ['a linked item runs into the next', true, 0],
  ])('%s', (_case, is_linked, borders) => {
    renderItem({ is_linked });
    // The style may be nested arrays with empty entries, so it is flattened and read with `?.`.
    // Counting the entries with the grey bottom border gives 1 for a divided item and 0 for a
    // linked one.
    const style = [screen.getByTestId('older-item-11').props.style].flat(3);
    expect(style.filter((s) => s?.borderBottomColor === colors.medGrey)).toHaveLength(borders);
  });

  it('shows a spinner for a file on its way and nothing for one without an address', () => {
    renderItem();
    expect(screen.getAllByTestId('attachment-picture')).toHaveLength(1);
    expect(screen.getByTestId('attachment-pending')).toBeTruthy();
  });

  it.each([
    ['shows the camera', {}, true],
    ['hides the camera when asked', { hideAddImageButton: true }, false],
  ])('%s', (_case, flags, shown) => {
    renderItem({}, flags);
    expect(screen.queryByLabelText('Add a picture or video') !== null).toBe(shown);
  });

  it('opens a picture in the viewer', () => {
    renderItem();
    fireEvent.press(screen.getByTestId('attachment-picture'));
    expect(JSON.parse(screen.getByTestId('route-Image Viewer').props.children)).toEqual({
      title: '',
      url: 'https://files.quorvel.test/a.jpg',
    });
  });

  // The last column lists the expected deletions as item id and attachment id, so [11, 61] is the
  // picture of item 11. With deletion off, the hold must not even raise the alert.
  it.each([
    ['asks and deletes', {}, [[11, 61]]],
    ['offers nothing when deletion is off', { disableImageDelete: true }, []],
  ])('a held picture %s', (_case, flags, deleted) => {
    const handlers = renderItem({}, flags);
    fireEvent(screen.getByTestId('attachment-picture'), 'longPress');
    if (deleted.length > 0) {
      const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, text]).toEqual(['Delete', 'Would you like to delete this image?']);
      (buttons as AlertButton[]).find((b) => b.text === 'Delete')?.onPress?.();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    expect(handlers.onDeleteImage.mock.calls).toEqual(deleted);
  });
});
