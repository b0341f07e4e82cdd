import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { holdingReducer } from '../holdingReducer';

export const initialState = {
  notifications: [] as unknown[],
  unread_count: 0,
  notificationWorkout: null as unknown,
  notificationShortTermPlans: [] as unknown[],
  notificationLifestyle: null as unknown,
  notificationWeeklyCheckin: null as unknown,
};

export type NotificationsState = typeof initialState;

export default unreadCountAtLogin('coach_notifications_unread_count', holdingReducer(initialState));
