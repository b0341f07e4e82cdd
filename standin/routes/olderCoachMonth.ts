// A client's month as the coach's older operations ask for it: pages of the workouts and lifestyle
// plans due within a period, and one workout by its id.
import type { Plan } from '../seedPlan';
import { ok } from './account';
import { coachPlan } from './coachPlan';
import { getWorkout, invalid, key, pageNumber, pageOf, shortTermPlans, type PlanHandler } from './plan';
import type { Route } from './types';

type Json = Record<string, any>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A page of the records due from `start_date` to `end_date`, soonest first, under the answer's key. */
const monthPage =
  (records: (plan: Plan) => Json[], answer: (page: Json[], plan: Plan) => Json): PlanHandler =>
  (plan, { query }) => {
    const page = pageNumber(query);
    const start = query.get('start_date') ?? '';
    const end = query.get('end_date') ?? '';
    if (page === null || !DAY.test(start) || !DAY.test(end)) return invalid('period');
    const due = records(plan)
      .filter((r) => key(r) >= start && key(r) <= end)
      .sort((a, b) => (key(a) < key(b) ? -1 : 1));
    return ok(answer(pageOf(due, page), plan));
  };

const C = 'clients/:clientId';
const coach = (path: string, handle: PlanHandler): Route => ({ method: 'GET', path, handle: coachPlan(handle) });

/** Before the coach's day-plan routes, whose "workouts/:workoutId.json" would take the month path. */
export const olderCoachMonthRoutes: Route[] = [
  coach(
    `${C}/workouts/by_month_speed.json`,
    monthPage(
      (plan) => plan.workouts,
      (workouts, plan) => ({ workouts, short_term_plans: shortTermPlans(plan) }),
    ),
  ),
  coach(`${C}/workouts/:workoutId/show_me.json`, getWorkout),
  coach(
    `${C}/lifestyle-nutritions/by_month_speed.json`,
    monthPage(
      (plan) => plan.lifestyles,
      (lifestyle_nutritions) => ({ lifestyle_nutritions }),
    ),
  ),
];
