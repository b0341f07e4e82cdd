// The day plan of one client as the coach reads and changes it, below "clients/{clientId}".
import type { Plan } from '../seedPlan';
import { signedIn } from './account';
import * as plan from './plan';
import type { PlanHandler } from './plan';
import type { Route } from './types';

/** The plan of a client of the signed-in coach; another coach's client is not found. */
export function coachPlan(handle: PlanHandler): Route['handle'] {
  // Signing in comes first, then the plan is looked up by the path's client id. The handler
  // receives a plan already matched to the coach, so it needs no ownership check of its own.
  return signedIn((account, request) => {
    const coachId = account.user.coach_id;
    const held = request.state.plans.find((p: Plan) => plan.same(p.clientId, request.params.clientId));
    // A missing plan and another coach's client get the same answer, so the caller cannot tell
    // them apart. The test on coachId keeps an account without one from matching a plan that has
    // none either.
    return held && coachId && held.coachId === coachId ? handle(held, request) : plan.notFound();
  });
}

/**
 * The segment must keep the name clientId, because coachPlan reads that parameter to find the
 * plan.
 */
const C = 'clients/:clientId';
const WI = `${C}/workouts/:workoutId/workout-items/:itemId`;
const LI = `${C}/lifestyle-nutrition-items/:itemId`;

/**
 * Wrapping here puts the ownership check in front of each route in the table below. A route added
 * without this helper would need coachPlan itself.
 */
const coach = (method: Route['method'], path: string, handle: PlanHandler): Route => ({
  method,
  path,
  handle: coachPlan(handle),
});

/**
 * The handlers take a plan and a request and do not depend on how the plan was found. Marking an
 * item complete or incomplete uses the same handler as the plain item change, with a fixed value
 * in place of one taken from the request.
 */
export const coachPlanRoutes: Route[] = [
  coach('GET', `${C}/prescriptions`, plan.windowAnswer),
  coach('GET', `${C}/prescription_statuses`, plan.statusesAnswer),
  coach('GET', `${C}/workouts/:workoutId.json`, plan.getWorkout),
  coach('GET', `${C}/workouts/:workoutId/show_me.json`, plan.getWorkout),
  coach('GET', `${C}/lifestyle-nutritions/:lifestyleId.json`, plan.getLifestyle),
  coach('GET', `${C}/weekly-checkins/:checkinId.json`, plan.getCheckin),
  coach('PATCH', `${WI}.json`, plan.changeWorkoutItem),
  coach('PATCH', `${C}/workouts/:workoutId/complete.json`, plan.completeWorkout),
  coach('POST', `${WI}/workout_item_attachments.json`, plan.addWorkoutItemAttachment),
  coach('DELETE', `${WI}/workout_item_attachments/:fileId`, plan.removeWorkoutItemAttachment),
  coach('GET', `${WI}/reactions`, plan.workoutItemReactions),
  coach(
    'PATCH',
    `${LI}/mark-complete.json`,
    plan.changeLifestyleItem(() => ({ completed: true })),
  ),
  coach(
    'PATCH',
    `${LI}/mark-incomplete.json`,
    plan.changeLifestyleItem(() => ({ completed: false })),
  ),
  coach('PATCH', `${LI}.json`, plan.changeLifestyleItem(plan.itemAnswerOrNotes)),
  coach('PATCH', `${C}/lifestyle-nutritions/:lifestyleId/finish`, plan.finishLifestyle),
  coach('POST', `${LI}/attachments.json`, plan.addLifestyleItemAttachment),
  coach('DELETE', `${LI}/attachments/:fileId`, plan.removeLifestyleItemAttachment),
  coach('GET', `${C}/lifestyles/:lifestyleId/lifestyle_items/:itemId/reactions`, plan.lifestyleItemReactions),
  coach('PATCH', `${C}/weekly-checkins/:checkinId.json`, plan.saveCheckin),
  coach('GET', `${C}/exercise_history/speed`, plan.exerciseHistory),
  coach('POST', `${C}/fmes/:fmeId/fme-results`, plan.addFmeResult),
  coach('PATCH', `${C}/fmes/:fmeId/fme-results/:resultId.json`, plan.saveFmeResult),
];
