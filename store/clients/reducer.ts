import { holdingReducer } from '../holdingReducer';

export const initialState = { clients: [] as unknown[] };

export type ClientsState = typeof initialState;

export default holdingReducer(initialState);
