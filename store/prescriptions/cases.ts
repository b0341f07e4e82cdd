// How a day-plan slice answers its role's actions. Both the client's and the coach's slice are
// built from these cases. A record, item or attachment that an action names and the slice does not
// hold, or an answer that lacks what a case reads, changes nothing.
import { isDraft, original, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { appendPage, keepUnchanged } from '../records';
import { withPendingComments } from './comments';
import { byId, findLifestyle, findLifestyleItem, findWorkout, findWorkoutItem } from './find';
import type { makePlanOperations, StatusLists, WindowLists } from './operations';
import type { AttachmentRecord, ReactionRecord, WorkoutItemRecord, WorkoutRecord } from './records';
import type { PrescriptionsState } from './state';

type State = Draft<PrescriptionsState>;

/**
 * `typeof null` is also 'object', hence the null test. Arrays pass as records too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
/**
 * Anything but an array turns into an empty list, so a list that a window answer leaves out is
 * stored as empty.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** What the slice held before this action: an answer is compared with it. */
const held = <T>(value: T): T => (isDraft(value) ? (original(value as Draft<T>) as T) : value);

/**
 * The answer in place of what the slice holds, keeping the held objects of the records it did not
 * change: what draws them need not draw again.
 */
const answered = <T>(holding: T, answer: T): T => keepUnchanged(held(holding), answer);

/**
 * Serves both the finished fetch and the plain getPrescriptions action. Only the three lists whose
 * records have comment threads go through withPendingComments.
 */
function takeWindow(state: State, lists: WindowLists | undefined) {
  // The pending comments are taken from the held list before it is overwritten. With comment 5 and
  // a temporary one held, and just comment 5 in the answer, the stored thread has both; otherwise
  // the answer to the add would find no place to go.
  state.workouts = answered(state.workouts, withPendingComments(state, 'workout', asList(lists?.workouts)));
  state.lifestyle_nutritions = answered(
    state.lifestyle_nutritions,
    withPendingComments(state, 'lifestyle', asList(lists?.lifestyle_nutritions)),
  );
  state.weekly_checkins = answered(state.weekly_checkins, withPendingComments(state, 'checkin', asList(lists?.weekly_checkins)));
  state.assigned_weekly_checkins = answered(state.assigned_weekly_checkins, asList(lists?.assigned_weekly_checkins));
}

function takeStatuses(state: State, lists: StatusLists | undefined) {
  state.statuses = answered(state.statuses, {
    workouts: asList(lists?.workouts),
    lifestyle_nutritions: asList(lists?.lifestyle_nutritions),
    weekly_checkins: asList(lists?.weekly_checkins),
  });
}

/** A record loaded singly replaces the held one in place, or joins the end of its list. */
function upsert<T extends { id: Id }>(list: T[], record: unknown) {
  if (!isRecord(record)) return;
  const at = list.findIndex(byId(record.id));
  if (at === -1) list.push(record as T);
  else list[at] = answered(list[at], record as T);
}

/** An answer replaces the held record with its id as a whole; it never adds one. */
function replaceHeld<T extends { id: Id }>(list: T[], record: unknown) {
  if (!isRecord(record)) return;
  const at = list.findIndex(byId(record.id));
  if (at !== -1) list[at] = answered(list[at], record as T);
}

/** A workout is complete once none of its items is pending or missed. */
function settleWorkout(workout: Draft<WorkoutRecord>) {
  // Statuses other than these two count as done, and a workout without items would count as
  // complete. markItem, which calls this, has already found an item, so it does not meet that
  // case.
  const done = (workout.workout_items ?? []).every((item) => item.status !== 'pending' && item.status !== 'missed');
  // Items end as 'completed' but workouts as 'complete'. One completed and one pending item give
  // 'pending'; completing the second gives 'complete'.
  workout.status = done ? 'complete' : 'pending';
  workout.state = done ? 'complete' : 'pending';
}

/** An item answer carries its workout's pair after the change. */
type ItemAnswer = WorkoutItemRecord & { workout: NonNullable<WorkoutItemRecord['workout']> };

/** The workout of an item answer, found by the item's `workout_id`, takes the server's pair. */
function withItemAnswer(
  state: State,
  item: unknown,
  change: (held: Draft<WorkoutItemRecord>, answer: ItemAnswer) => void,
) {
  if (!isRecord(item) || !isRecord(item.workout)) return;
  const answer = item as ItemAnswer;
  const workout = findWorkout(state, answer.workout_id);
  if (!workout) return;
  const held = workout.workout_items?.find(byId(answer.id));
  // Only the item change depends on the item being held; the held workout takes the server's pair
  // either way, and settleWorkout is not run, so the server's word overrides a pair worked out
  // locally.
  if (held) change(held, answer);
  workout.status = answer.workout.status;
  workout.state = answer.workout.state;
}

function setReactions(target: { reactions?: ReactionRecord[] } | undefined, reactions: unknown) {
  // An empty array is a valid answer and clears the reactions; a value that is not an array leaves
  // them as they are.
  if (target && Array.isArray(reactions)) target.reactions = reactions;
}

function addAttachment(target: { attachments?: AttachmentRecord[] } | undefined, attachment: unknown) {
  if (target && isRecord(attachment))
    target.attachments = [...(target.attachments ?? []), attachment as AttachmentRecord];
}

function removeAttachment(target: { attachments?: AttachmentRecord[] } | undefined, fileID: unknown) {
  // -1 stands for a missing target, a missing attachment list and an unknown id alike, which is
  // why the non-null assertions in the next step hold.
  const at = target?.attachments?.findIndex(byId(fileID)) ?? -1;
  if (at !== -1) target!.attachments!.splice(at, 1);
}

/** The UTC day of a date-time text, or an empty text when it is not a date. */
function utcDay(date: unknown): string {
  const time = typeof date === 'string' ? new Date(date) : null;
  // The NaN test comes first because toISOString throws on an invalid date. The day is counted in
  // UTC: 23:30 at offset -02:00 is 01:30 UTC, so it gives the following day. The ten-character
  // form lets days be compared as text.
  return time && !Number.isNaN(time.getTime()) ? time.toISOString().slice(0, 10) : '';
}

/**
 * Redux Toolkit throws if a builder gets a second case for the same action type, so a new reaction
 * to an operation belongs inside its existing case. Pending and rejected actions have no case
 * here: a local mark is taken back by the separate revert actions.
 */
export function addPlanCases<R extends Role>(
  builder: ActionReducerMapBuilder<PrescriptionsState>,
  plan: ReturnType<typeof makePlanOperations<R>>,
) {
  builder
    // Window and single records
    .addCase(plan.fetchByDate.fulfilled, (state, { payload }) => takeWindow(state, payload))
    .addCase(plan.getPrescriptions, (state, { payload }) => takeWindow(state, payload))
    .addCase(plan.fetchStatusesByDate.fulfilled, (state, { payload }) => takeStatuses(state, payload))
    .addCase(plan.getPrescriptionStatuses, (state, { payload }) => takeStatuses(state, payload))
    .addCase(plan.fetchWorkout.fulfilled, (state, { payload }) => upsert(state.workouts, payload.workout))
    .addCase(plan.fetchLifestyle.fulfilled, (state, { payload }) =>
      upsert(state.lifestyle_nutritions, payload.lifestyle_nutrition),
    )
    .addCase(plan.fetchWeeklyCheckin.fulfilled, (state, { payload }) =>
      upsert(state.weekly_checkins, payload.weekly_checkin),
    )
    .addCase(plan.setSelectedDate.fulfilled, (state, { payload }) => {
      // Stored as ISO text because Redux state should hold serialisable values. An invalid date
      // leaves the selected day alone; toISOString would throw on it.
      if (payload instanceof Date && !Number.isNaN(payload.getTime())) state.selectedDate = payload.toISOString();
    })

    // Workout items and workouts
    .addCase(plan.setWorkoutItemAsComplete, (state, { payload }) => {
      markItem(state, payload.workoutID, payload.workoutItemID, 'completed');
    })
    .addCase(plan.setWorkoutItemAsMissed, (state, { payload }) => {
      markItem(state, payload.workoutID, payload.workoutItemID, 'missed');
    })
    .addCase(plan.revertWorkoutItemStatus, (state, { payload }) => {
      // The undo applies only while the item still has the status it is meant to undo. With from
      // 'completed' and to 'pending', an item that has meanwhile become 'missed' keeps that later
      // status.
      if (findWorkoutItem(state, payload.workoutID, payload.workoutItemID)?.status === payload.from) {
        markItem(state, payload.workoutID, payload.workoutItemID, payload.to);
      }
    })
    .addCase(plan.setWorkoutAsComplete, (state, { payload }) => {
      const workout = findWorkout(state, payload.workoutID);
      if (workout) {
        workout.status = 'complete';
        workout.state = 'complete';
      }
    })
    .addCase(plan.markWorkoutItemAsComplete.fulfilled, (state, { payload }) =>
      withItemAnswer(state, payload.workoutItem, (held, answer) => (held.status = answer.status)),
    )
    .addCase(plan.markWorkoutItemAsMissed.fulfilled, (state, { payload }) =>
      withItemAnswer(state, payload.workoutItem, (held, answer) => (held.status = answer.status)),
    )
    .addCase(plan.setWorkoutItemResult.fulfilled, (state, { payload }) => {
      withItemAnswer(state, payload.workoutItem, (held, answer) => {
        held.result = answer.result;
        // History rows are separate records from the items of the day's workouts, so the result is
        // written to both. This runs inside the callback, hence only for an answer whose item is
        // held.
        const row = state.history.workout_items.find(byId(answer.id));
        if (row) row.result = answer.result;
      });
    })
    .addCase(plan.updateWorkoutItemOptimistically.fulfilled, (state, { payload }) => {
      const item = findWorkoutItem(state, payload.workoutID, payload.workoutItemID);
      // An item that is 'missed' without missed_by_system keeps its status; a pending one, or one
      // with that mark, becomes 'completed'. The workout's pair is not worked out again here.
      if (item && (item.status === 'pending' || item.missed_by_system)) item.status = 'completed';
    })
    .addCase(plan.fetchWorkoutItemReactions.fulfilled, (state, { payload }) =>
      setReactions(findWorkoutItem(state, payload.workoutId, payload.workoutItemId), payload.reactions),
    )
    .addCase(plan.addImageToWorkoutItem.fulfilled, (state, { payload }) =>
      addAttachment(findWorkoutItem(state, payload.workoutID, payload.workoutItemID), payload.attachment),
    )
    .addCase(plan.deleteWorkoutItemImage.fulfilled, (state, { payload }) =>
      removeAttachment(findWorkoutItem(state, payload.workoutID, payload.workoutItemID), payload.fileID),
    )
    .addCase(plan.markWorkoutAsComplete.fulfilled, (state, { payload }) => replaceHeld(state.workouts, payload.workout))

    // Lifestyle plans
    .addCase(plan.setLifestylePlanItemAsYes, (state, { payload }) => {
      answerPlanItem(state, payload.lifestyleID, payload.lifestylePlanItemID, true);
    })
    .addCase(plan.setLifestylePlanItemAsNo, (state, { payload }) => {
      answerPlanItem(state, payload.lifestyleID, payload.lifestylePlanItemID, false);
    })
    .addCase(plan.revertLifestylePlanItemAnswer, (state, { payload }) => {
      const item = findLifestyleItem(state, payload.lifestyleID, payload.lifestylePlanItemID);
      if (item && item.completed === payload.from) item.completed = payload.to;
    })
    .addCase(plan.markLifestylePlanItemAsYes.fulfilled, (state, { payload }) =>
      mergeLifestyle(state, payload.lifestyle),
    )
    .addCase(plan.markLifestylePlanItemAsNo.fulfilled, (state, { payload }) => mergeLifestyle(state, payload.lifestyle))
    .addCase(plan.setLifestylePlanItemNotes.fulfilled, (state, { payload }) => mergeLifestyle(state, payload.lifestyle))
    .addCase(plan.finishLifestyle.fulfilled, (state, { payload }) =>
      replaceHeld(state.lifestyle_nutritions, payload.lifestyle),
    )
    .addCase(plan.fetchLifestyleItemReactions.fulfilled, (state, { payload }) =>
      setReactions(findLifestyleItem(state, payload.lifestyleId, payload.lifestyleItemId), payload.reactions),
    )
    .addCase(plan.addImageToLifestylePlanItem.fulfilled, (state, { payload }) =>
      addAttachment(findLifestyleItem(state, payload.lifestyleID, payload.lifestylePlanItemID), payload.attachment),
    )
    .addCase(plan.deleteLifestylePlanItemImage.fulfilled, (state, { payload }) =>
      removeAttachment(findLifestyleItem(state, payload.lifestyleID, payload.lifestylePlanItemID), payload.fileID),
    )

    // Weekly check-ins
    .addCase(plan.saveCheckin.fulfilled, (state, { payload }) => replaceHeld(state.weekly_checkins, payload.checkin))

    // Exercise history
    .addCase(plan.fetchHistory.fulfilled, (state, { payload }) => {
      state.history = answered(state.history, {
        searchTerm: payload.searchTerm,
        workout_items: asList(payload.workout_items),
        fmes: asList(payload.fmes),
        page: payload.page ?? 0,
        total: payload.total ?? 0,
        total_pages: payload.total_pages ?? 0,
      });
    })
    .addCase(plan.fetchMoreHistory.fulfilled, (state, { payload }) => {
      // A page that belongs to an earlier search is dropped. If page 2 for "squat" arrives after
      // the history has changed to "bench", adding it would mix two searches in one list.
      if (payload.searchTerm !== state.history.searchTerm) return;
      state.history.workout_items = appendPage(state.history.workout_items, asList(payload.workout_items));
    })
    .addCase(plan.addFmeResult.fulfilled, (state, { payload }) => {
      // The history shows only each evaluation's latest result.
      const result = payload.fme_result;
      if (!isRecord(result)) return;
      const fme = state.history.fmes.find(byId(result.fme_id));
      if (!fme) return;
      const latest = fme.fme_results?.[0];
      // Days are compared, not times, so a second result on the same UTC day replaces the first
      // whatever its hour, while an older day leaves the latest alone. An unreadable date gives an
      // empty text, which sorts before a real day and so cannot displace a dated result.
      if (!latest || utcDay(result.date) >= utcDay(latest.date)) {
        // Only these four fields are kept, as a list of one, since index 0 is what counts as the
        // latest above.
        fme.fme_results = [{ id: result.id, date: result.date, note: result.note, value: result.value }];
      }
    });
}

function markItem(state: State, workoutID: Id, itemID: Id, status: 'pending' | 'completed' | 'missed') {
  const workout = findWorkout(state, workoutID);
  const item = workout?.workout_items?.find(byId(itemID));
  if (!workout || !item) return;
  item.status = status;
  // Must follow the status change, because settleWorkout reads the item statuses, this one among
  // them.
  settleWorkout(workout);
}

function answerPlanItem(state: State, lifestyleID: Id, itemID: Id, completed: boolean) {
  const item = findLifestyleItem(state, lifestyleID, itemID);
  if (item) item.completed = completed;
}

/** Every field the answer carries replaces the held one; the rest stay. */
function mergeLifestyle(state: State, lifestyle: unknown) {
  if (!isRecord(lifestyle)) return;
  const plan = findLifestyle(state, lifestyle.id) as Record<string, unknown> | undefined;
  if (!plan) return;
  // Merging is one level deep: a list in the answer replaces the held list whole, while a field it
  // leaves out, such as a comment thread, survives. Each value passes through `answered` so that
  // unchanged parts keep their identity.
  for (const [field, value] of Object.entries(lifestyle)) plan[field] = answered(plan[field], value);
}
