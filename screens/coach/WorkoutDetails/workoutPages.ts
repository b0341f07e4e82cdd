// The pages of the workout pager, in order: coach notes, warm-up, one per superset, cool-down,
// each only when the workout has it.
import { sameId } from '../../../app/ids';
import { supersets, type Superset } from '../../../store/prescriptions/lettering';
import type { WorkoutItemRecord, WorkoutRecord } from '../../../store/prescriptions/records';

type PageFields = Pick<WorkoutRecord, 'coach_notes' | 'attachment' | 'warmnup' | 'cooldown'> & {
  workout_items?: WorkoutItemRecord[] | null;
};

export type WorkoutPage =
  | { kind: 'notes' }
  | { kind: 'warmup' }
  | { kind: 'superset'; superset: Superset<WorkoutItemRecord> }
  | { kind: 'cooldown' };

const isFilled = (text: unknown) => typeof text === 'string' && text !== '';
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

export const hasNotesPage = (workout: PageFields) =>
  !isBlank(workout.coach_notes) || (workout.attachment !== undefined && workout.attachment !== null);

/** The pages that stand before the superset pages. */
function leadingPages(workout: PageFields): WorkoutPage[] {
  return [
    ...(hasNotesPage(workout) ? [{ kind: 'notes' as const }] : []),
    ...(isFilled(workout.warmnup) ? [{ kind: 'warmup' as const }] : []),
  ];
}

export function workoutPageList(workout: PageFields): WorkoutPage[] {
  return [
    ...leadingPages(workout),
    ...supersets(workout.workout_items ?? []).map((superset) => ({ kind: 'superset' as const, superset })),
    ...(isFilled(workout.cooldown) ? [{ kind: 'cooldown' as const }] : []),
  ];
}

/** The position of the page that holds the item; 0 without a workout or for an id no item has. */
export function calculateScreenIndexForWorkoutItem(workout: PageFields | undefined, workoutItemId: unknown): number {
  if (!workout) return 0;
  let count = leadingPages(workout).length;
  for (const item of workout.workout_items ?? []) {
    if (sameId(item.id, workoutItemId)) return count;
    if (item.is_linked === false) count += 1;
  }
  return 0;
}

// What the workout screen draws itself, around the item cards (which read their own items).
const SCREEN_FIELDS = ['rest_day', 'coach_notes', 'attachment', 'warmnup', 'warmup_exercises', 'cooldown', 'cooldown_exercises', 'comments'] as const;

/** Whether two states of a workout draw the same screen: its own fields, and the same items in the same supersets. */
export function sameScreen(a: WorkoutRecord | undefined, b: WorkoutRecord | undefined) {
  if (a === b) return true;
  if (!a || !b || !SCREEN_FIELDS.every((field) => a[field] === b[field])) return false;
  const [itemsA, itemsB] = [a.workout_items ?? [], b.workout_items ?? []];
  return itemsA.length === itemsB.length && itemsA.every((item, at) => sameId(item.id, itemsB[at].id) && item.is_linked === itemsB[at].is_linked);
}
