// The records the older slices (workouts, history, check-in, lifestyles, the coach's client history)
// build before an answer arrives, and the changes that put the server's records in their place: one
// table says what each slice's temporary-comment and temporary-file cases differ in.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '../app/ids';
import type { Role } from '../app/role';
import { makeTempId } from '../app/tempId';
import * as checkin from './checkin/actionTypes';
import * as clientExercises from './client_exercises/actionTypes';
import * as clientHistory from './client_history/actionTypes';
import { commentFromAnswer } from './client_history/records';
import * as clientLifestyles from './client_lifestyles/actionTypes';
import * as history from './history/actionTypes';
import * as lifestyles from './lifestyles/actionTypes';
import type { CommentRecord } from './prescriptions/records';
import { changeById, changeWhere, removeById, removeWhere, replaceOrAppend, withList } from './records';
import * as workouts from './workouts/actionTypes';

/** A record as held, with every field the server sent. */
type ServerRecord = Record<string, unknown>;
type RecordChange = <R extends object>(record: R) => R;
export type ItemChange = (item: ServerRecord) => ServerRecord;
type WorkoutWithItems = { workout_items?: { status?: unknown }[] };

export type CommentOwnerField = 'workout_id' | 'lifestyle_nutrition_id' | 'lifestyle_id' | 'weekly_checkin_id';

/** A comment shown in its thread until the server's takes its place; these slices give it no time. */
export function tempComment(
  ownerField: CommentOwnerField,
  ownerId: Id,
  tempId: string,
  writer: Role = 'Client',
) {
  return {
    id: null,
    body: 'TEMP',
    file: 'TEMP',
    [ownerField]: ownerId,
    commentable_type: writer,
    commentable_id: 1,
    tempId,
  };
}

/** A file shown on its item until the server's takes its place; its id is a temporary key. */
export function tempFile(
  itemField: 'workout_item_id' | 'lifestyle_item_id',
  itemId: Id,
  addressField: 'attachment_url' | 'file_url',
) {
  return { id: makeTempId(), temp: true, [addressField]: 'TEMP', [itemField]: itemId };
}

/** The result of an item is done once it holds text. */
export const itemResultBody = (result: string | null | undefined) => ({
  workout_item: { result, status: typeof result === 'string' && result !== '' ? 'completed' : 'pending' },
});

/** The entry joins the end of one of the record's lists. */
const appendTo =
  (key: string, entry: unknown): RecordChange =>
  (record) =>
    withList(record, key, (list) => [...list, entry]);

/** The server's comment in place of the temporary one with that key; without one, nothing changes. */
const replaceTempComment =
  (key: string, tempId: unknown, comment: CommentRecord): RecordChange =>
  (record) =>
    withList(record, key, (list: ServerRecord[]) =>
      changeWhere(
        list,
        (held) => held?.tempId === tempId,
        () => comment,
      ),
    );

/** The server's file in place of the temporary entry with that id, or at the end when it is gone. */
const placeServerFile =
  (key: string, tempId: unknown, file: ServerRecord): RecordChange =>
  (record) =>
    withList(record, key, (list: ServerRecord[]) => replaceOrAppend(list, (held) => held?.id === tempId, file));

const removeFile =
  (key: string, fileId: unknown): RecordChange =>
  (record) =>
    withList(record, key, (list: ServerRecord[]) => removeById(list, fileId));

/** Changes the item of that id (a number or its text) in one of the record's lists. */
export const changeItem =
  (key: string, itemId: unknown, change: ItemChange): RecordChange =>
  (record) =>
    withList(record, key, (list: ServerRecord[]) => changeById(list, itemId, change));

export const markCompleted: ItemChange = (item) => ({ ...item, status: 'completed' });

export type Settle = {
  reopens: boolean;
  /** Only `status` follows the items; `state` stays as it was. */
  statusOnly?: boolean;
};

/**
 * A workout with no pending item left is complete (missed items count as done). With one still
 * pending, a workout that `reopens` goes back to pending; otherwise it stays as it was.
 */
export function settleWorkout<W extends WorkoutWithItems>(workout: W, { reopens, statusOnly = false }: Settle): W {
  const pending = (workout.workout_items ?? []).some((item) => item.status === 'pending');
  const to = (status: string): W => (statusOnly ? { ...workout, status } : { ...workout, status, state: status });
  if (!pending) return to('complete');
  return reopens ? to('pending') : workout;
}

/** An item change in a workout, then the status rule; a workout without that item stays as it was. */
export const changeWorkoutItem =
  (itemId: unknown, change: ItemChange, settle?: Settle) =>
  <W extends WorkoutWithItems>(workout: W): W => {
    const changed = changeItem('workout_items', itemId, change)(workout);
    return changed === workout || !settle ? changed : settleWorkout(changed, settle);
  };

/** What a slice's temporary comment cases differ in: action types, the action's field and the owner's thread. */
type CommentCases = {
  temp: string;
  added: string;
  /** Takes the temporary comment of a failed add out of its thread; the action names its owner and key. */
  dropped?: string;
  /** The action's field holding the comment. */
  record: 'comment' | 'weekly_checkin_comment';
  thread: 'comments' | 'lifestyle_comments' | 'weekly_checkin_comments';
  /** The comment's field naming its owner; none where the slice holds one owner. */
  owner?: CommentOwnerField;
  /** The temporary comment's field naming its owner, where it is not `owner`. */
  tempOwner?: CommentOwnerField;
  /** The owner's count of comments, which the server's comment sets to the thread's length. */
  count?: 'comments_count' | 'lifestyle_comments_count';
  /** The comment as held, made from the one the action carries once the server has answered. */
  fromAnswer?: (answer: unknown) => CommentRecord;
};

type FileList = 'attachments' | 'workout_item_files';

/** What a slice's temporary file cases differ in: action types, id fields and the item's file lists. */
type FileCases = {
  temp: string;
  added: string;
  deleted: string;
  /** Takes the temporary file of a failed add off its item; the action names it by `tempId`. */
  dropped?: string;
  owner: 'workout_id' | 'lifestyle_id';
  item: 'workout_item_id' | 'lifestyle_item_id';
  /** The owner's list of items. */
  items: 'workout_items' | 'lifestyle_plan_items';
  /** The action's field holding the temporary file. */
  record: 'attachment' | 'workout_item_file';
  /** The item's list each case changes. */
  lists: Record<'temp' | 'added' | 'deleted', FileList>;
  /** The action's field naming the file deleted. */
  deletedId: 'attachment_id' | 'workout_item_file_id';
};

export type TempCases = { comments?: CommentCases; files?: FileCases };

/** A case found for an action: the owner it changes (by id, where the slice holds several) and how. */
export type TempCase = { ownerId: unknown; change: RecordChange };

/** The fields the cases read; each case reads only those its own action carries. */
type TempAction = UnknownAction &
  Record<CommentCases['record'], CommentRecord> &
  Record<FileCases['record'], ServerRecord> & { tempId?: unknown };

function commentCase(cases: CommentCases, a: TempAction): TempCase | undefined {
  if (cases.dropped && a.type === cases.dropped) {
    const drop: RecordChange = (record) =>
      withList(record, cases.thread, (list: ServerRecord[]) => list.filter((held) => held?.tempId !== a.tempId));
    return { ownerId: cases.owner ? a[cases.owner] : undefined, change: drop };
  }
  if (a.type !== cases.temp && a.type !== cases.added) return undefined;
  const isTemp = a.type === cases.temp;
  const held = !isTemp && cases.fromAnswer ? cases.fromAnswer(a[cases.record]) : a[cases.record];
  const owner = isTemp ? (cases.tempOwner ?? cases.owner) : cases.owner;
  const ownerId = owner ? held[owner] : undefined;
  if (isTemp) return { ownerId, change: appendTo(cases.thread, held) };
  const replace = replaceTempComment(cases.thread, a.tempId, held);
  const { count } = cases;
  if (!count) return { ownerId, change: replace };
  const counted: RecordChange = (record) => {
    const replaced = replace(record);
    if (replaced === record) return record;
    const thread = (replaced as ServerRecord)[cases.thread] as unknown[];
    return { ...replaced, [count]: thread.length };
  };
  return { ownerId, change: counted };
}

function fileCase(cases: FileCases, a: TempAction): TempCase | undefined {
  const onItem = (change: ItemChange) => changeItem(cases.items, a[cases.item], change);
  const { lists } = cases;
  let change: RecordChange;
  if (a.type === cases.temp) change = onItem(appendTo(lists.temp, a[cases.record]));
  else if (a.type === cases.added) {
    const place = placeServerFile(lists.added, a.tempId, a.attachment);
    change = onItem((item) => markCompleted(place(item)));
  } else if (a.type === cases.deleted) change = onItem(removeFile(lists.deleted, a[cases.deletedId]));
  else if (cases.dropped && a.type === cases.dropped) {
    change = onItem((item) => withList(item, lists.temp, (list: ServerRecord[]) => removeWhere(list, (held) => held?.id === a.tempId)));
  } else return undefined;
  return { ownerId: a[cases.owner], change };
}

/** The temporary-comment or temporary-file case of the action under a slice's table, if it is one. */
export function tempCase(cases: TempCases, action: { type: string }): TempCase | undefined {
  const a = action as TempAction;
  return (cases.comments && commentCase(cases.comments, a)) ?? (cases.files && fileCase(cases.files, a));
}

/** Where a slice makes a temporary case's change: on its record of that owner, or on the one it holds. */
type PlaceChange<S> = (state: S, ownerId: unknown, change: RecordChange) => S;

/** A slice's reducer whose table's temporary cases come before its own cases. */
export function withTempCases<S>(
  initialState: S,
  cases: TempCases,
  place: PlaceChange<S>,
  ownCases: (state: S, action: UnknownAction) => S,
) {
  return (state: S = initialState, action: UnknownAction): S => {
    const temp = tempCase(cases, action);
    return temp ? place(state, temp.ownerId, temp.change) : ownCases(state, action);
  };
}

const workoutComments = { record: 'comment', thread: 'comments', owner: 'workout_id' } as const;
const workoutFiles = { owner: 'workout_id', item: 'workout_item_id', items: 'workout_items' } as const;
const attachments = { temp: 'attachments', added: 'attachments', deleted: 'attachments' } as const;
/** The history operations' cases, which the workouts slice answers too. */
const historyComments = { temp: history.ADD_TEMP_COMMENT_HISTORY, added: history.ADD_COMMENT_HISTORY, ...workoutComments } as const;
const historyFiles = {
  temp: history.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY,
  added: history.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY,
  deleted: history.DELTE_WORKOUT_ITEM_FILE_HISTORY,
  ...workoutFiles,
  record: 'workout_item_file',
  deletedId: 'workout_item_file_id',
} as const;

/** Each older slice's temporary cases; the workouts slice also answers the history operations' ones. */
export const TEMP_CASES = {
  workouts: {
    comments: { temp: workouts.ADD_TEMP_COMMENT, added: workouts.ADD_COMMENT, ...workoutComments },
    files: {
      temp: workouts.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM,
      added: workouts.ADD_IMAGE_TO_WORKOUT_ITEM,
      deleted: workouts.DELTE_WORKOUT_ITEM_FILE,
      ...workoutFiles,
      record: 'attachment',
      lists: attachments,
      deletedId: 'attachment_id',
    },
  },
  workoutsFromHistory: {
    comments: historyComments,
    files: { ...historyFiles, lists: { temp: 'workout_item_files', added: 'workout_item_files', deleted: 'workout_item_files' } },
  },
  history: {
    comments: historyComments,
    // The rows show a new file among the attachments, but a deletion takes it from the item's files.
    files: { ...historyFiles, lists: { temp: 'attachments', added: 'attachments', deleted: 'workout_item_files' } },
  },
  lifestyles: {
    comments: {
      temp: lifestyles.ADD_TEMP_LIFESTYLE_COMMENT,
      added: lifestyles.ADD_LIFESTYLE_COMMENT,
      record: 'comment',
      thread: 'lifestyle_comments',
      owner: 'lifestyle_nutrition_id',
    },
    files: {
      temp: lifestyles.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM,
      added: lifestyles.ADD_IMAGE_TO_LIFESTYLE_ITEM,
      deleted: lifestyles.DELETE_LIFESTYLE_ITEM_FILE,
      owner: 'lifestyle_id',
      item: 'lifestyle_item_id',
      items: 'lifestyle_plan_items',
      record: 'attachment',
      lists: attachments,
      deletedId: 'attachment_id',
    },
  },
  checkin: {
    comments: {
      temp: checkin.ADD_TEMP_CHECKIN_COMMENT,
      added: checkin.ADD_CHECKIN_COMMENT,
      record: 'weekly_checkin_comment',
      thread: 'weekly_checkin_comments',
    },
  },
  client_history: {
    comments: {
      temp: clientHistory.ADD_EXERCISE_HISTORY_TEMP_COMMENT,
      added: clientHistory.ADD_EXERCISE_HISTORY_COMMENT,
      dropped: clientHistory.DROP_EXERCISE_HISTORY_TEMP_COMMENT,
      ...workoutComments,
      // The server answers with a resource.
      fromAnswer: commentFromAnswer,
    },
  },
  client_exercises: {
    comments: {
      temp: clientExercises.ADD_TEMP_EXERCISE_COMMENT,
      added: clientExercises.ADD_EXERCISE_COMMENT,
      ...workoutComments,
      count: 'comments_count',
      // The server answers with a resource.
      fromAnswer: commentFromAnswer,
    },
  },
  client_lifestyles: {
    comments: {
      temp: clientLifestyles.ADD_COACH_TEMP_LIFESTYLE_COMMENT,
      added: clientLifestyles.ADD_COACH_LIFESTYLE_COMMENT,
      record: 'comment',
      thread: 'lifestyle_comments',
      owner: 'lifestyle_nutrition_id',
      tempOwner: 'lifestyle_id',
      count: 'lifestyle_comments_count',
    },
  },
} satisfies Record<string, TempCases>;
