/*
 * Renders the sheet's content alone, without a host, and checks which row is highlighted and what
 * reaches `onSelect` and `onCancel`. The highlight is the sheet's own state: a tap moves it
 * although `selectedOptionId` stays the same. Rendering again in place through `reopen` therefore
 * plays the part of a host that keeps the content between openings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import OptionPicker from './OptionPicker';
import OptionsInputBottomSheet from './OptionsInputBottomSheet';
import type { Option } from './options';

const units: Option[] = [
  { value: 'imperial', label: 'Imperial' },
  { value: 'metric', label: 'Metric' },
  { value: 'other', label: 'Other' },
];

// The list renders its rows in batches on timers; run them inside the test, never after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderSheet(props: Partial<Parameters<typeof OptionsInputBottomSheet>[0]> = {}) {
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  // Later spreads win: `more` over the props of the test, and those over the defaults. Both mocks
  // stay the same across renders, which the row handlers need to keep their identity.
  const sheet = (more: typeof props = {}) => (
    <OptionsInputBottomSheet
      label="Units"
      options={units}
      selectedOptionId="imperial"
      onSelect={onSelect}
      onCancel={onCancel}
      {...props}
      {...more}
    />
  );
  const view = render(sheet());
  return { onSelect, onCancel, reopen: (more: typeof props) => view.rerender(sheet(more)) };
}

/** The sheet's buttons, top to bottom, by their text. */
const rows = () =>
  within(screen.getByTestId('optionsSheet'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.+/).props.children);
// A memo component is found in the rendered tree by the component it wraps.
const OptionPickerRow = (OptionPicker as unknown as { type: ComponentType }).type;
/**
 * Asks for each unit in turn and returns a list, so a highlight left behind on a second row would
 * show up as well as a missing one.
 */
const highlighted = () =>
  units.map(({ label }) => label).filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);
const tap = (label: string) => fireEvent.press(screen.getByText(label));

describe('the options sheet', () => {
  it('lists the options in order under its heading, the opening value highlighted, then "Cancel"', () => {
    renderSheet();
    expect(screen.getByText('Units')).toBeOnTheScreen();
    expect(rows()).toEqual(['Imperial', 'Metric', 'Other', 'Cancel']);
    expect(highlighted()).toEqual(['Imperial']);
  });

  it('with no options shows only its heading and "Cancel"', () => {
    renderSheet({ options: [] });
    expect(rows()).toEqual(['Cancel']);
  });

  it('reports a tapped option and moves the highlight to it', () => {
    const { onSelect, onCancel } = renderSheet();
    tap('Metric');
    expect(onSelect.mock.calls).toEqual([['metric']]);
    expect(highlighted()).toEqual(['Metric']);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"Cancel" reports the opening value again, moves the highlight back, then cancels', () => {
    const { onSelect, onCancel } = renderSheet();
    tap('Other');
    tap('Cancel');
    expect(onSelect.mock.calls).toEqual([['other'], ['imperial']]);
    expect(highlighted()).toEqual(['Imperial']);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two can be compared; index 1 is the report made
    // by "Cancel". The field relies on this order: its choice handler marks a choice as pending
    // and its cancel handler clears the mark, so the reverse would leave it set.
    expect(onSelect.mock.invocationCallOrder[1]).toBeLessThan(onCancel.mock.invocationCallOrder[0]);
  });

  it('as a list of actions never highlights a tapped row, and its "Cancel" only cancels', () => {
    const { onSelect, onCancel } = renderSheet({ type: 'actions', selectedOptionId: undefined });
    tap('Metric');
    tap('Cancel');
    expect(highlighted()).toEqual([]);
    expect(onSelect.mock.calls).toEqual([['metric']]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('kept between openings, keeps its highlight for the same opening value and follows another', () => {
    const { reopen } = renderSheet();
    tap('Other');
    // The value equals the one of the last opening, so the sheet sees no new opening and "Other"
    // stays; "metric" below differs and resets the highlight.
    reopen({ selectedOptionId: 'imperial' });
    expect(highlighted()).toEqual(['Other']);
    reopen({ selectedOptionId: 'metric' });
    expect(highlighted()).toEqual(['Metric']);
  });

  it('keeps every row handler when the highlight moves, so only the two changed rows redraw', () => {
    renderSheet();
    const handlers = () => screen.UNSAFE_getAllByType(OptionPickerRow).map((row) => row.props.onSelect);
    const before = handlers();
    tap('Other');
    // Identity is what counts, not equality. The handlers are rebuilt only when `options`,
    // `onSelect` or `type` changes, and a tap changes none of them.
    handlers().forEach((handler, index) => expect(handler).toBe(before[index]));
  });
});
