/*
 * Holds the coach's notification record for the store, where a load and a save that succeed are
 * treated alike.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';

/** The coach's record of twenty notification choices, with whatever else the server keeps in it. */
export type CoachNotificationSetting = Record<string, unknown>;

export const initialState = { notification_settings: {} as CoachNotificationSetting };

export type NotificationSettingsState = typeof initialState;

export default function notificationSettingsReducer(state: NotificationSettingsState = initialState, action: UnknownAction): NotificationSettingsState {
  if (action.type === types.GET_COACH_NOTIFICATION_SETTINGS || action.type === types.SAVE_COACH_NOTIFICATION_SETTINGS) {
    // The new record replaces the old one without a merge, so a key the answer lacks is gone from
    // the state.
    return { notification_settings: (action as UnknownAction & { notification_settings: CoachNotificationSetting }).notification_settings };
  }
  return state;
}
