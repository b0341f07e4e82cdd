import { convertDateForComparisonDate } from '../../app/dates';
import type { AppStore } from '../../app/store';
import { seedPlans } from '../../standin/seedPlan';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import type { LifestyleRecord, WeeklyCheckinRecord, WorkoutRecord } from '../prescriptions/records';
import * as coach from './actions';

const standIn = withStandIn();
let store: AppStore;

/**
 * The client most tests work on. B, below, is the one switched to, and the sole training title in
 * B's window is 'Morning mobility', which makes a mix-up easy to see.
 */
const A = 21;
const B = 22;
/**
 * Taken once when the file loads, so the requests, the overrides and the lookups by due date agree
 * on the day.
 */
const today = new Date();
const todayKey = convertDateForComparisonDate(today);
/**
 * Reads the slice afresh at each call; a reference kept from before a dispatch would show the old
 * state.
 */
const plan = () => store.getState().coachPrescriptions;
const lastRequest = () => standIn.current.requests[standIn.current.requests.length - 1];
/**
 * Rest days are also kept as workouts, so they are skipped. The cast hides the undefined that find
 * gives before a window is loaded.
 */
const workout = () => plan().workouts.find((w) => w.due_date === todayKey && !w.rest_day) as WorkoutRecord;
const lifestyle = () => plan().lifestyle_nutritions.find((l) => l.due_date === todayKey) as LifestyleRecord;
const checkin = () => plan().weekly_checkins.find((c) => c.due_date === todayKey) as WeeklyCheckinRecord;

beforeEach(async () => {
  // Fills the metric groups from the seed, so the test of FME results has something that must stay
  // untouched.
  store = await signedInStore(standIn.current, 'coach@quorvel.test', {
    fmes: { fme_groups: seedPlans()[0].fmeGroups as never },
  });
});

describe("the coach's window of a client", () => {
  it("loads the client's three weeks and three months, and leaves the coach's own counts alone", async () => {
    // Answers the first load alone, with a body that lacks most lists and carries a streak of 9.
    // The second load gets the seeded window.
    standIn.current.override({
      method: 'GET',
      path: `clients/${A}/prescriptions`,
      status: 200,
      body: { workouts: [{ id: 1, due_date: todayKey, state: 'pending', workout_items: [] }], current_streak_count: 9 },
      times: 1,
    });
    const { payload } = await store.dispatch(coach.fetchByDate({ date: today, clientId: A }));
    // The payload passes the streak on as the server sent it; what must not happen is that it
    // reaches the signed-in user.
    expect(payload).toEqual({ workouts: [expect.objectContaining({ id: 1 })], current_streak_count: 9 });
    // The answer had no such list, and the state still holds an empty one, so readers need no
    // check for undefined.
    expect(plan().assigned_weekly_checkins).toEqual([]);
    // Still the coach's own 3, not the client's 9.
    expect(store.getState().auth.user?.current_streak_count).toBe(3);

    await store.dispatch(coach.fetchByDate({ date: today, clientId: A }));
    await store.dispatch(coach.fetchStatusesByDate({ date: today, clientId: A }));
    // Both kinds of load send the same date; the flag decides the span, three weeks for the
    // records and three months for the statuses.
    expect(standIn.current.requests.map((r) => r.path)).toEqual([
      `clients/${A}/prescriptions?date=${todayKey}&three_weeks=true`,
      `clients/${A}/prescriptions?date=${todayKey}&three_weeks=true`,
      `clients/${A}/prescription_statuses?date=${todayKey}&three_months=true`,
    ]);
    expect(workout().title).toBe('Strength A');
    expect(plan().statuses.workouts.length).toBeGreaterThan(0);
    expect(plan().clientId).toBe(A);
    // The slice for a user's own plan stays empty, so a coach looking at a client does not fill
    // it.
    expect(store.getState().prescriptions.workouts).toEqual([]);
  });

  it('rejects a refusal for an inactive account and keeps the coach signed in', async () => {
    standIn.current.override({
      method: 'GET',
      path: `clients/${A}/prescriptions`,
      status: 401,
      body: { error: 'Access denied due to inactive account' },
    });
    // Without unwrap the dispatch resolves even on failure, so the outcome is read from the
    // action's type.
    const outcome = await store.dispatch(coach.fetchByDate({ date: today, clientId: A }));
    expect(outcome.type).toMatch(/\/rejected$/);
    // For the coach this 401 concerns the client's records, so it must not end the session.
    expect(store.getState().auth.userId).toBe(1);
  });

  it("refuses another coach's client", async () => {
    // Replaces the store from beforeEach with one signed in to a different account, for which
    // client 21 is refused.
    store = await signedInStore(standIn.current, 'both@quorvel.test');
    const outcome = await store.dispatch(coach.fetchByDate({ date: today, clientId: A }));
    expect(outcome.type).toMatch(/\/rejected$/);
  });
});

describe("the coach's operations on a client's records", () => {
  // Runs after the outer beforeEach, so the store is already signed in when the window is loaded.
  beforeEach(async () => {
    await store.dispatch(coach.fetchByDate({ date: today, clientId: A }));
    standIn.current.requests.length = 0;
  });

  // The second item of today's workout, looked up at each call so that it shows the current state.
  const item = () => workout().workout_items[1];
  const planItem = () => lifestyle().lifestyle_plan_items[1];
  const C = `clients/${A}`;
  // The picture fields shared by the two attachment rows, with no thumbnail.
  const file = { downloadURL: 'https://files.quorvel.test/a.jpg', type: 'image/jpeg', size: 1, thumbnail: null };

  // The table is built before any window is loaded, so both the operation and the expected request
  // are functions, called once the ids exist. A row names just the parts of the request that
  // matter to it. Search text is encoded, 'Bench & Row' becoming Bench%20%26%20Row, and an offset
  // of 1 is sent as page=1.
  it.each<[string, () => any, () => object]>([
    [
      'fetchWorkout',
      () => coach.fetchWorkout({ id: workout().id, clientId: A }),
      () => ({ method: 'GET', path: `${C}/workouts/${workout().id}.json` }),
    ],
    [
      'fetchLifestyle',
      () => coach.fetchLifestyle({ id: lifestyle().id, clientId: A }),
      () => ({ path: `${C}/lifestyle-nutritions/${lifestyle().id}.json` }),
    ],
    [
      'fetchWeeklyCheckin',
      () => coach.fetchWeeklyCheckin({ id: checkin().id, clientId: A }),
      () => ({ path: `${C}/weekly-checkins/${checkin().id}.json` }),
    ],
    [
      'markWorkoutItemAsComplete',
      () => coach.markWorkoutItemAsComplete({ workoutID: workout().id, workoutItemID: item().id, clientId: A }),
      () => ({
        method: 'PATCH',
        path: `${C}/workouts/${workout().id}/workout-items/${item().id}.json`,
        body: { workout_item: { status: 'completed' } },
      }),
    ],
    [
      'setWorkoutItemResult',
      () =>
        coach.setWorkoutItemResult({
          workoutID: workout().id,
          workoutItemID: item().id,
          text: '5',
          status: 'completed',
          clientId: A,
        }),
      () => ({
        path: `${C}/workouts/${workout().id}/workout-items/${item().id}.json`,
        body: { workout_item: { status: 'completed', result: '5' } },
      }),
    ],
    [
      'addImageToWorkoutItem',
      () => coach.addImageToWorkoutItem({ workoutID: workout().id, workoutItemID: item().id, clientId: A, ...file }),
      () => ({
        method: 'POST',
        path: `${C}/workouts/${workout().id}/workout-items/${item().id}/workout_item_attachments.json`,
      }),
    ],
    [
      'fetchWorkoutItemReactions',
      () => coach.fetchWorkoutItemReactions({ workoutId: workout().id, workoutItemId: item().id, clientId: A }),
      () => ({ method: 'GET', path: `${C}/workouts/${workout().id}/workout-items/${item().id}/reactions` }),
    ],
    [
      'markLifestylePlanItemAsYes, with no body',
      () =>
        coach.markLifestylePlanItemAsYes({
          lifestyleID: lifestyle().id,
          lifestylePlanItemID: planItem().id,
          clientId: A,
        }),
      () => ({
        method: 'PATCH',
        path: `${C}/lifestyle-nutrition-items/${planItem().id}/mark-complete.json`,
        body: null,
      }),
    ],
    [
      'markLifestylePlanItemAsNo',
      () =>
        coach.markLifestylePlanItemAsNo({
          lifestyleID: lifestyle().id,
          lifestylePlanItemID: planItem().id,
          clientId: A,
        }),
      () => ({
        path: `${C}/lifestyle-nutrition-items/${planItem().id}/mark-incomplete.json`,
        body: { lifestyle_nutrition_item: { completed: false } },
      }),
    ],
    [
      'setLifestylePlanItemNotes',
      () =>
        coach.setLifestylePlanItemNotes({
          lifestyleID: lifestyle().id,
          lifestylePlanItemID: planItem().id,
          text: 'ok',
          clientId: A,
        }),
      () => ({
        path: `${C}/lifestyle-nutrition-items/${planItem().id}.json`,
        body: { lifestyle_nutrition_item: { notes: 'ok' } },
      }),
    ],
    [
      'addImageToLifestylePlanItem',
      () =>
        coach.addImageToLifestylePlanItem({
          lifestyleID: lifestyle().id,
          lifestylePlanItemID: planItem().id,
          clientId: A,
          ...file,
        }),
      () => ({ method: 'POST', path: `${C}/lifestyle-nutrition-items/${planItem().id}/attachments.json` }),
    ],
    [
      'fetchLifestyleItemReactions',
      () =>
        coach.fetchLifestyleItemReactions({ lifestyleId: lifestyle().id, lifestyleItemId: planItem().id, clientId: A }),
      () => ({ path: `${C}/lifestyles/${lifestyle().id}/lifestyle_items/${planItem().id}/reactions` }),
    ],
    [
      'finishLifestyle',
      () => coach.finishLifestyle({ lifestyleID: lifestyle().id, clientId: A }),
      () => ({ method: 'PATCH', path: `${C}/lifestyle-nutritions/${lifestyle().id}/finish` }),
    ],
    [
      'saveCheckin',
      () => coach.saveCheckin({ checkin: checkin(), clientId: A }),
      () => ({ method: 'PATCH', path: `${C}/weekly-checkins/${checkin().id}.json` }),
    ],
    [
      'fetchHistory, taking a record',
      () => coach.fetchHistory({ exerciseName: 'Bench & Row', clientId: A }),
      () => ({ path: `${C}/exercise_history/speed?searchTerm=Bench%20%26%20Row&page=0` }),
    ],
    [
      'fetchMoreHistory',
      () => coach.fetchMoreHistory({ exerciseName: 'Squat', offset: 1, clientId: A }),
      () => ({ path: `${C}/exercise_history/speed?searchTerm=Squat&page=1` }),
    ],
  ])('%s goes to its coach path and succeeds', async (_name, operation, request) => {
    const outcome = await store.dispatch(operation());
    // Called after the operation, so it finds the same records only as long as the answer leaves
    // their ids and today's date in place.
    expect(lastRequest()).toMatchObject(request());
    expect(outcome.type).toMatch(/\/fulfilled$/);
  });

  it('finishes a workout with the workout alone, leaving the counts of the session', async () => {
    // Keeps the user object itself, so the check at the end can tell an untouched user from an
    // equal copy.
    const user = store.getState().auth.user;
    const { payload } = await store.dispatch(coach.markWorkoutAsComplete({ workoutID: workout().id, clientId: A }));
    expect(lastRequest()).toMatchObject({ path: `clients/${A}/workouts/${workout().id}/complete.json` });
    // The payload is cut down to the workout, so no counts from the answer can travel further with
    // it.
    expect(Object.keys(payload as object)).toEqual(['workout']);
    expect(workout().state).toBe('complete');
    expect(store.getState().auth.user).toBe(user);
  });

  it('posts an FME result to a path without ".json" and saves one on a path with it, without reaching the metric groups', async () => {
    const groups = store.getState().fmes;
    const fmeID = seedPlans()[0].fmeGroups[0].fmes[0].id;
    const { payload } = await store.dispatch(coach.addFmeResult({ result: '30', date: today, fmeID, clientId: A }));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `clients/${A}/fmes/${fmeID}/fme-results` });
    // The id comes from the result just created, and the save needs it for its path.
    const { id } = (payload as { fme_result: { id: number } }).fme_result;
    await store.dispatch(coach.saveFmeResult({ result: '31', date: today, fmeID, fmeResultID: id, clientId: A }));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `clients/${A}/fmes/${fmeID}/fme-results/${id}.json` });
    // The same object as before, so neither adding nor saving a result touched the groups.
    expect(store.getState().fmes).toBe(groups);
  });

  it("marks an item at once and then takes the answer's pair", async () => {
    // Not awaited, because the next check has to see the state before the answer comes.
    const marking = store.dispatch(
      coach.markWorkoutItemAsMissed({ workoutID: workout().id, workoutItemID: item().id, clientId: A }),
    );
    // Already missed although no answer has arrived: the change is made when the operation starts.
    expect(item().status).toBe('missed');
    await marking;
    // The pair is the workout's status and state as the answer gives them, taken once the
    // operation is done.
    expect(workout()).toMatchObject({ status: 'pending', state: 'pending' });
  });
});

describe('the lists hold one client only', () => {
  const windowOf = (clientId: number) => coach.fetchByDate({ date: today, clientId });
  // Rest days are left out, so the comparison is about real workouts.
  const titles = () =>
    plan()
      .workouts.filter((w) => !w.rest_day)
      .map((w) => w.title);

  it('empties when a visit to another client begins', async () => {
    await store.dispatch(windowOf(A));
    const loading = store.dispatch(windowOf(B));
    // Checked before the answer arrives. The switch itself empties the lists, so the first
    // client's records are not shown under the second client's id while loading.
    expect(plan()).toMatchObject({ clientId: B, workouts: [], lifestyle_nutritions: [], weekly_checkins: [] });
    await loading;
    expect(titles()).toEqual(['Morning mobility']);
  });

  it("shows an exercise's history only for the client it was asked for", async () => {
    await store.dispatch(coach.fetchHistory({ exerciseName: 'Back Squat', clientId: A }));
    expect(plan().history.workout_items.map((row) => row.name)).toContain('Back Squat');
    const loading = store.dispatch(coach.fetchHistory({ exerciseName: 'Back Squat', clientId: B }));
    // A history load counts as a visit too: it changes the client and drops the rows found for the
    // first one before the answer comes.
    expect(plan()).toMatchObject({ clientId: B, history: { workout_items: [], fmes: [] } });
    await loading;
    // The other client has done no squats yet.
    expect(plan().history.workout_items).toEqual([]);
    expect(lastRequest().path).toBe(`clients/${B}/exercise_history/speed?searchTerm=Back%20Squat&page=0`);
  });

  it('drops a late window answer for the client seen before', async () => {
    const late = { workouts: [{ id: 5, due_date: todayKey, title: 'Late', state: 'pending', workout_items: [] }] };
    standIn.current.override({
      method: 'GET',
      path: `clients/${A}/prescriptions`,
      status: 200,
      body: late,
      delayMs: 300,
    });
    // Started but not awaited, so client B's window can be asked for and answered during the 300
    // ms delay.
    const first = store.dispatch(windowOf(A));
    await store.dispatch(windowOf(B));
    // Lets the late answer arrive before the titles are read; without this wait the test would
    // pass even if the answer were stored.
    await first;
    expect(titles()).toEqual(['Morning mobility']);
  });

  it('drops any other late answer for the client seen before', async () => {
    await store.dispatch(windowOf(A));
    // Kept now, while client A's workout is still in the state; after the switch these lookups
    // would find B's records.
    const ids = { workoutID: workout().id, workoutItemID: workout().workout_items[1].id };
    const path = `clients/${A}/workouts/${ids.workoutID}/workout-items/${ids.workoutItemID}.json`;
    standIn.current.override({
      method: 'PATCH',
      path,
      status: 200,
      body: {
        workout_item: {
          id: ids.workoutItemID,
          workout_id: ids.workoutID,
          status: 'completed',
          workout: { status: 'complete', state: 'complete' },
        },
      },
      delayMs: 200,
    });
    standIn.current.override({
      method: 'GET',
      path: `clients/${A}/workouts/${ids.workoutID}.json`,
      status: 200,
      body: { workout: workout() },
      delayMs: 200,
    });
    // This operation takes the client as clientID, while the others here take clientId.
    const comment = coach.addWorkoutComment({
      workoutID: ids.workoutID,
      clientID: A,
      comment: 'hi',
      pickedImage: null,
      type: null,
      size: null,
      thumbnail: null,
    });
    // All three start while A is shown, so any change they make at once lands in A's lists, which
    // the switch then empties.
    const changes = [
      store.dispatch(coach.setWorkoutItemResult({ ...ids, text: '1', status: 'completed', clientId: A })),
      store.dispatch(comment),
      store.dispatch(coach.fetchWorkout({ id: ids.workoutID, clientId: A })),
    ];

    await store.dispatch(windowOf(B));
    // Taken after B's window has loaded. Comparing by identity at the end shows that the late
    // answers changed nothing in the slice, not even by an equal copy.
    const shown = plan();
    await Promise.all(changes);
    expect(plan()).toBe(shown);
  });

  it('joins a record loaded singly for another client only after emptying the lists for that client', async () => {
    // B is visited first just to get hold of a real workout of that client; the visit to A then
    // takes it out of the lists.
    await store.dispatch(windowOf(B));
    const [mobility] = plan().workouts;
    await store.dispatch(windowOf(A));

    // A single record for a client who is not the one shown. Joining it straight to the lists
    // would mix two clients, so they are emptied first.
    await store.dispatch(coach.fetchWorkout({ id: mobility.id, clientId: B }));

    expect(plan().clientId).toBe(B);
    // The workout fetched is the sole entry, with nothing left of A's; the lifestyle plans stay
    // empty because no window was loaded for B this time.
    expect(plan().workouts).toEqual([mobility]);
    expect(plan().lifestyle_nutritions).toEqual([]);
  });
});
