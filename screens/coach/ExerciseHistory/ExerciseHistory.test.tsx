import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { BottomSheetContext } from '../../../components/bottomSheet/context';
import { seedPlans } from '../../../standin/seedPlan';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientExerciseHistory from '../../client/ExerciseHistory/ExerciseHistory';
import { CoachExerciseHistory } from './ExerciseHistory';

const standIn = withStandIn();
/**
 * One host object serves all the cases, so its opening mock is cleared before each test; otherwise
 * a call from an earlier case could satisfy a later check.
 */
const sheetHost = { showBottomSheet: jest.fn(), hideBottomSheet: jest.fn(), isClosing: false };
const clientId = seedPlans()[0].clientId;
let store: AppStore;

type Screen = typeof CoachExerciseHistory;
/**
 * Both screens go through this helper. The params decide the scope: the coach's cases pass a
 * `clientId`, the client's cases only an exercise name.
 */
function renderHistory(History: Screen, params: object) {
  renderInStack(
    (navigation) => (
      <Provider store={store}>
        <BottomSheetContext.Provider value={sheetHost}>
          <History navigation={navigation as never} route={{ key: 'history', name: 'Exercise History', params }} />
        </BottomSheetContext.Provider>
      </Provider>
    ),
    ['Exercise History Details'],
  );
}

const historyGets = () =>
  standIn.current.requests.filter((r) => r.path.includes('exercise_history/speed')).map((r) => r.path);

beforeEach(() => {
  sheetHost.showBottomSheet.mockClear();
});

describe("the coach's history of one client", () => {
  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'coach@quorvel.test');
  });

  it("loads the client's history, opens the coach's sheet for a metric and a row at its item", async () => {
    renderHistory(CoachExerciseHistory, { exerciseName: 'Plank Hold', clientId });
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId(/^past-workout-/);
    // The route's exercise name becomes the first search term, with its space encoded as %20, and
    // paging starts at 0.
    expect(historyGets()[0]).toBe(`clients/${clientId}/exercise_history/speed?searchTerm=Plank%20Hold&page=0`);

    const plank = store.getState().coachPrescriptions.history.fmes.find((fme) => fme.name === 'Plank Hold')!;
    fireEvent.press(screen.getByTestId(`history-add-result-${plank.id}`));
    expect(sheetHost.showBottomSheet).toHaveBeenCalledWith('coachMetric', { fme: plank, clientId }, true);

    // The first row drawn is expected to stand for the first workout item in the store, so the ids
    // passed on must be that item's.
    const item = store.getState().coachPrescriptions.history.workout_items[0];
    fireEvent.press(rows[0]);
    expect(JSON.parse(String(screen.getByTestId('route-Exercise History Details').props.children))).toEqual({
      workoutID: item.workout_id,
      workoutItemId: item.id,
      clientId,
    });
  });

  it('clears the term at once', async () => {
    renderHistory(CoachExerciseHistory, { exerciseName: 'Plank Hold', clientId });
    await screen.findAllByTestId(/^past-workout-/);
    fireEvent.press(screen.getByTestId('history-search-clear'));
    await screen.findAllByTestId(/^past-workout-/);
    // A cleared field still sends `searchTerm`, with an empty value, and starts from page 0.
    expect(historyGets()).toContain(`clients/${clientId}/exercise_history/speed?searchTerm=&page=0`);
  });
});

describe("the client's own history", () => {
  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'client@quorvel.test');
  });

  it('lists only metrics with a recorded result, then shows the empty state for a term without items', async () => {
    renderHistory(ClientExerciseHistory, { exerciseName: 'Plank Hold' });
    await screen.findAllByTestId(/^past-workout-/);
    // `getByTestId` throws on more than one match, so this also proves that a single metric is
    // listed.
    const metric = screen.getByTestId(/^history-metric-/);
    expect(within(metric).getByText('02:10')).toBeOnTheScreen();
    fireEvent.press(within(metric).getByText('Add Result'));
    // The client's sheet has its own key and gets no client id, unlike the coach's 'coachMetric'
    // call.
    expect(sheetHost.showBottomSheet).toHaveBeenCalledWith('metric', { fme: expect.objectContaining({ name: 'Plank Hold' }) });

    // Fake timers come in only after the first rows have loaded, so that the search delay can be
    // stepped exactly: nothing is sent at 499 ms, and one more millisecond reaches the 500 ms at
    // which the request goes out.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('history-search'), 'Nothing like it');
    act(() => jest.advanceTimersByTime(499));
    expect(historyGets().filter((path) => path.includes('Nothing'))).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Real timers must return before the wait below, which needs time to pass for the answer to
    // arrive.
    jest.useRealTimers();
    expect(await screen.findByText('No exercise history!')).toBeOnTheScreen();
    expect(historyGets()).toContain('clients/exercise_history/speed?searchTerm=Nothing%20like%20it&page=0');
    expect(screen.queryByText('Past Workouts')).toBeNull();
  });

  it("pages a new term from its own page 1 while the older term's page is still under way", async () => {
    renderHistory(ClientExerciseHistory, { exerciseName: 'Back Squat' });
    await screen.findAllByTestId(/^past-workout-/);
    const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // Holds back just one answer for 1500 ms, so page 1 of 'Back Squat' is still pending when the
    // term changes. The override has to be in place before the list's end is reached.
    standIn.current.override({ method: 'GET', path: 'clients/exercise_history/speed', delayMs: 1500, times: 1 });
    endReached();
    await waitFor(() => expect(historyGets()).toContain('clients/exercise_history/speed?searchTerm=Back%20Squat&page=1'));

    fireEvent.changeText(screen.getByTestId('history-search'), 'Bench');
    await screen.findAllByText('Bench & Row');
    // The new term asks for its own page 1 although the old term's page 1 has not been answered; a
    // pending load of one term must not block another.
    endReached();
    await waitFor(() => expect(historyGets()).toContain('clients/exercise_history/speed?searchTerm=Bench&page=1'));
    // The older page, answered now, neither joins the rows nor moves the new term's paging on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByText('Back Squat')).toBeNull();
    // With pages 0 and 1 of 'Bench' loaded, the next must be 2. A late answer counted towards this
    // term would have moved it to 3.
    endReached();
    await waitFor(() => expect(historyGets().at(-1)).toBe('clients/exercise_history/speed?searchTerm=Bench&page=2'));
  });
});
