import { holdingReducer } from '../holdingReducer';

export const initialState = { client_workout_history: [] as unknown[] };

export type ClientHistoryState = typeof initialState;

export default holdingReducer(initialState);
