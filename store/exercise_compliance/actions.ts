/*
 * Gives the compliance slice's `load` the name that callers dispatch.
 */
import { exerciseCompliance } from './slice';

export const getExerciseCompliance = exerciseCompliance.load;
