import { holdingReducer } from '../holdingReducer';

export const initialState = { notification_settings: {} as Record<string, unknown> };

export type NotificationSettingsState = typeof initialState;

export default holdingReducer(initialState);
