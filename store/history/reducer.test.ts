/*
 * Runs the exercise-history reducer over a table of cases, each with a starting state, an action
 * and the whole state expected afterwards. A row is a workout item with its own copy of its
 * workout, and that copy lists the items again, so one change may have to reach several places.
 * Starting and expected states come from the same small builders, which keeps the difference
 * between them visible. A second table holds actions that match nothing and must give back the
 * same state object.
 */
import * as types from './actionTypes';
import reducer, { initialState } from './reducer';

type Json = Record<string, any>;

/**
 * Pending unless told otherwise, which matters because a workout completes only when none of its
 * items is pending.
 */
const item = (id: number, status = 'pending', more: Json = {}) => ({
  id,
  workout_id: 1,
  name: 'Back Squat',
  status,
  result: null,
  attachments: [] as Json[],
  workout_item_files: [] as Json[],
  ...more,
});
/**
 * status and state are separate fields that the completing cases expect to change together.
 */
const workout = (items: Json[], more: Json = {}) => ({
  id: 1,
  status: 'pending',
  state: 'pending',
  comments: [] as Json[],
  workout_items: items,
  ...more,
});
/** A row: the item itself with its own copy of its workout. */
const row = (own: Json, embedded: Json) => ({ ...own, workout: embedded });
/**
 * Changes an item only in the workout's embedded list. The row's own fields are a separate copy,
 * given to withRows as its second or third argument.
 */
const withItem = (w: Json, id: number, fields: Json) => ({
  ...w,
  workout_items: w.workout_items.map((i: Json) => (i.id === id ? { ...i, ...fields } : i)),
});

/**
 * Has no id yet, so the server's comment finds its place by tempId. The temporary file entry below
 * differs: its own id, 'te1', is the temporary id.
 */
const TEMP_COMMENT = { id: null, body: 'TEMP', file: 'TEMP', workout_id: 1, commentable_type: 'Client', tempId: 't1' };
const SERVER_COMMENT = { id: 501, body: 'Heavy today', workout_id: 1 };
const TEMP_ENTRY = { id: 'te1', temp: true, file_url: 'TEMP', workout_item_id: 11 };
const SERVER_FILE = { id: 601, attachment_url: 'https://files.quorvel.test/a.jpg' };
const OLD_FILE = { id: 701, file_url: 'https://files.quorvel.test/old.jpg' };

// Two rows of workout 1 (items 11 and 12) and one of another workout.
const w1 = workout([item(11), item(12, 'completed')]);
/**
 * Belongs to workout 3 and appears unchanged in the expected states, so a change that leaked into
 * other workouts would show.
 */
const other = row(item(31, 'completed', { workout_id: 3 }), { ...workout([]), id: 3 });
/**
 * The defaults match the items in w1: 11 is pending and 12 completed. Finishing 11 therefore
 * leaves nothing pending and completes the workout.
 */
const rowsOf = (w: Json, first: Json = item(11), second: Json = item(12, 'completed')) => [
  row(first, w),
  row(second, w),
];
const held: Json = { workout_history: [...rowsOf(w1), other] };
/**
 * Rows whose own items are left out stay as in held, so an expected state that passes only a
 * workout says that the rows' own fields must not change.
 */
const withRows = (w: Json, first?: Json, second?: Json): Json => ({
  workout_history: [...rowsOf(w, first, second), other],
});

type Row = [string, Json, Json, Json];

describe('the exercise-history rows', () => {
  // Some cases differ in ways that are easy to miss. A result or a completion for item 11 reaches
  // the row and the embedded copies, and completes the workout. A stored image completes the item
  // only in the embedded copies, leaving the row's own status and the workout pending. Completing
  // an item ignores the result in the action, so it stays null. A loaded or completed workout
  // replaces the embedded copy whole, so an id sent as '1' is kept as text.
  it.each<Row>([
    [
      'SET_HISTORY replaces the rows',
      held,
      { type: types.SET_HISTORY, workout_history: [other] },
      { workout_history: [other] },
    ],
    [
      'SET_MORE_HISTORY appends, also rows already held',
      held,
      { type: types.SET_MORE_HISTORY, workout_history: [other] },
      { workout_history: [...held.workout_history, other] },
    ],
    [
      'SET_HISTORY_WORKOUT gives every row of the workout the answer',
      held,
      { type: types.SET_HISTORY_WORKOUT, workout: { ...w1, title: 'Legs' } },
      withRows({ ...w1, title: 'Legs' }),
    ],
    [
      'COMPLETE_WORKOUT_HISTORY finds the rows by a workout id given as text',
      held,
      { type: types.COMPLETE_WORKOUT_HISTORY, workout: { ...w1, id: '1', status: 'complete' } },
      withRows({ ...w1, id: '1', status: 'complete' }),
    ],
    [
      'ADD_TEMP_COMMENT_HISTORY shows the comment once in each row of the workout',
      held,
      { type: types.ADD_TEMP_COMMENT_HISTORY, comment: TEMP_COMMENT },
      withRows({ ...w1, comments: [TEMP_COMMENT] }),
    ],
    [
      "ADD_COMMENT_HISTORY puts the server's comment in its place in each row",
      withRows({ ...w1, comments: [TEMP_COMMENT, { id: 9 }] }),
      { type: types.ADD_COMMENT_HISTORY, comment: SERVER_COMMENT, tempId: 't1' },
      withRows({ ...w1, comments: [SERVER_COMMENT, { id: 9 }] }),
    ],
    [
      "SET_WORKOUT_ITEM_RESULT_HISTORY writes the result into the item's row and every copy, then completes",
      held,
      {
        type: types.SET_WORKOUT_ITEM_RESULT_HISTORY,
        workout_item: { id: 11, workout_id: 1, result: '80 kg', status: 'completed' },
      },
      withRows(
        { ...withItem(w1, 11, { result: '80 kg', status: 'completed' }), status: 'complete', state: 'complete' },
        item(11, 'completed', { result: '80 kg' }),
      ),
    ],
    [
      'SET_WORKOUT_ITEM_RESULT_HISTORY that leaves an item pending reopens a complete workout',
      withRows({ ...w1, status: 'complete', state: 'complete' }),
      {
        type: types.SET_WORKOUT_ITEM_RESULT_HISTORY,
        workout_item: { id: '12', workout_id: 1, result: '', status: 'pending' },
      },
      withRows(withItem(w1, 12, { result: '', status: 'pending' }), item(11), item(12, 'pending', { result: '' })),
    ],
    [
      'COMPLETE_WORKOUT_ITEM_RESULT_HISTORY completes the item everywhere and the workout once nothing is pending',
      held,
      { type: types.COMPLETE_WORKOUT_ITEM_RESULT_HISTORY, workout_id: 1, workout_item_id: 11, result: 'not written' },
      withRows(
        { ...withItem(w1, 11, { status: 'completed' }), status: 'complete', state: 'complete' },
        item(11, 'completed'),
      ),
    ],
    [
      'COMPLETE_WORKOUT_ITEM_RESULT_HISTORY leaves a workout with another pending item as it was',
      withRows(workout([item(11), item(12)])),
      { type: types.COMPLETE_WORKOUT_ITEM_RESULT_HISTORY, workout_id: 1, workout_item_id: 12 },
      withRows(workout([item(11), item(12, 'completed')]), item(11), item(12, 'completed')),
    ],
    [
      'ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY shows the temporary entry among the attachments',
      held,
      {
        type: types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 12,
        workout_item_file: TEMP_ENTRY,
      },
      withRows(withItem(w1, 12, { attachments: [TEMP_ENTRY] })),
    ],
    [
      "ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY puts the server's attachment in place and completes the item alone",
      withRows(withItem(w1, 11, { attachments: [TEMP_ENTRY] })),
      {
        type: types.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 11,
        attachment: SERVER_FILE,
        tempId: 'te1',
      },
      withRows(withItem(w1, 11, { attachments: [SERVER_FILE], status: 'completed' })),
    ],
    [
      'ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY without its temporary entry appends the attachment',
      held,
      {
        type: types.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 12,
        attachment: SERVER_FILE,
        tempId: 'gone',
      },
      withRows(withItem(w1, 12, { attachments: [SERVER_FILE] })),
    ],
    [
      'DELTE_WORKOUT_ITEM_FILE_HISTORY removes the older file entry',
      withRows(withItem(w1, 11, { workout_item_files: [OLD_FILE] })),
      { type: types.DELTE_WORKOUT_ITEM_FILE_HISTORY, workout_id: 1, workout_item_id: 11, workout_item_file_id: '701' },
      held,
    ],
  ])('%s', (_case, start, action, expected) => {
    // Compares the whole state by content, so an unexpected change in a row the case is not about
    // fails as well.
    expect(reducer(start as never, action as never)).toEqual(expected);
  });

  // A server comment whose temporary one is gone is dropped, unlike an image, which the table
  // above expects to be appended in that situation.
  it.each([
    ['a workout no row holds', { type: types.SET_HISTORY_WORKOUT, workout: { ...w1, id: 9 } }],
    [
      'an item the workout lacks',
      {
        type: types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 99,
        workout_item_file: TEMP_ENTRY,
      },
    ],
    [
      'a temporary comment no longer there',
      { type: types.ADD_COMMENT_HISTORY, comment: SERVER_COMMENT, tempId: 'gone' },
    ],
    [
      'a file entry the item lacks',
      { type: types.DELTE_WORKOUT_ITEM_FILE_HISTORY, workout_id: 1, workout_item_id: 11, workout_item_file_id: 5 },
    ],
    ['an action of another slice', { type: 'SET_WORKOUTS', workouts: [] }],
  ])('leaves the rows as they were for %s', (_case, action) => {
    // The same object must come back; an equal copy would fail.
    expect(reducer(held as never, action as never)).toBe(held);
  });

  it('starts empty', () => {
    // No state is passed and the type matches no case, so the reducer has to fall back on its
    // initial state.
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
  });
});
