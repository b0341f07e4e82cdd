/*
 * Runs the reducer over a table of cases, each with a starting state, an action and the state
 * expected after it. The fixtures embed a copy of the workout in its rows: two rows belong to
 * workout 1 and one to workout 3, so a case shows both what must change and what must stay. A
 * separate test covers the start state and an unknown action.
 */
import * as types from './actionTypes';
import reducer, { initialState } from './reducer';

type Json = Record<string, any>;

/**
 * `more` is spread last, so it can add fields or override the defaults, as when item 31 is put in
 * workout 3.
 */
const item = (id: number, status = 'pending', more: Json = {}) => ({ id, workout_id: 1, name: 'Squat', status, result: null, ...more });
const workout = (items: Json[], more: Json = {}) => ({
  id: 1,
  status: 'pending',
  state: 'pending',
  comments: [] as Json[],
  workout_items: items,
  ...more,
});
const row = (own: Json, embedded: Json) => ({ ...own, workout: embedded });

// Workout 1 holds items 11, 12 and 13; items 11 and 12 are rows, 13 is not. Workout 3 is another.
const w1 = workout([item(11), item(12, 'completed'), item(13, 'completed')]);
/**
 * workout([]) comes with id 1, so the id is set to 3 after the spread. Changes to workout 1 must
 * leave this row as it is.
 */
const other = row(item(31, 'completed', { workout_id: 3 }), { ...workout([]), id: 3 });
/**
 * Both rows of workout 1 take the same embedded workout, which is what a change to that workout
 * must produce. A case passes `first` or `second` only where a row's own fields differ from the
 * defaults.
 */
const state = (embedded: Json, first: Json = item(11), second: Json = item(12, 'completed')) => ({
  client_workout_history: [row(first, embedded), row(second, embedded), other],
});
/**
 * Item 11 is the one pending item of w1, so completing it leaves nothing pending and the workout
 * becomes complete. With item 13 set to pending beforehand, completing item 11 leaves the workout
 * itself pending.
 */
const held = state(w1);
/**
 * Builds a new workout and leaves the one passed in unchanged, because w1 is shared by many cases.
 */
const withItem = (w: Json, id: number, fields: Json) => ({
  ...w,
  workout_items: w.workout_items.map((i: Json) => (i.id === id ? { ...i, ...fields } : i)),
});
/**
 * A workout is 'complete' in both status and state, while an item is 'completed'; the two
 * spellings are not interchangeable.
 */
const complete = (w: Json) => ({ ...w, status: 'complete', state: 'complete' });

/**
 * A temporary comment has no id yet, so the answer's action finds it by its tempId.
 */
const TEMP = { id: null, body: 'TEMP', file: 'TEMP', workout_id: 1, commentable_type: 'Coach', commentable_id: 1, tempId: 't1' };
/**
 * The id stands beside the attributes, not among them, and `extra` is there to show that unlisted
 * fields are dropped.
 */
const ANSWER = {
  data: {
    id: '501',
    type: 'comment',
    attributes: {
      attachments: [],
      body: 'Deeper next time',
      commentable_id: 11,
      commentable_type: 'Coach',
      created_at: '2024-03-01T10:00:00.000Z',
      workout_id: 1,
      extra: 'not kept',
    },
  },
};
/**
 * ANSWER as it must be stored: flat, with file, mime_type and thumb_url as empty strings and
 * without the tempId.
 */
const RECORD = {
  attachments: [],
  body: 'Deeper next time',
  commentable_id: 11,
  commentable_type: 'Coach',
  created_at: '2024-03-01T10:00:00.000Z',
  file: '',
  id: '501',
  mime_type: '',
  thumb_url: '',
  workout_id: 1,
};
const withComments = (comments: Json[]) => state({ ...w1, comments });

type Case = [string, Json, Json, Json];

describe('the coach’s older exercise-history rows', () => {
  it.each<Case>([
    ['a first page replaces the rows', held, { type: types.GET_CLIENT_HISTORY, workout_history: [other] }, { client_workout_history: [other] }],
    [
      'a further page appends, rows already held included',
      held,
      { type: types.GET_MORE_CLIENT_HISTORY, workout_history: [other] },
      { client_workout_history: [...held.client_workout_history, other] },
    ],
    [
      'a reloaded row replaces that row alone, even beside another row of its workout',
      held,
      { type: types.GET_CLIENT_HISTORY_WORKOUT, workout_item: row(item(11, 'completed'), { ...w1, title: 'Legs' }) },
      { client_workout_history: [row(item(11, 'completed'), { ...w1, title: 'Legs' }), row(item(12, 'completed'), w1), other] },
    ],
    [
      'a reloaded row that is not listed changes nothing',
      held,
      { type: types.GET_CLIENT_HISTORY_WORKOUT, workout_item: row(item(99), w1) },
      held,
    ],
    [
      'a saved result: the own row takes the result but keeps its status; every copy takes the item',
      held,
      { type: types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, workout_item: { ...item(12, 'pending'), result: null } },
      state(withItem(w1, 12, { status: 'pending' })),
    ],
    [
      'a saved result of an item that is no row changes the copies only',
      held,
      { type: types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, workout_item: item(13, 'completed', { result: '5 reps' }) },
      state(withItem(w1, 13, { result: '5 reps' })),
    ],
    [
      'saving the last pending item completes the workout in every row (ids given as text)',
      held,
      { type: types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, workout_item: item(11, 'completed', { workout_id: '1', result: '80kg' }) },
      state(
        complete(withItem(w1, 11, { status: 'completed', workout_id: '1', result: '80kg' })),
        { ...item(11), result: '80kg' },
      ),
    ],
    [
      'marking completed changes the own row and every copy, and completes the workout',
      held,
      { type: types.COMPLETE_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, client_id: 7, workout_id: 1, workout_item_id: 11, result: '80kg' },
      state(complete(withItem(w1, 11, { status: 'completed' })), item(11, 'completed')),
    ],
    [
      'marking completed never reopens and stores no result',
      state(withItem(w1, 13, { status: 'pending' })),
      { type: types.COMPLETE_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT, client_id: 7, workout_id: 1, workout_item_id: 11, result: 'x' },
      state(withItem(withItem(w1, 13, { status: 'pending' }), 11, { status: 'completed' }), item(11, 'completed')),
    ],
    [
      'a temporary comment shows in every row of its workout, a missing list counting as empty',
      state({ ...w1, comments: undefined }),
      { type: types.ADD_EXERCISE_HISTORY_TEMP_COMMENT, client_id: 7, comment: TEMP },
      withComments([TEMP]),
    ],
    [
      'the server’s answer takes the temporary comment’s place in every row',
      withComments([TEMP, { ...TEMP, tempId: 't2' }]),
      { type: types.ADD_EXERCISE_HISTORY_COMMENT, client_id: 7, tempId: 't1', comment: ANSWER },
      withComments([RECORD, { ...TEMP, tempId: 't2' }]),
    ],
    [
      'an answer whose temporary comment is gone changes nothing',
      withComments([]),
      { type: types.ADD_EXERCISE_HISTORY_COMMENT, client_id: 7, tempId: 't1', comment: ANSWER },
      withComments([]),
    ],
  ])('%s', (_case, before, action, after) => {
    // toEqual compares by value and ignores undefined fields, so the cases that change nothing
    // prove equal contents, not that the same object came back.
    expect(reducer(before as never, action as never)).toEqual(after);
  });

  it('starts empty and ignores other actions', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toBe(initialState);
    expect(start).toEqual({ client_workout_history: [] });
    // toBe demands the same object, so an unknown action must not copy the state, even when it
    // carries a workout_history.
    expect(reducer(held as never, { type: 'SET_HISTORY', workout_history: [] })).toBe(held);
  });
});
