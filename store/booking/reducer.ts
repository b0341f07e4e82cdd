import { holdingReducer } from '../holdingReducer';

export const initialState = { booking: {} as Record<string, unknown> };

export type BookingState = typeof initialState;

export default holdingReducer(initialState);
