import { holdingReducer } from '../holdingReducer';

export const initialState = { photo_sessions: [] as unknown[] };

export type PhotoSessionsState = typeof initialState;

export default holdingReducer(initialState);
