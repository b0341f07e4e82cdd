/*
 * Runs the three metric screens in a real stack navigator, with a signed-in store and a test
 * server, and follows the user from the groups to one evaluation's results. Each test sets the
 * server's answers first, then renders, then finds rows by their test ids. The shared groups mix
 * recorded, empty and null results, so the counts, the order and the empty states can all be
 * checked against the same data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import LineChart from '../../../components/Chart/LineChart';
import type { FmeGroup, FmeResult } from '../../../store/fmes/records';
import { listsLaidOutAfterEach } from '../../../test/lists';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import MetricDetails from '../MetricDetails/MetricDetails';
import MetricsGroup from '../MetricsGroup/MetricsGroup';
import Metrics from './Metrics';

// The mock shows nothing, so tests read an alert's title, sentence and buttons from the recorded
// arguments and press a button by calling its handler.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const Stack = createNativeStackNavigator();
/**
 * Filled before each test, once sign-in is done; `renderMetrics` reads it when called, so it can
 * only be used inside a test.
 */
let store: AppStore;

/**
 * The evaluation defaults to 20, which holds three results; results of other evaluations pass
 * their own id.
 */
const result = (id: number, value: string | null, date: string, fme_id = 20): FmeResult => ({
  id,
  value,
  date,
  note: null,
  fme_id,
  fme_group_id: 10,
});

/** Groups the server answers with: B has a recorded result, A only an empty one. */
const groups: FmeGroup[] = [
  {
    id: 10,
    name: 'B group',
    fmes: [
      { id: 21, name: 'Unrecorded', units: 'reps', fme_results: [result(5, '', '2024-03-01', 21)] },
      {
        id: 20,
        name: 'Body fat',
        units: 'percentage',
        fme_results: [result(3, '85', '2024-03-03'), result(1, '80%', '2024-03-01'), result(2, '82.9%', '2024-03-02')],
      },
      { id: 22, name: 'Toe touch', units: 'pass/fail', fme_results: [result(6, 'pass', '2024-03-01', 22)] },
      { id: 23, name: 'Single', units: 'kilograms', fme_results: [result(7, '40', '2024-03-01', 23), result(8, null, '2024-03-02', 23)] },
    ],
  },
  { id: 11, name: 'A group', fmes: [{ id: 30, name: 'Sit and reach', units: 'centimeters', fme_results: [result(9, null, '2024-03-01', 30)] }] },
];

/**
 * A test can open on any of the three screens by naming it. The parameters are given to all three,
 * so whichever is opened first finds them.
 */
function renderMetrics(initialRouteName = 'Metrics', initialParams?: object) {
  render(
    <Provider store={store}>
      <BottomSheetProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Metrics" component={Metrics} initialParams={initialParams} />
            <Stack.Screen name="Metrics Group" component={MetricsGroup} initialParams={initialParams} />
            <Stack.Screen name="Metric Details New" component={MetricDetails} initialParams={initialParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetProvider>
    </Provider>,
  );
}

/**
 * `call` counts alerts from 0 in the order they were raised, so `alertButton('Try again', 1)`
 * looks in the second one. The buttons are the third argument of `showAlert`.
 */
const alertButton = (text: string, call = 0) =>
  (jest.mocked(showAlert).mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!;
/**
 * The pattern accepts digits alone after the prefix, which keeps out longer ids that start the
 * same way. The first text in a row is its value, and no rows give an empty list instead of an
 * error.
 */
const rowValues = () => screen.queryAllByTestId(/^metric-result-\d+$/).map((row) => within(row).getAllByText(/.+/)[0].props.children);

beforeEach(async () => {
  // Clearing the calls makes index 0 the first alert of the current test.
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

// The first override that names a path answers it, so refusals are set before this one.
const serveGroups = () =>
  standIn.current.override({ method: 'GET', path: 'clients/metrics.json', status: 200, body: { fme_groups: groups } });

describe('the metric lists', () => {
  listsLaidOutAfterEach();

  it('list groups with results first, fade those without, and lead to an evaluation', async () => {
    serveGroups();
    renderMetrics();
    // Has to be checked before anything is awaited, while the groups are still on their way.
    expect(screen.getByTestId('metrics-loading')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId(/^metric-group-/);
    // By name "A group" would come first; it is second because it has no recorded result.
    expect(rows.map((row) => row.props.testID)).toEqual(['metric-group-10', 'metric-group-11']);
    // Evaluations 20, 22 and 23 hold a recorded result, while 21 holds only an empty one, which
    // makes 3.
    expect(within(rows[0]).getByText('3')).toBeOnTheScreen();
    expect(rows[1]).toHaveStyle({ opacity: 0.4 });

    fireEvent.press(rows[0]);
    const fmes = await screen.findAllByTestId(/^metric-fme-/);
    // "Single" has two results, but one is null and is not counted, hence 1. The first three are
    // in order of name, and "Unrecorded" follows because its count is 0.
    expect(fmes.map((row) => within(row).getAllByText(/.+/).map((t) => t.props.children))).toEqual([
      ['Body fat', '3 Results'],
      ['Single', '1 Results'],
      ['Toe touch', '1 Results'],
      ['Unrecorded', '0 Results'],
    ]);
    expect(fmes[3]).toHaveStyle({ opacity: 0.4 });

    fireEvent.press(fmes[0]);
    await screen.findByTestId('metric-details-screen');
    expect(screen.getByTestId('metric-chart')).toBeOnTheScreen();
    // Decimals are charted as they are; the rows are newest first.
    expect(screen.UNSAFE_getByType(LineChart).props.values).toEqual([80, 82.9, 85]);
    // The rows keep the percent sign that the chart's numbers drop. The server sent 85, 80%,
    // 82.9%, so neither the chart's order nor the rows' is the server's.
    expect(rowValues()).toEqual(['85', '82.9%', '80%']);
  });

  it('offers to try again after a failed load, as often as it fails', async () => {
    // Keeps the expected failures out of the test output and counts them for the check at the end.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The two refusals answer the first load and the first retry, so the second retry is the one
    // that gets the groups.
    standIn.current.override({ method: 'GET', path: 'clients/metrics.json', status: 500, times: 2 });
    serveGroups();
    renderMetrics();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Error', 'An error occurred, would you like to try again?']);
    // A failed load ends the loading phase too, so the empty list stands behind the alert.
    expect(await screen.findByTestId('metrics-empty')).toBeOnTheScreen();

    await act(async () => alertButton('Try again').onPress!());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    // Index 1 takes the handler from the second alert; the default would call the first alert's
    // again.
    await act(async () => alertButton('Try again', 1).onPress!());
    expect(await screen.findByTestId('metric-group-10')).toBeOnTheScreen();
    // One log entry for each refused load, and none for the one that succeeds.
    expect(failure).toHaveBeenCalledTimes(2);
  });
});

describe('one evaluation', () => {
  // Goes through the lists instead of opening the details directly, so the ids in the route are
  // those the screens themselves pass on.
  const openDetails = async (fme_id: number) => {
    serveGroups();
    renderMetrics();
    await screen.findByTestId('metric-group-10');
    act(() => {
      // Opened as MetricsGroup opens it, with the group's id passed on.
      fireEvent.press(screen.getByTestId('metric-group-10'));
    });
    fireEvent.press(await screen.findByTestId(`metric-fme-${fme_id}`));
    await screen.findByTestId('metric-details-screen');
  };

  // Evaluation 22 also has fewer than two results, yet its sentence is about the kind of unit, so
  // the kind takes precedence. Evaluation 23 has a numeric unit but one recorded result, since its
  // null one is left out of the rows as well.
  it.each([
    [22, 'Graphs displaying results over time are only available for number or time-based metrics.', ['pass']],
    [23, 'A graph showing your results over time will be displayed once there are at least 2 results.', ['40']],
  ])('evaluation %d shows no chart but says why, above its rows', async (fmeId, sentence, values) => {
    await openDetails(fmeId);
    expect(within(screen.getByTestId('metric-no-graph')).getByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText('Results:')).toBeOnTheScreen();
    expect(rowValues()).toEqual(values);
  });

  it('shows the empty state for an evaluation without results, and for one that is not held', async () => {
    // Evaluation 21 does hold a result, but its value is empty, so it counts as having none.
    await openDetails(21);
    expect(screen.getByTestId('metric-no-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('metric-no-graph')).toBeNull();
    expect(screen.queryByText('Results:')).toBeNull();
  });

  it('asks before deleting, and offers to try again when the server refuses', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    await openDetails(20);
    // These groups are the test's own, so the server's answers to their deletes are too: a refusal, then a removal.
    standIn.current.override({ method: 'DELETE', path: 'clients/fmes/20/fme_results/2', status: 500, times: 1 });
    // The refusal above is used up by the first delete, which leaves this answer for the retry.
    standIn.current.override({ method: 'DELETE', path: 'clients/fmes/20/fme_results/2', status: 204 });
    fireEvent.press(screen.getByTestId('metric-delete-2'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Delete Result!', 'Are you sure you want to delete this result?']);
    // Opening the question alone removes nothing; the row is still there until Delete is pressed.
    expect(rowValues()).toEqual(['85', '82.9%', '80%']);

    await act(async () => alertButton('Delete').onPress!());
    // The row is gone although this delete is refused, and the last check finds that it has not
    // come back.
    expect(rowValues()).toEqual(['85', '80%']);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(showAlert).mock.calls[1][0]).toBe('Error');
    await act(async () => alertButton('Try again', 1).onPress!());
    // Two requests show that the retry sends its own delete and does not merely close the alert.
    await waitFor(() => expect(standIn.current.requests.filter((r) => r.method === 'DELETE')).toHaveLength(2));
    // The second try is stored: no further alert follows it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Delete Result!', 'Error']);
    // Only the refused delete is logged; the question and the successful retry add nothing.
    expect(failure).toHaveBeenCalledTimes(1);
    expect(rowValues()).toEqual(['85', '80%']);
  });
});

describe('a route that names nothing held', () => {
  // No group or evaluation has the id 99. The second case names a group that is held, so there it
  // is the evaluation that cannot be found.
  it.each([
    ['Metrics Group', { fme_group_id: 99 }, 'metrics-empty'],
    ['Metric Details New', { fme_group_id: 10, fme_id: 99 }, 'metric-no-results'],
  ])('%s shows its empty state', async (route, params, empty) => {
    serveGroups();
    renderMetrics(route, params);
    expect(await screen.findByTestId(empty)).toBeOnTheScreen();
  });
});
