/*
 * Runs the workouts reducer on small hand-built states and compares the whole state that comes
 * back. Most cases are table rows that start from one shared state, `held`, and name just the
 * top-level fields the action should change; the rest must stay equal. The groups follow the
 * reducer's own split: page loads, changes that stop at the first list holding the workout,
 * history changes that reach both lists, and actions that find nothing to change. That last group
 * checks that the very same state object is returned.
 */
import * as history from '../history/actionTypes';
import * as types from './actionTypes';
import reducer, { initialState } from './reducer';

/**
 * Loose typing lets a row carry partial records and just the action fields its case reads. With
 * the `as never` casts at the reducer calls, the compiler doesn't check the rows against the
 * slice's types, so a misspelt field shows up only when the test runs.
 */
type Json = Record<string, any>;

/**
 * The workout's id is worked out from the item's: 11 and 12 give 1, 21 gives 2. New items
 * therefore need ten times their workout's id plus one digit, or they will name the wrong workout.
 * An item has two file lists: the plain cases change `attachments`, the history ones
 * `workout_item_files`.
 */
const item = (id: number, status = 'pending', more: Json = {}) => ({
  id,
  workout_id: Math.floor(id / 10),
  name: `Item ${id}`,
  status,
  result: null,
  attachments: [] as Json[],
  workout_item_files: [] as Json[],
  ...more,
});
/**
 * `status` and `state` hold the same value here, and the reducer is expected to move them together
 * when a workout completes or reopens.
 */
const workout = (id: number, items: Json[], more: Json = {}) => ({
  id,
  status: 'pending',
  state: 'pending',
  comments: [] as Json[],
  workout_items: items,
  ...more,
});
/** The workout with the item of that id changed. */
const withItem = (w: Json, id: number, fields: Json) => ({
  ...w,
  workout_items: w.workout_items.map((i: Json) => (i.id === id ? { ...i, ...fields } : i)),
});

/**
 * With a null `id`, the temporary comment can be found again just by its `tempId`; `workout_id`
 * tells the reducer which workout takes it.
 */
const TEMP_COMMENT = { id: null, body: 'TEMP', file: 'TEMP', workout_id: 1, commentable_type: 'Client', tempId: 't1' };
/**
 * Carries no `tempId`: the action brings that beside the comment, so the stored result is exactly
 * this object.
 */
const SERVER_COMMENT = { id: 501, body: 'Done!', workout_id: 1, commentable_type: 'Client' };
/**
 * Unlike the temporary comment, this file has its temporary id in `id` itself, and the image
 * actions' `tempId` of 'tf1' is matched against that.
 */
const TEMP_FILE = { id: 'tf1', temp: true, attachment_url: 'TEMP', workout_item_id: 11 };
const SERVER_FILE = { id: 601, attachment_url: 'https://files.quorvel.test/a.jpg', file_type: 'image/jpeg' };

// Workout 1 stands in both lists, workout 2 in the past list only.
const w1 = workout(1, [item(11), item(12, 'completed')]);
const w2 = workout(2, [item(21)]);
/**
 * Both lists hold the same `w1` object, so a row can tell a change to the first copy from a change
 * to both. A reducer that altered `w1` in place would show up in both lists and spoil the later
 * rows too. Item 11 is its one pending item, so settling that item leaves nothing pending. The
 * plans start as 'p0' so that keeping them and replacing them give different results.
 */
const held: Json = { ...initialState, availableWorkouts: [w1], pastWorkouts: [w1, w2], shortTermPlans: ['p0'] };

const w1WithTemp = { ...w1, comments: [TEMP_COMMENT] };
/**
 * The file stands in both of the item's lists, so a row shows which one a case touches: the
 * history image case swaps it in `workout_item_files` and must leave the temporary entry in
 * `attachments`.
 */
const w1WithTempFile = withItem(w1, 11, { attachments: [TEMP_FILE], workout_item_files: [TEMP_FILE] });
/**
 * Serves both removals: the plain one must empty `attachments` alone, the history one
 * `workout_item_files` alone.
 */
const w1WithFile = withItem(w1, 11, { attachments: [SERVER_FILE], workout_item_files: [SERVER_FILE] });
/**
 * Marked complete although item 11 is still pending. The reopening row therefore sets item 11 to
 * 'missed' first, so that item 12 is what turns pending.
 */
const w1Complete = { ...w1, status: 'complete', state: 'complete' };

/**
 * In order: the case's name, the state before, the action, and the top-level fields expected to
 * differ afterwards.
 */
type Row = [string, Json, Json, Json];

describe('list loads', () => {
  it.each<Row>([
    [
      'SET_WORKOUTS takes the current list and the short-term plans',
      held,
      { type: types.SET_WORKOUTS, workouts: [w2], short_term_plans: ['p1'] },
      { availableWorkouts: [w2], shortTermPlans: ['p1'] },
    ],
    [
      'SET_MORE_WORKOUTS appends, also a workout already held, and keeps the plans',
      held,
      { type: types.SET_MORE_WORKOUTS, workouts: [w1, w2] },
      { availableWorkouts: [w1, w1, w2] },
    ],
    [
      'SET_PAST_WORKOUTS takes the past list and replaces the plans the current list brought',
      held,
      { type: types.SET_PAST_WORKOUTS, past_workouts: [w2], short_term_plans: ['p2'] },
      { pastWorkouts: [w2], shortTermPlans: ['p2'] },
    ],
    [
      'SET_MORE_PAST_WORKOUTS appends and keeps the plans',
      held,
      { type: types.SET_MORE_PAST_WORKOUTS, past_workouts: [w1] },
      { pastWorkouts: [w1, w2, w1] },
    ],
    [
      'SET_NOTIFICATION_WORKOUT holds one workout and its plans apart',
      held,
      { type: types.SET_NOTIFICATION_WORKOUT, workout: w2, short_term_plans: ['p3'] },
      { notificationWorkout: w2, notificationShortTermPlans: ['p3'] },
    ],
    [
      'SET_WORKOUTS_BY_DATE takes the workouts of the day',
      held,
      { type: types.SET_WORKOUTS_BY_DATE, workouts: [w2] },
      { workoutsByDate: [w2] },
    ],
  ])('%s', (_case, start, action, changed) => {
    // Spreading `start` first makes a field missing from `changed` an assertion that it stayed
    // equal. `toEqual` compares by value and passes over properties that are undefined, so it
    // doesn't show whether untouched parts kept their identity.
    expect(reducer(start as never, action as never)).toEqual({ ...start, ...changed });
  });
});

// Where a row on workout 1 expects a new `availableWorkouts` and says nothing of `pastWorkouts`,
// it also checks that the past copy of the same workout was left alone.
describe('changes to one workout, in the current list where it stands there, else in the past one', () => {
  // Ids match across text and number, but what is stored differs: a whole workout is taken as
  // sent, so its id becomes '1', while an item result merges just `result` and `status`, so item
  // 11 keeps its numeric id. Setting 11 to completed, with 12 already completed, leaves nothing
  // pending and completes the workout. `COMPLETE_WORKOUT_ITEM_RESULT` and the image case complete
  // the same item yet leave the workout pending.
  it.each<Row>([
    [
      'GET_WORKOUT replaces the current copy only',
      held,
      { type: types.GET_WORKOUT, workout: { ...w1, title: 'New' } },
      { availableWorkouts: [{ ...w1, title: 'New' }] },
    ],
    [
      'COMPLETE_WORKOUT replaces a workout held only in the past list',
      held,
      { type: types.COMPLETE_WORKOUT, workout: { ...w2, status: 'complete', state: 'complete' } },
      { pastWorkouts: [w1, { ...w2, status: 'complete', state: 'complete' }] },
    ],
    [
      'INCOMPLETE_WORKOUT finds a workout id given as text',
      { ...held, availableWorkouts: [w1Complete] },
      { type: types.INCOMPLETE_WORKOUT, workout: { ...w1, id: '1' } },
      { availableWorkouts: [{ ...w1, id: '1' }] },
    ],
    [
      'ADD_TEMP_COMMENT appends to the current copy only',
      held,
      { type: types.ADD_TEMP_COMMENT, comment: TEMP_COMMENT },
      { availableWorkouts: [w1WithTemp] },
    ],
    [
      "ADD_COMMENT puts the server's comment in the temporary one's place",
      { ...held, availableWorkouts: [{ ...w1, comments: [{ id: 9 }, TEMP_COMMENT, { id: 10 }] }] },
      { type: types.ADD_COMMENT, comment: SERVER_COMMENT, tempId: 't1' },
      { availableWorkouts: [{ ...w1, comments: [{ id: 9 }, SERVER_COMMENT, { id: 10 }] }] },
    ],
    [
      'SET_WORKOUT_ITEM_RESULT on the last pending item, named by text, completes the workout',
      held,
      {
        type: types.SET_WORKOUT_ITEM_RESULT,
        workout_item: { id: '11', workout_id: 1, result: '8', status: 'completed' },
      },
      {
        availableWorkouts: [
          { ...withItem(w1, 11, { result: '8', status: 'completed' }), status: 'complete', state: 'complete' },
        ],
      },
    ],
    [
      'SET_WORKOUT_ITEM_RESULT back to pending reopens the workout',
      { ...held, availableWorkouts: [withItem(w1Complete, 11, { status: 'missed' })] },
      { type: types.SET_WORKOUT_ITEM_RESULT, workout_item: { id: 12, workout_id: 1, result: '', status: 'pending' } },
      { availableWorkouts: [withItem(withItem(w1, 11, { status: 'missed' }), 12, { result: '', status: 'pending' })] },
    ],
    [
      'COMPLETE_WORKOUT_ITEM_RESULT marks the item and leaves the workout as it was',
      held,
      { type: types.COMPLETE_WORKOUT_ITEM_RESULT, workout_id: 1, workout_item_id: 11, result: '8' },
      { availableWorkouts: [withItem(w1, 11, { status: 'completed' })] },
    ],
    [
      'ADD_TEMP_IMAGE_TO_WORKOUT_ITEM appends the temporary attachment',
      held,
      { type: types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM, workout_id: 1, workout_item_id: 11, attachment: TEMP_FILE },
      { availableWorkouts: [withItem(w1, 11, { attachments: [TEMP_FILE] })] },
    ],
    [
      "ADD_IMAGE_TO_WORKOUT_ITEM puts the server's attachment in place and completes the item",
      { ...held, availableWorkouts: [withItem(w1, 11, { attachments: [TEMP_FILE] })] },
      {
        type: types.ADD_IMAGE_TO_WORKOUT_ITEM,
        workout_id: 1,
        workout_item_id: 11,
        attachment: SERVER_FILE,
        tempId: 'tf1',
      },
      { availableWorkouts: [withItem(w1, 11, { attachments: [SERVER_FILE], status: 'completed' })] },
    ],
    [
      'ADD_IMAGE_TO_WORKOUT_ITEM without its temporary attachment appends the server one',
      held,
      {
        type: types.ADD_IMAGE_TO_WORKOUT_ITEM,
        workout_id: 1,
        workout_item_id: 12,
        attachment: SERVER_FILE,
        tempId: 'gone',
      },
      { availableWorkouts: [withItem(w1, 12, { attachments: [SERVER_FILE] })] },
    ],
    [
      'DELTE_WORKOUT_ITEM_FILE removes the attachment',
      { ...held, availableWorkouts: [w1WithFile] },
      { type: types.DELTE_WORKOUT_ITEM_FILE, workout_id: 1, workout_item_id: 11, attachment_id: '601' },
      { availableWorkouts: [withItem(w1, 11, { workout_item_files: [SERVER_FILE] })] },
    ],
  ])('%s', (_case, start, action, changed) => {
    expect(reducer(start as never, action as never)).toEqual({ ...start, ...changed });
  });
});

describe('changes from the history operations, in each list that holds the workout', () => {
  // A history result takes the item whole instead of merging it, so the expected item 11 has lost
  // its name, result and file lists. 'missed' counts as settled: 11 missed and 12 completed leave
  // nothing pending, and the workout completes. The opposite move differs from the plain case:
  // item 12 going back to pending leaves the workout complete. Rows with an empty `pastWorkouts`
  // check that a workout held in one list is not added to the other.
  it.each<Row>([
    [
      'COMPLETE_WORKOUT_HISTORY replaces both copies',
      held,
      { type: history.COMPLETE_WORKOUT_HISTORY, workout: w1Complete },
      { availableWorkouts: [w1Complete], pastWorkouts: [w1Complete, w2] },
    ],
    [
      'INCOMPLETE_WORKOUT_HISTORY replaces the one copy there is',
      held,
      { type: history.INCOMPLETE_WORKOUT_HISTORY, workout: { ...w2, title: 'Again' } },
      { pastWorkouts: [w1, { ...w2, title: 'Again' }] },
    ],
    [
      'ADD_TEMP_COMMENT_HISTORY appends once to each copy',
      held,
      { type: history.ADD_TEMP_COMMENT_HISTORY, comment: TEMP_COMMENT },
      { availableWorkouts: [w1WithTemp], pastWorkouts: [w1WithTemp, w2] },
    ],
    [
      "ADD_COMMENT_HISTORY puts the server's comment in place in each copy",
      { ...held, availableWorkouts: [w1WithTemp], pastWorkouts: [w1WithTemp, w2] },
      { type: history.ADD_COMMENT_HISTORY, comment: SERVER_COMMENT, tempId: 't1' },
      {
        availableWorkouts: [{ ...w1, comments: [SERVER_COMMENT] }],
        pastWorkouts: [{ ...w1, comments: [SERVER_COMMENT] }, w2],
      },
    ],
    [
      'SET_WORKOUT_ITEM_RESULT_HISTORY replaces the item whole and completes a workout with nothing pending',
      held,
      { type: history.SET_WORKOUT_ITEM_RESULT_HISTORY, workout_item: { id: 11, workout_id: 1, status: 'missed' } },
      {
        availableWorkouts: [
          {
            ...w1,
            workout_items: [{ id: 11, workout_id: 1, status: 'missed' }, item(12, 'completed')],
            status: 'complete',
            state: 'complete',
          },
        ],
        pastWorkouts: [
          {
            ...w1,
            workout_items: [{ id: 11, workout_id: 1, status: 'missed' }, item(12, 'completed')],
            status: 'complete',
            state: 'complete',
          },
          w2,
        ],
      },
    ],
    [
      'SET_WORKOUT_ITEM_RESULT_HISTORY never reopens a complete workout',
      { ...held, availableWorkouts: [w1Complete], pastWorkouts: [] },
      { type: history.SET_WORKOUT_ITEM_RESULT_HISTORY, workout_item: item(12, 'pending') },
      { availableWorkouts: [withItem(w1Complete, 12, { status: 'pending' })] },
    ],
    [
      'ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY appends to the older file list of each copy',
      held,
      {
        type: history.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 11,
        workout_item_file: TEMP_FILE,
      },
      {
        availableWorkouts: [withItem(w1, 11, { workout_item_files: [TEMP_FILE] })],
        pastWorkouts: [withItem(w1, 11, { workout_item_files: [TEMP_FILE] }), w2],
      },
    ],
    [
      "ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY puts the server's file in place and completes the item",
      { ...held, availableWorkouts: [w1WithTempFile], pastWorkouts: [] },
      {
        type: history.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY,
        workout_id: 1,
        workout_item_id: 11,
        attachment: SERVER_FILE,
        tempId: 'tf1',
      },
      { availableWorkouts: [withItem(w1WithTempFile, 11, { workout_item_files: [SERVER_FILE], status: 'completed' })] },
    ],
    [
      'DELTE_WORKOUT_ITEM_FILE_HISTORY removes the older file entry',
      { ...held, availableWorkouts: [w1WithFile], pastWorkouts: [w1WithFile] },
      { type: history.DELTE_WORKOUT_ITEM_FILE_HISTORY, workout_id: 1, workout_item_id: 11, workout_item_file_id: 601 },
      {
        availableWorkouts: [withItem(w1, 11, { attachments: [SERVER_FILE] })],
        pastWorkouts: [withItem(w1, 11, { attachments: [SERVER_FILE] })],
      },
    ],
  ])('%s', (_case, start, action, changed) => {
    expect(reducer(start as never, action as never)).toEqual({ ...start, ...changed });
  });

  // Chains two actions, since the table rows run one each: the second has to find workout 1 by id
  // among the copies the first put in, not the objects the state began with.
  it('changes a copy that an earlier history case replaced', () => {
    const replaced = reducer(held as never, { type: history.COMPLETE_WORKOUT_HISTORY, workout: w1Complete } as never);
    const next = reducer(replaced, { type: history.ADD_TEMP_COMMENT_HISTORY, comment: TEMP_COMMENT } as never);
    expect(next.availableWorkouts[0].comments).toEqual([TEMP_COMMENT]);
    // Index 0 is still workout 1 because a replacement keeps its place in the list, ahead of
    // workout 2.
    expect(next.pastWorkouts[0].comments).toEqual([TEMP_COMMENT]);
  });
});

describe('what it does not hold', () => {
  // Some rows miss at the workout, others further in: `item(19)` gives workout 1, which is held,
  // but that workout has just items 11 and 12. A server comment whose temporary one is gone is
  // dropped, whereas a server attachment in the same position is appended, as the image row above
  // expects.
  it.each([
    ['a workout in neither list', { type: types.GET_WORKOUT, workout: workout(9, []) }],
    ['an item the workout lacks', { type: types.COMPLETE_WORKOUT_ITEM_RESULT, workout_id: 1, workout_item_id: 99 }],
    ['a temporary comment no longer there', { type: types.ADD_COMMENT, comment: SERVER_COMMENT, tempId: 'gone' }],
    [
      'an attachment the item lacks',
      { type: types.DELTE_WORKOUT_ITEM_FILE, workout_id: 1, workout_item_id: 11, attachment_id: 5 },
    ],
    [
      'the history result of an item the workout lacks',
      { type: history.SET_WORKOUT_ITEM_RESULT_HISTORY, workout_item: item(19) },
    ],
    ['an action of another slice', { type: 'SET_LIFESTYLES', lifestyles: [] }],
  ])('leaves the state as it was for %s', (_case, action) => {
    // `toBe` asks for the same object, which an equal copy would fail. Redux subscribers compare
    // references, so a fresh copy here would make screens reading the slice update for nothing. A
    // case that finds the workout but not the item has to hand back the original state as well.
    expect(reducer(held as never, action as never)).toBe(held);
  });
});
