/*
 * Mounts options fields in the real `BottomSheetProvider` and works them by hand: press a card,
 * tap a row or "Cancel" in the sheet, then let the sheet finish closing. Asking for the close and
 * the close itself are two separate steps here, because the field ends its focus at the first and
 * calls `onBlur` only at the second. Fields from one `renderForm` share a single
 * `onOptionSelected` mock, so the id in its first argument tells which field reported. The query
 * helpers look at the screen anew on each call and so see the latest render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closeRequests, drawnSheet, sheetFinishesClosing } from '../../test/bottomSheet';
import BottomSheetProvider from '../bottomSheet/BottomSheetProvider';
import OptionsInput, { type OptionsInputProps } from './OptionsInput';
import type { Option } from './options';

const sexes: Option[] = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
];

/**
 * Values are distinct because the sheet keys its rows and their handlers by value; a count of 0
 * gives an empty list.
 */
const manyOptions = (count: number): Option[] =>
  Array.from({ length: count }, (_, index) => ({ value: `zone-${index}`, label: `Zone ${index}` }));

// The sheet's list renders its rows in batches on timers, and the sheet keeps its content after a
// close: run them inside the test, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before real timers return, as it works on the fake clock only. Timers queued by the
  // ones it runs are left alone, so a timer that renews itself cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type FieldProps = Partial<OptionsInputProps> & { id: string };

function renderForm(...fields: FieldProps[]) {
  const onOptionSelected = jest.fn();
  // The field is spread last, so it overrides the defaults, even with an explicit `undefined`:
  // that is how a test takes the label away or swaps the handler.
  const form = (props: FieldProps[]) => (
    <BottomSheetProvider>
      {props.map((field) => (
        <OptionsInput
          key={field.id}
          label="Sex"
          options={sexes}
          onOptionSelected={onOptionSelected}
          testID={`${field.id}-card`}
          {...field}
        />
      ))}
    </BottomSheetProvider>
  );
  const view = render(form(fields));
  // Takes the whole list of fields again. A field that keeps its id keeps its key, and with it its
  // focus and any choice waiting for the close.
  return { onOptionSelected, rerender: (props: FieldProps[]) => view.rerender(form(props)) };
}

const card = (id = 'sex') => screen.getByTestId(`${id}-card`);
const openField = (id = 'sex') => fireEvent.press(card(id));
/**
 * Searches are held to the sheet because the card can show the same words: with "male" chosen,
 * "Male" stands in both, as the label "Sex" does.
 */
const sheet = () => within(screen.getByTestId('optionsSheet'));
const tapInSheet = (label: string) => fireEvent.press(sheet().getByText(label));
/**
 * Focus shows only in the style: the border is 2 wide when focused and 1 otherwise.
 */
const isFocused = (id = 'sex') => StyleSheet.flatten(card(id).props.style).borderWidth === 2;

describe('the options card', () => {
  it.each<[string, Partial<OptionsInputProps>, string]>([
    ['the chosen option', { selectedOptionId: 'male', placeholderText: 'Select' }, 'Male'],
    ['the placeholder for a value no option holds', { selectedOptionId: 'other', placeholderText: 'Select' }, 'Select'],
    ['the placeholder when nothing is chosen', { placeholderText: 'Select' }, 'Select'],
    [
      'the placeholder for a value equal only loosely',
      { options: [{ value: 1, label: 'One' }], selectedOptionId: '1', placeholderText: 'Select' },
      'Select',
    ],
    [
      'the placeholder for a chosen option without label',
      { options: [{ value: 'x', label: '' }], selectedOptionId: 'x', placeholderText: 'Select' },
      'Select',
    ],
    ['nothing without placeholder', { selectedOptionId: 'other' }, ''],
  ])('shows %s', (_case, props, shown) => {
    // Options are matched with `===`, so the value 1 is not found by "1"; an empty label is found
    // but still gives way to the placeholder.
    renderForm({ id: 'sex', ...props });
    expect(card()).toHaveTextContent(shown, { exact: true });
  });

  it('cuts a long label to one line and can show a right text and the down arrow', () => {
    const long = { value: 'long', label: 'A time zone with a name far too long for one line of the card' };
    renderForm({ id: 'zone', options: [long], selectedOptionId: 'long', rightText: 'GMT', showDownArrow: true });
    expect(within(card('zone')).getByText(long.label)).toHaveProp('numberOfLines', 1);
    expect(within(card('zone')).getByText('GMT')).toBeOnTheScreen();
    expect(within(card('zone')).getByTestId('icon-keyboard-arrow-down')).toBeOnTheScreen();
  });

  it.each<[string, Partial<OptionsInputProps>, boolean]>([
    ['required', { required: true }, true],
    ['with the required badge', { showRequiredBadge: true }, true],
    ['optional', {}, false],
  ])('labelled and %s: the required mark %p', (_case, props, marked) => {
    renderForm({ id: 'sex', ...props });
    expect(screen.getByText('Sex')).toBeOnTheScreen();
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  it('without a label has no label row', () => {
    // `required` is set on purpose: the mark belongs to the label row and has to vanish with it.
    renderForm({ id: 'sex', label: undefined, required: true });
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('opening the sheet', () => {
  it('shows the options under the field label, focuses the card, and sizes the sheet for the list', () => {
    renderForm({ id: 'sex', selectedOptionId: 'male' });
    expect(isFocused()).toBe(false);
    openField();
    expect(isFocused()).toBe(true);
    expect(sheet().getByText('Sex')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Male', selected: true })).toBeOnTheScreen();
    expect(drawnSheet().props.snapPoints).toHaveLength(1);
  });

  // The test window is 1334 high.
  it.each<[string, number, string]>([
    ['two options hold the floor', 2, '50%'],
    ['an empty list holds the floor', 0, '50%'],
    ['twelve options fit', 12, `${(960 / 1334) * 100}%`],
    ['the 151 time zones hold the ceiling', 151, '90%'],
  ])('%s', (_case, count, snapPoint) => {
    // The height is held between 50% and 90% of the window. Twelve options give 960 of 1334, about
    // 72%, which lies between the two and is used as it is.
    renderForm({ id: 'sex', options: manyOptions(count) });
    openField();
    expect(drawnSheet().props.snapPoints).toEqual([snapPoint]);
  });
});

describe('choosing', () => {
  it.each([
    ['another option', undefined],
    ['the option already chosen', 'male'],
  ])('%s: reports at once, closes the sheet, and ends editing only once it has closed', (_case, selected) => {
    const onBlur = jest.fn();
    const closes = closeRequests();
    const { onOptionSelected } = renderForm({ id: 'sex', selectedOptionId: selected, onBlur });
    openField();
    tapInSheet('Male');
    // The row already chosen is reported like any other, since the field does not compare a choice
    // with its present value.
    expect(onOptionSelected.mock.calls).toEqual([['sex', 'male', true]]);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(isFocused()).toBe(false);
    expect(onBlur).not.toHaveBeenCalled();

    sheetFinishesClosing();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onOptionSelected).toHaveBeenCalledTimes(1);
  });

  it('hands the choice to the form under the field id it holds then', () => {
    const { onOptionSelected, rerender } = renderForm({ id: 'sex' });
    openField();
    const renamed = jest.fn();
    // The open sheet still holds the handler from its opening. That handler reads the field's
    // latest props when tapped, so the new mock gets the call.
    rerender([{ id: 'sex', onOptionSelected: renamed }]);
    tapInSheet('Female');
    expect(renamed.mock.calls).toEqual([['sex', 'female', true]]);
    expect(onOptionSelected).not.toHaveBeenCalled();
  });
});

describe('leaving the sheet without a choice', () => {
  it.each([
    ['from an empty field', ''],
    ['from a chosen option', 'female'],
  ])('"Cancel" %s reports the opening value again, closes the sheet and never ends editing', (_case, opening) => {
    const onBlur = jest.fn();
    const closes = closeRequests();
    const { onOptionSelected } = renderForm({ id: 'sex', selectedOptionId: opening, onBlur });
    openField();
    fireEvent.press(sheet().getByText('Cancel'));
    expect(onOptionSelected.mock.calls).toEqual([['sex', opening, true]]);
    // No exact count: "Cancel" first reports through the choice handler and then runs the cancel
    // handler, and each asks for the close. The second also clears the pending choice, which keeps
    // `onBlur` silent below.
    expect(closes).toHaveBeenCalled();
    expect(isFocused()).toBe(false);

    sheetFinishesClosing();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('dragging it down leaves the form untouched and ends the focus', () => {
    const onBlur = jest.fn();
    const { onOptionSelected } = renderForm({ id: 'sex', onBlur });
    openField();
    // Stands in for the drag: the sheet closes without any handler of the field having run, so no
    // choice is pending.
    sheetFinishesClosing();
    expect(isFocused()).toBe(false);
    expect(onOptionSelected).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('two fields on one form', () => {
  it('a close ends the focus of every field, and only the one chosen in ends editing', () => {
    const blurs = { zone: jest.fn(), sex: jest.fn() };
    const { onOptionSelected } = renderForm(
      { id: 'zone', label: 'Time zone', options: manyOptions(3), onBlur: blurs.zone },
      { id: 'sex', onBlur: blurs.sex },
    );
    openField('zone');
    sheetFinishesClosing();
    openField('sex');
    tapInSheet('Female');
    // Both fields see this close through the shared provider, but each keeps its own pending mark,
    // and only the one for "sex" is set.
    sheetFinishesClosing();
    expect(onOptionSelected.mock.calls).toEqual([['sex', 'female', true]]);
    expect(blurs.sex).toHaveBeenCalledTimes(1);
    expect(blurs.zone).not.toHaveBeenCalled();
    expect([isFocused('zone'), isFocused('sex')]).toEqual([false, false]);
  });
});
