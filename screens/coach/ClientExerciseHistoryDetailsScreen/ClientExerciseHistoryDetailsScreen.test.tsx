import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GENERIC_API_ERROR } from '../../../app/api';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import * as history from '../../../store/client_history/actions';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientExerciseHistoryDetailsScreen from './ClientExerciseHistoryDetailsScreen';

// Lets the tests read the alert's arguments and count its calls without a native dialog. Jest
// hoists this above the imports, so the screen gets the mock too.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
// A fixed device answer, so nothing here depends on a native module.
jest.mock('../../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'apple', apiLevel: null }) }));

const standIn = withStandIn();
const CLIENT = 21;
type Json = Record<string, any>;
/**
 * Replaced before each test, so history rows and comments from one test do not reach the next.
 */
let store: AppStore;

beforeEach(async () => {
  // Clears the recorded calls, which the exact call counts below rely on.
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});

/**
 * Reads the state anew at each call, so it shows the rows as they are after the latest dispatch.
 */
const rows = () => store.getState().client_history.client_workout_history as Json[];
/**
 * Matches by the start of the path, which has no leading slash: "clients/" catches a save to any
 * client, while a full path picks out one endpoint.
 */
const sent = (method: string, start: string) =>
  standIn.current.requests.filter((r) => r.method === method && r.path.startsWith(start));

/**
 * A history row is itself a workout item, so its id becomes workout_item_id, the one the reload
 * asks for; workout_id is what the screen finds the workout by.
 */
function renderDetail(row: Json) {
  renderInStack(
    (navigation) => (
      <Provider store={store}>
        <ClientExerciseHistoryDetailsScreen
          navigation={navigation}
          route={{ params: { workout_id: row.workout_id, client_id: CLIENT, workout_item_id: row.id } }}
        />
      </Provider>
    ),
    ['Exercise History', 'Image Viewer'],
  );
}
/**
 * This test id sits on the loaded view and not on the skeleton, so finding it means the reload has
 * ended.
 */
const shown = () => screen.findByTestId('older-history-detail');

describe('a past workout from the seeded history', () => {
  // Set again before each test from the freshly loaded store, together with an emptied request
  // log.
  let row: Json;
  beforeEach(async () => {
    await store.dispatch(history.fetchClientHistory(CLIENT, 'romanian'));
    // The workout with a superset: Back Squat linked to Romanian Deadlift.
    row = rows().find((r) => r.workout.workout_items.length === 2)!;
    // Drops the sign-in and history requests from the log, so the counts in the tests cover the
    // screen's own traffic. It has to come after the fetch and before the render.
    standIn.current.requests.length = 0;
  });

  // The skeleton is checked before any waiting, since it is on screen from the first render. Two
  // linked items give A1 and A2 with a single link, drawn after the first.
  it('reloads its row once and shows the banner, the lettered items and the comments', async () => {
    renderDetail(row);
    expect(screen.getByTestId('older-detail-skeleton')).toBeTruthy();
    await shown();
    expect(sent('GET', `clients/${CLIENT}/exercise_history/${row.id}`)).toHaveLength(1);
    expect(screen.getByText('Lower body')).toBeTruthy();
    expect(screen.getByText('2 Exercises')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('A2')).toBeTruthy();
    expect(screen.getAllByTestId('superset-link')).toHaveLength(1);
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  // Three quick changes must end in one request carrying the last text, "65 kg", and not in three.
  it('marks a typed result at once and saves the whole text once, two seconds after the last change', async () => {
    renderDetail(row);
    await shown();
    const item = within(screen.getByTestId(`older-item-${row.workout.workout_items[1].id}`));
    const field = item.getByTestId('older-item-result');
    fireEvent.changeText(field, '6');
    fireEvent.changeText(field, '65');
    fireEvent.changeText(field, '65 kg');
    expect(sent('PATCH', 'clients/')).toEqual([]);
    // The save waits two seconds, longer than waitFor's default of one, hence the wider limit.
    await waitFor(() => expect(sent('PATCH', 'clients/')).toHaveLength(1), { timeout: 4000 });
    expect(sent('PATCH', 'clients/')[0].body).toEqual({ workout_item: { result: '65 kg', status: 'completed' } });
  });

  it('opens the list of an item’s exercise', async () => {
    renderDetail(row);
    await shown();
    // Index 0 is the top bar's own "Exercise History" text; index 1 is the link of the first item,
    // Back Squat.
    fireEvent.press(screen.getAllByText('Exercise History')[1]);
    expect(JSON.parse(screen.getByTestId('route-Exercise History').props.children)).toEqual({
      exercise: 'Back Squat',
      client_id: CLIENT,
    });
  });

  // The request wraps the text in a comment object, and the composer's text arrives there
  // unchanged.
  it('sends a comment, which shows as the server’s once it is answered', async () => {
    renderDetail(row);
    await shown();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Strong lockout');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(await screen.findByText('Strong lockout')).toBeTruthy();
    expect(sent('POST', `clients/${CLIENT}/workouts/${row.workout_id}/comments.json`)[0].body).toEqual({
      comment: { body: 'Strong lockout' },
    });
  });

  // A 200 answer that lacks the comment must end like a refusal, so success is not judged by the
  // status alone.
  it.each([
    ['a refusal', { status: 500, body: { error: 'no' } }],
    ['an answer without the comment', { status: 200, body: {} }],
  ])('after %s, a comment is told of as failed, gives its text back and leaves no spinner', async (_case, answer) => {
    jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    standIn.current.override({ method: 'POST', path: `clients/${CLIENT}/workouts/${row.workout_id}/comments.json`, ...answer });
    renderDetail(row);
    await shown();
    // Counted first because the seeded workout may bring comments of its own; the failed one must
    // leave this number as it was.
    const before = screen.queryAllByTestId('older-comment').length;
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Strong lockout');
    fireEvent.press(screen.getByTestId('composer-send'));

    // The text returning to the field marks the end of the failed send, after which the other
    // checks can run without waiting.
    await waitFor(() => expect(screen.getByTestId('composer-input').props.value).toBe('Strong lockout'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!', [{ text: 'Okay' }]);
    expect(screen.queryByTestId('older-comment-sending')).toBeNull();
    expect(screen.queryAllByTestId('older-comment')).toHaveLength(before);
  });

  it('offers to load again when the reload fails, and loads again on "Try again"', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    // With times: 1 the override answers the first request alone, so the retry reaches the normal
    // reply.
    standIn.current.override({ method: 'GET', path: `clients/${CLIENT}/exercise_history/${row.id}`, status: 500, body: {}, times: 1 });
    renderDetail(row);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, (buttons as AlertButton[]).map((b) => [b.text, b.style])]).toEqual([
      'Error',
      'An error occurred, would you like to try again?',
      [
        ['Cancel', 'cancel'],
        ['Try again', 'default'],
      ],
    ]);
    // The mocked alert draws no button, so its handler is called by hand, inside act so that the
    // state updates are applied.
    await act(async () => (buttons as AlertButton[])[1].onPress!());
    await shown();
    // One request failed and one came from the retry, yet the log holds a single failure.
    expect(sent('GET', `clients/${CLIENT}/exercise_history/${row.id}`)).toHaveLength(2);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});

describe('what a workout shows', () => {
  // Ids and positions are set apart on purpose, so a test can tell ordering by position from the
  // order in the list.
  const item = (id: number, is_linked: boolean, position: number) => ({
    id,
    workout_id: 900,
    name: `Move ${id}`,
    status: 'pending',
    result: null,
    is_linked,
    position,
  });
  // The extra fields are spread last, so a test can replace any default, the items included.
  const workout = (more: Json) => ({
    id: 900,
    title: 'Conditioning',
    due_date: 'Friday, March 1st, 2024 UTC',
    status: 'pending',
    state: 'pending',
    comments: [],
    // Out of order: the screen takes them by position.
    workout_items: [item(3, false, 3), item(1, true, 1), item(2, false, 2)],
    ...more,
  });
  // The row goes into the store and is also the reload's answer, so the reload cannot swap in
  // other data. Its id is 1, which is why the path ends in exercise_history/1.
  const showWorkout = async (more: Json) => {
    const row = { ...item(1, true, 1), workout: workout(more) };
    store.dispatch({ type: 'GET_CLIENT_HISTORY', workout_history: [row] });
    standIn.current.override({ method: 'GET', path: `clients/${CLIENT}/exercise_history/1`, status: 200, body: { workout_item: row } });
    renderDetail(row);
    await shown();
  };

  // Sorted by position the items are 1, 2, 3. Item 1 is linked to the next, giving A1 and A2, and
  // item 3 starts B. The long due date must come out as "Mar" and "1" on the calendar tile.
  it('letters linked items as one superset with one link between them, and reads the long date', async () => {
    await showWorkout({});
    expect(screen.getAllByText(/^(A1|A2|B)$/).map((node) => node.props.children)).toEqual(['A1', 'A2', 'B']);
    expect(screen.getAllByTestId('superset-link')).toHaveLength(1);
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The count has no singular form, so one item reads "1 Exercises". The rest-day cases keep the
  // three default items in the data, which proves that the flag alone hides them.
  it.each([
    ['one item: the figure and " Exercises"', { workout_items: [item(1, false, 1)] }, '1 Exercises', null],
    ['a rest day: no items, its text', { rest_day: true, rest_day_instructions: 'Walk' }, 'No Exercises', 'Walk'],
    ['a rest day without text', { rest_day: true, rest_day_instructions: '' }, 'No Exercises', 'Enjoy the rest'],
  ])('%s', async (_case, more, count, restText) => {
    await showWorkout(more);
    expect(screen.getByText(count)).toBeTruthy();
    if (restText !== null) {
      expect(screen.getByText(restText)).toBeTruthy();
      expect(screen.getByText('Rest day')).toBeTruthy();
      expect(screen.queryByText('Move 1')).toBeNull();
    }
  });

  it('shows a typed result as done at once, and puts the item back and says so once when its save is refused', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    standIn.current.override({ method: 'PATCH', path: `clients/${CLIENT}/workouts/900/workout-items/2.json`, status: 500, body: {} });
    await showWorkout({});
    // Looks the item up again at each call, so the same check can be made before and after the
    // refusal.
    const stored = () => rows()[0].workout.workout_items.find((i: Json) => i.id === 2);
    fireEvent.changeText(within(screen.getByTestId('older-item-2')).getByTestId('older-item-result'), '80 kg');
    // The early mark changes the status while the stored result stays null; the typed text is not
    // written to the store at this point.
    expect(stored()).toMatchObject({ status: 'completed', result: null });
    // The screen logs, alerts and restores the item in one synchronous callback, so once the log
    // call is seen the checks below need no wait.
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Saving a result failed', expect.any(Error)), { timeout: 4000 });
    expect(stored()).toMatchObject({ status: 'pending', result: null });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR);
  });

  // The section depends on its text, not on its videos. The cooldown shows that the page was
  // drawn, so the missing heading is no accident of timing.
  it('shows no warm-up without its text, even with videos', async () => {
    await showWorkout({ warmnup: '', warmup_exercises: [{ video_url: 'https://vimeo.com/1' }], cooldown: 'Walk it off' });
    expect(screen.queryByText('Warmup')).toBeNull();
    expect(screen.getByText('Cooldown')).toBeTruthy();
  });
});
