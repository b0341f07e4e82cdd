import { holdingReducer } from '../holdingReducer';

export const initialState = { fme_groups: [] as unknown[] };

export type FmesState = typeof initialState;

export default holdingReducer(initialState);
