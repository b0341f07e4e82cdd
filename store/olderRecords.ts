// The records the four older slices (workouts, history, check-in, lifestyles) build before an
// answer arrives, and the changes that put the server's records in their place.
import type { Id } from '../app/ids';
import { makeTempId } from '../app/tempId';
import { changeById, changeWhere, removeById, replaceOrAppend, withList } from './records';

type Json = Record<string, any>;
type RecordChange = <R extends object>(record: R) => R;

export type CommentOwnerField = 'workout_id' | 'lifestyle_nutrition_id' | 'weekly_checkin_id';

/** A comment shown in its thread until the server's takes its place; these slices give it no time. */
export function tempComment(
  ownerField: CommentOwnerField,
  ownerId: Id,
  tempId: string,
  writer: 'Client' | 'Coach' = 'Client',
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
export const appendTo =
  (key: string, entry: unknown): RecordChange =>
  (record) =>
    withList(record, key, (list) => [...list, entry]);

/** The server's comment in place of the temporary one with that key; without one, nothing changes. */
export const replaceTempComment =
  (key: string, tempId: unknown, comment: Json): RecordChange =>
  (record) =>
    withList(record, key, (list) =>
      changeWhere(
        list,
        (held: Json) => held?.tempId === tempId,
        () => comment,
      ),
    );

/** The server's file in place of the temporary entry with that id, or at the end when it is gone. */
export const placeServerFile =
  (key: string, tempId: unknown, file: Json): RecordChange =>
  (record) =>
    withList(record, key, (list) => replaceOrAppend(list, (held: Json) => held?.id === tempId, file));

export const removeFile =
  (key: string, fileId: unknown): RecordChange =>
  (record) =>
    withList(record, key, (list) => removeById(list, fileId));

/** Changes the item of that id (a number or its text) in one of the record's lists. */
export const changeItem =
  (key: string, itemId: unknown, change: (item: Json) => Json): RecordChange =>
  (record) =>
    withList(record, key, (list) => changeById(list, itemId, change));

export const markCompleted = (item: Json): Json => ({ ...item, status: 'completed' });

/**
 * A workout with no pending item left is complete (missed items count as done). With one still
 * pending, a workout that `reopens` goes back to pending; otherwise it stays as it was.
 */
export function settleWorkout<W extends Json>(workout: W, { reopens }: { reopens: boolean }): W {
  const pending = (workout.workout_items ?? []).some((item: Json) => item.status === 'pending');
  if (!pending) return { ...workout, status: 'complete', state: 'complete' };
  return reopens ? { ...workout, status: 'pending', state: 'pending' } : workout;
}

/** An item change in a workout, then the status rule; a workout without that item stays as it was. */
export const changeWorkoutItem =
  (itemId: unknown, change: (item: Json) => Json, settle?: { reopens: boolean }) =>
  <W extends Json>(workout: W): W => {
    const changed = changeItem('workout_items', itemId, change)(workout);
    return changed === workout || !settle ? changed : settleWorkout(changed, settle);
  };
