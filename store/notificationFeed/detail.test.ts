// The older detail operations of both notification feeds against the stand-in: the requests they
// send, the actions they make from the answers, how the slices apply them, and their failures.
import type { UnknownAction } from '@reduxjs/toolkit';

import { fileService } from '../../app/config';
import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { deviceFiles } from '../../test/mocks/deviceFiles';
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
} from '../../test/operationRows';
import { recordingRun, type Operation } from '../../test/recordedRun';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import * as clientTypes from '../client_notifications/actionTypes';
import * as client from '../client_notifications/detailActions';
import * as coach from '../notifications/detailActions';
import { fetchByDate } from '../prescriptions/actions';

// Jest hoists `jest.mock` calls above the imports, so the factory loads its fake with `require`
// inside the function. A reference to the imported `deviceFiles` binding here would run before
// that import had been evaluated.
jest.mock('../../media/platform/fileSystem', () => require('../../test/mocks/deviceFiles').fakeFileSystem);
jest.mock('../../media/formFile', () => require('../../test/mocks/deviceFiles').fakeFormFile);

/**
 * Read through `standIn.current` at the time of use; the helpers below take the holder itself, not
 * a server captured while the module loads.
 */
const standIn = withStandIn();
let store: AppStore;
/**
 * Takes a getter because `store` is still unassigned when this line runs and is replaced at every
 * sign-in. Passing the variable itself would fix it at `undefined`.
 */
const run = recordingRun(() => store);

/**
 * Replaces the shared `store`, so anything dispatched before a second sign-in is gone from what
 * `run`, `held` and `bench` see. Tests that switch to the coach must sign in first and load their
 * records afterwards, or copy out what they need beforehand.
 */
const signIn = async (email: string) => {
  store = await signedInStore(standIn.current, email);
};

// Gives the tests a new client session each time. The clock is fixed only after the sign-in, so
// the sign-in itself runs on real time. Only `Date.now()` is replaced: `new Date()` without
// arguments still reads the system clock, which the seeded tests at the end depend on to ask for
// today's plan.
beforeEach(async () => {
  await signIn('client@quorvel.test');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

type Sent = { method: string; path: string; headers: Record<string, unknown>; body: any };
/**
 * Leaves out the file service's traffic, so `requests()[0]` is the first API request even when an
 * upload went before it, and an empty list means that no API request was made, whether or not a
 * file was sent. The tests that expect an empty list also depend on sign-in leaving nothing here.
 */
const requests = (): Sent[] => standIn.current.requests.filter((r) => !r.path.startsWith('/__files'));
const answer = answering(standIn);
/**
 * What the shared row helpers need to run an operation. `store` is a function here for the same
 * reason as in `recordingRun`: the object is built once, while the store changes per test.
 */
const bench = { store: () => store, run, answer, requests };

/**
 * The answer to a comment posted on the coach's route: the record sits under `data`, its id is a
 * string and its fields are under `attributes`. The actions carry this whole envelope, and the
 * slices flatten it into a comment, as the cases further down check.
 */
const RESOURCE = { data: { id: '502', type: 'comment', attributes: { body: 'Deeper', workout_id: 41, commentable_type: 'Coach' } } };
const C = 'clients/21';

/**
 * The columns are: test name, a function making the operation, the request line, the request body,
 * the answer given, and the actions expected in order. A null request marks an operation that only
 * dispatches, as in 'coach completeWorkoutItemResult'. Operations that show a temporary entry list
 * two actions, and the second carries `TEMP_ID` so that the slice can find the entry to replace.
 * The operation is wrapped in a function so that it is made inside the test, after sign-in and
 * with the clock fixed.
 */
const rows: OperationRow[] = [
  // The client's feed
  [
    'client fetchLifestyle',
    () => client.fetchLifestyle(null, 5),
    'GET clients/lifestyles/5.json',
    null,
    { lifestyle_nutrition: PLAN },
    [{ type: 'CLIENT_GET_NOTIFICATION_LIFESTYLE', notification_lifestyle: PLAN }],
  ],
  [
    'client addLifestyleComment with a file',
    () => client.addLifestyleComment('Look', FILE[0], 5, FILE[1], FILE[2], FILE[3]),
    'POST clients/lifestyles/5/lifestyle_comments.json',
    { lifestyle_comment: { body: 'Look', attachments_attributes: [REQUEST] } },
    { comment: COMMENT },
    [
      { type: 'CLIENT_NOTIFICATION_ADD_TEMP_LIFESTYLE_COMMENT', comment: tempComment('lifestyle_nutrition_id', 5) },
      { type: 'CLIENT_NOTIFICATION_ADD_LIFESTYLE_COMMENT', comment: COMMENT, tempId: TEMP_ID },
    ],
  ],
  [
    'client deleteImageLifestyleItem',
    () => client.deleteImageLifestyleItem(5, 51, 43),
    `DELETE ${LI}/attachments/43.json`,
    null,
    undefined,
    [{ type: 'CLIENT_NOTIFICATION_DELETE_IMAGE_TO_LIFESTYLE_ITEM', attachment_id: 43, lifestyle_id: 5, lifestyle_item_id: 51 }],
  ],
  [
    'client setLifestyleItemNotes',
    () => client.setLifestyleItemNotes(5, 51, 'Oats'),
    `PATCH ${LI}.json`,
    { lifestyle_nutrition_item: { notes: 'Oats' } },
    { lifestyle_nutrition: PLAN },
    [{ type: 'CLIENT_NOTIFICATION_SET_LIFESTYLE_ITEM_NOTES', lifestyle: PLAN }],
  ],
  sharedRow.completeLifestyleItem(
    'client completeLifestyleItem',
    () => client.completeLifestyleItem(5, 51),
    'CLIENT_NOTIFICATION_COMPLETE_LIFESTYLE_ITEM',
  ),
  sharedRow.incompleteLifestyleItem(
    'client incompleteLifestyleItem',
    () => client.incompleteLifestyleItem(5, 51),
    'CLIENT_NOTIFICATION_INCOMPLETE_LIFESTYLE_ITEM',
  ),
  [
    'client fetchExercise',
    () => client.fetchExercise(41),
    'GET clients/workouts/41.json',
    null,
    { workout: W, short_term_plans: PLANS },
    [{ type: 'CLIENT_GET_NOTIFICATION_EXERCISE', notification_workout: W, notification_short_term_plans: PLANS }],
  ],
  sharedRow.workoutComment(
    'client addExerciseComment',
    () => client.addExerciseComment('Done', null, 41),
    'CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_COMMENT',
    'CLIENT_NOTIFICATION_ADD_EXERCISE_COMMENT',
  ),
  [
    'client deleteWorkoutItemFile',
    () => client.deleteWorkoutItemFile(41, 42, 43),
    `DELETE ${WI}/workout_item_attachments/43.json`,
    null,
    undefined,
    [{ type: 'CLIENT_NOTIFICATION_DELETE_EXERCISE_IMAGE', attachment_id: 43, workout_id: 41, workout_item_id: 42 }],
  ],
  sharedRow.completeWorkout('client completeWorkout', () => client.completeWorkout(41), 'CLIENT_NOTIFICATION_COMPLETE_EXERCISE'),
  sharedRow.incompleteWorkout('client incompleteWorkout', () => client.incompleteWorkout(41), 'CLIENT_NOTIFICATION_INCOMPLETE_EXERCISE'),
  sharedRow.setWorkoutItemResult(
    'client setWorkoutItemResult',
    () => client.setWorkoutItemResult(41, 42, '8 reps'),
    'CLIENT_NOTIFICATION_EXERCISE_RESULT',
  ),
  sharedRow.clearWorkoutItemResult(
    'client setWorkoutItemResult, cleared',
    () => client.setWorkoutItemResult(41, 42, ''),
    'CLIENT_NOTIFICATION_EXERCISE_RESULT',
  ),
  sharedRow.completeWorkoutItemResult(
    'client completeWorkoutItemResult',
    () => client.completeWorkoutItemResult(41, 42, '8'),
    'CLIENT_NOTIFICATION_COMPLETE_EXERCISE_RESULT',
  ),
  [
    'client fetchWeeklyCheckin',
    () => client.fetchWeeklyCheckin(7),
    'GET clients/weekly_checkin/7.json',
    null,
    { weekly_checkin: CHECKIN, assigned_weekly_checkin: ASSIGNED },
    [{ type: 'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN', weekly_checkin: CHECKIN, assigned_weekly_checkin: ASSIGNED }],
  ],
  sharedRow.saveWeeklyCheckin(
    'client saveWeeklyCheckin',
    () => client.saveWeeklyCheckin(CHECKIN as never),
    'CLIENT_SAVE_NOTIFICATION_WEEKLY_CHECKIN',
  ),
  sharedRow.weeklyCheckinComment(
    'client addWeeklyCheckinComment',
    () => client.addWeeklyCheckinComment('Tired', null, 7),
    'CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_TEMP_COMMENT',
    'CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_COMMENT',
  ),
  [
    'client addComment, without a file',
    () => client.addComment(21, 'Deeper', null, 41),
    `POST ${C}/workouts/41/comments.json`,
    { comment: { body: 'Deeper' } },
    RESOURCE,
    [
      { type: 'CLIENT_ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT', client_id: 21, comment: tempComment('workout_id', 41, 'Coach') },
      { type: 'CLIENT_ADD_NOTIFICATION_EXERCISE_COMMENT', comment: RESOURCE, client_id: 21, tempId: TEMP_ID },
    ],
  ],

  // The coach's feed
  [
    'coach fetchExercise',
    () => coach.fetchExercise(21, 41),
    `GET ${C}/workouts/41/show_me.json`,
    null,
    { workout: W, short_term_plans: PLANS },
    [{ type: 'GET_NOTIFICATION_EXERCISE', notification_workout: W, notification_short_term_plans: PLANS }],
  ],
  [
    'coach fetchLifestyle',
    () => coach.fetchLifestyle(21, 5),
    `GET ${C}/lifestyle-nutritions/5.json`,
    null,
    { lifestyle_nutrition: PLAN },
    [{ type: 'GET_NOTIFICATION_LIFESTYLE', notification_lifestyle: PLAN }],
  ],
  [
    'coach fetchWeeklyCheckin',
    () => coach.fetchWeeklyCheckin(21, 7),
    `GET ${C}/weekly-checkins/7.json`,
    null,
    { weekly_checkin: CHECKIN },
    [{ type: 'GET_NOTIFICATION_WEEKLY_CHECKIN', weekly_checkin: CHECKIN }],
  ],
  [
    'coach setWorkoutItemResult',
    () => coach.setWorkoutItemResult(21, 41, 42, '8 reps'),
    `PATCH ${C}/workouts/41/workout-items/42.json`,
    { workout_item: { result: '8 reps', status: 'completed' } },
    { workout_item: ITEM },
    [{ type: 'SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: ITEM }],
  ],
  [
    'coach completeWorkoutItemResult',
    () => coach.completeWorkoutItemResult(21, 41, 42, '8'),
    null,
    null,
    null,
    [{ type: 'COMPLETE_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT', client_id: 21, workout_id: 41, workout_item_id: 42, result: '8' }],
  ],
  [
    'coach addComment with a file',
    () => coach.addComment(21, 'Look', FILE[0], 41, FILE[1], FILE[2], FILE[3]),
    `POST ${C}/workouts/41/comments.json`,
    { comment: { body: 'Look', attachments_attributes: [REQUEST] } },
    RESOURCE,
    [
      { type: 'ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT', client_id: 21, comment: tempComment('workout_id', 41, 'Coach') },
      { type: 'ADD_NOTIFICATION_EXERCISE_COMMENT', comment: RESOURCE, client_id: 21, tempId: TEMP_ID },
    ],
  ],
  [
    'coach addLifestyleComment',
    () => coach.addLifestyleComment(21, 'Nice', null, 5),
    `POST ${C}/lifestyle-nutritions/5/comments.json`,
    { comment: { body: 'Nice' } },
    { comment: COMMENT },
    [
      { type: 'ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT', client_id: 21, comment: tempComment('lifestyle_id', 5, 'Coach') },
      { type: 'ADD_NOTIFICATION_LIFESTYLE_COMMENT', comment: COMMENT, client_id: 21, tempId: TEMP_ID },
    ],
  ],
  [
    'coach addWeeklyCheckinComment',
    () => coach.addWeeklyCheckinComment(21, 'Rest', null, 7),
    `POST ${C}/weekly-checkins/7/comments.json`,
    { weekly_checkin_comment: { body: 'Rest' } },
    { comment: COMMENT },
    [
      { type: 'ADD_NOTIFICATION_WEEKLY_TEMP_COMMENT', client_id: 21, comment: tempComment('weekly_checkin_id', 7, 'Coach') },
      { type: 'ADD_NOTIFICATION_WEEKLY_COMMENT', comment: COMMENT, client_id: 21, tempId: TEMP_ID },
    ],
  ],
  [
    'coach markLifestyleAsComplete',
    () => coach.markLifestyleAsComplete(21, 51),
    `PATCH ${C}/lifestyle-nutrition-items/51/mark-complete.json`,
    null,
    { lifestyle_nutrition: PLAN },
    [{ type: 'MARK_NOTIFICATION_LIFESTYLE_COMPLETE', lifestyle: PLAN }],
  ],
  [
    'coach markLifestyleAsIncomplete',
    () => coach.markLifestyleAsIncomplete(21, 51),
    `PATCH ${C}/lifestyle-nutrition-items/51/mark-incomplete.json`,
    null,
    { lifestyle_nutrition: PLAN },
    [{ type: 'MARK_NOTIFICATION_LIFESTYLE_INCOMPLETE', lifestyle: PLAN }],
  ],
];

// Runs the table twice: once with good answers, and once with successes that lack the record, for
// the rows that read something from their answer.
describe('each older detail operation', () => {
  itSendsItsRequestAndMakesItsActions(rows, bench);

  // The older check-in load stores an answer without a check-in as none assigned.
  it.each(readingAnswers(rows, ['client fetchWeeklyCheckin']))(
    '%s fails with the generic text when a success lacks what it reads',
    async (_name, operation, request, _body, _given, actions) => {
      // The `request!` assertion holds only while `readingAnswers` leaves out rows whose request
      // is null, since there would be nothing to answer for them.
      const shown = await shownBeforeAnEmptySuccess(bench, operation(), request!);
      // Only a temporary entry was shown, and it was taken back.
      const temporary = actions.length > 1 ? [(actions[0] as UnknownAction).type, expect.stringMatching(/DROP/)] : [];
      // The number of expected actions decides the outcome. A row with one action must show
      // nothing at all; a row with two, such as 'client addLifestyleComment with a file', must
      // show its temporary action and then one whose type contains DROP. The final action must not
      // appear in either case.
      expect(shown.map((a) => a.type)).toEqual(temporary);
    },
  );

  // Compares the constants with literal strings, so renaming a value fails here even though no
  // operation would notice. The third type is still handled by the client slice, which a case
  // below checks by dispatching it by hand.
  it('keeps the action types that nothing emits', () => {
    expect([
      clientTypes.CLIENT_ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT,
      clientTypes.CLIENT_ADD_NOTIFICATION_LIFESTYLE_COMMENT,
      clientTypes.CLIENT_SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT,
    ]).toEqual([
      'CLIENT_ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT',
      'CLIENT_ADD_NOTIFICATION_LIFESTYLE_COMMENT',
      'CLIENT_SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT',
    ]);
  });

  // Ids become segments of the request path, so a value such as '41/../42' could point the request
  // at another record, and '43?x' would add a query. The three cases cover a workout, a client and
  // an attachment id, across both feeds.
  it.each([
    ['a workout id that is a path', () => client.fetchExercise('41/../42')],
    ['a client id that is not a number', () => coach.addComment('x', 'Hi', null, 41)],
    ['an attachment id with a query', () => client.deleteImageLifestyleItem(5, 51, '43?x')],
  ])('refuses %s before anything is sent or shown', async (_case, operation) => {
    // Keeps the refusal from printing to the test output; the test makes no claim about what is
    // logged.
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    const actions: UnknownAction[] = [];
    // `operation()` is evaluated before `expect` sees anything, so the refusal has to arrive as a
    // rejection when the operation runs. An exception thrown while creating it would end the test
    // with that error.
    await expect(run(operation(), actions)).rejects.toThrow(GENERIC);
    // `actions` is passed in and filled by `run`, so it can still be inspected after the
    // rejection, when there is no return value to read.
    expect(actions).toEqual([]);
    expect(requests()).toEqual([]);
  });
});

describe('an item image', () => {
  const uri = 'file:///data/cache/clip.mov';
  // Reads the unfiltered list, because `requests()` hides the `/__files` paths that these tests
  // want to count.
  const sentFiles = (path: string): Sent[] => standIn.current.requests.filter((r) => r.method === 'POST' && r.path.startsWith(path));

  // The two sizes sit on either side of the limit, which is inclusive: 10 × 1024 × 1024 = 10485760
  // bytes still goes up in a single post, and 10485761 starts a multipart upload. The upload path
  // expected in each case shows which branch was taken; that the parts do not overlap is checked
  // by the next test.
  it.each<[string, number, string]>([
    ['exactly 10485760 bytes goes up directly', 10_485_760, '/__files/base/'],
    ['one byte more goes up in parts, one request at a time', 10_485_761, '/__files/multipart/start/'],
  ])('of %s, then posts its address, type and size', async (_case, size, uploadPath) => {
    // Registers the file with the fake device under its URI. Size and type come from this entry,
    // since the operation is given the URI alone.
    deviceFiles[uri] = { size, type: 'video/quicktime' };
    answer('POST', `${WI}/workout_item_attachments.json`, { attachment: { id: 601 } });
    const actions = await run(client.addImageToWorkoutItem(41, 42, { uri }));

    // One post in either case: the direct upload itself, or the single call that starts the
    // multipart upload. The parts are sent with PUT and so do not count here.
    expect(sentFiles(uploadPath)).toHaveLength(1);
    const [posted] = requests();
    // Taken from the request because the address contains a part that differs per upload. The
    // equality check below therefore proves the type, the size and the absence of other fields,
    // while the pattern after it checks the address.
    const url = posted.body.attachment.attachment_url as string;
    expect(posted.body).toEqual({ attachment: { attachment_url: url, file_type: 'video/quicktime', size } });
    // The folder is 36 characters of hexadecimal digits and hyphens, the length of a UUID. The
    // file's own name is not kept: 'clip.mov' becomes 'file.mov', with only the extension carried
    // over.
    expect(url).toMatch(new RegExp(`^${fileService.cdnBase}/[0-9a-f-]{36}/file\\.mov$`));
    // The temporary attachment is shown first, then the stored one, whose `tempId` ties it to the
    // entry it replaces. Both carry the workout and item ids, which the slice needs to find the
    // right item.
    expect(actions).toEqual([
      {
        type: 'CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_IMAGE',
        attachment: tempFile('workout_item_id', 42),
        workout_id: 41,
        workout_item_id: 42,
      },
      { type: 'CLIENT_NOTIFICATION_ADD_EXERCISE_IMAGE', attachment: { id: 601 }, workout_id: 41, workout_item_id: 42, tempId: TEMP_ID },
    ]);
  });

  it('sends the parts of a large file one after another', async () => {
    deviceFiles[uri] = { size: 10_485_761, type: 'video/quicktime' };
    answer('POST', `${LI}/attachments.json`, { attachment: { id: 602 } });
    // Must be taken before the spy is installed. Inside the replacement, `global.fetch` is the spy
    // itself, and calling it would recurse without end.
    const realFetch = global.fetch;
    let inFlight = 0;
    let most = 0;
    jest.spyOn(global, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
      const part = args[1]?.method === 'PUT';
      // Counts a part as soon as its request begins, before any waiting. If two parts overlapped,
      // the second would raise `inFlight` to 2 and `most` would keep that value after both had
      // finished. Requests other than PUT, such as the start call and the final post, are left out
      // of the count.
      if (part) most = Math.max(most, ++inFlight);
      try {
        // The `await` matters: returning the bare promise would run the `finally` block straight
        // away, and the count would drop while the part was still being sent, hiding any overlap.
        return await realFetch(...args);
      } finally {
        // Runs on failure as well, so a part that fails does not stay counted as in flight.
        if (part) inFlight -= 1;
      }
    });

    await run(client.addImageToLifestyleItem(5, 51, { uri }));

    // Shows that there was something to overlap: 10485761 bytes go up as three parts. With a
    // single part, a maximum of 1 would prove nothing.
    expect(standIn.current.requests.filter((r) => r.method === 'PUT')).toHaveLength(3);
    expect(most).toBe(1);
  });

  // The extension is used only if it is short and plain, with its case kept, so 'IMG_1.HEIC' gives
  // 'file.HEIC'. In 'v1.2/clip' the last dot belongs to a folder, and what follows it, '2/clip',
  // contains a slash. The fallback is 'bin' even though the fake device reports image/jpeg for
  // these files, so the type does not supply an extension.
  it.each([
    ['a plain extension', 'file:///data/IMG_1.HEIC', 'file.HEIC'],
    ['no plain extension', 'file:///data/cache/clip', 'file.bin'],
    ['an extension that is a path', 'file:///data/v1.2/clip', 'file.bin'],
    ['an extension too long', 'file:///data/notes.markdown', 'file.bin'],
  ])('names the file after %s', async (_case, fileUri, name) => {
    deviceFiles[fileUri] = { size: 10, type: 'image/jpeg' };
    answer('POST', `${WI}/workout_item_attachments.json`, { attachment: { id: 601 } });
    await run(client.addImageToWorkoutItem(41, 42, { uri: fileUri }));
    const [upload] = sentFiles('/__files/base/');
    // The first entry of the recorded upload body is the file part of the form, which holds the
    // name sent to the file service.
    expect(upload.body[0]).toMatchObject({ name: 'file', filename: name });
    // The same name must end the address posted to the API. The dot is escaped so that it matches
    // literally; `replace` with a string changes only the first one, which is enough as these
    // names have one.
    expect(requests()[0].body.attachment.attachment_url).toMatch(new RegExp(`/${name.replace('.', '\\.')}$`));
  });
});

describe('how the slices apply the older actions', () => {
  // Built anew for each load, so no test hands its objects on to another. The values are chosen
  // for the cases: item 42 is the only pending one, so completing it leaves nothing pending;
  // comment tempId 'a' and attachment id 'tmp' are the entries to be replaced; attachment 7 must
  // survive a replacement.
  const workout = () => ({
    id: 41,
    status: 'pending',
    state: 'pending',
    comments: [{ id: 1, body: 'Hi', tempId: 'a' }],
    workout_items: [
      { id: 42, status: 'pending', result: null, attachments: [{ id: 7 }, { id: 'tmp' }] },
      { id: 43, status: 'completed', result: '5', attachments: [] },
    ],
  });
  const lifestyle = () => ({ id: 5, lifestyle_comments: [], lifestyle_plan_items: [{ id: 51, status: 'pending', attachments: [{ id: 'tmp' }] }] });
  // Its one comment is a temporary entry without an id, found through tempId 'c'.
  const checkin = () => ({ id: 7, weekly_checkin_comments: [{ body: 'TEMP', tempId: 'c' }] });
  type Slice = 'client_notifications' | 'notifications';

  // Fills the workout, lifestyle and check-in of one slice through its own load actions, so a case
  // can read any of the three. The action types of the two feeds differ only by the CLIENT_
  // prefix, and the payload is the same for both.
  const load = (slice: Slice) => {
    const [w, l, c] =
      slice === 'client_notifications'
        ? ['CLIENT_GET_NOTIFICATION_EXERCISE', 'CLIENT_GET_NOTIFICATION_LIFESTYLE', 'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN']
        : ['GET_NOTIFICATION_EXERCISE', 'GET_NOTIFICATION_LIFESTYLE', 'GET_NOTIFICATION_WEEKLY_CHECKIN'];
    store.dispatch({ type: w, notification_workout: workout(), notification_short_term_plans: PLANS });
    store.dispatch({ type: l, notification_lifestyle: lifestyle() });
    store.dispatch({ type: c, weekly_checkin: checkin(), assigned_weekly_checkin: ASSIGNED });
  };
  // Looks the slice up on every call. The result is the state object itself, not a copy, which
  // lets the tests below compare it by identity.
  const held = (slice: Slice) => store.getState()[slice] as Record<string, any>;
  const item = (slice: Slice, id = 42) => held(slice).notificationWorkout.workout_items.find((i: any) => i.id === id);

  // `read` is a function because it has to run after the action was applied; a value picked while
  // building the table would exist before any store does.
  type Case = [name: string, slice: Slice, action: UnknownAction, read: (slice: Slice) => unknown, expected: unknown];
  // Items use the status 'completed', the workout uses 'complete'. Some actions set both `status`
  // and `state` of the workout, others only `status`, leaving `state` at 'pending'; the cases pin
  // down which is which. With 43 already completed, a result for 42 leaves nothing pending, so the
  // workout becomes complete. Ids are matched across types: attachment_id '7' removes the
  // attachment with id 7. A comment made from a resource keeps its string id '502' and gets empty
  // strings for the file fields it lacks.
  const cases: Case[] = [
    [
      'the workout load stores no short-term plans',
      'client_notifications',
      { type: 'CLIENT_GET_NOTIFICATION_EXERCISE', notification_workout: { id: 9 }, notification_short_term_plans: PLANS },
      (s) => [held(s).notificationWorkout, held(s).notificationShortTermPlans],
      [{ id: 9 }, []],
    ],
    [
      'a comment replaces the temporary one with its tempId',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_ADD_EXERCISE_COMMENT', comment: { id: 2, body: 'Ok' }, tempId: 'a' },
      (s) => held(s).notificationWorkout.comments,
      [{ id: 2, body: 'Ok' }],
    ],
    [
      'a comment with an unknown tempId changes nothing',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_ADD_EXERCISE_COMMENT', comment: { id: 2 }, tempId: 'zz' },
      (s) => held(s).notificationWorkout.comments,
      [{ id: 1, body: 'Hi', tempId: 'a' }],
    ],
    [
      'the coach’s written-as-coach comment is made from the resource',
      'client_notifications',
      { type: 'CLIENT_ADD_NOTIFICATION_EXERCISE_COMMENT', comment: RESOURCE, client_id: 21, tempId: 'a' },
      (s) => held(s).notificationWorkout.comments[0],
      { id: '502', body: 'Deeper', commentable_type: 'Coach', workout_id: 41, file: '', mime_type: '', thumb_url: '' },
    ],
    [
      'a check-in comment replaces its temporary one',
      'client_notifications',
      { type: 'CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_COMMENT', weekly_checkin_comment: { id: 3 }, tempId: 'c' },
      (s) => held(s).notificationWeeklyCheckin.weekly_checkin_comments,
      [{ id: 3 }],
    ],
    [
      'an item image replaces its temporary attachment by id and completes the workout item',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_ADD_EXERCISE_IMAGE', attachment: { id: 8 }, workout_id: 41, workout_item_id: 42, tempId: 'tmp' },
      (s) => item(s),
      { id: 42, status: 'completed', result: null, attachments: [{ id: 7 }, { id: 8 }] },
    ],
    [
      'an item image completes the lifestyle plan item',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_ADD_IMAGE_TO_LIFESTYLE_ITEM', attachment: { id: 8 }, lifestyle_id: 5, lifestyle_item_id: 51, tempId: 'tmp' },
      (s) => held(s).notificationLifestyle.lifestyle_plan_items[0],
      { id: 51, status: 'completed', attachments: [{ id: 8 }] },
    ],
    [
      'an attachment is removed by its id',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_DELETE_EXERCISE_IMAGE', attachment_id: '7', workout_id: 41, workout_item_id: 42 },
      (s) => item(s).attachments,
      [{ id: 'tmp' }],
    ],
    [
      'a result leaving nothing pending completes the workout',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_EXERCISE_RESULT', workout_item: { id: 42, result: '8', status: 'completed' } },
      (s) => [item(s).result, held(s).notificationWorkout.status, held(s).notificationWorkout.state],
      ['8', 'complete', 'complete'],
    ],
    [
      'an item completed without a request completes the workout',
      'client_notifications',
      { type: 'CLIENT_NOTIFICATION_COMPLETE_EXERCISE_RESULT', workout_id: 41, workout_item_id: 42, result: '8' },
      (s) => [item(s).status, held(s).notificationWorkout.status, held(s).notificationWorkout.state],
      ['completed', 'complete', 'complete'],
    ],
    [
      'the saved item in place of the held one sets only the workout’s status',
      'client_notifications',
      { type: 'CLIENT_SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: { id: 42, status: 'completed' } },
      (s) => [item(s), held(s).notificationWorkout.status, held(s).notificationWorkout.state],
      [{ id: 42, status: 'completed' }, 'complete', 'pending'],
    ],
    [
      'a check-in load fills both records',
      'client_notifications',
      { type: 'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN', weekly_checkin: CHECKIN, assigned_weekly_checkin: ASSIGNED },
      (s) => [held(s).notificationWeeklyCheckin, held(s).notificationAssignedWeeklyCheckin],
      [CHECKIN, ASSIGNED],
    ],
    [
      'the coach’s comment is made from the resource',
      'notifications',
      { type: 'ADD_NOTIFICATION_EXERCISE_COMMENT', comment: RESOURCE, client_id: 21, tempId: 'a' },
      (s) => held(s).notificationWorkout.comments[0],
      { id: '502', body: 'Deeper', commentable_type: 'Coach', workout_id: 41, file: '', mime_type: '', thumb_url: '' },
    ],
    [
      'the coach’s saved item sets only the workout’s status',
      'notifications',
      { type: 'SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT', workout_item: { id: 42, status: 'completed' } },
      (s) => [held(s).notificationWorkout.status, held(s).notificationWorkout.state],
      ['complete', 'pending'],
    ],
    [
      'the coach’s completed item sets only the workout’s status',
      'notifications',
      { type: 'COMPLETE_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT', client_id: 21, workout_id: 41, workout_item_id: 42 },
      (s) => [item(s).status, held(s).notificationWorkout.status, held(s).notificationWorkout.state],
      ['completed', 'complete', 'pending'],
    ],
    [
      'the coach’s marked plan item stores the plan',
      'notifications',
      { type: 'MARK_NOTIFICATION_LIFESTYLE_COMPLETE', lifestyle: PLAN },
      (s) => held(s).notificationLifestyle,
      PLAN,
    ],
  ];

  // Loads before dispatching, because these actions change records already held and have nothing
  // to work on in an empty slice.
  it.each(cases)('%s (%s)', (_name, slice, action, read, expected) => {
    load(slice);
    store.dispatch(action);
    expect(read(slice)).toEqual(expected);
  });

  it('clearing a result so that an item is pending again sets the workout’s status and state to pending', () => {
    load('client_notifications');
    // Completes the workout first: 42 was the only pending item. Without this step the workout
    // would still be 'pending' from its load, and the final check would pass without the second
    // action doing anything.
    store.dispatch({ type: 'CLIENT_NOTIFICATION_EXERCISE_RESULT', workout_item: { id: 42, result: '8', status: 'completed' } });
    // Item 43 goes from completed back to pending, so one item is open again and the workout has
    // to follow.
    store.dispatch({ type: 'CLIENT_NOTIFICATION_EXERCISE_RESULT', workout_item: { id: 43, result: '', status: 'pending' } });
    const { status, state } = held('client_notifications').notificationWorkout;
    expect([status, state]).toEqual(['pending', 'pending']);
  });

  it('the older check-in slice takes the client’s check-in load too', () => {
    // Dispatched without `load`, so the values checked below come from this one action. The
    // comparison is on the whole `checkin` state, which must hold these two records and nothing
    // else.
    store.dispatch({ type: 'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN', weekly_checkin: CHECKIN, assigned_weekly_checkin: ASSIGNED });
    expect(store.getState().checkin).toEqual({ weekly_checkin: CHECKIN, assigned_weekly_checkin: ASSIGNED });
  });

  // The id 99 matches nothing that `load` stores. In the second case item 42 is held but the
  // workout id is wrong, so the slice must check the workout as well as the item. In the fourth, a
  // pending result for an unknown item must not alter the workout either.
  it.each<[string, Slice, UnknownAction]>([
    ['a comment for a workout not held', 'client_notifications', { type: 'CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_COMMENT', comment: { workout_id: 99, tempId: 'x' } }],
    ['an image for another workout', 'client_notifications', { type: 'CLIENT_NOTIFICATION_ADD_EXERCISE_IMAGE', attachment: { id: 8 }, workout_id: 99, workout_item_id: 42, tempId: 'tmp' }],
    ['an image for an item not held', 'client_notifications', { type: 'CLIENT_NOTIFICATION_ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM', attachment: { id: 'n' }, lifestyle_id: 5, lifestyle_item_id: 99 }],
    ['a result for an item not held', 'client_notifications', { type: 'CLIENT_NOTIFICATION_EXERCISE_RESULT', workout_item: { id: 99, result: '', status: 'pending' } }],
    ['a comment on a check-in not held', 'notifications', { type: 'ADD_NOTIFICATION_WEEKLY_TEMP_COMMENT', comment: { weekly_checkin_id: 99, tempId: 'x' } }],
  ])('%s changes nothing (%s)', (_name, slice, action) => {
    load(slice);
    // Taken after the load, so only the action under test can make a difference.
    const before = held(slice);
    store.dispatch(action);
    // `toBe` compares identity: the reducer must return the very same state object. A copy with
    // equal contents would fail, and would also make selectors and components react to a change
    // that did not happen.
    expect(held(slice)).toBe(before);
  });

  // The same kind of actions with `load` left out, so the slice has no workout, plan or check-in
  // to look into. This covers an answer that arrives when the record is not there.
  it.each<[string, Slice, UnknownAction]>([
    ['a workout comment', 'client_notifications', { type: 'CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_COMMENT', comment: { workout_id: 41, tempId: 'x' } }],
    ['a workout result', 'client_notifications', { type: 'CLIENT_NOTIFICATION_COMPLETE_EXERCISE_RESULT', workout_id: 41, workout_item_id: 42 }],
    ['a plan item image', 'client_notifications', { type: 'CLIENT_NOTIFICATION_ADD_IMAGE_TO_LIFESTYLE_ITEM', attachment: { id: 8 }, lifestyle_id: 5, lifestyle_item_id: 51, tempId: 'tmp' }],
    ['a coach’s lifestyle comment', 'notifications', { type: 'ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT', comment: { lifestyle_id: 5, tempId: 'x' } }],
  ])('%s with nothing held changes nothing and does not throw (%s)', (_name, slice, action) => {
    const before = held(slice);
    expect(() => store.dispatch(action)).not.toThrow();
    expect(held(slice)).toBe(before);
  });
});

describe('a failed older detail operation', () => {
  // Each entry installs one kind of failing answer for a route. The last two answer with success,
  // so the operation has to notice the missing or unreadable record itself; all three must end in
  // the same generic error.
  const failures: [string, (method: string, path: string) => void][] = [
    ['a refusal', (method, path) => answer(method, path, { error: 'Nope' }, 500)],
    ['a success without the record', (method, path) => answer(method, path, { nothing: true })],
    ['a success that is not JSON', (method, path) => answer(method, path, '<html>oops</html>')],
  ];

  it.each(failures)('of a comment takes its temporary comment out again and rejects, after %s', async (_case, fail) => {
    // Comes before the dispatches below because it replaces the store; records loaded earlier
    // would be lost. The client feed's operations in this test run under the coach's session too.
    await signIn('coach@quorvel.test');
    // `thread` is a function so that the comments are read once before the operation and again
    // from the new state after it. The threads start empty, so a temporary comment left behind
    // would show up as an extra entry.
    const failed = async (operation: Operation, thread: () => unknown[]) => {
      const before = thread();
      // Given an `Error`, `toThrow` compares the whole message, whereas a plain string only has to
      // occur within it. Extra detail added to the generic text would fail here.
      await expect(run(operation)).rejects.toThrow(new Error(GENERIC));
      expect(thread()).toEqual(before);
    };
    store.dispatch({ type: 'GET_NOTIFICATION_EXERCISE', notification_workout: { id: 41, comments: [] } });
    store.dispatch({ type: 'CLIENT_GET_NOTIFICATION_LIFESTYLE', notification_lifestyle: { id: 5, lifestyle_comments: [] } });
    store.dispatch({ type: 'CLIENT_GET_NOTIFICATION_EXERCISE', notification_workout: { id: 41, comments: [] } });
    // Two routes serve three operations: the coach's `addComment` and the client feed's
    // `addComment` both post to the workout comments of client 21. The answer installed here has
    // to hold for both calls.
    for (const path of [`${C}/workouts/41/comments.json`, 'clients/lifestyles/5/lifestyle_comments.json']) fail('POST', path);

    await failed(coach.addComment(21, 'Deeper', null, 41), () => store.getState().notifications.notificationWorkout!.comments!);
    await failed(client.addLifestyleComment('Oats', null, 5), () => store.getState().client_notifications.notificationLifestyle!.lifestyle_comments!);
    // Same route as the first call, but its temporary comment goes into `client_notifications`, so
    // the other slice's thread is the one to watch.
    await failed(client.addComment(21, 'Deeper', null, 41), () => store.getState().client_notifications.notificationWorkout!.comments!);
  });

  it('of a comment’s upload posts nothing and takes the temporary comment out again', async () => {
    // Silenced and kept in a variable, because the last line of the test checks that the failed
    // upload was logged.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    deviceFiles['file:///data/run.jpg'] = { size: 100, type: 'image/jpeg' };
    answer('POST', '/__files/base/', {}, 500);
    store.dispatch({ type: 'CLIENT_GET_NOTIFICATION_EXERCISE', notification_workout: { id: 41, comments: [] } });

    await expect(run(client.addComment(21, 'Look', { uri: 'file:///data/run.jpg' }, 41))).rejects.toThrow(new Error(GENERIC));
    expect(store.getState().client_notifications.notificationWorkout!.comments).toEqual([]);
    // The refused upload did reach the file service but is filtered out by `requests()`. An empty
    // list here means the comment was not posted without its file.
    expect(requests()).toEqual([]);
    expect(failure).toHaveBeenCalledWith('Comment file upload failed', expect.anything());
  });

  // The failures follow the order of the steps: reading the file, uploading it, posting its
  // address, and reading the answer. Whichever step fails, the item must end up as it was.
  it.each<[string, () => void]>([
    ['its upload is refused', () => answer('POST', '/__files/base/', {}, 500)],
    ['the file cannot be read', () => delete deviceFiles['file:///data/run.jpg']],
    ['its post is refused', () => answer('POST', `${LI}/attachments.json`, { error: 'Nope' }, 422)],
    ['its post answers without the attachment', () => answer('POST', `${LI}/attachments.json`, {})],
  ])('of an item image takes its temporary attachment off the item and rejects when %s', async (_case, fail) => {
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    deviceFiles['file:///data/run.jpg'] = { size: 100, type: 'image/jpeg' };
    // Has to run after the file is registered above, since one of the cases deletes that entry;
    // the other way round the file would be readable again.
    fail();
    // The item already has attachment 1, so the check below can tell removing the temporary
    // attachment from emptying the list. Its status is 'pending', which must also hold afterwards:
    // a failed image may not leave the item completed.
    store.dispatch({
      type: 'CLIENT_GET_NOTIFICATION_LIFESTYLE',
      notification_lifestyle: { id: 5, lifestyle_plan_items: [{ id: 51, status: 'pending', attachments: [{ id: 1 }] }] },
    });

    await expect(run(client.addImageToLifestyleItem(5, 51, { uri: 'file:///data/run.jpg' }))).rejects.toThrow(new Error(GENERIC));
    expect(store.getState().client_notifications.notificationLifestyle!.lifestyle_plan_items[0]).toEqual({
      id: 51,
      status: 'pending',
      attachments: [{ id: 1 }],
    });
  });
});

describe('against the seeded plans', () => {
  /** Today's window of client@'s plan, as the client's day view loads it. */
  const seededPlan = async () => {
    await store.dispatch(fetchByDate(new Date())).unwrap();
    return store.getState().prescriptions;
  };

  it('a client loads a workout, adds a picture to an item and removes it again', async () => {
    const workoutId = Number((await seededPlan()).workouts[0].id);
    await store.dispatch(client.fetchExercise(workoutId)).unwrap();
    // Kept from before the picture is added. State updates produce new objects, so `first` still
    // holds the original attachments and serves as the reference at the end.
    const [first] = store.getState().client_notifications.notificationWorkout!.workout_items;
    deviceFiles['file:///data/set.jpg'] = { size: 2000, type: 'image/jpeg' };

    await store.dispatch(client.addImageToWorkoutItem(workoutId, first.id, { uri: 'file:///data/set.jpg' })).unwrap();
    const added = store.getState().client_notifications.notificationWorkout!.workout_items[0];
    expect(added.status).toBe('completed');
    // The new attachment is expected last in the list, after any the seed already has.
    const attachment = added.attachments!.at(-1)!;
    expect(attachment.attachment_url).toMatch(/\/file\.jpg$/);

    await store.dispatch(client.deleteWorkoutItemFile(workoutId, first.id, attachment.id)).unwrap();
    // An item seeded without an attachment list has an empty one after the picture was added and
    // removed, hence the fallback to `[]`.
    expect(store.getState().client_notifications.notificationWorkout!.workout_items[0].attachments).toEqual(first.attachments ?? []);
  });

  it('a client’s check-in comes with its assignment, in both slices', async () => {
    const [assigned] = (await seededPlan()).assigned_weekly_checkins as { weekly_checkin_id: number }[];
    // Loads by `weekly_checkin_id`, the check-in the assignment points to. This single dispatch
    // has to fill both `client_notifications` and the older `checkin` slice.
    await store.dispatch(client.fetchWeeklyCheckin(assigned.weekly_checkin_id)).unwrap();
    expect(store.getState().client_notifications.notificationAssignedWeeklyCheckin).toEqual(assigned);
    expect(store.getState().client_notifications.notificationWeeklyCheckin?.id).toBe(assigned.weekly_checkin_id);
    expect(store.getState().checkin.assigned_weekly_checkin).toEqual(assigned);
  });

  it('a coach loads a client’s workout and marks a plan item done', async () => {
    // Read while still signed in as the client. The sign-in below brings a new store, so the
    // workouts and plan item are kept in local variables.
    const { workouts, lifestyle_nutritions } = await seededPlan();
    const item = lifestyle_nutritions[0].lifestyle_plan_items[0];
    await signIn('coach@quorvel.test');
    await store.dispatch(coach.fetchExercise(21, workouts[0].id)).unwrap();
    expect(store.getState().notifications.notificationWorkout?.id).toBe(workouts[0].id);
    // No plan is loaded into the coach's feed beforehand: the answer to this request carries the
    // whole plan, and the slice stores it as it comes.
    await store.dispatch(coach.markLifestyleAsComplete(21, item.id)).unwrap();
    const plan = store.getState().notifications.notificationLifestyle;
    // Looks the item up by id, without relying on its position in the returned plan, and reads the
    // `completed` flag, not the `status` used in the slice cases above.
    expect(plan?.lifestyle_plan_items.find((i) => i.id === item.id)?.completed).toBe(true);
  });
});
