// First: it counts the renderer's commits from its start.
import { countRenders } from '../../../test/renderCounts';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { memo, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { GENERIC_API_ERROR } from '../../../app/api';
import { convertDateForComparisonDate } from '../../../app/dates';
import type { Id } from '../../../app/ids';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import { TIME_FORMAT_MESSAGE } from '../../../components/ResultInput/resultFormats';
import ScaledText from '../../../components/ScaledText/ScaledText';
import VideosBottomSheet from '../../../components/Videos/VideosBottomSheet';
import { seedPlans } from '../../../standin/seedPlan';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { coachPlan } from '../../../store/coachPrescriptions/actions';
import { clientPlan } from '../../../store/prescriptions/actions';
import type { WorkoutItemRecord, WorkoutRecord } from '../../../store/prescriptions/records';
import { closeRequests, drawnSheet } from '../../../test/bottomSheet';
import { workout as planWorkout, workoutItem } from '../../../test/planRecords';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import CoachWorkoutDetails from './CoachWorkoutDetails';
import WorkoutDetails from '../../client/WorkoutDetails/WorkoutDetails';

// A bare mock takes the alert's place, so nothing is shown and the tests read its calls: the
// title, the text and, for a retry, the buttons.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

// Counts the renders of each item's card, by item id.
const mockCardRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use this file's own variables only
// when their names start with "mock". The map is touched when a card renders, not when the factory
// runs, so it has been assigned by then.
jest.mock('./WorkoutSeriesItem', () => {
  // The factory may not refer to the file's imports, so React's memo and the real card are fetched
  // inside it.
  const { memo: keep } = jest.requireActual('react');
  const Card = jest.requireActual('./WorkoutSeriesItem').default;
  // The counting wrapper is itself memoized, so it counts a render only when a prop has changed.
  // Without that, each render of the parent would add one to every card.
  return {
    __esModule: true,
    default: keep(function CountedCard(props: ComponentProps<typeof Card>) {
      const id = String(props.workoutItem.id);
      // A first render finds no entry and writes 1; later ones add to it.
      mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
      return <Card {...props} />;
    }),
  };
});

/**
 * The server the tests talk to: it records what it receives in requests, and override sets the
 * answer for one method and path.
 */
const standIn = withStandIn();
/**
 * Assigned anew by openWorkout. The helpers below read it when called, so a test must open a
 * workout before it uses them.
 */
let store: AppStore;
const RILEY = 21;

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate and go back from outside the screens, without a button to press.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the screens around the one under test. Its test id names the route and its
 * text is the route's params as JSON, so a test can check both where it landed and what was passed
 * along.
 */
function Destination({ route }: NativeStackScreenProps<Routes>) {
  return <ScaledText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</ScaledText>;
}
const Shown = memo(Destination);

/** The seeded workout of today (or another day) of client@, as the stand-in holds it after a reset. */
function seededWorkout(dayOffset = 0): WorkoutRecord {
  const day = new Date();
  // setDate carries over the end of a month: the 31st plus 1 becomes the 1st of the next.
  day.setDate(day.getDate() + dayOffset);
  const plan = seedPlans().find((p) => p.clientId === RILEY)!;
  const key = convertDateForComparisonDate(day);
  // Only the start of due_date is compared, so whatever follows the day in it does not matter.
  return plan.workouts.find((w) => String(w.due_date).startsWith(key) && !w.rest_day) as WorkoutRecord;
}

const itemNamed = (workout: WorkoutRecord, name: string) => workout.workout_items.find((i) => i.name === name)!;

/** Signs in with the day window loaded, opens the workout and waits for its own load's answer. */
async function openWorkout(
  role: 'client' | 'coach',
  params: { workoutID: Id; clientId?: number; workoutItemId?: Id },
  { loaded = true, held: preload }: { loaded?: boolean; held?: WorkoutRecord } = {},
) {
  // Each opening signs in with its own store, so nothing held for one test reaches the next.
  store = await signedInStore(standIn.current, role === 'client' ? 'client@quorvel.test' : 'coach@quorvel.test');
  const slice = role === 'client' ? 'prescriptions' : 'coachPrescriptions';
  // There are three starting points. A record given as held goes straight into the client's slice
  // without a request, whatever loaded says; otherwise loaded fetches the days through the role's
  // own action; with loaded false and no record, the store starts without the workout.
  if (preload) store.dispatch(clientPlan.getPrescriptions({ workouts: [preload] }));
  else if (loaded) {
    if (role === 'client') await store.dispatch(clientPlan.fetchByDate(new Date()));
    else await store.dispatch(coachPlan.fetchByDate({ date: new Date(), clientId: RILEY }));
  }
  // A function, because the store replaces its records: each call looks the workout up again in
  // the current state.
  const held = () => store.getState()[slice].workouts.find((w) => w.id === params.workoutID);
  if (loaded) {
    // The held copy carries a mark the screen's own load lacks, so that load's answer shows in the store.
    const workouts = store.getState()[slice].workouts.map((w) => (w.id === params.workoutID ? { ...w, fromWindow: true } : w));
    // Both roles' actions are chosen by role, since the coach's plan is kept in a slice of its
    // own.
    store.dispatch((role === 'client' ? clientPlan : coachPlan).getPrescriptions({ workouts }));
  }
  const before = held();
  // "Before" is listed first and so is the initial route: it is where going back from the workout
  // lands. Animations are off, so a change of route does not wait for a transition.
  render(
    <Provider store={store}>
      <BottomSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Shown} />
            <Stack.Screen name="Root" component={Shown} />
            <Stack.Screen name="Workout Details" component={role === 'client' ? WorkoutDetails : CoachWorkoutDetails} />
            <Stack.Screen name="Completed Workout" component={Shown} />
            <Stack.Screen name="Exercise History" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetProvider>
    </Provider>,
  );
  // A navigate call made before the container is ready has no effect, so the opening waits for it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Workout Details', params));
  // An opening that is not loaded returns at once and keeps the recorded requests, so its tests
  // can watch the skeleton and count the loads themselves.
  if (!loaded) return;
  // Identity is compared, not contents: before is the marked object, and the test goes on once
  // another object has taken its place.
  await waitFor(() => expect(held()).not.toBe(before));
  // Empties the record in place, so a test counts only the requests its own steps cause, not those
  // of signing in and loading.
  standIn.current.requests.length = 0;
}

/**
 * Reads the item as the store has it now. A missing workout throws here, which fails the test at
 * the lookup rather than at a later comparison.
 */
const heldItem = (workoutID: unknown, itemID: unknown, slice: 'prescriptions' | 'coachPrescriptions' = 'prescriptions') =>
  store.getState()[slice].workouts.find((w) => w.id === workoutID)!.workout_items.find((i) => i.id === itemID)!;

/**
 * Matches the whole path, so saves of other items and the workout's completion are kept apart. The
 * order is that of arrival.
 */
const patchesTo = (path: string) => standIn.current.requests.filter((r) => r.method === 'PATCH' && r.path === path);
/**
 * The client's form of the path. The coach's names the client as well and ends differently, as the
 * coach test further down spells out.
 */
const itemPath = (workout: WorkoutRecord, item: WorkoutItemRecord) =>
  `clients/workouts/${workout.id}/workout_items/${item.id}/update_speed.json`;

/**
 * The async act lets the promise callbacks and state updates that the keystroke sets off finish
 * before the next line reads the store or the screen.
 */
const type = (item: WorkoutItemRecord, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`workout-item-${item.id}-result`), text));

/** Lets the save timers run, then waits for what they sent to be answered. */
async function pass(ms: number) {
  // A timer due exactly at the end of the span fires too: after 1999 ms, one more millisecond sets
  // off a 2000 ms timer.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers throughout: a save still waiting when a test ends is dropped with them.
beforeEach(() => {
  // The three left real let promise chains and other queued work go on while setTimeout stands
  // still. One test below also waits on a real setImmediate, which would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock and the render counts are shared by the whole file; without clearing them, a check
  // for exactly one alert would also count those of earlier tests.
  jest.mocked(showAlert).mockClear();
  mockCardRenders.clear();
});
afterEach(() => jest.useRealTimers());

describe('saving a typed result', () => {
  // With "1" typed at 0 ms and "10" at 1500 ms, the second change starts the wait again: nothing
  // has been sent at 3499 ms, and "10" goes out at 3500 ms. The "1" is not sent at all.
  it('marks the item completed at once and saves the last text once, 2000 ms after the last change', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout('client', { workoutID: workout.id });

    await type(deadlift, '1');
    // The status is read before any time has passed, so it comes from the typing itself and not
    // from an answer of the server.
    expect(heldItem(workout.id, deadlift.id).status).toBe('completed');
    expect(screen.getByTestId(`workout-item-${deadlift.id}-completed`)).toBeSelected();
    await pass(1500);
    await type(deadlift, '10');
    await pass(1999);
    expect(patchesTo(itemPath(workout, deadlift))).toEqual([]);
    await pass(1);
    await waitFor(() => expect(patchesTo(itemPath(workout, deadlift))).toHaveLength(1));
    expect(patchesTo(itemPath(workout, deadlift))[0].body).toEqual({ workout_item: { status: 'completed', result: '10' } });
    await waitFor(() => expect(heldItem(workout.id, deadlift.id).result).toBe('10'));
  });

  // The first text is typed at 0 ms and the second at 1000 ms, so they are due at 2000 and 3000
  // ms. A timer shared by the items would be restarted by the second text and hold back the first.
  it('saves two items typed within the same 2000 ms each on its own', async () => {
    const workout = seededWorkout();
    // The variable plank holds the Bench Press item in this test.
    const [deadlift, plank] = [itemNamed(workout, 'Romanian Deadlift'), itemNamed(workout, 'Bench Press')];
    await openWorkout('client', { workoutID: workout.id });
    await type(deadlift, '60 kg');
    await pass(1000);
    await type(plank, '40 kg');
    await pass(1000);
    await waitFor(() => expect(patchesTo(itemPath(workout, deadlift))).toHaveLength(1));
    expect(patchesTo(itemPath(workout, plank))).toEqual([]);
    await pass(1000);
    await waitFor(() => expect(patchesTo(itemPath(workout, plank))).toHaveLength(1));
    expect(patchesTo(itemPath(workout, plank))[0].body).toEqual({ workout_item: { status: 'completed', result: '40 kg' } });
  });

  // The press sends its status at once, and the waiting save follows at 2000 ms. That save must
  // take the status held when it is sent: with the one from the time of typing, it would turn
  // "missed" back into "completed".
  it('keeps a MISSED pressed while the save waits: the save sends "missed"', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout('client', { workoutID: workout.id });
    await type(deadlift, '10');
    await act(() => fireEvent.press(screen.getByTestId(`workout-item-${deadlift.id}-missed`)));
    await pass(2000);
    await waitFor(() => expect(patchesTo(itemPath(workout, deadlift))).toHaveLength(2));
    expect(patchesTo(itemPath(workout, deadlift)).map((r) => r.body)).toEqual([
      { workout_item: { status: 'missed' } },
      { workout_item: { status: 'missed', result: '10' } },
    ]);
    await waitFor(() => expect(heldItem(workout.id, deadlift.id)).toMatchObject({ status: 'missed', result: '10' }));
  });

  it('neither marks nor saves a text that breaks the unit’s format', async () => {
    const workout = seededWorkout();
    const plank = itemNamed(workout, 'Plank Hold');
    await openWorkout('client', { workoutID: workout.id });
    // The unit of this item asks for a time, and its field is found by the placeholder that states
    // the format.
    const field = within(screen.getByTestId(`workout-item-${plank.id}`)).getByPlaceholderText(TIME_FORMAT_MESSAGE);
    await act(async () => fireEvent.changeText(field, 'abc'));
    await pass(2000);
    // The item was pending before the typing, so pending here shows that the broken text left the
    // mark alone as well as the server.
    expect(heldItem(workout.id, plank.id).status).toBe('pending');
    expect(patchesTo(itemPath(workout, plank))).toEqual([]);
  });

  it.each(REFUSED_SAVES)(
    'takes back the completion the typing made after %s, says so once, and keeps the text',
    async (_case, refusal) => {
      const workout = seededWorkout();
      const deadlift = itemNamed(workout, 'Romanian Deadlift');
      standIn.current.override({ method: 'PATCH', path: itemPath(workout, deadlift), ...refusal });
      await openWorkout('client', { workoutID: workout.id });
      await type(deadlift, '1');
      // The second keystroke finds the item already completed by the first. The refusal must still
      // lead back to pending, the status before the typing began, and not to the one before the
      // last change.
      await type(deadlift, '10');
      expect(heldItem(workout.id, deadlift.id).status).toBe('completed');
      await pass(2000);
      await waitFor(() => expect(heldItem(workout.id, deadlift.id).status).toBe('pending'));
      // The status goes back but the field does not: the user can correct or resend the text
      // without typing it again.
      expect(screen.getByTestId(`workout-item-${deadlift.id}-result`).props.value).toBe('10');
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR);
    },
  );

  it('says a save refused after the screen has gone, so the typed text is not dropped unseen', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    standIn.current.override({ method: 'PATCH', path: itemPath(workout, deadlift), status: 500, body: { error: 'Down' } });
    await openWorkout('client', { workoutID: workout.id });
    await type(deadlift, '10');
    act(() => navigation.goBack());
    // The screen has to be gone before the 2000 ms run out, or the save would be refused while it
    // is still mounted and the test would prove nothing about a late one.
    await waitFor(() => expect(screen.queryByTestId('workout-details')).toBeNull());
    await pass(2000);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('marking an item', () => {
  // The alert is awaited first because it follows the refusal. The single alert and the status are
  // checked after it, when the answer is already in.
  it.each(['completed', 'missed'])('pressed %s and refused, goes back to pending and says so once', async (button) => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    standIn.current.override({ method: 'PATCH', path: itemPath(workout, deadlift), status: 500, body: { error: 'Down' } });
    await openWorkout('client', { workoutID: workout.id });
    await act(() => fireEvent.press(screen.getByTestId(`workout-item-${deadlift.id}-${button}`)));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', GENERIC_API_ERROR));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(heldItem(workout.id, deadlift.id).status).toBe('pending');
  });
});

describe('the item cards', () => {
  // No time passes after the typing, so the text is not saved yet and lives in the field alone.
  // The first two items then change places; with cards keyed by position, the text would stay in
  // its place and show under the wrong item.
  it('keep each typed text with its item when a reload reorders the items', async () => {
    const workout = seededWorkout();
    const [deadlift, squat] = [itemNamed(workout, 'Romanian Deadlift'), itemNamed(workout, 'Back Squat')];
    await openWorkout('client', { workoutID: workout.id });
    await type(deadlift, 'typed here');
    const held = store.getState().prescriptions.workouts.find((w) => w.id === workout.id)!;
    const reordered = { ...held, workout_items: [held.workout_items[1], held.workout_items[0], ...held.workout_items.slice(2)] };
    act(() => {
      store.dispatch(clientPlan.getPrescriptions({ workouts: [reordered] }));
    });
    expect(screen.getByTestId(`workout-item-${deadlift.id}-result`).props.value).toBe('typed here');
    expect(screen.getByTestId(`workout-item-${squat.id}-result`).props.value).toBe(squat.result);
  });

  it('render again only for the item typed into', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout('client', { workoutID: workout.id });
    // A copy, because the map itself goes on counting.
    const before = new Map(mockCardRenders);
    await type(deadlift, '1');
    await type(deadlift, '10');
    await type(deadlift, '100');
    // Keeps the ids whose count differs from the copy, so three keystrokes on one item still give
    // a single id.
    const grown = [...mockCardRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    expect(grown).toEqual([String(deadlift.id)]);
  });

  it('draw the typed field alone for a later keystroke, and only the saved item for the save’s answer', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout('client', { workoutID: workout.id });
    // The first keystroke marks the item completed: its card shows the status.
    let rendered = countRenders();
    await type(deadlift, '1');
    expect(rendered()).toMatchObject({ WorkoutSeriesItem: 1, StatusButton: 1 });
    // The change of status reaches the store, yet the screen around the cards must not be drawn
    // for it.
    expect(rendered()).not.toHaveProperty('WorkoutDetailsScreen');

    rendered = countRenders();
    await type(deadlift, '10');
    // The item is already completed, so "10" changes nothing in the store until the save goes out,
    // and only the field has something new to draw.
    expect(Object.keys(rendered())).not.toEqual(expect.arrayContaining(['WorkoutSeriesItem']));
    expect(rendered()).toMatchObject({ ResultField: 1 });

    const before = new Map(mockCardRenders);
    rendered = countRenders();
    await pass(2000);
    await waitFor(() => expect(heldItem(workout.id, deadlift.id).result).toBe('10'));
    const grown = [...mockCardRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    // The answer changes the result in one record, so the one card that reads that record is drawn
    // again.
    expect(grown).toEqual([String(deadlift.id)]);
    expect(rendered()).not.toHaveProperty('WorkoutDetailsScreen');
  });
});

/** Taps the last step mark; the list then scrolls there and tells its offset, as the platform does. */
async function turnToLastPage() {
  // There is one step mark for each page, so their number is also the number of pages.
  const marks = screen.getAllByTestId(/^workout-pages-step-/);
  await act(async () => fireEvent.press(marks.at(-1)!));
  // Pages are as wide as the window, so the last one starts after all the others: with five pages
  // and a width of 400, x is 4 × 400 = 1600.
  const x = (marks.length - 1) * Dimensions.get('window').width;
  // The test renderer does not scroll, so the offset is reported by hand. Finish appears only once
  // the list has been told it is on its last page.
  await act(async () => fireEvent.scroll(screen.getByTestId('workout-pages-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } }));
}
const completionsOf = (path: string) => patchesTo(path).length;

describe('finishing the workout', () => {
  it('is refused with nothing completed, with the alert and no request; a missed item does not count', async () => {
    // Tomorrow's workout, because today's already has a completed item: the tests below finish it
    // without marking any.
    const workout = seededWorkout(1);
    const swing = itemNamed(workout, 'Kettlebell Swing');
    await openWorkout('client', { workoutID: workout.id });
    await act(async () => fireEvent.press(screen.getByTestId(`workout-item-${swing.id}-missed`)));
    // Finish is not drawn on the earlier pages, so the test has to turn to the last one first.
    expect(screen.queryByTestId('finish-workout')).toBeNull();
    await turnToLastPage();
    await act(async () => fireEvent.press(screen.getByTestId('finish-workout')));
    expect(showAlert).toHaveBeenCalledWith('Unable to finish workout', 'Please complete at least one exercise before finishing the workout.');
    expect(completionsOf(`clients/workouts/${workout.id}/complete.json`)).toBe(0);
    expect(screen.getByTestId('workout-details')).toBeOnTheScreen();
  });

  // A 200 counts as refused as well when its body lacks the workout, since the app then has no
  // proof that the completion is held.
  it.each([
    ['a 500', { status: 500, body: { error: 'Down' } }],
    ['a 200 without the workout', { status: 200, body: {} }],
  ])('stays on the workout after %s with the alert, and Try again sends it once more, then moves on', async (_case, refusal) => {
    const workout = seededWorkout();
    const path = `clients/workouts/${workout.id}/complete.json`;
    standIn.current.override({ method: 'PATCH', path, ...refusal, times: 1 });
    await openWorkout('client', { workoutID: workout.id });
    await turnToLastPage();
    await act(async () => fireEvent.press(screen.getByTestId('finish-workout')));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', expect.any(Array)));
    expect(screen.getByTestId('workout-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Completed Workout')).toBeNull();
    // The count must not move before the server has accepted: it is still 12 after the refusal and
    // becomes 13 with the retry.
    expect(store.getState().auth.user?.completed_workouts_count).toBe(12);
    // The buttons are the third argument of the latest alert; pressing one means calling its
    // onPress.
    const retry = jest.mocked(showAlert).mock.calls.at(-1)![2]!.find((button) => button.text === 'Try again')!;
    await act(async () => retry.onPress?.());
    expect(await screen.findByTestId('route-Completed Workout')).toBeOnTheScreen();
    expect(store.getState().auth.user?.completed_workouts_count).toBe(13);
    // One request was refused and one accepted; a third would mean the retry had sent twice.
    expect(completionsOf(path)).toBe(2);
  });

  it('is busy while the answer is on its way, and a second press sends nothing', async () => {
    const workout = seededWorkout();
    const path = `clients/workouts/${workout.id}/complete.json`;
    // The delay holds the first answer back, so the second press falls while it is still awaited.
    standIn.current.override({ method: 'PATCH', path, delayMs: 300 });
    await openWorkout('client', { workoutID: workout.id });
    await turnToLastPage();
    await act(async () => fireEvent.press(screen.getByTestId('finish-workout')));

    expect(screen.getByTestId('finish-workout-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('finish-workout')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('finish-workout')));
    expect(await screen.findByTestId('route-Completed Workout')).toBeOnTheScreen();
    expect(completionsOf(path)).toBe(1);
  });

  // The coach lands on the screen before the workout, not on the completed page the client sees.
  it('for the coach sends the client’s paths and goes back once it is answered', async () => {
    const workout = seededWorkout();
    const bench = itemNamed(workout, 'Bench Press');
    await openWorkout('coach', { workoutID: workout.id, clientId: RILEY });
    await act(async () => fireEvent.press(screen.getByTestId(`workout-item-${bench.id}-completed`)));
    await turnToLastPage();
    await act(async () => fireEvent.press(screen.getByTestId('finish-workout')));
    expect(await screen.findByTestId('route-Before')).toBeOnTheScreen();
    expect(completionsOf(`clients/${RILEY}/workouts/${workout.id}/complete.json`)).toBe(1);
    expect(patchesTo(`clients/${RILEY}/workouts/${workout.id}/workout-items/${bench.id}.json`)).toHaveLength(1);
    // Each request of this visit must lie under the client's own path; one without the client id
    // would be about the coach's account.
    expect(standIn.current.requests.filter((r) => !r.path.startsWith(`clients/${RILEY}/`))).toEqual([]);
  });
});


/**
 * Counts the loads of this one workout and leaves out the fetch by date.
 */
const workoutLoads = (workout: WorkoutRecord) =>
  standIn.current.requests.filter((r) => r.method === 'GET' && r.path === `clients/workouts/${workout.id}.json`);

describe('opening the workout', () => {
  it('shows the skeleton for a workout the store lacks, then its first page, and loads it once more when it arrives', async () => {
    const workout = seededWorkout();
    await openWorkout('client', { workoutID: workout.id }, { loaded: false });
    expect(screen.getByTestId('loading-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('finish-workout')).toBeNull();
    expect(await screen.findByTestId('coach-notes')).toBeOnTheScreen();
    // The first load starts with the workout absent from the store. Its arrival changes that,
    // which sets off the second load.
    await waitFor(() => expect(workoutLoads(workout)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('workout-pages-step-0')).toBeSelected());
  });

  it('turns once to the page of the item it was opened for, and not again when the record changes', async () => {
    const workout = seededWorkout();
    const row = itemNamed(workout, 'Bent-over Row');
    // notes, warm-up, A, B, cool-down: the row is on page 3.
    await openWorkout('client', { workoutID: workout.id, workoutItemId: row.id });
    expect(screen.getByTestId('workout-pages-step-3')).toBeSelected();
    // The mark changes the workout in the store. The pager must not take that as a reason to turn
    // again.
    await act(async () => fireEvent.press(screen.getByTestId(`workout-item-${itemNamed(workout, 'Bench Press').id}-completed`)));
    expect(screen.getByTestId('workout-pages-step-3')).toBeSelected();
  });

  // The last two columns are whether the store already holds the workout and whether Home is
  // expected. A held copy keeps its pages although the load failed.
  it.each([
    ['refused', 404, false, true],
    ['failed', 500, false, true],
    ['refused', 404, true, false],
  ])('whose load is %s (%i) gives way to Home only when the store lacks it (held: %p)', async (_outcome, status, isHeld, home) => {
    const workout = seededWorkout();
    standIn.current.override({ method: 'GET', path: `clients/workouts/${workout.id}.json`, status, body: { error: 'Not found' } });
    // Silenced as well as watched, so the expected failure does not reach the output and its
    // arguments can be checked.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The held case also passes loaded as false: otherwise openWorkout would wait for a fresh
    // record, which a refused load does not bring.
    await openWorkout('client', { workoutID: workout.id }, isHeld ? { held: workout, loaded: false } : { loaded: false });
    await waitFor(() => expect(workoutLoads(workout)).toHaveLength(1));
    // The request has been recorded but its answer may still be on its way; a real turn of the
    // event loop lets the failure be handled before the checks.
    await act(() => new Promise((done) => setImmediate(done)));
    expect(failure.mock.calls).toEqual([['Detail screen: the record did not load', expect.objectContaining({ name: 'ApiError', status })]]);
    expect(screen.queryByTestId('route-Root') !== null).toBe(home);
    // The pages are missing exactly when Home is shown, so both checks compare with the same
    // value.
    expect(screen.queryByTestId('workout-pages') === null).toBe(home);
  });

  it('shows a rest day as its page, with no pages and no Finish', async () => {
    const plan = seedPlans().find((p) => p.clientId === RILEY)!;
    const restDay = plan.workouts.find((w) => w.rest_day) as WorkoutRecord;
    // Opened by id without the days loaded, so the page depends on the screen's own load alone.
    await openWorkout('client', { workoutID: restDay.id }, { loaded: false });
    expect(await screen.findByText("It's a rest day!")).toBeOnTheScreen();
    expect(screen.getByText('Get outside, move, and enjoy some active recovery')).toBeOnTheScreen();
    expect(screen.queryByText('Take a walk and sleep well.')).toBeNull();
    expect(screen.getByText('COMMENTS (0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-pages')).toBeNull();
    expect(screen.queryByTestId('finish-workout')).toBeNull();
  });
});

describe('what the cards open', () => {
  it('opens an item’s demo videos in the sheet, and the sheet closes when the exercise history opens above', async () => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout('client', { workoutID: workout.id });
    await act(async () => fireEvent.press(screen.getByTestId(`workout-item-${deadlift.id}-videos`)));
    expect(drawnSheet().props.snapPoints).toEqual(['50%']);
    expect(screen.UNSAFE_getByType(VideosBottomSheet).props).toMatchObject({ videos: deadlift.selected_exercises, exercise: 'Romanian Deadlift' });
    // Set up once the sheet is open, so what it records comes from the move to the exercise
    // history.
    const closes = closeRequests();
    await act(async () => fireEvent.press(screen.getByTestId(`workout-item-${deadlift.id}-history`)));
    // The client's route carries the name alone; a clientId is added for the coach.
    expect(screen.getByTestId('route-Exercise History')).toHaveTextContent(JSON.stringify({ exerciseName: 'Romanian Deadlift' }));
    expect(closes).toHaveBeenCalled();
  });

  it.each([
    ['a client whose uploads are off', 'client', true, false],
    ['a client', 'client', false, true],
    ['the coach, whatever the client’s setting', 'coach', true, true],
  ] as const)('show %s the attach control: %s', async (_who, role, uploadsOff, offered) => {
    const workout = seededWorkout();
    const deadlift = itemNamed(workout, 'Romanian Deadlift');
    await openWorkout(role, { workoutID: workout.id, ...(role === 'coach' ? { clientId: RILEY } : {}) });
    const user = store.getState().auth.user!;
    // The setting changes while the workout is open, so the cards must follow the profile in the
    // store and not the value from the opening. The coach's cards ignore it.
    act(() => void store.dispatch({ type: SAVE_PROFILE, user: { ...user, client_uploads_disabled: uploadsOff } }));
    expect(screen.queryByTestId(`workout-item-${deadlift.id}-attach`) !== null).toBe(offered);
  });
});

describe('where Finish shows', () => {
  it.each([
    ['one superset page shows Finish at once', { workout_items: [workoutItem({ status: 'completed' })] }, true],
    ['only the coach’s notes shows Finish at once', { coach_notes: 'Rest well', workout_items: [] }, true],
    ['no page at all never shows it', { workout_items: [] }, false],
  ])('a workout of %s', async (_name, fields, shown) => {
    // The page fields start out empty and the row's own fields are spread last, so the record has
    // just the pages the case is about.
    const record = planWorkout({ id: 990, coach_notes: null, warmnup: null, cooldown: null, ...fields });
    // The screen loads the workout on opening even when it is held, so the server must know record
    // 990 too.
    standIn.current.override({ method: 'GET', path: 'clients/workouts/990.json', status: 200, body: { workout: record } });
    await openWorkout('client', { workoutID: 990 }, { held: record });
    // No page is turned here: a single page is already the last one, while with no page there is
    // no last step to reach.
    expect(screen.queryByTestId('finish-workout') !== null).toBe(shown);
  });
});
