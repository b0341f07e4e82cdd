import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { seedPlans } from '../../standin/seedPlan';
import type { Fme, FmeResult } from '../../store/fmes/records';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { showAlert } from '../alerts/appAlert';
import { BottomSheetContext } from '../bottomSheet/context';
import { CoachMetricBottomSheet, MetricBottomSheet } from './MetricBottomSheet';

// Drawn with the web build's picker, a dialog around a date input.
jest.mock('../CalendarInput/datePicker', () => require('../CalendarInput/WebDatePicker'));
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;
let closePressed: jest.Mock;

const sheetHost = { showBottomSheet: jest.fn(), hideBottomSheet: jest.fn(), isClosing: false };
/**
 * Looks the record up afresh on each call, so an assertion made after a save sees the updated
 * results and not an earlier snapshot.
 */
const pushUps = () => store.getState().fmes.fme_groups[0].fmes[0];
const toeTouch = () => store.getState().fmes.fme_groups[1].fmes[0];

type SheetProps = { fme: Fme; existingResult?: FmeResult; clientId?: number };
/**
 * `isClosing` is written after the spread of `sheetHost`, so it overrides the `false` held there.
 * Passing the same component again on a rerender keeps the mounted sheet and its state, which the
 * reopening tests depend on.
 */
function sheet(props: SheetProps, Sheet = MetricBottomSheet, isClosing = false) {
  return (
    <Provider store={store}>
      <BottomSheetContext.Provider value={{ ...sheetHost, isClosing }}>
        <Sheet {...props} closePressed={closePressed} />
      </BottomSheetContext.Provider>
    </Provider>
  );
}

const confirm = () => screen.getByTestId('metricSheetConfirm');
/**
 * `??` falls through only when `accessibilityState` gives no answer; with `||` a plain `false`
 * would be skipped too.
 */
const isDisabled = () => confirm().props.accessibilityState?.disabled ?? confirm().props['aria-disabled'];
const resultField = () => screen.getByPlaceholderText('Enter result');
/**
 * An add is a POST and an edit is a PATCH, so a length of one means exactly one save was sent.
 */
const posts = () => standIn.current.requests.filter((r) => r.method === 'POST' || r.method === 'PATCH');

beforeEach(async () => {
  // The mock lives as long as the module, so calls recorded by an earlier test have to be dropped
  // here.
  jest.mocked(showAlert).mockClear();
  // `pushUps` and `toeTouch` index into these groups, so the first seeded plan needs at least two
  // groups with a metric in each.
  store = await signedInStore(standIn.current, 'client@quorvel.test', {
    fmes: { fme_groups: seedPlans()[0].fmeGroups as never },
  });
  closePressed = jest.fn();
});

// Runs even when a test fails halfway; later tests wait on real `setTimeout` calls and would be
// upset by a leftover fake clock.
afterEach(() => jest.useRealTimers());

describe('adding a result', () => {
  it('starts empty on today, follows the input, and closes 500 ms after the server took it', async () => {
    // With `advanceTimers` the fake clock still moves along with real time, so pending work can
    // finish while the 500 ms pause is jumped over by hand below.
    jest.useFakeTimers({ now: new Date('2024-03-06T02:00:00Z'), advanceTimers: true });
    render(sheet({ fme: pushUps() }));
    expect(screen.getByText('Add Result')).toBeOnTheScreen();
    // 21:00 the evening before in a zone five hours behind: the sheet holds the UTC day.
    expect(screen.getByText('Mar 6, 2024')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(resultField(), '35.5');
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    // The button shows it is busy and takes no second press while the save is under way.
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('metricSheetConfirm-busy')).toBeOnTheScreen();
    // This press comes while the button is busy. The count of one request at the end of the test
    // shows that it was dropped.
    fireEvent.press(confirm());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({
      path: `clients/fmes/${pushUps().id}/fme_results.json`,
      body: { fme_result: { value: '35.5', date: '2024-03-06T02:00:00.000Z' } },
    });
    await waitFor(() => expect(pushUps().fme_results.at(-1)).toMatchObject({ value: '35.5' }));
    // The result is already in the store here, yet the sheet is still open: the closing pause
    // starts from the save and has not run out.
    expect(closePressed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closePressed).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(1);
    expect(screen.queryByTestId('metricSheetConfirm-busy')).toBeNull();
  });

  it('stays open with the error alert and what was typed when the server refuses', async () => {
    standIn.current.override({ method: 'POST', path: `clients/fmes/${pushUps().id}/fme_results.json`, status: 500 });
    // Keeps the array itself, since the closing `toBe` compares identity: a refused save must not
    // even replace the list with an equal copy.
    const before = pushUps().fme_results;
    render(sheet({ fme: pushUps() }));
    fireEvent.changeText(resultField(), '36');
    fireEvent.press(confirm());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!', [{ text: 'Okay' }]),
    );
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('metricSheetConfirm-busy')).toBeNull();
    expect(resultField().props.value).toBe('36');
    // 600 ms outlasts the 500 ms closing pause, so a close scheduled by mistake would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(closePressed).not.toHaveBeenCalled();
    expect(pushUps().fme_results).toBe(before);
  });

  it('takes a choice at once', () => {
    render(sheet({ fme: toeTouch() }));
    expect(isDisabled()).toBe(true);
    // One press on a choice is a complete answer, so the button turns enabled with no text typed.
    fireEvent.press(screen.getByText('Fail'));
    expect(isDisabled()).toBe(false);
  });

  it('"Cancel" and the cross close it and send nothing', () => {
    render(sheet({ fme: pushUps() }));
    fireEvent.press(screen.getByTestId('metricSheetCancel'));
    fireEvent.press(screen.getByTestId('metricSheetClose'));
    expect(closePressed).toHaveBeenCalledTimes(2);
    expect(posts()).toEqual([]);
  });
});

describe('the date', () => {
  // The web picker's input carries `data-testid`, which `getByTestId` does not look at, hence the
  // search by prop. It throws unless exactly one element matches, so the dialog has to be opened
  // first.
  const dateInput = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });

  it('keeps the held day when the dialog is dismissed, and takes a picked one', async () => {
    // The copy gives the result a date-only text without touching the store's record.
    const result = { ...pushUps().fme_results[0], date: '2024-03-05' };
    render(sheet({ fme: pushUps(), existingResult: result }));
    // A date-only text is that very day.
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('metricSheetDate'));
    // The dialog holds this change as a draft: "Cancel" drops it and the sheet stays on Mar 5. The
    // same change is entered again below and kept only by the confirm button.
    fireEvent(dateInput(), 'change', { target: { value: '2024-02-01' } });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('metricSheetDate'));
    fireEvent(dateInput(), 'change', { target: { value: '2024-02-01' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByText('Feb 1, 2024')).toBeOnTheScreen();

    fireEvent.press(confirm());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // A picked day is sent as midnight UTC, so 2024-02-01 becomes 2024-02-01T00:00:00.000Z in
    // whatever zone the test runs. The untouched value goes along with it.
    expect(posts()[0]).toMatchObject({
      method: 'PATCH',
      path: `clients/fmes/${pushUps().id}/fme_results/${result.id}.json`,
      body: { fme_result: { value: result.value, date: '2024-02-01T00:00:00.000Z' } },
    });
  });
});

describe('editing a result', () => {
  it('opens enabled on the stored value, and each opening starts again from its props', () => {
    const [latest, older] = pushUps().fme_results;
    const view = render(sheet({ fme: pushUps(), existingResult: latest }));
    expect(screen.getByText('Save Result')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);

    fireEvent.changeText(resultField(), '');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Cannot be blank')).toBeOnTheScreen();

    // The sheet is not remounted here, so the emptied field and its error must give way to the
    // value in the new props.
    view.rerender(sheet({ fme: pushUps(), existingResult: older }));
    expect(resultField().props.value).toBe(older.value);
    expect(isDisabled()).toBe(false);
    // Without `existingResult` the same sheet turns back into an add, so nothing of the edited
    // value may remain.
    view.rerender(sheet({ fme: pushUps() }));
    expect(resultField().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });
});

describe('a later opening of the kept sheet', () => {
  type Render = ReturnType<typeof render>;
  // The host keeps the content: it reports the close, then opens it again with the same props.
  const reopen = (view: Render, props: SheetProps, Sheet = MetricBottomSheet) => {
    // Both renders get the same props apart from `isClosing`, so only the change from closing to
    // open can tell the sheet to start again.
    view.rerender(sheet(props, Sheet, true));
    view.rerender(sheet(props, Sheet));
  };

  // The props are functions because the table is built before `beforeEach` has made a store.
  it.each([
    ['adding', () => ({ fme: pushUps() })],
    ['editing', () => ({ fme: pushUps(), existingResult: pushUps().fme_results[0] })],
  ])('%s, after Cancel, starts as the first opening did', (_, props) => {
    const view = render(sheet(props()));
    // For an add this is an empty field and a disabled button; for an edit, the stored value and
    // an enabled one.
    const start = [resultField().props.value, isDisabled()];
    fireEvent.changeText(resultField(), '99');
    fireEvent.press(screen.getByTestId('metricSheetCancel'));
    reopen(view, props());
    expect([resultField().props.value, isDisabled()]).toEqual(start);
  });

  it('takes a new result after an add that left its record as it was', async () => {
    // Taken before the store is swapped: the coach's store has no metric groups, so `pushUps()`
    // would throw afterwards.
    const props = { fme: pushUps(), clientId: seedPlans()[0].clientId };
    store = await signedInStore(standIn.current, 'coach@quorvel.test');
    const view = render(sheet(props, CoachMetricBottomSheet));
    fireEvent.changeText(resultField(), '40');
    fireEvent.press(confirm());
    // The longer timeout leaves room for the request and the pause before closing.
    await waitFor(() => expect(closePressed).toHaveBeenCalled(), { timeout: 2000 });
    reopen(view, props, CoachMetricBottomSheet);
    expect(resultField().props.value).toBe('');
    fireEvent.changeText(resultField(), '41');
    expect(isDisabled()).toBe(false);
  });

  it('clears a save under way when the sheet is pulled closed, and that save closes no later opening', async () => {
    const path = `clients/fmes/${pushUps().id}/fme_results.json`;
    // Holds the answer back for 300 ms, so the sheet is closed and opened again while the first
    // save is still under way.
    standIn.current.override({ method: 'POST', path, delayMs: 300 });
    const props = { fme: pushUps() };
    const view = render(sheet(props));
    fireEvent.changeText(resultField(), '37');
    fireEvent.press(confirm());
    expect(isDisabled()).toBe(true);
    reopen(view, props);
    fireEvent.changeText(resultField(), '38');
    expect(isDisabled()).toBe(false);
    // Closing the sheet does not cancel the request: 37 still reaches the store while 38 sits
    // unsent in the new opening.
    await waitFor(() => expect(pushUps().fme_results.at(-1)).toMatchObject({ value: '37' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(closePressed).not.toHaveBeenCalled();
  });
});

describe("the coach's sheet", () => {
  it("sends the coach's add for the client and leaves the client's metric groups alone", async () => {
    const coach = await signedInStore(standIn.current, 'coach@quorvel.test');
    const clientId = seedPlans()[0].clientId;
    const fme = pushUps();
    store = coach;
    render(sheet({ fme, clientId }, CoachMetricBottomSheet));
    fireEvent.changeText(resultField(), '40');
    fireEvent.press(confirm());

    await waitFor(() => expect(closePressed).toHaveBeenCalled(), { timeout: 2000 });
    // The coach's add goes to a path that names the client, unlike the client's own, which starts
    // at `clients/fmes`.
    expect(posts().map((r) => [r.method, r.path])).toEqual([['POST', `clients/${clientId}/fmes/${fme.id}/fme-results`]]);
    expect(coach.getState().fmes.fme_groups).toEqual([]);
  });
});
