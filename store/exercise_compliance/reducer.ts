import { holdingReducer } from '../holdingReducer';

export const initialState = { exercise_compliance: {} as Record<string, unknown> };

export type ExerciseComplianceState = typeof initialState;

export default holdingReducer(initialState);
