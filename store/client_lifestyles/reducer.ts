import { holdingReducer } from '../holdingReducer';

export const initialState = { lifestyles: [] as unknown[] };

export type ClientLifestylesState = typeof initialState;

export default holdingReducer(initialState);
