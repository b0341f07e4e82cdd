/*
 * Checks the plan slice's reducers by dispatching actions into a real store and reading the
 * resulting state back. Before a test runs, a fresh store is filled with one fixture window, so
 * the tests share a starting point but no state. Server answers are imitated by dispatching a
 * thunk's fulfilled action with a handmade payload. Many checks compare by identity with toBe,
 * because an answer that changes nothing must leave the same objects in the store.
 */
import { makeStore, type AppStore } from '../../app/store';
import {
  fetchByDate,
  fetchWorkout,
  finishLifestyle,
  markWorkoutAsComplete,
  markWorkoutItemAsComplete,
  saveCheckin,
  setLifestylePlanItemNotes,
  setWorkoutAsComplete,
  setWorkoutItemAsComplete,
  setWorkoutItemAsMissed,
  setWorkoutItemResult,
  updateWorkoutItemOptimistically,
} from './actions';
import type { WorkoutRecord } from './records';
import { getPrescriptions } from './slice';

// How the slice applies actions to what it holds, apart from any request.
let store: AppStore;

/**
 * `extra` is spread last, so it can add fields or override the defaults above it.
 */
const item = (id: number, status: string, extra: object = {}) => ({
  id,
  workout_id: 1,
  name: `Item ${id}`,
  status,
  ...extra,
});
/**
 * Builds new objects on every call, so two windows are equal by value but never by identity; the
 * tests on kept objects depend on that. Items 11 to 14 cover completed, pending, missed by the
 * system and missed by the client.
 */
const window = () => ({
  workouts: [
    {
      id: 1,
      due_date: '2024-03-05',
      status: 'pending',
      state: 'pending',
      coach_tag: 'kept as sent',
      workout_items: [
        item(11, 'completed'),
        item(12, 'pending'),
        item(13, 'missed', { missed_by_system: true }),
        item(14, 'missed', { missed_by_system: false }),
      ],
    },
    { id: 2, due_date: '2024-03-06', status: 'pending', state: 'pending', workout_items: [] },
  ],
  lifestyle_nutritions: [{ id: 5, due_date: '2024-03-05', state: 'pending', lifestyle_plan_items: [] }],
  weekly_checkins: [{ id: 7, due_date: '2024-03-05', state: 'pending', weekly_checkin_items: [] }],
});

const plan = () => store.getState().prescriptions;
const workout = (id = 1) => plan().workouts.find((w) => w.id === id) as WorkoutRecord;
const statuses = () => workout().workout_items.map((i) => i.status);
/**
 * `arg` defaults to an empty object, so a case reached this way gets no ids from the thunk's
 * argument and must find its record through the payload.
 */
const fulfil = <A>(
  thunk: { fulfilled: (payload: any, requestId: string, arg: A) => any },
  payload: object,
  arg = {} as A,
) => store.dispatch(thunk.fulfilled(payload, 'test', arg));

beforeEach(() => {
  store = makeStore();
  store.dispatch(getPrescriptions(window() as never));
});

describe('optimistic item marks', () => {
  it('recompute the workout: complete once nothing is pending or missed, pending again after a miss', () => {
    // Item 11 is already completed, so marking 12, 13 and 14 leaves all four completed and the
    // workout turns complete.
    for (const id of [12, 13, 14]) store.dispatch(setWorkoutItemAsComplete({ workoutID: 1, workoutItemID: id }));
    expect(workout()).toMatchObject({ status: 'complete', state: 'complete' });

    // The ids are strings here while the records hold numbers, so the lookup must match '12' with
    // 12.
    store.dispatch(setWorkoutItemAsMissed({ workoutID: '1', workoutItemID: '12' }));
    expect(statuses()).toEqual(['completed', 'missed', 'completed', 'completed']);
    expect(workout()).toMatchObject({ status: 'pending', state: 'pending' });
  });

  it('change nothing for an item or workout that is not held', () => {
    const before = plan();
    store.dispatch(setWorkoutItemAsComplete({ workoutID: 1, workoutItemID: 99 }));
    store.dispatch(setWorkoutItemAsComplete({ workoutID: 99, workoutItemID: 12 }));
    // Identity, not equality: an unmatched id must not even produce a copied state.
    expect(plan()).toBe(before);
  });
});

describe('a result typed into an item', () => {
  it('completes a pending item and one missed by the system, not one the client marked missed', async () => {
    // Item 12 is pending and 13 has missed_by_system true, so both become completed; 14 has it
    // false and stays missed, which keeps the workout pending.
    for (const id of [12, 13, 14])
      await store.dispatch(updateWorkoutItemOptimistically({ workoutID: 1, workoutItemID: id }));
    expect(statuses()).toEqual(['completed', 'completed', 'completed', 'missed']);
    expect(workout()).toMatchObject({ status: 'pending', state: 'pending' });
  });

  it("takes the answer's result and pair, not its status", () => {
    // The answer disagrees with the held item on purpose: its status is missed while item 12 is
    // pending. The workout still becomes complete with item 12 pending, so its pair comes from the
    // answer and is not recomputed from the items.
    const answer = item(12, 'missed', { result: '20 reps', workout: { status: 'complete', state: 'complete' } });
    fulfil(setWorkoutItemResult, { workoutItem: answer });
    expect(workout().workout_items[1]).toMatchObject({ status: 'pending', result: '20 reps' });
    expect(workout()).toMatchObject({ status: 'complete', state: 'complete' });
  });
});

describe('answers that lack what a case reads', () => {
  it.each([
    ['an item answer without its workout', markWorkoutItemAsComplete, { workoutItem: item(12, 'completed') }],
    ['an item answer without an item', markWorkoutItemAsComplete, { workoutItem: undefined }],
    ['a finished workout without a workout', markWorkoutAsComplete, { workout: undefined }],
  ] as const)('%s leaves the state as it was', (_case, thunk, payload) => {
    const before = plan();
    fulfil(thunk as never, payload);
    expect(plan()).toBe(before);
  });
});

describe('whole records from an answer', () => {
  // The last column is a function because the table is built before beforeEach has made a store,
  // and because the list must be read again after the dispatch.
  it.each([
    ['a finished workout', markWorkoutAsComplete, { workout: { id: 2, state: 'complete' } }, () => plan().workouts],
    [
      'a finished plan',
      finishLifestyle,
      { lifestyle: { id: 5, state: 'complete' } },
      () => plan().lifestyle_nutritions,
    ],
    ['a saved check-in', saveCheckin, { checkin: { id: 7, state: 'complete' } }, () => plan().weekly_checkins],
  ] as const)('%s replaces the held record in place and is never appended', (_case, thunk, payload, list) => {
    // The payload has a single key, so its first value is the record. It lacks due_date and the
    // item list, so toEqual also proves that the old record is replaced rather than merged.
    const record = Object.values(payload)[0];
    fulfil(thunk as never, payload);
    expect(list().find((r) => r.id === record.id)).toEqual(record);
    const length = list().length;
    // The same answer under id 99, which no list holds: the workouts must stay at two, the other
    // lists at one.
    fulfil(thunk as never, { [Object.keys(payload)[0]]: { ...record, id: 99 } });
    expect(list()).toHaveLength(length);
  });

  it('keep the fields the server sent that the app does not read', () => {
    expect(workout()).toMatchObject({ coach_tag: 'kept as sent' });
  });
});

describe('the plain action nothing sends', () => {
  it('marks a workout complete', () => {
    store.dispatch(setWorkoutAsComplete({ workoutID: 2 }));
    expect(workout(2)).toMatchObject({ status: 'complete', state: 'complete' });
  });
});

describe('answers that repeat what the slice holds', () => {
  const notedPlan = (notes: string) => ({
    id: 5,
    due_date: '2024-03-05',
    state: 'pending',
    lifestyle_plan_items: [
      { id: 51, lifestyle_type: 'Sleep', lifestyle_prescription: '8 hours', notes: null },
      { id: 52, lifestyle_type: 'Water', lifestyle_prescription: '2 litres', notes },
    ],
  });

  it('keep every record the window load did not change as the same object', () => {
    const before = plan();
    const changed = window();
    // Only item 12 differs from the held window; everything else is equal but newly built.
    changed.workouts[0].workout_items[1] = item(12, 'completed');
    fulfil(fetchByDate, changed);
    expect(plan().workouts[1]).toBe(before.workouts[1]);
    expect(plan().lifestyle_nutritions).toBe(before.lifestyle_nutritions);
    expect(workout().workout_items[0]).toBe(before.workouts[0].workout_items[0]);
    expect(workout().workout_items[1]).not.toBe(before.workouts[0].workout_items[1]);
    expect(workout().workout_items[1]).toMatchObject({ status: 'completed' });

    const now = plan();
    // Sending the same window a second time changes nothing, so the whole slice state must remain
    // the same object.
    fulfil(fetchByDate, changed);
    expect(plan()).toBe(now);
  });

  it('keep a workout loaded singly as it was when it is the same', () => {
    const before = workout();
    fulfil(fetchWorkout, { workout: window().workouts[0] });
    expect(workout()).toBe(before);
  });

  it("keep the other items of a plan whose notes were saved, and take the saved item's", () => {
    // The fixture's plan 5 has no items, so this first answer puts items 51 and 52 in place. The
    // second differs only in the notes of 52, so 51 must keep its identity.
    fulfil(finishLifestyle, { lifestyle: notedPlan('') });
    const before = plan().lifestyle_nutritions[0];
    fulfil(setLifestylePlanItemNotes, { lifestyle: notedPlan('A glass at every meal') });
    const [sleep, water] = plan().lifestyle_nutritions[0].lifestyle_plan_items;
    expect(sleep).toBe(before.lifestyle_plan_items[0]);
    expect(water).toMatchObject({ notes: 'A glass at every meal' });
  });
});
