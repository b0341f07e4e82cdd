// Finding held records by the ids an action names; ids are compared as numbers.
import { byId } from '../records';
import type { PrescriptionsState } from './state';

export { byId };

/**
 * Gives the first match as the held record itself, or undefined.
 */
export const findWorkout = (state: PrescriptionsState, workoutID: unknown) => state.workouts.find(byId(workoutID));

/**
 * Undefined when the workout, its item list or the item is absent, so callers need one check for
 * all three.
 */
export const findWorkoutItem = (state: PrescriptionsState, workoutID: unknown, itemID: unknown) =>
  findWorkout(state, workoutID)?.workout_items?.find(byId(itemID));

export const findLifestyle = (state: PrescriptionsState, lifestyleID: unknown) =>
  state.lifestyle_nutritions.find(byId(lifestyleID));

export const findLifestyleItem = (state: PrescriptionsState, lifestyleID: unknown, itemID: unknown) =>
  findLifestyle(state, lifestyleID)?.lifestyle_plan_items?.find(byId(itemID));
