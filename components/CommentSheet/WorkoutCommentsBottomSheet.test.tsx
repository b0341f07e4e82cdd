import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { GENERIC_API_ERROR } from '../../app/api';
import { mediumImpact } from '../../app/services/haptics';
import type { AppStore } from '../../app/store';
import { SAVE_PROFILE } from '../../store/auth/actionTypes';
import { fetchByDate } from '../../store/prescriptions/actions';
import type { WorkoutRecord } from '../../store/prescriptions/records';
import { listsLaidOutAfterEach } from '../../test/lists';
import { REFUSED_SAVES } from '../../test/refusedSaves';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { showAlert, type AlertButton } from '../alerts/appAlert';
import { BottomSheetContext } from '../bottomSheet/context';
import { WorkoutCommentsBottomSheet } from './index';

// Alerts become a bare mock, so no dialog opens and tests read the message and buttons from its
// calls.
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/services/haptics', () => ({ mediumImpact: jest.fn() }));
jest.mock('../EmojiPicker/EmojiPicker', () => require('../../test/mocks/emojiPicker'));

const standIn = withStandIn();
/**
 * A real 60 ms pause in which answers already under way can reach the store. It never ends under
 * fake timers unless they are advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60));
let store: AppStore;
let todays: WorkoutRecord;
const hideBottomSheet = jest.fn();
const navigate = jest.fn();
/**
 * The cast lets an object with navigate alone stand for the whole navigator.
 */
const navigation = { navigate } as never;

beforeEach(async () => {
  // Clears recorded calls, on which tests that count alerts or read the first one depend.
  jest.clearAllMocks();
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  await store.dispatch(fetchByDate(new Date()));
  // Later tests rely on this workout's two seeded comments, the coach's first and the client's
  // "Will do!" after it.
  todays = store.getState().prescriptions.workouts.find((w) => (w.comments ?? []).length > 0)!;
  // From here on the log holds only what happens after the setup, so request counts belong to the
  // sheet.
  standIn.current.requests.length = 0;
});

/**
 * Passing isClosing lets a test play a close and a reopening through rerenders, without a host.
 */
function sheet(props: object, isClosing = false): ReactElement {
  return (
    <Provider store={store}>
      <PortalProvider>
        <BottomSheetContext.Provider value={{ showBottomSheet: jest.fn(), hideBottomSheet, isClosing }}>
          <WorkoutCommentsBottomSheet navigation={navigation} {...props} />
        </BottomSheetContext.Provider>
      </PortalProvider>
    </Provider>
  );
}

const requestsTo = (method: string, pattern: RegExp) =>
  standIn.current.requests.filter((r) => r.method === method && pattern.test(r.path));
/**
 * Anchored at both ends, so that neither a longer id nor a longer path is counted.
 */
const markReads = (id: unknown) => requestsTo('POST', new RegExp(`^clients/workouts/${id}/mark_notifications_as_read$`));
/** The thread's texts from the bottom up; a pending comment reads null. */
const threadTexts = () =>
  screen.queryAllByTestId('comment-bubble').map((bubble) => within(bubble).queryAllByText(/./)[0]?.props.children ?? null);
const bubbleOf = (text: string) => screen.getAllByTestId('comment').find((bubble) => within(bubble).queryByText(text))!;

/**
 * The event needs both coordinates: 400 on the page less 20 inside the element gives a top edge at
 * 380.
 */
function longPress(text: string) {
  fireEvent(bubbleOf(text), 'longPress', { nativeEvent: { pageY: 400, locationY: 20 } });
}

/** Opens the sheet on today's workout and waits for its own load of the workout to be answered. */
async function openThread(props: object = { workoutID: todays.id }) {
  // The seeded comments can come from the store before any request is answered. Waiting for the
  // GET and then pausing keeps the late answer from overwriting what a test does next.
  const view = render(sheet(props));
  await screen.findByText('Go steady on the first superset.');
  await waitFor(() => expect(requestsTo('GET', /^clients\/workouts\/\d+\.json$/).length).toBeGreaterThan(0));
  await act(settled);
  return view;
}

/**
 * Looks the workout up at each call, because an update may replace the record and an earlier
 * reference would then be stale.
 */
const heldWorkout = () => store.getState().prescriptions.workouts.find((w) => w.id === todays.id)!;

/** The server answers the workout with these fields changed. */
const serveWorkout = (fields: Partial<WorkoutRecord>) =>
  standIn.current.override({ method: 'GET', path: `clients/workouts/${todays.id}.json`, status: 200, body: { workout: { ...todays, ...fields } } });

/** The first load of the workout gets it as seeded, the later ones with a new title, so a test can see the reload land. */
const RELOADED = 'Legs, reloaded';
function retitleReloads() {
  standIn.current.override({ method: 'GET', path: `clients/workouts/${todays.id}.json`, times: 1 });
  serveWorkout({ title: RELOADED });
}
const reloadShown = () => waitFor(() => expect(screen.getByTestId('comment-sheet-workout-title')).toHaveTextContent(RELOADED));

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
  fireEvent.press(screen.getByTestId('composer-send'));
}

describe('the client’s workout comments sheet: subject, header and strip', () => {
  listsLaidOutAfterEach();

  it('shows the skeleton under the header until a workout that was not held has loaded, then strip, thread and composer', async () => {
    // A new session has loaded no days, so the sheet has to fetch the workout itself.
    const fresh = await signedInStore(standIn.current, 'client@quorvel.test');
    store = fresh;
    retitleReloads();
    render(sheet({ workoutID: todays.id }));
    expect(screen.getByTestId('comment-sheet-loading')).toBeVisible();
    expect(screen.getByText('Exercise Comments')).toBeVisible();
    // The link is pressed while the skeleton still shows: it needs the id alone, not the loaded
    // workout.
    fireEvent.press(screen.getByText('Go to workout'));
    expect(hideBottomSheet).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Workout Details', { workoutID: todays.id });

    expect(await screen.findByText('Go steady on the first superset.')).toBeVisible();
    expect(screen.queryByTestId('comment-sheet-loading')).toBeNull();
    expect(screen.getByTestId('composer-input')).toBeVisible();
    expect(screen.getByTestId('strip-item-0-title')).toHaveTextContent(todays.workout_items[0].name);
    // Loaded on opening and once more when it arrived.
    await reloadShown();
    // The new title has already proved that the second answer arrived, so a count of 2 is final
    // and not a moment between two loads.
    expect(requestsTo('GET', new RegExp(`^clients/workouts/${todays.id}\\.json$`))).toHaveLength(2);
  });

  it('loads another workout it is given that the store lacks, while the first one never came', async () => {
    const other = store.getState().prescriptions.workouts.find((w) => w.id !== todays.id)!;
    store = await signedInStore(standIn.current, 'client@quorvel.test');
    // Fails the first workout's load once, which leaves the sheet open on a subject that never
    // arrives.
    standIn.current.override({ method: 'GET', path: `clients/workouts/${other.id}.json`, status: 404, times: 1 });
    const view = render(sheet({ workoutID: other.id }));
    await waitFor(() => expect(requestsTo('GET', new RegExp(`^clients/workouts/${other.id}\\.json$`))).toHaveLength(1));
    // Lets the refusal be handled before the switch, so that the second workout starts from a
    // finished failure and not from a load in progress.
    await act(settled);

    retitleReloads();
    view.rerender(sheet({ workoutID: todays.id }));
    expect(await screen.findByText('Go steady on the first superset.')).toBeVisible();
    expect(screen.queryByTestId('comment-sheet-loading')).toBeNull();
    // Loaded once more when it arrived.
    await reloadShown();
  });

  it('draws the thread newest at the bottom, own comments on the right, and marks the workout’s notifications read', async () => {
    await openThread();
    // The list is inverted: its first row is drawn at the bottom.
    expect(screen.getByTestId('comment-thread').props.inverted).toBe(true);
    // Bottom to top: the client's later answer comes first in the list, the coach's comment
    // second.
    expect(threadTexts()).toEqual(['Will do!', 'Go steady on the first superset.']);
    expect(bubbleOf('Will do!')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(bubbleOf('Go steady on the first superset.')).toHaveStyle({ alignSelf: 'flex-start' });
    await waitFor(() => expect(markReads(todays.id)).toHaveLength(1));
  });

  it.each([
    ['a past rest day', { rest_day: true, due_date: '2020-01-06', state: 'pending' }, 'Rest Day Comments', 'COMPLETED', 'Go to rest day'],
    ['a rest day in the future', { rest_day: true, due_date: '2999-01-06', state: 'pending' }, 'Rest Day Comments', null, 'Go to rest day'],
    ['a missed workout', { state: 'missed' }, 'Exercise Comments', 'MISSED', 'Go to workout'],
    ['a pending workout', { state: 'pending' }, 'Exercise Comments', null, 'Go to workout'],
  ])('heads %s as its kind and state', async (_case, fields, title, state, link) => {
    // The record in the store is unchanged at this point; the sheet's own load brings in the new
    // fields, hence the wait for them before the header is checked.
    serveWorkout(fields as Partial<WorkoutRecord>);
    await openThread();
    await waitFor(() => expect(heldWorkout()).toMatchObject(fields));
    // The due date decides for rest days: both are pending, yet the one from 2020 reads COMPLETED
    // and the one from 2999 shows no state.
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(title);
    if (state) expect(screen.getByTestId('comment-sheet-state')).toHaveTextContent(state);
    else expect(screen.queryByTestId('comment-sheet-state')).toBeNull();
    expect(screen.getByText(link)).toBeVisible();
  });

  it('letters the strip by superset and folds every result while the keyboard is up', async () => {
    // Holds the handlers by event name, so the test can raise keyboard events itself. One handler
    // is kept per name, the last one registered.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as never;
    });
    const keyboard = (event: string) => listeners.get(event)!();
    // Timers are faked so the fold can be run to its end, while promise and tick queues stay real
    // so that requests still get answered. openThread is not used here because its pause is a
    // timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const item = todays.workout_items[0];
    // The flag links an item to the next one: items 0 and 1 are linked onward, so 0, 1 and 2 form
    // group A with numbers, and item 3 stands alone as a plain B.
    const items = [true, true, false, false].map((is_linked, i) => ({ ...item, id: 9000 + i, is_linked, result: `${i} x 8` }));
    serveWorkout({ workout_items: items });
    render(sheet({ workoutID: todays.id }));
    await waitFor(() => expect(heldWorkout().workout_items.map((i) => i.is_linked)).toEqual([true, true, false, false]));
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`strip-item-${i}-identifier`).props.children)).toEqual(['A1', 'A2', 'A3', 'B']);
    const result = () => screen.getByTestId('strip-item-0-result');
    expect(result()).toHaveStyle({ opacity: 1 });

    act(() => keyboard('keyboardDidShow'));
    // Advances 350 ms inside act, so that the style checked is the end of the fold and not a step
    // on the way.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(result()).toHaveStyle({ opacity: 0, maxHeight: 0 });

    act(() => keyboard('keyboardDidHide'));
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(result()).toHaveStyle({ opacity: 1, maxHeight: 65 });
  });
});

describe('the client’s workout comments sheet: writing', () => {
  listsLaidOutAfterEach();

  it('shows a sent text at once as pending, then the server’s comment in its place', async () => {
    await openThread();
    await send('Squats felt heavy');
    // The checks up to the store lookup run before the server's answer: the composer is already
    // empty and the newest bubble shows a sending mark in place of text.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(threadTexts()[0]).toBeNull();
    expect(screen.getByTestId('comment-sending')).toBeVisible();
    // The store keeps comments oldest first, so the pending one is last there although it is first
    // in the thread.
    expect(heldWorkout().comments!.at(-1)).toMatchObject({ body: 'TEMP', id: null });

    await waitFor(() => expect(threadTexts()[0]).toBe('Squats felt heavy'));
    // Comparing the whole list of bodies also proves that the text was posted once.
    expect(requestsTo('POST', /comments\.json$/).map((r) => r.body)).toEqual([{ comment: { body: 'Squats felt heavy' } }]);
  });

  it.each(REFUSED_SAVES)('puts the text back in the composer and says so once when the comment gets %s', async (_case, refusal) => {
    standIn.current.override({ method: 'POST', path: `clients/workouts/${todays.id}/comments.json`, ...refusal });
    await openThread();
    await send('Squats felt heavy');
    await waitFor(() => expect(screen.getByTestId('composer-input').props.value).toBe('Squats felt heavy'));
    // The pending bubble has to go as well, or the text would stand both in the thread and in the
    // composer.
    expect(threadTexts()).toEqual(['Will do!', 'Go steady on the first superset.']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR);
  });

  it('keeps unsent text when reopened on the same workout and clears it for another one', async () => {
    const view = await openThread();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Half typed');
    // Closing and reopening are two rerenders of the same mounted sheet. The id comes back as text
    // the second time and must still count as the same workout.
    view.rerender(sheet({ workoutID: todays.id }, true));
    view.rerender(sheet({ workoutID: String(todays.id) }));
    expect(screen.getByTestId('composer-input').props.value).toBe('Half typed');
    // The second mark comes from the reopening; the first was sent when the sheet opened.
    await waitFor(() => expect(markReads(todays.id)).toHaveLength(2));

    const other = store.getState().prescriptions.workouts.find((w) => w.id !== todays.id && !w.rest_day)!;
    view.rerender(sheet({ workoutID: other.id }));
    await waitFor(() => expect(screen.getByTestId('composer-input').props.value).toBe(''));
    await waitFor(() => expect(markReads(other.id)).toHaveLength(1));
  });

  it.each([
    ['a read-only client', { comments_readonly: true }, false, false],
    ['a user without a client id', { client_id: null }, false, false],
    ['a client whose uploads are disabled', { client_uploads_disabled: true }, true, false],
    ['any other client', {}, true, true],
  ])('gives %s the composer: %s, the attach button: %s', async (_case, fields, composer, attach) => {
    store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...fields } });
    await openThread();
    // Turns the found element or null into a boolean, to compare with the table.
    expect(!!screen.queryByTestId('composer-input')).toBe(composer);
    expect(!!screen.queryByTestId('composer-attach')).toBe(attach);
  });
});

describe('the client’s workout comments sheet: the long press', () => {
  listsLaidOutAfterEach();

  it.each([
    ['adds a first reaction', 'Will do!', '💪', [], ['💪']],
    ['removes the reaction given again', 'Go steady on the first superset.', '👍', ['👍'], []],
    ['replaces the reaction with another', 'Go steady on the first superset.', '💪', ['👍'], ['💪']],
  ])('%s once the server has answered', async (_case, text, emoji, before, after) => {
    await openThread();
    // Filters out reactions by others and reads the store anew at each call, so one function
    // serves for before and after.
    const reactionsOn = () =>
      heldWorkout().comments!.find((c) => c.body === text)!
        .reactions!.filter((r) => r.reactor_type === 'Client')
        .map((r) => r.emoji);
    expect(reactionsOn()).toEqual(before);
    longPress(text);
    expect(mediumImpact).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`reaction-${emoji}`));
    // The overlay closes at the press itself, while the reactions change later, after the answer.
    expect(screen.queryByTestId('comment-overlay')).toBeNull();
    await waitFor(() => expect(reactionsOn()).toEqual(after));
  });

  it('tells the client when the comment reacted to has been deleted meanwhile', async () => {
    await openThread();
    const gone = todays.comments!.find((c) => c.body === 'Will do!')!;
    // A 404 on the reaction means that the comment is gone, and it gets its own message, passed as
    // the alert's single argument. Other failures give a title and a general text.
    standIn.current.override({ method: 'POST', path: `clients/workouts/${todays.id}/comments/${gone.id}/reactions.json`, status: 404 });
    longPress('Will do!');
    fireEvent.press(screen.getByTestId('reaction-💪'));
    expect(screen.queryByTestId('comment-overlay')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('The comment you are trying to react to has been deleted.'));
  });

  it.each([
    ['refused', { status: 500 }],
    ['answered without the list', { status: 200, body: {} }],
  ])('tells the client when a reaction is %s, and keeps the chips the server holds', async (_case, answer) => {
    await openThread();
    const failing = todays.comments!.find((c) => c.body === 'Will do!')!;
    // The second case answers 200 with an empty object: success by status, but without a list of
    // reactions it has to be treated as a failure.
    standIn.current.override({ method: 'POST', path: `clients/workouts/${todays.id}/comments/${failing.id}/reactions.json`, ...answer });
    longPress('Will do!');
    fireEvent.press(screen.getByTestId('reaction-💪'));
    expect(screen.queryByTestId('comment-overlay')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    // The reactions equal the seeded ones, so nothing of the failed attempt stays in the store.
    expect(heldWorkout().comments!.find((c) => c.id === failing.id)!.reactions).toEqual(failing.reactions);
  });

  it('edits an own comment in place: composer hidden, thread still, the new text saved', async () => {
    const now = new Date().toISOString();
    const fresh = { ...todays.comments!.find((c) => c.body === 'Will do!')!, created_at: now };
    // The client's comment is served as written just now, beside the coach's unchanged one; the
    // wait below makes sure that this version is held before the long press.
    serveWorkout({ comments: [todays.comments![0], fresh] });
    await openThread();
    await waitFor(() => expect(heldWorkout().comments![1].created_at).toBe(now));
    longPress('Will do!');
    fireEvent.press(screen.getByTestId('comment-action-Edit'));
    expect(await screen.findByTestId('comment-editor-field')).toBeVisible();
    // This sheet gives the whole edit to the bubble: no second input is on screen, and the thread
    // cannot scroll the field away.
    expect(screen.queryByTestId('composer-input')).toBeNull();
    expect(screen.getByTestId('comment-thread').props.scrollEnabled).toBe(false);

    fireEvent.changeText(screen.getByTestId('comment-editor-field'), 'Will do, coach!');
    fireEvent.press(screen.getByTestId('comment-editor-save'));
    // Saving dismisses the keyboard, and the field's blur ends the edit.
    fireEvent(screen.getByTestId('comment-editor-field'), 'blur');
    await waitFor(() => expect(threadTexts()[0]).toBe('Will do, coach!'));
    expect(screen.getByTestId('composer-input')).toBeVisible();
    // An edit goes to the comment's path without the .json ending that the deletion below uses, so
    // the two patterns differ.
    expect(requestsTo('PATCH', /comments\/\d+$/).map((r) => r.body)).toEqual([{ comment: { body: 'Will do, coach!' } }]);
  });

  it('deletes an own comment once the deletion is confirmed', async () => {
    await openThread();
    longPress('Will do!');
    fireEvent.press(screen.getByTestId('comment-action-Delete'));
    // The third argument of the alert is its list of buttons. Nothing is deleted until the handler
    // of Delete runs, which the test calls in place of a tap on the dialog.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    act(() => buttons.find((b) => b.text === 'Delete')!.onPress!());
    await waitFor(() => expect(threadTexts()).toEqual(['Go steady on the first superset.']));
    expect(requestsTo('DELETE', /comments\/\d+\.json$/)).toHaveLength(1);
  });
});
