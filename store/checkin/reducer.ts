import { holdingReducer } from '../holdingReducer';

export const initialState = { assigned_weekly_checkin: null as unknown, weekly_checkin: null as unknown };

export type CheckinState = typeof initialState;

export default holdingReducer(initialState);
