import { holdingReducer } from '../holdingReducer';

export const initialState = { workout_history: [] as unknown[] };

export type HistoryState = typeof initialState;

export default holdingReducer(initialState);
