// The coach's older month slices of one client's workouts and lifestyle plans: what each action does
// to its slice, and the requests the operations send to the stand-in.
import type { UnknownAction } from '@reduxjs/toolkit';

import { convertDateForComparisonDate } from '../app/dates';
import { log } from '../app/log';
import type { AppStore } from '../app/store';
import { recordingRun, type Operation } from '../test/recordedRun';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import * as exercises from './client_exercises/actions';
import exercisesReducer, { initialState as noExercises } from './client_exercises/reducer';
import * as lifestyles from './client_lifestyles/actions';
import lifestylesReducer, { initialState as noLifestyles } from './client_lifestyles/reducer';

/**
 * The fixed workout_id ties the item to W1, because a saved item reaches its workout through that
 * field.
 */
const item = (id: number, status: string) => ({ id, workout_id: 1, status });
/**
 * Starts pending with one comment and a matching count of 1. The extra fields are spread last, so
 * they can override any default.
 */
const workout = (id: number, items: object[], extra: object = {}) => ({
  id,
  status: 'pending',
  state: 'pending',
  workout_items: items,
  comments: [{ id: 90, body: 'Earlier' }],
  comments_count: 1,
  ...extra,
});
/**
 * The placeholder shown while a comment is being sent. It has no id yet, so tempId 't1' is the key
 * by which the server's comment later finds and replaces it.
 */
const TEMP = { id: null, body: 'TEMP', file: 'TEMP', workout_id: 1, commentable_type: 'Coach', commentable_id: 1, tempId: 't1' };
/**
 * The server's answer for a workout comment, with the id beside the attributes and not among them.
 * The reducer has to flatten it before it can join a thread.
 */
const RESOURCE = {
  data: {
    id: 501,
    type: 'comment',
    attributes: { body: 'Nice', attachments: [], commentable_id: 11, commentable_type: 'Coach', created_at: '2026-12-01T10:00:00Z', workout_id: 1 },
  },
};
/**
 * RESOURCE as the thread keeps it: the id and the attributes on one level, the resource's own type
 * dropped, and three file fields added that the resource does not carry.
 */
const STORED = {
  id: 501,
  body: 'Nice',
  attachments: [],
  commentable_id: 11,
  commentable_type: 'Coach',
  created_at: '2026-12-01T10:00:00Z',
  workout_id: 1,
  file: '',
  mime_type: '',
  thumb_url: '',
};

/**
 * One item pending and one completed, so completing item 11 leaves none pending and tips the whole
 * workout to complete.
 */
const W1 = workout(1, [item(11, 'pending'), item(12, 'completed')]);
/**
 * The bystander: it has to come through a change to W1 untouched and in its place.
 */
const W2 = workout(2, []);
/**
 * The state says shortTermPlans where the action says short_term_plans, so the reducer renames the
 * field on the way in.
 */
const held = { workouts: [W1, W2], shortTermPlans: [{ id: 7 }] };
/**
 * Serves twice: as the expected state after the temporary comment is added, and as the starting
 * state for the rows in which the server's comment arrives.
 */
const withTemp = { ...held, workouts: [{ ...W1, comments: [...W1.comments, TEMP] }, W2] };
/**
 * Completion sets status and state together; a reducer that changed just one of them would fail
 * the rows using this.
 */
const completeW1 = { ...W1, status: 'complete', state: 'complete' };

const PLAN = { id: 5, lifestyle_plan_items: [{ id: 51, completed: false }], lifestyle_comments: [], lifestyle_comments_count: 0 };
const OTHER_PLAN = { id: 6, lifestyle_plan_items: [] };
/**
 * The lifestyle version of the placeholder: the same shape, but it points to its owner through
 * lifestyle_id.
 */
const LTEMP = { ...TEMP, workout_id: undefined, lifestyle_id: 5 };
// Setting the field to undefined above leaves the key in the object, so it is deleted here. The
// cast makes the field optional, which TypeScript's strict checks demand of a deleted property.
delete (LTEMP as { workout_id?: unknown }).workout_id;
/**
 * Unlike a workout comment, this arrives as a plain record and is stored as it is. It names its
 * plan lifestyle_nutrition_id, not lifestyle_id as the placeholder does.
 */
const LCOMMENT = { id: 601, body: 'Good', lifestyle_nutrition_id: 5 };
const plans = { lifestyles: [PLAN, OTHER_PLAN] };
const plansWithTemp = { lifestyles: [{ ...PLAN, lifestyle_comments: [LTEMP] }, OTHER_PLAN] };

/**
 * Marks rows where the reducer must return the very object it was given, not an equal copy. A
 * symbol cannot be mistaken for an expected state.
 */
const UNCHANGED = Symbol('unchanged');
type Row = [name: string, before: object, action: UnknownAction, after: object | typeof UNCHANGED];

/**
 * Records are matched by id and replaced where they stand; one that is not held is ignored, not
 * added. Completion runs one way. From held, completing item 11 gives completed and completed, so
 * the workout becomes complete, while setting item 11 back to pending in a complete workout
 * changes the item alone. When the server's comment replaces the placeholder, the thread has two
 * comments and the count goes from 1 to 2.
 */
const exerciseRows: Row[] = [
  ['a first page replaces the workouts and plans', held, { type: 'GET_EXERCISES', workouts: [W2], short_term_plans: [] }, { workouts: [W2], shortTermPlans: [] }],
  ['a later page joins the end, in the order given', { ...held, workouts: [W2] }, { type: 'GET_MORE_EXERCISES', workouts: [W1] }, { ...held, workouts: [W2, W1] }],
  ['one workout takes the place of its own', held, { type: 'GET_EXERCISE', workout: { ...W2, title: 'New' } }, { ...held, workouts: [W1, { ...W2, title: 'New' }] }],
  ['a workout not held is not added', held, { type: 'GET_EXERCISE', workout: workout(3, []) }, UNCHANGED],
  [
    'a saved item takes its place; none pending completes the workout',
    held,
    { type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: { ...item(11, 'completed'), result: '5 x 5' } },
    { ...held, workouts: [{ ...completeW1, workout_items: [{ ...item(11, 'completed'), result: '5 x 5' }, item(12, 'completed')] }, W2] },
  ],
  [
    'a saved item still pending leaves the workout pending',
    held,
    { type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: { ...item(12, 'pending'), result: '' } },
    { ...held, workouts: [{ ...W1, workout_items: [item(11, 'pending'), { ...item(12, 'pending'), result: '' }] }, W2] },
  ],
  [
    'a reopened item never sets a complete workout back',
    { ...held, workouts: [{ ...completeW1, workout_items: [item(11, 'completed'), item(12, 'completed')] }] },
    { type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: item(11, 'pending') },
    { ...held, workouts: [{ ...completeW1, workout_items: [item(11, 'pending'), item(12, 'completed')] }] },
  ],
  ['a saved item of a workout not held changes nothing', held, { type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: { id: 11, workout_id: 9, status: 'completed' } }, UNCHANGED],
  ['a saved item the workout lacks is not added', held, { type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: item(19, 'completed') }, UNCHANGED],
  [
    'an item completed here runs the completion rule; the result is not stored',
    held,
    { type: 'COMPLETE_EXERCISE_WORKOUT_ITEM_RESULT', client_id: 21, workout_id: 1, workout_item_id: 11, result: '8' },
    { ...held, workouts: [{ ...completeW1, workout_items: [item(11, 'completed'), item(12, 'completed')] }, W2] },
  ],
  ['an item completed here that is not held changes nothing', held, { type: 'COMPLETE_EXERCISE_WORKOUT_ITEM_RESULT', workout_id: 1, workout_item_id: 19 }, UNCHANGED],
  ['a temporary comment joins its workout’s thread', held, { type: 'ADD_TEMP_EXERCISE_COMMENT', client_id: 21, comment: TEMP }, withTemp],
  ['a temporary comment of a workout not held changes nothing', held, { type: 'ADD_TEMP_EXERCISE_COMMENT', comment: { ...TEMP, workout_id: 9 } }, UNCHANGED],
  [
    'the server’s comment, made from its resource, replaces the temporary one and sets the count',
    withTemp,
    { type: 'ADD_EXERCISE_COMMENT', client_id: 21, comment: RESOURCE, tempId: 't1' },
    { ...held, workouts: [{ ...W1, comments: [W1.comments[0], STORED], comments_count: 2 }, W2] },
  ],
  ['the server’s comment without its temporary one changes nothing', withTemp, { type: 'ADD_EXERCISE_COMMENT', comment: RESOURCE, tempId: 'other' }, UNCHANGED],
];

/**
 * The same rules for plans. The three action types that carry a whole plan share one behaviour, so
 * flatMap writes two rows for each, six in all. The server's comment takes the placeholder's place
 * in a thread of one, and the count goes from 0 to 1.
 */
const lifestyleRows: Row[] = [
  ['a first page replaces the plans', plans, { type: 'GET_CLIENT_LIFESTYLES', lifestyles: [OTHER_PLAN] }, { lifestyles: [OTHER_PLAN] }],
  ['a later page joins the end', { lifestyles: [OTHER_PLAN] }, { type: 'GET_MORE_CLIENT_LIFESTYLES', lifestyles: [PLAN] }, { lifestyles: [OTHER_PLAN, PLAN] }],
  ...(['GET_CLIENT_LIFESTYLE', 'MARK_COACH_LIFESTYLE_COMPLETE', 'MARK_COACH_LIFESTYLE_INCOMPLETE'].flatMap((type): Row[] => [
    [`${type} replaces the plan of its id`, plans, { type, lifestyle: { ...PLAN, state: 'complete' } }, { lifestyles: [{ ...PLAN, state: 'complete' }, OTHER_PLAN] }],
    [`${type} of a plan not held changes nothing`, plans, { type, lifestyle: { id: 9 } }, UNCHANGED],
  ])),
  ['a temporary comment joins its plan’s thread', plans, { type: 'ADD_COACH_TEMP_LIFESTYLE_COMMENT', client_id: 21, comment: LTEMP }, plansWithTemp],
  ['a temporary comment of a plan not held changes nothing', plans, { type: 'ADD_COACH_TEMP_LIFESTYLE_COMMENT', comment: { ...LTEMP, lifestyle_id: 9 } }, UNCHANGED],
  [
    'the server’s comment replaces the temporary one and sets the count',
    plansWithTemp,
    { type: 'ADD_COACH_LIFESTYLE_COMMENT', client_id: 21, comment: LCOMMENT, tempId: 't1' },
    { lifestyles: [{ ...PLAN, lifestyle_comments: [LCOMMENT], lifestyle_comments_count: 1 }, OTHER_PLAN] },
  ],
  ['the server’s comment without its temporary one changes nothing', plansWithTemp, { type: 'ADD_COACH_LIFESTYLE_COMMENT', comment: LCOMMENT, tempId: 'other' }, UNCHANGED],
];

// The reducers have different state types; the casts to any let one test body call both with the
// rows' plain objects.
describe.each([
  ['client_exercises', exercisesReducer as (state: any, action: UnknownAction) => object, noExercises, exerciseRows],
  ['client_lifestyles', lifestylesReducer as (state: any, action: UnknownAction) => object, noLifestyles, lifestyleRows],
] as const)('the %s slice', (_slice, reducer, initial, rows) => {
  it('starts empty and holds its state for actions of others', () => {
    // An undefined state makes the reducer fall back to its initial one, as Redux relies on at
    // start-up.
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual(initial);
    // ADD_COMMENT resembles this slice's own comment types but is not among them. The state must
    // come back as the same object, since a new one would tell subscribers that something changed.
    expect(reducer(start, { type: 'ADD_COMMENT' })).toBe(start);
  });

  it.each(rows)('%s', (_case, before, action, after) => {
    // A deep copy taken before the call, despite its name. The rows share fixtures such as held
    // and W1, so a reducer that changed its input would also spoil the rows after it.
    const frozen = structuredClone(before);
    const next = reducer(before, action);
    if (after === UNCHANGED) expect(next).toBe(before);
    else expect(next).toEqual(after);
    expect(before).toEqual(frozen);
  });
});

const standIn = withStandIn();
let store: AppStore;

/**
 * The fixed value of Date.now in these tests, which lets the attachment name, taken from the
 * clock, be compared exactly.
 */
const NOW = 1700000000000;
const GENERIC = 'Something went wrong. Please try again!';
/**
 * The temporary id is made at run time, so the rows can check that it is a string but not which
 * one.
 */
const TEMP_ID = expect.any(String);
/**
 * Address, type, size and thumbnail, in the order in which addComment takes them. The owner's id
 * goes between the first and the second. As const keeps the type of each position.
 */
const FILE = ['https://files.quorvel.test/v.mp4', 'video/mp4', 2048, 'https://files.quorvel.test/v.jpg'] as const;
const ATTACHMENT = {
  attachment_url: FILE[0],
  thumbnail_url: FILE[3],
  file_type: FILE[1],
  size: FILE[2],
  name: String(NOW),
  copied: true,
  converted: true,
};

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  // Replaces Date.now alone. A plain new Date() does not go through it, so month() further down
  // still gives the real day.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

const requests = () => standIn.current.requests;
/**
 * Takes a function and not the store itself, because store is still unassigned when this line runs
 * and is replaced before each test.
 */
const run = recordingRun(() => store);
const answer = (method: string, path: string, body: unknown, status = 200) =>
  standIn.current.override({ method, path, status, body });

const W = { id: 41, workout_items: [] };
/**
 * Completed whatever the request asked for. In the rows that send status pending, the action still
 * carries this item, which shows that it is built from the answer and not from the arguments.
 */
const SAVED_ITEM = { id: 42, workout_id: 41, status: 'completed' };
const PLAN_ANSWER = { lifestyle_nutrition: PLAN };
/**
 * The placeholder an operation is expected to dispatch before its request. The owner field is a
 * parameter: workout_id for workouts, lifestyle_id for plans. Body and file hold the marker TEMP,
 * not the text the coach typed.
 */
const coachTemp = (ownerField: string, ownerId: number) => ({
  id: null,
  body: 'TEMP',
  file: 'TEMP',
  [ownerField]: ownerId,
  commentable_type: 'Coach',
  commentable_id: 1,
  tempId: TEMP_ID,
});
const WI = 'clients/21/workouts/41/workout-items/42.json';
const MONTH = 'start_date=2026-12-01&end_date=2026-12-31';

/**
 * The operation is wrapped in a function so that it is created inside the test, once the store and
 * clock are ready. A null request means that nothing may be sent; given is the answer's body, and
 * actions is the full list expected, in order.
 */
type RequestRow = [name: string, operation: () => Operation, request: string | null, body: unknown, given: unknown, actions: object[]];

/**
 * Both first-page loads ask for page=0, and the fetchMore operations pass their page on.
 * setWorkoutItemResult derives the status from the text: '8 reps' is sent as completed, an empty
 * result as pending. A comment without a file, or with an empty file address, leaves out
 * attachments_attributes altogether. completeWorkoutItemResult is the one row without a request,
 * so its action is made from the arguments alone.
 */
const requestRows: RequestRow[] = [
  [
    'fetchExercises',
    () => exercises.fetchExercises(21, '2026-12-01', '2026-12-31'),
    `GET clients/21/workouts/by_month_speed.json?${MONTH}&page=0`,
    null,
    { workouts: [W], short_term_plans: [{ id: 7 }] },
    [{ type: 'GET_EXERCISES', workouts: [W], short_term_plans: [{ id: 7 }] }],
  ],
  [
    'fetchMoreExercises',
    () => exercises.fetchMoreExercises('21', '2026-12-01', '2026-12-31', 2),
    `GET clients/21/workouts/by_month_speed.json?${MONTH}&page=2`,
    null,
    { workouts: [W] },
    [{ type: 'GET_MORE_EXERCISES', workouts: [W] }],
  ],
  ['fetchExercise', () => exercises.fetchExercise(21, 41), 'GET clients/21/workouts/41/show_me.json', null, { workout: W }, [{ type: 'GET_EXERCISE', workout: W }]],
  [
    'setWorkoutItemResult with a result',
    () => exercises.setWorkoutItemResult(21, 41, 42, '8 reps'),
    `PATCH ${WI}`,
    { workout_item: { result: '8 reps', status: 'completed' } },
    { workout_item: SAVED_ITEM },
    [{ type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: SAVED_ITEM }],
  ],
  [
    'setWorkoutItemResult with an empty result',
    () => exercises.setWorkoutItemResult(21, 41, 42, ''),
    `PATCH ${WI}`,
    { workout_item: { result: '', status: 'pending' } },
    { workout_item: SAVED_ITEM },
    [{ type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: SAVED_ITEM }],
  ],
  [
    'completeWorkoutItem',
    () => exercises.completeWorkoutItem(21, 41, 42),
    `PATCH ${WI}`,
    { workout_item: { status: 'completed' } },
    { workout_item: SAVED_ITEM },
    [{ type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: SAVED_ITEM }],
  ],
  [
    'incompleteWorkoutItem',
    () => exercises.incompleteWorkoutItem(21, 41, 42),
    `PATCH ${WI}`,
    { workout_item: { status: 'pending' } },
    { workout_item: SAVED_ITEM },
    [{ type: 'SET_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: SAVED_ITEM }],
  ],
  [
    'completeWorkoutItemResult',
    () => exercises.completeWorkoutItemResult(21, 41, 42, '8'),
    null,
    null,
    null,
    [{ type: 'COMPLETE_EXERCISE_WORKOUT_ITEM_RESULT', client_id: 21, workout_id: 41, workout_item_id: 42, result: '8' }],
  ],
  [
    'an exercise addComment without a file',
    () => exercises.addComment(21, 'Nice', null, 41),
    'POST clients/21/workouts/41/comments.json',
    { comment: { body: 'Nice' } },
    RESOURCE,
    [
      { type: 'ADD_TEMP_EXERCISE_COMMENT', client_id: 21, comment: coachTemp('workout_id', 41) },
      { type: 'ADD_EXERCISE_COMMENT', client_id: 21, comment: RESOURCE, tempId: TEMP_ID },
    ],
  ],
  [
    'an exercise addComment with a file',
    () => exercises.addComment(21, 'Look', FILE[0], 41, FILE[1], FILE[2], FILE[3]),
    'POST clients/21/workouts/41/comments.json',
    { comment: { body: 'Look', attachments_attributes: [ATTACHMENT] } },
    RESOURCE,
    [
      { type: 'ADD_TEMP_EXERCISE_COMMENT', client_id: 21, comment: coachTemp('workout_id', 41) },
      { type: 'ADD_EXERCISE_COMMENT', client_id: 21, comment: RESOURCE, tempId: TEMP_ID },
    ],
  ],
  [
    'fetchLifestyles',
    () => lifestyles.fetchLifestyles(21, '2026-12-01', '2026-12-31'),
    `GET clients/21/lifestyle-nutritions/by_month_speed.json?${MONTH}&page=0`,
    null,
    { lifestyle_nutritions: [PLAN] },
    [{ type: 'GET_CLIENT_LIFESTYLES', lifestyles: [PLAN] }],
  ],
  [
    'fetchMoreLifestyles',
    () => lifestyles.fetchMoreLifestyles(21, '2026-12-01', '2026-12-31', 1),
    `GET clients/21/lifestyle-nutritions/by_month_speed.json?${MONTH}&page=1`,
    null,
    { lifestyle_nutritions: [PLAN] },
    [{ type: 'GET_MORE_CLIENT_LIFESTYLES', lifestyles: [PLAN] }],
  ],
  ['fetchLifestyle', () => lifestyles.fetchLifestyle(21, 5), 'GET clients/21/lifestyle-nutritions/5.json', null, PLAN_ANSWER, [{ type: 'GET_CLIENT_LIFESTYLE', lifestyle: PLAN }]],
  [
    'a lifestyle addComment with a file',
    () => lifestyles.addComment(21, 'Look', FILE[0], 5, FILE[1], FILE[2], FILE[3]),
    'POST clients/21/lifestyle-nutritions/5/comments.json',
    { comment: { body: 'Look', attachments_attributes: [ATTACHMENT] } },
    { comment: LCOMMENT },
    [
      { type: 'ADD_COACH_TEMP_LIFESTYLE_COMMENT', client_id: 21, comment: coachTemp('lifestyle_id', 5) },
      { type: 'ADD_COACH_LIFESTYLE_COMMENT', client_id: 21, comment: LCOMMENT, tempId: TEMP_ID },
    ],
  ],
  [
    'a lifestyle addComment with an empty file address',
    () => lifestyles.addComment(21, 'Hi', '', 5),
    'POST clients/21/lifestyle-nutritions/5/comments.json',
    { comment: { body: 'Hi' } },
    { comment: LCOMMENT },
    [
      { type: 'ADD_COACH_TEMP_LIFESTYLE_COMMENT', client_id: 21, comment: coachTemp('lifestyle_id', 5) },
      { type: 'ADD_COACH_LIFESTYLE_COMMENT', client_id: 21, comment: LCOMMENT, tempId: TEMP_ID },
    ],
  ],
  [
    'markLifestyleAsComplete',
    () => lifestyles.markLifestyleAsComplete(21, 51),
    'PATCH clients/21/lifestyle-nutrition-items/51/mark-complete.json',
    null,
    PLAN_ANSWER,
    [{ type: 'MARK_COACH_LIFESTYLE_COMPLETE', lifestyle: PLAN }],
  ],
  [
    'markLifestyleAsIncomplete',
    () => lifestyles.markLifestyleAsIncomplete(21, 51),
    'PATCH clients/21/lifestyle-nutrition-items/51/mark-incomplete.json',
    null,
    PLAN_ANSWER,
    [{ type: 'MARK_COACH_LIFESTYLE_INCOMPLETE', lifestyle: PLAN }],
  ],
];

describe('each operation of the month slices', () => {
  it.each(requestRows)('%s sends its one request and makes its actions from the answer', async (_name, operation, request, body, given, actions) => {
    if (request) {
      const [method, path] = request.split(' ');
      answer(method, path.split('?')[0], given);
    }
    // Compares the whole list, so an extra action or one out of order fails as well as a missing
    // one.
    expect(await run(operation())).toEqual(actions);
    if (!request) {
      expect(requests()).toEqual([]);
      return;
    }
    // Comparing the full list of requests, query included, also proves that there was no second
    // one.
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(requests()[0].body).toEqual(body);
    expect(requests()[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${store.getState().auth.token}`,
    });
  });

  // Leaves out the row that sends nothing, since it reads no answer that could lack a field.
  const reading = requestRows.filter(([, , request]) => request !== null);

  it.each(reading)('%s fails with the generic text, dispatching only its temporary entry, when a success lacks what it reads', async (_name, operation, request, _body, _given, actions) => {
    // The filter above does not narrow the type, so the compiler still allows for null here.
    const [method, path] = request!.split(' ');
    // A 200 whose JSON is valid but has none of the fields the operations read, so the failure has
    // to come from their own checks.
    answer(method, path.split('?')[0], { other: true });
    // Passed in to collect the actions, because a run that rejects has no list to return.
    const shown: UnknownAction[] = [];
    // Given an Error, toThrow compares the whole message; given a string, it would accept any
    // message containing it.
    await expect(run(operation(), shown)).rejects.toThrow(new Error(GENERIC));
    // The last action is the one built from the answer, so it must be missing. A fetch has one
    // action and leaves an empty list; an addComment has two and leaves its placeholder.
    expect(shown).toEqual(actions.slice(0, actions.length - 1));
  });

  it('encodes the period and refuses, without a request, an id that is not a whole number', async () => {
    answer('GET', 'clients/21/workouts/by_month_speed.json', { workouts: [], short_term_plans: [] });
    // The first date tries to bring its own page parameter. Encoded, & becomes %26 and = becomes
    // %3D, so it stays part of start_date and the one real page is still 0; the slashes of the
    // second date become %2F.
    await run(exercises.fetchExercises(21, '2026-12-01&page=9', '2026/12/31'));
    expect(requests().map((r) => r.path)).toEqual([
      'clients/21/workouts/by_month_speed.json?start_date=2026-12-01%26page%3D9&end_date=2026%2F12%2F31&page=0',
    ]);

    // Keeps the warnings out of the test output and records them for the check below.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Put into the path as it is, this id would lead to another client's address, so it has to be
    // stopped before a request is made.
    await expect(run(exercises.fetchExercise('21/../22', 41))).rejects.toThrow(GENERIC);
    await expect(run(lifestyles.markLifestyleAsComplete(21, '51?x'))).rejects.toThrow(GENERIC);
    // The one request is the period load from earlier in this test; the two refused operations
    // added none.
    expect(requests()).toHaveLength(1);
    // The warning is the fixed text with no further argument, so the refused id does not reach the
    // log.
    expect(warn.mock.calls).toEqual(Array(2).fill(['Refused a request for an id that is not a whole number']));
  });

  it('leaves a temporary comment in its thread when the request fails', async () => {
    // The workout has to be held first, because a temporary comment for one that is not held is
    // ignored and there would be no thread to look at.
    store.dispatch({ type: 'GET_EXERCISES', workouts: [workout(41, [])], short_term_plans: [] });
    answer('POST', 'clients/21/workouts/41/comments.json', { error: 'Nope' }, 500);
    await expect(store.dispatch(exercises.addComment(21, 'Nice', null, 41)).unwrap()).rejects.toThrow(GENERIC);
    // The thread began with one earlier comment, so the placeholder is the last entry. Nothing
    // removes it after the failure.
    expect(store.getState().client_exercises.workouts[0].comments?.at(-1)).toMatchObject({ body: 'TEMP', commentable_type: 'Coach' });
  });
});

describe('the month slices over the seeded plan', () => {
  // From the first day of last month to the last day of next month. Day 0 of a month is the last
  // day of the one before, and Date carries months over the year's end: in December 2026 this
  // gives 1 November 2026 to 31 January 2027.
  const month = () => {
    const today = new Date();
    const day = convertDateForComparisonDate;
    return [day(new Date(today.getFullYear(), today.getMonth() - 1, 1)), day(new Date(today.getFullYear(), today.getMonth() + 2, 0))] as const;
  };

  it('load a client’s workouts and plans page by page, complete an item and take a comment', async () => {
    const [start, end] = month();
    await store.dispatch(exercises.fetchExercises(21, start, end));
    const first = store.getState().client_exercises.workouts;
    // The first page of the seeded plan holds five workouts, and the slice check below depends on
    // that number.
    expect(first).toHaveLength(5);
    await store.dispatch(exercises.fetchMoreExercises(21, start, end, 1));
    const all = store.getState().client_exercises.workouts;
    // The later page has to join behind the first without changing it; the next line makes sure
    // that it brought something.
    expect(all.slice(0, 5)).toEqual(first);
    expect(all.length).toBeGreaterThan(5);

    // Picks whichever workout still has an open item, so the test does not depend on which day of
    // the seeded plan it runs.
    const open = all.find((w) => w.workout_items.some((i) => i.status === 'pending'))!;
    const pending = open.workout_items.find((i) => i.status === 'pending')!;
    await store.dispatch(exercises.setWorkoutItemResult(21, open.id, pending.id, '60 kg x 5'));
    await store.dispatch(exercises.addComment(21, 'Strong work', null, open.id));
    // Looked up again because the reducer replaces changed workouts; open still points to the
    // object from before the two operations.
    const changed = store.getState().client_exercises.workouts.find((w) => w.id === open.id)!;
    expect(changed.workout_items.find((i) => i.id === pending.id)).toMatchObject({ result: '60 kg x 5', status: 'completed' });
    // The last comment has the real text, so the TEMP placeholder was replaced and not left in
    // front of or behind it.
    expect(changed.comments?.at(-1)).toMatchObject({ body: 'Strong work', commentable_type: 'Coach', file: '' });
    expect(changed.comments_count).toBe(changed.comments?.length);

    await store.dispatch(lifestyles.fetchLifestyles(21, start, end));
    const [plan] = store.getState().client_lifestyles.lifestyles;
    // Takes the id of the item, not of the plan. The answer is the whole plan, which replaces the
    // held one in its place, so index 0 still finds it.
    await store.dispatch(lifestyles.markLifestyleAsComplete(21, plan.lifestyle_plan_items[0].id));
    expect(store.getState().client_lifestyles.lifestyles[0].lifestyle_plan_items[0]).toMatchObject({ completed: true });
  });
});
