import { holdingReducer } from '../holdingReducer';

export const initialState = { lifestyles: [] as unknown[], pastLifestyles: [] as unknown[] };

export type LifestylesState = typeof initialState;

export default holdingReducer(initialState);
