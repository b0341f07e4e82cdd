// A client's exercise history as the coach's older screens ask for it: search pages of past items,
// each with its whole workout, and one such row by the item's id.
import { coachPlan } from './coachPlan';
import { invalid, notFound, pageNumber, pageOf, pastItemsNamed, same, type PlanHandler } from './plan';
import { ok } from './account';
import type { Route } from './types';

const C = 'clients/:clientId/exercise_history';

const page: PlanHandler = (plan, { query }) => {
  const number = pageNumber(query);
  if (number === null) return invalid('page');
  const rows = pastItemsNamed(plan, query).map(({ item, workout }) => ({ ...item, workout_id: workout.id, workout }));
  return ok({ workout_items: pageOf(rows, number) });
};

const row: PlanHandler = (plan, { params }) => {
  for (const workout of plan.workouts) {
    const item = workout.workout_items.find((i: Record<string, unknown>) => same(i.id, params.itemId));
    if (item) return ok({ workout_item: { ...item, workout_id: workout.id, workout } });
  }
  return notFound();
};

const coach = (path: string, handle: PlanHandler): Route => ({ method: 'GET', path, handle: coachPlan(handle) });

/** After the coach's day-plan routes, whose "exercise_history/speed" the item route would take. */
export const olderCoachHistoryRoutes: Route[] = [
  coach(C, page),
  coach(`${C}/speed.json`, page),
  coach(`${C}/:itemId`, row),
];
