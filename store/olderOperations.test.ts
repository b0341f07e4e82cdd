// The older slices' operations: the requests they send and the actions they make from the answers,
// with answers the stand-in is told to give, and what they do when a request fails.
import type { UnknownAction } from '@reduxjs/toolkit';

import { config } from '../app/config';
import { log } from '../app/log';
import type { AppStore } from '../app/store';
import {
  answering,
  ASSIGNED,
  CHECKIN,
  COMMENT,
  FILE,
  GENERIC,
  ITEM,
  itSendsItsRequestAndMakesItsActions,
  LI,
  NOW,
  PLAN,
  PLANS,
  readingAnswers,
  REQUEST,
  sharedRow,
  shownBeforeAnEmptySuccess,
  tempComment,
  tempFile,
  TEMP_ID,
  W,
  WI,
  type OperationRow,
} from '../test/operationRows';
import { recordingRun } from '../test/recordedRun';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import { logout } from './auth/actions';
import * as checkin from './checkin/actions';
import * as history from './history/actions';
import * as lifestyles from './lifestyles/actions';
import * as workouts from './workouts/actions';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // Stops the clock after sign-in, so anything reading Date.now gets the same number in every run.
  // Two entries made within one case get the same time as well, which the pairing case below
  // relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

/**
 * Takes a getter because store is assigned only in the hook; passing the variable itself here
 * would hand over undefined.
 */
const run = recordingRun(() => store);

const requests = () => standIn.current.requests;
const answer = answering(standIn);
const bench = { store: () => store, run, answer, requests };

const ATTACHMENT = { id: 601, attachment_url: 'https://files.quorvel.test/p.jpg', file_type: 'image/jpeg' };
const ROW = { id: 42, workout_id: 41, workout: W };

/**
 * A row holds a name, the operation, the request as method and path, the body sent or null, the
 * answer to give, and the actions expected in order. fetchMoreWorkouts(2), for one, must ask for
 * page=2 and make SET_MORE_WORKOUTS from the answer's workouts. The operation is wrapped in a
 * function so that it is created inside its case, after the hook has signed in and stopped the
 * clock. The delete rows give no answer body: their actions are made from the ids passed in.
 */
const rows: OperationRow[] = [
  // Workouts
  [
    'workouts fetchWorkouts',
    () => workouts.fetchWorkouts(),
    'GET clients/workouts/speed.json?page=0',
    null,
    { workouts: [W], short_term_plans: PLANS },
    [{ type: 'SET_WORKOUTS', workouts: [W], short_term_plans: PLANS }],
  ],
  [
    'workouts fetchMoreWorkouts',
    () => workouts.fetchMoreWorkouts(2),
    'GET clients/workouts/speed.json?page=2',
    null,
    { workouts: [W] },
    [{ type: 'SET_MORE_WORKOUTS', workouts: [W] }],
  ],
  [
    'workouts getWorkout',
    () => workouts.getWorkout(41),
    'GET clients/workouts/41.json',
    null,
    { workout: W, short_term_plans: PLANS },
    [{ type: 'GET_WORKOUT', workout: W }],
  ],
  [
    'workouts fetchWorkout',
    () => workouts.fetchWorkout(41),
    'GET clients/workouts/41.json',
    null,
    { workout: W, short_term_plans: PLANS },
    [{ type: 'SET_NOTIFICATION_WORKOUT', workout: W, short_term_plans: PLANS }],
  ],
  [
    'workouts fetchWorkoutByDate',
    () => workouts.fetchWorkoutByDate('2024-03-05'),
    'GET clients/workouts/by_date.json?date=2024-03-05',
    null,
    { workouts: [W] },
    [{ type: 'SET_WORKOUTS_BY_DATE', workouts: [W] }],
  ],
  [
    'workouts fetchPastWorkouts',
    () => workouts.fetchPastWorkouts('2024-03-01', '2024-03-31'),
    'GET clients/past_workouts/speed.json?start_date=2024-03-01&end_date=2024-03-31&page=0',
    null,
    { past_workouts: [W], short_term_plans: PLANS },
    [{ type: 'SET_PAST_WORKOUTS', past_workouts: [W], short_term_plans: PLANS }],
  ],
  [
    'workouts fetchMorePastWorkouts',
    () => workouts.fetchMorePastWorkouts('2024-03-01', '2024-03-31', 3),
    'GET clients/past_workouts/speed.json?start_date=2024-03-01&end_date=2024-03-31&page=3',
    null,
    { past_workouts: [W] },
    [{ type: 'SET_MORE_PAST_WORKOUTS', past_workouts: [W] }],
  ],
  sharedRow.workoutComment('workouts addComment', () => workouts.addComment('Done', null, 41), 'ADD_TEMP_COMMENT', 'ADD_COMMENT'),
  [
    'workouts addComment with a file',
    () => workouts.addComment('Look', FILE[0], 41, FILE[1], FILE[2], FILE[3]),
    'POST clients/workouts/41/comments.json',
    { comment: { body: 'Look', attachments_attributes: [REQUEST] } },
    { comment: COMMENT },
    [
      { type: 'ADD_TEMP_COMMENT', comment: tempComment('workout_id', 41) },
      { type: 'ADD_COMMENT', comment: COMMENT, tempId: TEMP_ID },
    ],
  ],
  sharedRow.completeWorkout('workouts completeWorkout', () => workouts.completeWorkout(41), 'COMPLETE_WORKOUT'),
  sharedRow.incompleteWorkout('workouts incompleteWorkout', () => workouts.incompleteWorkout(41), 'INCOMPLETE_WORKOUT'),
  sharedRow.setWorkoutItemResult(
    'workouts setWorkoutItemResult',
    () => workouts.setWorkoutItemResult(41, 42, '8 reps'),
    'SET_WORKOUT_ITEM_RESULT',
  ),
  sharedRow.clearWorkoutItemResult(
    'workouts setWorkoutItemResult, empty',
    () => workouts.setWorkoutItemResult(41, 42, ''),
    'SET_WORKOUT_ITEM_RESULT',
  ),
  sharedRow.completeWorkoutItemResult(
    'workouts completeWorkoutItemResultHandler',
    () => workouts.completeWorkoutItemResultHandler(41, 42, '8'),
    'COMPLETE_WORKOUT_ITEM_RESULT',
  ),
  [
    'workouts addImageToWorkoutItem',
    () => workouts.addImageToWorkoutItem(41, 42, ...FILE),
    `POST ${WI}/workout_item_attachments.json`,
    { attachment: REQUEST },
    { attachment: ATTACHMENT },
    [
      {
        type: 'ADD_TEMP_IMAGE_TO_WORKOUT_ITEM',
        attachment: tempFile('workout_item_id', 42),
        workout_id: 41,
        workout_item_id: 42,
      },
      {
        type: 'ADD_IMAGE_TO_WORKOUT_ITEM',
        attachment: ATTACHMENT,
        workout_id: 41,
        workout_item_id: 42,
        tempId: TEMP_ID,
      },
    ],
  ],
  [
    'workouts deleteWorkoutItemFile',
    () => workouts.deleteWorkoutItemFile(41, 42, 43),
    `DELETE ${WI}/workout_item_attachments/43`,
    null,
    undefined,
    [{ type: 'DELTE_WORKOUT_ITEM_FILE', attachment_id: 43, workout_id: 41, workout_item_id: 42 }],
  ],

  // Exercise history
  [
    'history fetchHistory',
    () => history.fetchHistory('Bench & Row'),
    'GET clients/exercise_history/speed.json?searchTerm=Bench%20%26%20Row&page=0',
    null,
    { workout_items: [ROW] },
    [{ type: 'SET_HISTORY', workout_history: [ROW] }],
  ],
  [
    'history fetchMoreHistory',
    () => history.fetchMoreHistory('Squat', 1),
    'GET clients/exercise_history/speed.json?searchTerm=Squat&page=1',
    null,
    { workout_items: [ROW] },
    [{ type: 'SET_MORE_HISTORY', workout_history: [ROW] }],
  ],
  [
    'history getHistory',
    () => history.getHistory(41),
    'GET clients/workouts/41.json',
    null,
    { workout: W },
    [{ type: 'SET_HISTORY_WORKOUT', workout: W }],
  ],
  sharedRow.workoutComment(
    'history addComment',
    () => history.addComment('Done', '', 41),
    'ADD_TEMP_COMMENT_HISTORY',
    'ADD_COMMENT_HISTORY',
  ),
  sharedRow.completeWorkout('history completeWorkout', () => history.completeWorkout(41), 'COMPLETE_WORKOUT_HISTORY'),
  sharedRow.incompleteWorkout('history incompleteWorkout', () => history.incompleteWorkout(41), 'INCOMPLETE_WORKOUT_HISTORY'),
  [
    'history setWorkoutItemResult without a result',
    () => history.setWorkoutItemResult(41, 42),
    `PATCH ${WI}/update_speed.json`,
    { workout_item: { status: 'pending' } },
    { workout_item: ITEM },
    [{ type: 'SET_WORKOUT_ITEM_RESULT_HISTORY', workout_item: ITEM }],
  ],
  sharedRow.completeWorkoutItemResult(
    'history completeWorkoutItemResult',
    () => history.completeWorkoutItemResult(41, 42, '8'),
    'COMPLETE_WORKOUT_ITEM_RESULT_HISTORY',
  ),
  [
    'history addImageToWorkoutItem',
    () => history.addImageToWorkoutItem(41, 42, ...FILE),
    `POST ${WI}/workout_item_attachments.json`,
    { attachment: REQUEST },
    { attachment: ATTACHMENT },
    [
      {
        type: 'ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY',
        workout_item_file: tempFile('workout_item_id', 42, 'file_url'),
        workout_id: 41,
        workout_item_id: 42,
      },
      {
        type: 'ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY',
        attachment: ATTACHMENT,
        workout_id: 41,
        workout_item_id: 42,
        tempId: TEMP_ID,
      },
    ],
  ],
  [
    'history deleteWorkoutItemFile',
    () => history.deleteWorkoutItemFile(41, 42, 43),
    `DELETE ${WI}/workout_item_files/43.json`,
    null,
    undefined,
    [{ type: 'DELTE_WORKOUT_ITEM_FILE_HISTORY', workout_item_file_id: 43, workout_id: 41, workout_item_id: 42 }],
  ],

  // Weekly check-in
  [
    'checkin fetchAssignedWeeklyCheckin',
    () => checkin.fetchAssignedWeeklyCheckin(),
    'GET clients/assigned_weekly_checkin.json',
    null,
    { assigned_weekly_checkin: ASSIGNED, weekly_checkin: CHECKIN },
    [{ type: 'SET_CHECKIN', assigned_weekly_checkin: ASSIGNED, weekly_checkin: CHECKIN }],
  ],
  [
    'checkin fetchWeeklyCheckin',
    () => checkin.fetchWeeklyCheckin(7),
    'GET clients/weekly_checkin/7.json',
    null,
    { weekly_checkin: CHECKIN },
    [{ type: 'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN', assigned_weekly_checkin: null, weekly_checkin: CHECKIN }],
  ],
  sharedRow.saveWeeklyCheckin('checkin saveWeeklyCheckin', () => checkin.saveWeeklyCheckin(CHECKIN as never), 'UPDATE_CHECKIN'),
  sharedRow.weeklyCheckinComment(
    'checkin addComment',
    () => checkin.addComment('Tired', null, 7),
    'ADD_TEMP_CHECKIN_COMMENT',
    'ADD_CHECKIN_COMMENT',
  ),

  // Lifestyle plans
  [
    'lifestyles fetchLifestyles',
    () => lifestyles.fetchLifestyles(),
    'GET clients/lifestyles/speed.json?page=0',
    null,
    { lifestyle_nutritions: [PLAN] },
    [{ type: 'SET_LIFESTYLES', lifestyles: [PLAN] }],
  ],
  [
    'lifestyles getLifestyle',
    () => lifestyles.getLifestyle(5),
    'GET clients/lifestyles/5.json',
    null,
    { lifestyle_nutrition: PLAN },
    [{ type: 'GET_LIFESTYLE', lifestyle: PLAN }],
  ],
  [
    'lifestyles fetchPastLifestyles',
    () => lifestyles.fetchPastLifestyles('2024-03-01', '2024-03-31'),
    'GET clients/past_lifestyles/speed.json?start_date=2024-03-01&end_date=2024-03-31&page=0',
    null,
    { lifestyle_nutritions: [PLAN] },
    [{ type: 'SET_PAST_LIFESTYLES', past_lifestyles: [PLAN] }],
  ],
  [
    'lifestyles fetchMorePastLifestyles',
    () => lifestyles.fetchMorePastLifestyles('2024-03-01', '2024-03-31', 2),
    'GET clients/past_lifestyles/speed.json?start_date=2024-03-01&end_date=2024-03-31&page=2',
    null,
    { lifestyle_nutritions: [PLAN] },
    [{ type: 'SET_MORE_PAST_LIFESTYLES', past_lifestyles: [PLAN] }],
  ],
  sharedRow.completeLifestyleItem(
    'lifestyles completeLifestyleItem',
    () => lifestyles.completeLifestyleItem(5, 51),
    'COMPLETE_LIFESTYLE_ITEM',
  ),
  sharedRow.incompleteLifestyleItem(
    'lifestyles incompleteLifestyleItem',
    () => lifestyles.incompleteLifestyleItem(5, 51),
    'INCOMPLETE_LIFESTYLE_ITEM',
  ),
  [
    'lifestyles setLifestyleItemNotes',
    () => lifestyles.setLifestyleItemNotes(5, 51, 'Late night'),
    `PATCH ${LI}.json`,
    { lifestyle_nutrition_item: { notes: 'Late night' } },
    { lifestyle_nutrition: PLAN },
    [{ type: 'SET_LIFESTYLE_ITEM_NOTES', lifestyle: PLAN }],
  ],
  [
    'lifestyles addImageToLifestyleItem',
    () => lifestyles.addImageToLifestyleItem(5, 51, ...FILE),
    `POST ${LI}/attachments.json`,
    { attachment: REQUEST },
    { attachment: ATTACHMENT },
    [
      {
        type: 'ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM',
        attachment: tempFile('lifestyle_item_id', 51),
        lifestyle_id: 5,
        lifestyle_item_id: 51,
      },
      {
        type: 'ADD_IMAGE_TO_LIFESTYLE_ITEM',
        attachment: ATTACHMENT,
        lifestyle_id: 5,
        lifestyle_item_id: 51,
        tempId: TEMP_ID,
      },
    ],
  ],
  [
    'lifestyles addComment',
    () => lifestyles.addComment('Hi', null, 5),
    'POST clients/lifestyles/5/lifestyle_comments.json',
    { lifestyle_comment: { body: 'Hi' } },
    { comment: COMMENT },
    [
      { type: 'ADD_TEMP_LIFESTYLE_COMMENT', comment: tempComment('lifestyle_nutrition_id', 5) },
      { type: 'ADD_LIFESTYLE_COMMENT', comment: COMMENT, tempId: TEMP_ID },
    ],
  ],
  [
    'lifestyles deleteLifestyleItemFile',
    () => lifestyles.deleteLifestyleItemFile(5, 51, 52),
    `DELETE ${LI}/attachments/52`,
    null,
    undefined,
    [{ type: 'DELETE_LIFESTYLE_ITEM_FILE', attachment_id: 52, lifestyle_id: 5, lifestyle_item_id: 51 }],
  ],
];

describe('each older operation', () => {
  // Runs while the tests are being collected, before any hook, which is why the bench cannot hold
  // the store itself.
  itSendsItsRequestAndMakesItsActions(rows, bench);

  // An answer without a check-in means none is assigned; a failed image add is only logged (below).
  const mayLackRecord = [
    'checkin fetchAssignedWeeklyCheckin',
    'checkin fetchWeeklyCheckin',
    'workouts addImageToWorkoutItem',
    'lifestyles addImageToLifestyleItem',
  ];

  // Exempt rows are listed by the name in their first column, so renaming such a row means
  // changing mayLackRecord too.
  it.each(readingAnswers(rows, mayLackRecord))(
    '%s fails with the generic text when a success lacks what it reads',
    async (_name, operation, request, _body, _given, actions) => {
      // The ! tells the compiler that a row picked by readingAnswers has a request; rows that only
      // change the slice have none to answer.
      const shown = await shownBeforeAnEmptySuccess(bench, operation(), request!);
      // Only what is shown before the request (a temporary entry) was dispatched.
      expect(shown).toEqual(actions.slice(0, shown.length));
      // The comparison above would also hold if the full list had been dispatched; this line rules
      // that out. A comment row with two actions may therefore show one at most, and a plain load
      // with a single action must show none.
      expect(shown.length).toBeLessThan(actions.length);
    },
  );

  it.each([
    [
      'a comment',
      () => workouts.addComment('Done', null, 41),
      'POST clients/workouts/41/comments.json',
      { comment: COMMENT },
      'comment',
    ],
    [
      'an image',
      () => lifestyles.addImageToLifestyleItem(5, 51, ...FILE),
      `POST ${LI}/attachments.json`,
      { attachment: ATTACHMENT },
      'attachment',
    ],
  ])('pairs the server record of %s with its own temporary entry', async (_case, operation, request, given, key) => {
    // The request lines used here contain a single space and no query, so the split yields just
    // the method and the path.
    const [method, path] = request.split(' ');
    answer(method, path, given);
    // The second run starts without waiting for the first, so two temporary entries are under way
    // while the clock stands still. An id taken from the time alone would be the same for both,
    // and a server record could then replace the wrong entry.
    const actions = (await Promise.all([run(operation()), run(operation())])).flat() as Record<string, any>[];
    // An action that shows an entry has no tempId of its own; the id sits inside the entry, as
    // tempId or else as id. The action that replaces it carries tempId beside the server's record,
    // which is how the two kinds are told apart.
    const shown = actions.filter((a) => a.tempId === undefined).map((a) => a[key].tempId ?? a[key].id);
    const replaced = actions.filter((a) => a.tempId !== undefined).map((a) => a.tempId);
    // Needed before the comparison below, which two entries sharing one id would pass as well.
    expect(new Set(shown).size).toBe(2);
    // Sorted on both sides because the two answers may arrive in either order.
    expect(replaced.sort()).toEqual(shown.sort());
  });
});

describe('a failed request', () => {
  // Each entry arranges one bad answer for the path it is given. The last two are successes by
  // status: the first of them cannot be parsed as JSON, the second parses but lacks the record
  // completeWorkout reads.
  const failures: [string, (path: string) => void][] = [
    ['a refusal', (path) => answer('PATCH', path, { error: 'Nope' }, 500)],
    [
      'an inactive account, without logging out',
      (path) => answer('PATCH', path, { error: 'Access denied due to inactive account' }, 401),
    ],
    ['a success that is not JSON', (path) => answer('PATCH', path, '<html>oops</html>')],
    ['a success without the record', (path) => answer('PATCH', path, { workouts: [] })],
  ];

  it.each(failures)('rejects with the generic text after %s, and emits nothing', async (_case, fail) => {
    fail('clients/workouts/41/complete.json');
    // Passed in from outside because a run that rejects returns no list; whatever was dispatched
    // before the failure can still be read here.
    const actions: UnknownAction[] = [];
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message that contains it.
    await expect(run(workouts.completeWorkout(41), actions)).rejects.toThrow(new Error(GENERIC));
    expect(actions).toEqual([]);
    // Matters for the inactive account: its 401 must end in the generic error like the others,
    // with the session kept.
    expect(store.getState().auth.token).not.toBeNull();
  });

  it('rejects with the generic text when the server cannot be reached', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2');
    await expect(run(workouts.completeWorkout(41))).rejects.toThrow(new Error(GENERIC));
    // The log line gets the method, the path and the name of the error; the caller sees none of
    // this, only the generic text.
    expect(warn).toHaveBeenCalledWith('PATCH clients/workouts/41/complete.json failed:', 'TypeError');
  });

  it('leaves a temporary comment in the slice and fails to its caller', async () => {
    // Fills the slice first, because the temporary comment needs a workout to be attached to.
    await store.dispatch(workouts.fetchWorkouts());
    const [first] = store.getState().workouts.availableWorkouts;
    answer('POST', `clients/workouts/${first.id}/comments.json`, { error: 'Nope' }, 500);

    // Dispatches directly, as this case looks at the state and not at the actions. Without unwrap
    // the promise would resolve even for a failed operation, and the rejection could not be seen.
    await expect(store.dispatch(workouts.addComment('Done', null, first.id)).unwrap()).rejects.toThrow(GENERIC);
    // The last comment is still the placeholder, with its TEMP texts in place of 'Done'. There is
    // no drop action here like the one the coach's detail comments have, so a screen showing this
    // slice keeps the entry after a failure.
    expect(store.getState().workouts.availableWorkouts[0].comments?.at(-1)).toMatchObject({
      body: 'TEMP',
      file: 'TEMP',
    });
  });

  it.each([
    [
      'workout',
      () => workouts.addImageToWorkoutItem(41, 42, ...FILE),
      `${WI}/workout_item_attachments.json`,
      'addImageToWorkoutItem failed',
    ],
    [
      'lifestyle',
      () => lifestyles.addImageToLifestyleItem(5, 51, ...FILE),
      `${LI}/attachments.json`,
      'addImageToLifestyleItem failed',
    ],
  ])('of a %s image is only logged, and the temporary attachment stays', async (_case, operation, path, line) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    answer('POST', path, { error: 'Nope' }, 500);

    // The run resolves although the server answered 500: the operation deals with the failure
    // itself, so a caller cannot learn of it from the promise.
    const actions = await run(operation());
    // A list of exactly one action also proves that nothing replaced or removed the temporary
    // attachment afterwards. The pattern fits both the workout and the lifestyle type.
    expect(actions.map((a) => a.type)).toEqual([expect.stringMatching(/^ADD_TEMP_IMAGE/)]);
    // What is logged is already the generic error, not the server's 'Nope'.
    expect(failure).toHaveBeenCalledWith(line, expect.objectContaining({ message: GENERIC }));
  });

  // The same endpoint and refusal as in the workout case above, but here the error reaches the
  // caller, who has to handle it.
  it('of a history image rejects', async () => {
    answer('POST', `${WI}/workout_item_attachments.json`, { error: 'Nope' }, 500);
    await expect(run(history.addImageToWorkoutItem(41, 42, ...FILE))).rejects.toThrow(GENERIC);
  });
});

describe('values from outside', () => {
  // Strings are refused when they are more than digits: '41/../42' would lead to another workout
  // and '7?x' would start a query. Numbers can fail too: -1 is below the first page, 0, and 1.5 is
  // no page at all. A check-in without an id has nothing to put in its path.
  it.each([
    ['a workout id that is a path', () => workouts.getWorkout('41/../42')],
    ['an item id that is not a number', () => history.deleteWorkoutItemFile(41, 'x', 43)],
    ['a negative page', () => workouts.fetchMoreWorkouts(-1)],
    ['a page that is not whole', () => lifestyles.fetchMorePastLifestyles('2024-03-01', '2024-03-31', 1.5)],
    ['a check-in without an id', () => checkin.saveWeeklyCheckin({ state: 'pending' } as never)],
    ['an owner id of a comment', () => checkin.addComment('Tired', null, '7?x' as never)],
  ])('refuse %s before anything is sent or shown', async (_case, operation) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const actions: UnknownAction[] = [];
    await expect(run(operation(), actions)).rejects.toThrow(GENERIC);
    // Shows the order of steps: the id is checked before the temporary entry is made, so a refused
    // comment leaves nothing behind in its thread.
    expect(actions).toEqual([]);
    expect(requests()).toEqual([]);
    // One fixed text serves ids and pages alike, and it does not repeat the refused value.
    expect(warn).toHaveBeenCalledWith('Refused a request for an id that is not a whole number');
  });

  // Unlike ids, these values are free text, so they are encoded and not refused. In the first case
  // & and = become %26 and %3D, which keeps page=9 inside the date's value. A bare # in the second
  // would start a fragment and cut off the rest of the query, page included. The ä in the third
  // becomes its two UTF-8 bytes, %C3%A4.
  it.each([
    [
      'a day',
      () => workouts.fetchWorkoutByDate('2024-03-05&page=9'),
      'clients/workouts/by_date.json?date=2024-03-05%26page%3D9',
    ],
    [
      'a period',
      () => workouts.fetchPastWorkouts('2024-03-01', '#x'),
      'clients/past_workouts/speed.json?start_date=2024-03-01&end_date=%23x&page=0',
    ],
    [
      'a search term',
      () => history.fetchHistory('Sit-ups/2 ä'),
      'clients/exercise_history/speed.json?searchTerm=Sit-ups%2F2%20%C3%A4&page=0',
    ],
  ])('encode %s in the query', async (_case, operation, path) => {
    await run(operation()).catch(() => {});
    expect(requests().map((r) => r.path)).toEqual([path]);
  });
});

describe('a logout', () => {
  it('drops an answer that arrives after it', async () => {
    // The delay of 200 ms holds the answer back long enough for the logout to come first.
    standIn.current.override({
      method: 'GET',
      path: 'clients/lifestyles/speed.json',
      status: 200,
      body: { lifestyle_nutritions: [PLAN] },
      delayMs: 200,
    });
    // Not awaited yet, since the logout has to be dispatched while the request is still open.
    const load = store.dispatch(lifestyles.fetchLifestyles());
    store.dispatch(logout());
    // Waits for the operation to settle; without this the check would run before the late answer
    // and pass even if that answer were stored. There is no unwrap, so it does not matter here
    // whether the operation counts as failed.
    await load;
    expect(store.getState().lifestyles.lifestyles).toEqual([]);
  });

  it('empties the older slices', async () => {
    // Each of the four slices gets a load before the logout, so that there is something to empty.
    await store.dispatch(workouts.fetchWorkouts());
    await store.dispatch(history.fetchHistory('Squat'));
    await store.dispatch(checkin.fetchAssignedWeeklyCheckin());
    await store.dispatch(lifestyles.fetchPastLifestyles('', ''));
    store.dispatch(logout());
    // Renamed because workouts, history, checkin and lifestyles are the imported modules used
    // above. Constants of those names in this block would hide the imports from its start, and the
    // first dispatch would throw.
    const { workouts: w, history: h, checkin: c, lifestyles: l } = store.getState();
    // The check-in goes back to null where the others go back to empty lists, as it is a single
    // record.
    expect([w.availableWorkouts, h.workout_history, c.weekly_checkin, l.pastLifestyles]).toEqual([[], [], null, []]);
  });
});
