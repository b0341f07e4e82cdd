import { holdingReducer } from '../holdingReducer';

export const initialState = { workouts: [] as unknown[], shortTermPlans: [] as unknown[] };

export type ClientExercisesState = typeof initialState;

export default holdingReducer(initialState);
