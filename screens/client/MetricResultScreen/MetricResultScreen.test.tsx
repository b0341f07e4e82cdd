/*
 * Tests the older result form, first through its input rows and then as a whole. The row tests
 * check which texts count as valid, which message appears and which unit suffix is drawn. The form
 * tests render the screen over a signed-in store with seeded metrics, press Save, and compare the
 * requests recorded by standIn with what was typed or stored. Alerts are mocked, so their wording
 * is checked through the arguments of the calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { seedPlans } from '../../../standin/seedPlan';
import type { Fme, FmeGroup } from '../../../store/fmes/records';
import { colors } from '../../../theme';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { FmeInputSectionItem, NumberInputSectionItem, TimeInputSectionItem } from './ResultInputRows';
import MetricResultScreen from './MetricResultScreen';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
// Drawn with the web build's picker, a dialog around a date input.
jest.mock('../../../components/CalendarInput/datePicker', () => require('../../../components/CalendarInput/WebDatePicker'));
// A bare string serves as the component, so the native picker's module is not loaded.
jest.mock('react-native-modal-datetime-picker', () => 'DateTimePickerModal');
jest.mock('../../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'apple', apiLevel: null }) }));

const standIn = withStandIn();
let store: AppStore;
let groups: FmeGroup[];

// The alert mock is shared by the whole module, so its calls are cleared before each test;
// otherwise an earlier alert could satisfy a later expectation. Groups and store are built anew as
// well, so a saved result does not carry over.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  groups = seedPlans()[0].fmeGroups as FmeGroup[];
  store = await signedInStore(standIn.current, 'client@quorvel.test', { fmes: { fme_groups: groups } });
});

/**
 * Reads the store at the time of the call, so calling it again after a save returns the metric
 * with its new result. An unknown name throws, which makes a misspelt metric fail at once.
 */
const fmeNamed = (name: string) => {
  for (const group of store.getState().fmes.fme_groups) {
    const fme = group.fmes.find((held) => held.name === name);
    if (fme) return { group, fme: fme as Fme };
  }
  throw new Error(name);
};
type Sent = { method: string; path: string; body: { fme_result: { value: string; date: string } } };
/**
 * Reads are filtered out, so the counts below cover just the requests that write.
 */
const posted = () => standIn.current.requests.filter((r) => r.method !== 'GET') as unknown as Sent[];

/**
 * With editFirst the route also names the metric's first stored result, which puts the form into
 * editing. The metric returned is the one held before any save, so tests can compare a request
 * with the original values.
 */
function renderForm(name: string, editFirst = false) {
  const { group, fme } = fmeNamed(name);
  const params = { fme_group_id: group.id, fme_id: fme.id, ...(editFirst ? { fme_result_id: fme.fme_results[0].id } : {}) };
  renderInStack(
    () => (
      <Provider store={store}>
        <MetricResultScreen navigation={navigation} route={{ key: 'r', name: 'Result Screen', params }} />
      </Provider>
    ),
    [],
  );
  return fme;
}
const navigation = { goBack: jest.fn(), navigate: jest.fn() } as never;
const field = () => screen.getByTestId('result-value');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('the number and time rows', () => {
  // Renders the chosen row without a starting value and returns the spy that receives its id, text
  // and validity.
  const rowOf = (kind: 'number' | 'time') => {
    const onInputChanged = jest.fn();
    const Row = kind === 'number' ? NumberInputSectionItem : TimeInputSectionItem;
    render(<Row id="value" title="Result" onInputChanged={onInputChanged} testID="row" />);
    return onInputChanged;
  };
  const render = (element: React.ReactElement) => renderInStack(() => element, []);

  // A null message means that the text is valid. Small differences matter for times: 01:05.5
  // passes but 1:05.5 does not, although 7:30 passes without a leading zero. For numbers, 0012 and
  // a trailing percent sign are accepted, while 1.2345 and the eleven digits of 12345678901 are
  // refused.
  it.each<['number' | 'time', string, string | null]>([
    ['number', '12.5%', null],
    ['number', '0012', null],
    ['number', '1.2345', 'Result must be a valid number'],
    ['number', '12345678901', 'Result must be a valid number'],
    ['number', '', 'Result cannot be empty!'],
    ['time', '7:30', null],
    ['time', '01:05.5', null],
    ['time', '5.25', null],
    ['time', '1:05.5', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '1:00:00', 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS'],
    ['time', '', 'Result cannot be empty!'],
  ])('a %s row given %j reports it with its validity and shows %s', (kind, text, message) => {
    const onInputChanged = rowOf(kind);
    // The row reports its empty text as invalid on mounting, so a form knows that it cannot be
    // saved before anything is typed.
    expect(onInputChanged).toHaveBeenLastCalledWith('value', '', false);
    // A row that starts invalid shows nothing before the first change.
    expect(screen.queryByText(/must|cannot|Format/)).toBeNull();
    // An empty text needs a detour: the row is empty already, so 'x' is typed first to make
    // clearing it a real change.
    fireEvent.changeText(screen.getByTestId('row'), text === '' ? 'x' : text);
    fireEvent.changeText(screen.getByTestId('row'), text);
    // The text is passed on exactly as typed, even when it is invalid; only the flag tells them
    // apart.
    expect(onInputChanged).toHaveBeenLastCalledWith('value', text, message === null);
    if (message === null) expect(screen.queryByText(/must|cannot|Format/)).toBeNull();
    else expect(screen.getByText(message)).toHaveStyle({ color: colors.red });
  });

  // A suffix comes from the given map when it has the unit, so steps shows nothing with an empty
  // map and portions nothing with a map that holds only steps. Kilograms gets kg without any map.
  it.each([
    ['steps', { steps: 'steps' }, 'steps'],
    ['steps', {}, null],
    ['portions', { steps: 'steps' }, null],
    ['weight', {}, null],
    ['kilograms', {}, 'kg'],
  ])('units %s (suffixes %j) show the suffix %s', (units, suffixes, suffix) => {
    renderInStack(() => <FmeInputSectionItem id="value" title="Result" units={units} suffixes={suffixes} onInputChanged={jest.fn()} />, []);
    // An absent suffix makes the query null and the optional chain undefined; the fallback turns
    // that into the null used in the table.
    expect(screen.queryByText(/^(steps|kg)$/)?.props.children ?? null).toBe(suffix);
  });

  // The unit here is kg, not kilograms, and so gets the plain row. Being required, it refuses a
  // lone space but takes any other wording, such as 'about 5'.
  it.each([
    [' ', false],
    ['about 5', true],
  ])('a unit outside the table gets a plain row: %j is valid %s, with no message', (text, valid) => {
    const onInputChanged = jest.fn();
    renderInStack(
      () => <FmeInputSectionItem id="value" title="Result" units="kg" required onInputChanged={onInputChanged} testID="row" />,
      [],
    );
    fireEvent.changeText(screen.getByTestId('row'), text);
    expect(onInputChanged).toHaveBeenLastCalledWith('value', text, valid);
    expect(screen.queryByText(/must|cannot|Format/)).toBeNull();
  });
});

describe('the older result form', () => {
  it('refuses to save before anything is typed', async () => {
    renderForm('Max Push-ups');
    expect(screen.getByText('Add Result')).toBeTruthy();
    await save();
    expect(showAlert).toHaveBeenCalledWith('Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]);
    // The alert alone would not prove that saving stopped, so the absence of a written request is
    // checked too.
    expect(posted()).toEqual([]);
  });

  it('adds a typed result, goes back, then confirms', async () => {
    const fme = renderForm('Max Push-ups');
    fireEvent.changeText(field(), '35');
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Saved', 'Your result has been saved.', [{ text: 'Okay', style: 'default' }]));
    expect(jest.mocked(navigation as { goBack: jest.Mock }).goBack).toHaveBeenCalled();
    const [request] = posted();
    expect(request).toMatchObject({ method: 'POST', path: `clients/fmes/${fme.id}/fme_results.json` });
    // No date was picked, so just its shape is checked: a full UTC timestamp with milliseconds.
    expect(request.body.fme_result).toEqual({ value: '35', date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    // The metric is looked up again because the one returned by renderForm predates the save.
    expect(fmeNamed('Max Push-ups').fme.fme_results.at(-1)).toMatchObject({ value: '35' });
  });

  it('saves an unchanged edit with the stored value and date text', async () => {
    const fme = renderForm('Max Push-ups', true);
    expect(screen.getByText('Edit Result')).toBeTruthy();
    await save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Both fields must equal the stored text, so opening and saving a result does not reformat its
    // date or value.
    expect(posted()[0]).toMatchObject({
      method: 'PATCH',
      path: `clients/fmes/${fme.id}/fme_results/${fme.fme_results[0].id}.json`,
      body: { fme_result: { value: fme.fme_results[0].value, date: fme.fme_results[0].date } },
    });
  });

  it('keeps what was typed and says why when the server refuses', async () => {
    // Silenced to keep the expected failure out of the output, and counted at the end to show that
    // it was logged once.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    const fme = renderForm('Plank Hold');
    // Set after rendering but before Save, so the refusal meets just the request under test.
    standIn.current.override({ method: 'POST', path: `clients/fmes/${fme.id}/fme_results.json`, status: 500, body: {} });
    fireEvent.changeText(field(), '02:30');
    await save();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    // The form stays open with the typed time, so the user can press Save again without entering
    // it anew.
    expect(field().props.value).toBe('02:30');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('picks a choice with one press, which makes the form valid', async () => {
    renderForm('Toe Touch');
    const fail = screen.getByText('Fail');
    fireEvent.press(fail);
    // getByRole throws when several buttons match, so this also shows that no other choice is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Fail');
    expect(StyleSheet.flatten(screen.getByRole('button', { selected: true }).props.style).backgroundColor).toBe(colors.blue);
    await save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The button reads 'Fail', but the lower-case value is what gets sent.
    expect(posted()[0].body.fme_result.value).toBe('fail');
  });

  it('shows the edited date as its UTC day; a dismissed picker keeps it, a picked day replaces it', async () => {
    const fme = renderForm('Max Push-ups', true);
    const stored = new Date(fme.fme_results[0].date);
    // Built from the UTC parts, so the expected day does not depend on the time zone of the
    // machine running the test. Months count from 0, hence the added 1.
    const shownDay = (date: Date) => `${date.getUTCMonth() + 1}/${date.getUTCDate()}/${date.getUTCFullYear()}`;
    expect(screen.getByTestId('result-date')).toHaveTextContent(shownDay(stored));
    fireEvent.press(screen.getByTestId('result-date'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.getByTestId('result-date')).toHaveTextContent(shownDay(stored));

    fireEvent.press(screen.getByTestId('result-date'));
    // The web input carries data-testid rather than testID, so it is found by that prop and not by
    // getByTestId.
    fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' }), 'change', { target: { value: '2024-02-29' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('result-date')).toHaveTextContent('2/29/2024');
    await save();
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Only the day is compared, since the picker sets no time that this test knows in advance.
    expect(posted()[0].body.fme_result.date).toMatch(/^2024-02-29T/);
  });

  it('adds when the result to edit is not there', async () => {
    // Rendered by hand because renderForm can only name a result that exists. The id 999999
    // matches none, so the form falls back to adding, with an empty field.
    const { group, fme } = fmeNamed('Max Push-ups');
    renderInStack(
      () => (
        <Provider store={store}>
          <MetricResultScreen
            navigation={navigation}
            route={{ key: 'r', name: 'Result Screen', params: { fme_group_id: group.id, fme_id: fme.id, fme_result_id: 999999 } }}
          />
        </Provider>
      ),
      [],
    );
    expect(screen.getByText('Add Result')).toBeTruthy();
    expect(field().props.value).toBe('');
  });
});
