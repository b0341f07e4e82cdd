// The client's plan as the older operations read and change it: paged lists of current and past
// workouts and lifestyle plans, the workouts of one day, reopening a workout, the exercise history
// with whole workouts, removing an item's older file entry or (by a ".json" path) its attachment, and
// the assigned weekly check-in.
import { convertDateForComparisonDate } from '../../app/dates';
import type { Plan } from '../seedPlan';
import { ok } from './account';
import {
  clientPlan,
  invalid,
  key,
  notFound,
  pageNumber,
  pageOf,
  pastItemsNamed,
  same,
  shortTermPlans,
  removeLifestyleItemAttachment,
  removeWorkoutItemAttachment,
  workoutOf,
  type PlanHandler,
} from './plan';
import type { Route } from './types';

type Json = Record<string, any>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const today = () => convertDateForComparisonDate(new Date());

/** Today and later, soonest first. */
const current = (records: Json[]) =>
  records.filter((r) => key(r) >= today()).sort((a, b) => (key(a) < key(b) ? -1 : 1));

/** Before today, newest first, within the query's `start_date` and `end_date` where given. */
function past(records: Json[], query: URLSearchParams): Json[] | null {
  const start = query.get('start_date') || '0000-00-00';
  const end = query.get('end_date') || '9999-99-99';
  if (!DAY.test(start) || !DAY.test(end)) return null;
  return records
    .filter((r) => key(r) < today() && key(r) >= start && key(r) <= end)
    .sort((a, b) => (key(a) < key(b) ? 1 : -1));
}

/** A page of a list the query picks from the plan, under the answer's key. */
const paged =
  (
    pick: (plan: Plan, query: URLSearchParams) => Json[] | null,
    answer: (page: Json[], plan: Plan) => Json,
  ): PlanHandler =>
  (plan, { query }) => {
    const page = pageNumber(query);
    const records = pick(plan, query);
    if (page === null || records === null) return invalid('page');
    return ok(answer(pageOf(records, page), plan));
  };

const withPlans = (listKey: string) => (page: Json[], plan: Plan) => ({
  [listKey]: page,
  short_term_plans: shortTermPlans(plan),
});

const workoutsByDate: PlanHandler = (plan, { query }) => {
  const date = query.get('date') ?? '';
  if (!DAY.test(date)) return invalid('date');
  return ok({ workouts: plan.workouts.filter((w) => key(w) === date) });
};

const reopenWorkout: PlanHandler = (plan, { params }) => {
  const workout = workoutOf(plan, params);
  if (!workout) return notFound();
  workout.status = 'pending';
  workout.state = 'pending';
  return ok({ workout });
};

const removeWorkoutItemFile: PlanHandler = (plan, { params }) => {
  const item = workoutOf(plan, params)?.workout_items.find((i: Json) => same(i.id, params.itemId));
  if (!item?.workout_item_files?.some((f: Json) => same(f.id, params.fileId))) return notFound();
  item.workout_item_files = item.workout_item_files.filter((f: Json) => !same(f.id, params.fileId));
  return { status: 204 };
};

const assignedCheckin: PlanHandler = (plan) => {
  const assigned = plan.assignedCheckins[0] ?? null;
  const checkin = assigned && plan.checkins.find((c) => c.id === assigned.weekly_checkin_id);
  return ok({ assigned_weekly_checkin: assigned, weekly_checkin: checkin ?? null });
};

const client = (method: Route['method'], path: string, handle: PlanHandler): Route => ({
  method,
  path,
  handle: clientPlan(handle),
});

/** Registered before the day plan's routes, whose `:workoutId.json` would take "speed.json". */
export const olderPlanRoutes: Route[] = [
  client(
    'GET',
    'clients/workouts/speed.json',
    paged((plan) => current(plan.workouts), withPlans('workouts')),
  ),
  client('GET', 'clients/workouts/by_date.json', workoutsByDate),
  client(
    'GET',
    'clients/past_workouts/speed.json',
    paged((plan, query) => past(plan.workouts, query), withPlans('past_workouts')),
  ),
  client('PATCH', 'clients/workouts/:workoutId/incomplete.json', reopenWorkout),
  client(
    'GET',
    'clients/exercise_history/speed.json',
    paged(
      (plan, query) => pastItemsNamed(plan, query).map(({ item, workout }) => ({ ...item, workout })),
      (page) => ({ workout_items: page }),
    ),
  ),
  client(
    'DELETE',
    'clients/workouts/:workoutId/workout_items/:itemId/workout_item_files/:fileId.json',
    removeWorkoutItemFile,
  ),
  client(
    'GET',
    'clients/lifestyles/speed.json',
    paged(
      (plan) => current(plan.lifestyles),
      (page) => ({ lifestyle_nutritions: page }),
    ),
  ),
  client(
    'GET',
    'clients/past_lifestyles/speed.json',
    paged(
      (plan, query) => past(plan.lifestyles, query),
      (page) => ({ lifestyle_nutritions: page }),
    ),
  ),
  client('GET', 'clients/assigned_weekly_checkin.json', assignedCheckin),
  // The day plan's removals end without ".json", whose id segment would take "5.json".
  client(
    'DELETE',
    'clients/workouts/:workoutId/workout_items/:itemId/workout_item_attachments/:fileId.json',
    removeWorkoutItemAttachment,
  ),
  client('DELETE', 'clients/lifestyles/:lifestyleId/lifestyle_items/:itemId/attachments/:fileId.json', removeLifestyleItemAttachment),
];
