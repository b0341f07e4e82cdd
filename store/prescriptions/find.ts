// Finding held records by the ids an action names; ids are compared as numbers.
import type { Id } from '../../app/ids';
import { sameId } from '../../app/ids';
import type { PrescriptionsState } from './state';

export const byId =
  (id: unknown) =>
  (record: { id: Id | null }): boolean =>
    sameId(record.id, id);

export const findWorkout = (state: PrescriptionsState, workoutID: unknown) => state.workouts.find(byId(workoutID));

export const findWorkoutItem = (state: PrescriptionsState, workoutID: unknown, itemID: unknown) =>
  findWorkout(state, workoutID)?.workout_items?.find(byId(itemID));

export const findLifestyle = (state: PrescriptionsState, lifestyleID: unknown) =>
  state.lifestyle_nutritions.find(byId(lifestyleID));

export const findLifestyleItem = (state: PrescriptionsState, lifestyleID: unknown, itemID: unknown) =>
  findLifestyle(state, lifestyleID)?.lifestyle_plan_items?.find(byId(itemID));
