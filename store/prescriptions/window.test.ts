import { convertDateForComparisonDate } from '../../app/dates';
import type { AppStore } from '../../app/store';
import { deviceContents } from '../../test/device';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { logout } from '../auth/actions';
import { fetchByDate, fetchStatusesByDate, fetchWorkout, setSelectedDate } from './actions';

const standIn = withStandIn();
let store: AppStore;

const today = new Date();
const todayKey = convertDateForComparisonDate(today);
/**
 * The Date constructor carries day overflow into the next month: 30 January plus 2 is day 32,
 * which becomes 1 February.
 */
const daysFromToday = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 0, 30);
const plan = () => store.getState().prescriptions;
const INACTIVE = { status: 401, body: { error: 'Access denied due to inactive account' } };

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

describe('the day window', () => {
  it("asks for the three weeks around the date's local day and fills the lists", async () => {
    await store.dispatch(fetchByDate(today));

    // Matching an array also compares its length, so this proves that a single request was sent.
    expect(standIn.current.requests).toMatchObject([
      { method: 'GET', path: `clients/prescriptions?date=${todayKey}&three_weeks=true` },
    ]);
    expect(standIn.current.requests[0].headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    const { workouts, lifestyle_nutritions, weekly_checkins, assigned_weekly_checkins } = plan();
    expect(workouts.find((w) => w.due_date === todayKey && !w.rest_day)).toMatchObject({
      title: 'Strength A',
      workout_items: expect.arrayContaining([expect.objectContaining({ is_linked: true })]),
    });
    expect(workouts.some((w) => w.rest_day)).toBe(true);
    expect(lifestyle_nutritions.find((l) => l.due_date === todayKey)?.lifestyle_plan_items).toHaveLength(3);
    expect(weekly_checkins.find((c) => c.due_date === todayKey)?.weekly_checkin_items).toHaveLength(3);
    expect(assigned_weekly_checkins).toHaveLength(1);
  });

  it('renews the streak count in the session, 0 when the answer has none', async () => {
    standIn.current.override({
      method: 'GET',
      path: 'clients/prescriptions',
      status: 200,
      body: { workouts: [] },
      times: 1,
    });
    await store.dispatch(fetchByDate(today));
    expect(store.getState().auth.user?.current_streak_count).toBe(0);
    expect(plan().assigned_weekly_checkins).toEqual([]);

    await store.dispatch(fetchByDate(today));
    expect(store.getState().auth.user?.current_streak_count).toBe(3);
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a record without any of its lists', { current_streak_count: 4 }],
  ])('answered with %s fails and keeps the lists and the streak', async (_case, body) => {
    await store.dispatch(fetchByDate(today));
    const shown = plan().workouts;
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body });

    const outcome = await store.dispatch(fetchByDate(today));

    expect(outcome).toMatchObject({
      type: expect.stringMatching(/\/rejected$/),
      error: { message: 'Something went wrong. Please try again!' },
    });
    expect(plan().workouts).toBe(shown);
    // The last row's answer carries a streak of 4, so a load that renewed the session before
    // checking the lists would show 4 here.
    expect(store.getState().auth.user?.current_streak_count).toBe(3);
  });

  it('keeps the statuses, the history and the selected day when the window changes', async () => {
    await store.dispatch(fetchStatusesByDate(today));
    const { statuses, history, selectedDate } = plan();
    await store.dispatch(fetchByDate(today));
    expect(plan()).toMatchObject({ statuses, history, selectedDate });
    // The line above compares content; this one demands the same object, so a window load may not
    // even copy the statuses.
    expect(plan().statuses).toBe(statuses);
  });

  it('drops a record loaded singly when the next window does not hold it', async () => {
    await store.dispatch(fetchByDate(today));
    // The three weeks around a day 40 days ahead do not reach those around today, so a workout
    // from there is missing from today's window.
    const farOff = (await store.dispatch(fetchByDate(daysFromToday(40)))).payload as { workouts: { id: number }[] };
    const [outside] = farOff.workouts;
    await store.dispatch(fetchByDate(today));
    const held = plan().workouts.length;

    await store.dispatch(fetchWorkout(outside.id));
    // A single load appends an unknown record, so it sits at index held. Loading it again replaces
    // it there, and the length stays held + 1.
    expect(plan().workouts).toHaveLength(held + 1);
    expect(plan().workouts[held]).toMatchObject({ id: outside.id });
    await store.dispatch(fetchWorkout(outside.id));
    expect(plan().workouts).toHaveLength(held + 1);

    await store.dispatch(fetchByDate(today));
    expect(plan().workouts.some((w) => w.id === outside.id)).toBe(false);
  });
});

describe('the status entries', () => {
  it('ask for the three months around the local day and keep the light entries', async () => {
    await store.dispatch(fetchStatusesByDate(today));

    expect(standIn.current.requests[0].path).toBe(`clients/prescription_statuses?date=${todayKey}&three_months=true`);
    const { workouts, lifestyle_nutritions, weekly_checkins } = plan().statuses;
    expect(workouts.length).toBeGreaterThan(plan().workouts.length);
    // toEqual allows no further fields, so an entry that also carried a title or its workout items
    // would fail.
    expect(workouts[0]).toEqual({
      id: expect.any(Number),
      due_date: expect.any(String),
      state: expect.any(String),
      rest_day: expect.any(Boolean),
    });
    expect(lifestyle_nutritions.length).toBeGreaterThan(0);
    expect(weekly_checkins.length).toBeGreaterThan(0);
  });

  it('are three empty lists when the answer is null', async () => {
    // This load fills the lists first, so the empty ones below must come from the null answer and
    // not from the initial state.
    await store.dispatch(fetchStatusesByDate(today));
    standIn.current.override({ method: 'GET', path: 'clients/prescription_statuses', status: 200, body: null });
    await store.dispatch(fetchStatusesByDate(today));
    expect(plan().statuses).toEqual({ workouts: [], lifestyle_nutritions: [], weekly_checkins: [] });
  });
});

// The last column is a function because the store is replaced before each test and its lists
// change during one; a list read here would be outdated.
describe.each([
  ['window', fetchByDate, 'clients/prescriptions', () => plan().workouts],
  ['status', fetchStatusesByDate, 'clients/prescription_statuses', () => plan().statuses.workouts],
] as const)('a %s load', (_name, load, path, workouts) => {
  it('answered after a newer one is dropped', async () => {
    const stale = { workouts: [{ id: 1, due_date: '2020-01-01', state: 'complete' }] };
    // The override serves one request, so the load dispatched first takes the stale answer, 300 ms
    // late, and the newer load gets the ordinary one.
    standIn.current.override({ method: 'GET', path, status: 200, body: stale, times: 1, delayMs: 300 });

    const older = store.dispatch(load(daysFromToday(-30)));
    const newer = store.dispatch(load(today));
    await newer;
    const shown = workouts();
    // Only once the older load has settled has its answer had the chance to overwrite the list.
    await older;

    expect(workouts()).toBe(shown);
    expect(shown.some((w) => w.due_date === todayKey)).toBe(true);
  });

  it('refused for an inactive account logs out and completes without result', async () => {
    await store.dispatch(load(today));
    standIn.current.override({ method: 'GET', path, ...INACTIVE });

    const outcome = await store.dispatch(load(today));

    // Logging out is the whole handling of this refusal, so the load counts as completed, with no
    // payload and no error for its caller.
    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(outcome.payload).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ userId: null, token: null, didTryAutoLogin: true });
    expect(workouts()).toEqual([]);
    expect((await deviceContents()).userData).toBeNull();
  });

  it('refused otherwise rejects and keeps the session and the lists', async () => {
    await store.dispatch(load(today));
    const shown = workouts();
    standIn.current.override({ method: 'GET', path, status: 500, body: { error: 'boom' } });

    const outcome = await store.dispatch(load(today));

    // The caller gets the generic message; the server's own 'boom' is not passed on.
    expect(outcome).toMatchObject({
      type: expect.stringMatching(/\/rejected$/),
      error: { message: 'Something went wrong. Please try again!' },
    });
    expect(store.getState().auth.userId).toBe(2);
    expect(workouts()).toBe(shown);
  });

  it('answered after a logout is dropped', async () => {
    standIn.current.override({
      method: 'GET',
      path,
      status: 200,
      body: { workouts: [{ id: 1, due_date: todayKey }] },
      delayMs: 200,
    });
    const load_ = store.dispatch(load(today));
    // The answer is held back for 200 ms, so the logout falls while the request is under way and
    // the workout arrives for a session that has ended.
    store.dispatch(logout());
    await load_;
    expect(workouts()).toEqual([]);
  });
});

describe('the selected day', () => {
  it('is stored without a request, even with no server', async () => {
    const day = daysFromToday(2);
    await store.dispatch(setSelectedDate(day));
    // The stored text is in UTC and can name another day than the local one: 00:30 on 5 March at
    // UTC+2 is stored as 22:30 on 4 March.
    expect(plan().selectedDate).toBe(day.toISOString());
    expect(standIn.current.requests).toEqual([]);
  });
});
