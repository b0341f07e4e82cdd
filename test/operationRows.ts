// The older operations' tests: the records they have the stand-in answer with, the temporary entries
// they expect, and the run of a table of operations, each row checked against its request and actions.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '../app/store';
import type { StandIn } from '../standin/server';
import type { Operation, recordingRun } from './recordedRun';

export const NOW = 1700000000000;
export const GENERIC = 'Something went wrong. Please try again!';
export const TEMP_ID = expect.any(String);

// Records as the server might send them; the operations copy them as they are.
export const W = { id: 41, status: 'pending', state: 'pending', workout_items: [], extra: 'kept' };
export const PLANS = [{ id: 9, title: 'Spring block' }];
export const ITEM = { id: 42, workout_id: 41, result: '8 reps', status: 'completed' };
export const COMMENT = { id: 501, body: 'Done', workout_id: 41 };
export const CHECKIN = { id: 7, state: 'pending', weekly_checkin_items: [{ id: 71, answer: 'yes' }] };
export const ASSIGNED = { id: 3, weekly_checkin_id: 7 };
export const PLAN = { id: 5, state: 'pending', lifestyle_plan_items: [{ id: 51 }] };
/** A file already on the file service, as an operation posts it. */
export const REQUEST = {
  attachment_url: 'https://files.quorvel.test/v.mp4',
  thumbnail_url: 'https://files.quorvel.test/v.jpg',
  file_type: 'video/mp4',
  size: 2048,
  name: String(NOW),
  copied: true,
  converted: true,
};
/** The same file as the operations take it: address, type, size and thumbnail. */
export const FILE = [REQUEST.attachment_url, REQUEST.file_type, REQUEST.size, REQUEST.thumbnail_url] as const;

export const WI = 'clients/workouts/41/workout_items/42';
export const LI = 'clients/lifestyles/5/lifestyle_items/51';

export const tempComment = (ownerField: string, ownerId: number, writer = 'Client') => ({
  id: null,
  body: 'TEMP',
  file: 'TEMP',
  [ownerField]: ownerId,
  commentable_type: writer,
  commentable_id: 1,
  tempId: TEMP_ID,
});
export const tempFile = (itemField: string, itemId: number, addressField = 'attachment_url') => ({
  id: TEMP_ID,
  temp: true,
  [addressField]: 'TEMP',
  [itemField]: itemId,
});

/** An operation, the one request it sends (none when null) with its body, the answer given (none for 204) and its actions. */
export type OperationRow = [
  name: string,
  operation: () => Operation,
  request: string | null,
  body: unknown,
  answer: unknown,
  actions: object[],
];

/** Rows of one request that several slices' operations send alike; each row brings its own name, operation and action types. */
const sentAlike =
  <Types extends string[]>(request: string | null, body: unknown, answer: unknown, actions: (...types: Types) => object[]) =>
  (name: string, operation: () => Operation, ...types: Types): OperationRow => [name, operation, request, body, answer, actions(...types)];

const workoutMarked = (mark: 'complete' | 'incomplete') =>
  sentAlike(`PATCH clients/workouts/41/${mark}.json`, null, { workout: W }, (type: string) => [{ type, workout: W }]);
const lifestyleItemMarked = (completed: boolean) =>
  sentAlike(`PATCH ${LI}.json`, { lifestyle_nutrition_item: { completed } }, { lifestyle_nutrition: PLAN }, (type: string) => [
    { type, lifestyle: PLAN },
  ]);
const itemResultSaved = (result: string, status: string) =>
  sentAlike(`PATCH ${WI}/update_speed.json`, { workout_item: { result, status } }, { workout_item: ITEM }, (type: string) => [
    { type, workout_item: ITEM },
  ]);

/** The rows of the requests that the client's notification feed and the older slices send alike. */
export const sharedRow = {
  completeWorkout: workoutMarked('complete'),
  incompleteWorkout: workoutMarked('incomplete'),
  workoutComment: sentAlike(
    'POST clients/workouts/41/comments.json',
    { comment: { body: 'Done' } },
    { comment: COMMENT },
    (temporary: string, saved: string) => [
      { type: temporary, comment: tempComment('workout_id', 41) },
      { type: saved, comment: COMMENT, tempId: TEMP_ID },
    ],
  ),
  setWorkoutItemResult: itemResultSaved('8 reps', 'completed'),
  clearWorkoutItemResult: itemResultSaved('', 'pending'),
  /** An item's result kept on the device alone: nothing is sent. */
  completeWorkoutItemResult: sentAlike(null, null, null, (type: string) => [{ type, workout_id: 41, workout_item_id: 42, result: '8' }]),
  completeLifestyleItem: lifestyleItemMarked(true),
  incompleteLifestyleItem: lifestyleItemMarked(false),
  saveWeeklyCheckin: sentAlike(
    'PATCH clients/weekly_checkin/7.json',
    { weekly_checkin: CHECKIN },
    { weekly_checkin: CHECKIN },
    (type: string) => [{ type, weekly_checkin: CHECKIN }],
  ),
  weeklyCheckinComment: sentAlike(
    'POST clients/weekly_checkin/7/weekly_checkin_comments.json',
    { weekly_checkin_comment: { body: 'Tired' } },
    { comment: COMMENT },
    (temporary: string, saved: string) => [
      { type: temporary, weekly_checkin_comment: tempComment('weekly_checkin_id', 7) },
      { type: saved, weekly_checkin_comment: COMMENT, tempId: TEMP_ID },
    ],
  ),
};

/** The stand-in's answer to one request, until the test ends. */
export const answering =
  (standIn: { readonly current: StandIn }) =>
  (method: string, path: string, body: unknown, status = 200) =>
    standIn.current.override({ method, path, status, body });

/** What a table of operations runs against: the signed-in store, its recording run and the requests the test looks at. */
export type OperationBench = {
  store: () => AppStore;
  run: ReturnType<typeof recordingRun>;
  answer: ReturnType<typeof answering>;
  requests: () => { method: string; path: string; headers: unknown; body: unknown }[];
};

/** Each row's operation sends its request, signed in, and makes its actions from the answer. */
export function itSendsItsRequestAndMakesItsActions(rows: OperationRow[], { store, run, answer, requests }: OperationBench) {
  it.each(rows)('%s sends its request and makes its actions from the answer', async (_name, operation, request, body, given, actions) => {
    if (request) {
      const [method, path] = request.split(' ');
      answer(method, path.split('?')[0], given, given === undefined ? 204 : 200);
    }
    expect(await run(operation())).toEqual(actions);

    if (!request) {
      expect(requests()).toEqual([]);
      return;
    }
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    const [sent] = requests();
    expect(sent.body).toEqual(body);
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${store().getState().auth.token}`,
    });
  });
}

/** The rows whose operation reads a record from its answer, less those that may go without one. */
export const readingAnswers = (rows: OperationRow[], mayLackRecord: string[]) =>
  rows.filter(([name, , request, , given]) => request && given !== undefined && !mayLackRecord.includes(name));

/** Answers the request with a success that holds nothing, expects the generic failure and gives what was shown before it. */
export async function shownBeforeAnEmptySuccess({ run, answer }: OperationBench, operation: Operation, request: string) {
  const [method, path] = request.split(' ');
  answer(method, path.split('?')[0], {});
  const shown: UnknownAction[] = [];
  await expect(run(operation, shown)).rejects.toThrow(new Error(GENERIC));
  return shown;
}
