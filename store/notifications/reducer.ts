import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import * as types from './actionTypes';

export type NotificationRecord = { id: number; type?: string; read?: boolean; [field: string]: unknown };

export const initialState = {
  notifications: [] as NotificationRecord[],
  unread_count: 0,
  notificationWorkout: null as unknown,
  notificationShortTermPlans: [] as unknown[],
  notificationLifestyle: null as unknown,
  notificationWeeklyCheckin: null as unknown,
};

export type NotificationsState = typeof initialState;

function notificationsReducer(state: NotificationsState = initialState, action: UnknownAction): NotificationsState {
  const a = action as UnknownAction & { notifications: NotificationRecord[]; unread_count: number };
  if (action.type === types.GET_NOTIFICATIONS) return { ...state, notifications: a.notifications, unread_count: a.unread_count };
  return state;
}

export default unreadCountAtLogin('coach_notifications_unread_count', notificationsReducer);
