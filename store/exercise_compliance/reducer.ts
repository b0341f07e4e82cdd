/*
 * Passes on the slice's reducer and initial state, and derives the state type from the latter.
 */
import { exerciseCompliance } from './slice';

export const { initialState } = exerciseCompliance;

export type ExerciseComplianceState = typeof initialState;

export default exerciseCompliance.reducer;
