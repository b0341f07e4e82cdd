/*
 * Checks the older lifestyle-plan reducer one action at a time, each row giving a start state, an
 * action and the full state expected after it. The rows follow whole plans as they replace held
 * ones, and temporary comments and images as they are added and then swapped for the server's. A
 * second table demands the very same state object when an action finds nothing to change. Rows
 * share their start objects, so a reducer that changed its input in place would spoil later cases.
 */
import * as types from './actionTypes';
import reducer, { initialState } from './reducer';

type Json = Record<string, any>;

/**
 * Fields in `more` win over the defaults, because they are spread last.
 */
const planItem = (id: number, more: Json = {}) => ({
  id,
  lifestyle_type: 'Sleep',
  completed: null,
  attachments: [] as Json[],
  ...more,
});
/**
 * The item's id derives from the plan's: plan 1 holds item 11 and plan 2 holds item 21, which are
 * the ids the image cases use.
 */
const plan = (id: number, more: Json = {}) => ({
  id,
  state: 'pending',
  lifestyle_comments: [] as Json[],
  lifestyle_plan_items: [planItem(id * 10 + 1)],
  ...more,
});
/**
 * Keeps only the first item, which is enough because each plan built here has just one.
 */
const withItem = (p: Json, fields: Json) => ({
  ...p,
  lifestyle_plan_items: [{ ...p.lifestyle_plan_items[0], ...fields }],
});

/**
 * The shared tempId is what lets the server's comment take this one's place; the id stays null
 * until then.
 */
const TEMP_COMMENT = { id: null, body: 'TEMP', file: 'TEMP', lifestyle_nutrition_id: 1, tempId: 't1' };
const SERVER_COMMENT = { id: 501, body: 'Slept well', lifestyle_nutrition_id: 1 };
/**
 * Unlike the comment, an attachment carries its temporary id in `id` itself, and the later action
 * repeats that value as its tempId.
 */
const TEMP_FILE = { id: 'tf1', temp: true, attachment_url: 'TEMP', lifestyle_item_id: 11 };
const SERVER_FILE = { id: 601, attachment_url: 'https://files.quorvel.test/a.jpg' };

// Plan 1 stands in both lists, plan 2 in the past list only.
const p1 = plan(1);
const p2 = plan(2);
/**
 * Plan 1 in both lists shows whether an action changes one copy or both; plan 2 shows what happens
 * when the current list lacks the plan.
 */
const held: Json = { lifestyles: [p1], pastLifestyles: [p1, p2] };
const answered = { ...p1, state: 'complete' };

/**
 * The case's name, the start state, the action and the expected state, in that order.
 */
type Row = [string, Json, Json, Json];

describe('the older lifestyle plans', () => {
  // A plan loaded singly has three outcomes. Plan 1 is in the current list and changes there
  // alone. Plan 2 is in the past list only, so both lists become the past list with it replaced.
  // Plan 3 is in neither, so with [2] current and [1] past both lists end as [1, 3].
  it.each<Row>([
    [
      'SET_LIFESTYLES replaces the current plans',
      held,
      { type: types.SET_LIFESTYLES, lifestyles: [p2] },
      { ...held, lifestyles: [p2] },
    ],
    [
      'SET_PAST_LIFESTYLES replaces the past plans',
      held,
      { type: types.SET_PAST_LIFESTYLES, past_lifestyles: [] },
      { ...held, pastLifestyles: [] },
    ],
    [
      'SET_MORE_PAST_LIFESTYLES appends, also plans already held',
      held,
      { type: types.SET_MORE_PAST_LIFESTYLES, past_lifestyles: [p1] },
      { ...held, pastLifestyles: [p1, p2, p1] },
    ],
    ...[types.COMPLETE_LIFESTYLE_ITEM, types.INCOMPLETE_LIFESTYLE_ITEM, types.SET_LIFESTYLE_ITEM_NOTES].map(
      (type): Row => [
        `${type} replaces the plan in both lists`,
        held,
        { type, lifestyle: answered },
        { lifestyles: [answered], pastLifestyles: [answered, p2] },
      ],
    ),
    [
      'GET_LIFESTYLE of a current plan replaces it there alone',
      held,
      { type: types.GET_LIFESTYLE, lifestyle: answered },
      { ...held, lifestyles: [answered] },
    ],
    [
      'GET_LIFESTYLE of a past plan makes both lists the past plans with it replaced',
      held,
      { type: types.GET_LIFESTYLE, lifestyle: { ...p2, state: 'missed' } },
      { lifestyles: [p1, { ...p2, state: 'missed' }], pastLifestyles: [p1, { ...p2, state: 'missed' }] },
    ],
    [
      'GET_LIFESTYLE of an unknown plan makes both lists the past plans with it appended',
      { lifestyles: [p2], pastLifestyles: [p1] },
      { type: types.GET_LIFESTYLE, lifestyle: plan(3) },
      { lifestyles: [p1, plan(3)], pastLifestyles: [p1, plan(3)] },
    ],
    [
      'ADD_TEMP_LIFESTYLE_COMMENT appends to the current copy only',
      held,
      { type: types.ADD_TEMP_LIFESTYLE_COMMENT, comment: TEMP_COMMENT },
      { ...held, lifestyles: [{ ...p1, lifestyle_comments: [TEMP_COMMENT] }] },
    ],
    [
      "ADD_LIFESTYLE_COMMENT puts the server's comment in the temporary one's place",
      { ...held, lifestyles: [{ ...p1, lifestyle_comments: [TEMP_COMMENT, { id: 9 }] }] },
      { type: types.ADD_LIFESTYLE_COMMENT, comment: SERVER_COMMENT, tempId: 't1' },
      { ...held, lifestyles: [{ ...p1, lifestyle_comments: [SERVER_COMMENT, { id: 9 }] }] },
    ],
    [
      'ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM appends to the item of a past plan, found by text',
      held,
      { type: types.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM, lifestyle_id: 2, lifestyle_item_id: '21', attachment: TEMP_FILE },
      { ...held, pastLifestyles: [p1, withItem(p2, { attachments: [TEMP_FILE] })] },
    ],
    [
      "ADD_IMAGE_TO_LIFESTYLE_ITEM puts the server's attachment in place and marks the item completed",
      { ...held, lifestyles: [withItem(p1, { attachments: [TEMP_FILE] })] },
      {
        type: types.ADD_IMAGE_TO_LIFESTYLE_ITEM,
        lifestyle_id: 1,
        lifestyle_item_id: 11,
        attachment: SERVER_FILE,
        tempId: 'tf1',
      },
      { ...held, lifestyles: [withItem(p1, { attachments: [SERVER_FILE], status: 'completed' })] },
    ],
    [
      'ADD_IMAGE_TO_LIFESTYLE_ITEM without its temporary attachment appends the server one',
      held,
      {
        type: types.ADD_IMAGE_TO_LIFESTYLE_ITEM,
        lifestyle_id: 1,
        lifestyle_item_id: 11,
        attachment: SERVER_FILE,
        tempId: 'gone',
      },
      { ...held, lifestyles: [withItem(p1, { attachments: [SERVER_FILE], status: 'completed' })] },
    ],
    [
      'DELETE_LIFESTYLE_ITEM_FILE removes the attachment',
      { ...held, lifestyles: [withItem(p1, { attachments: [SERVER_FILE] })] },
      { type: types.DELETE_LIFESTYLE_ITEM_FILE, lifestyle_id: 1, lifestyle_item_id: 11, attachment_id: 601 },
      held,
    ],
  ])('%s', (_case, start, action, expected) => {
    // The casts let loosely typed literals through, so a misspelt field in a row shows up only as
    // a failed comparison, not as a type error.
    expect(reducer(start as never, action as never)).toEqual(expected);
  });

  // Each case misses at a different depth: the plan, the item within a plan, the temporary comment
  // and the attachment within an item. For images a missing temporary entry is no miss, since the
  // server's attachment is then appended.
  it.each([
    ['a plan in neither list', { type: types.COMPLETE_LIFESTYLE_ITEM, lifestyle: plan(9) }],
    [
      'an item the plan lacks',
      { type: types.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM, lifestyle_id: 1, lifestyle_item_id: 99, attachment: TEMP_FILE },
    ],
    [
      'a temporary comment no longer there',
      { type: types.ADD_LIFESTYLE_COMMENT, comment: SERVER_COMMENT, tempId: 'gone' },
    ],
    [
      'an attachment the item lacks',
      { type: types.DELETE_LIFESTYLE_ITEM_FILE, lifestyle_id: 1, lifestyle_item_id: 11, attachment_id: 5 },
    ],
  ])('leaves the lists as they were for %s', (_case, action) => {
    // The check is for identity, so a reducer that rebuilt equal lists would fail. Code that
    // compares state by reference relies on this to see that nothing changed.
    expect(reducer(held as never, action as never)).toBe(held);
  });

  // An undefined state with an unknown action must fall through to the default state.
  it('starts with both lists empty', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
  });
});
