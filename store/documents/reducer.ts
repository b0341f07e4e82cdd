import { holdingReducer } from '../holdingReducer';

export const initialState = { documents: [] as unknown[] };

export type DocumentsState = typeof initialState;

export default holdingReducer(initialState);
