/*
 * Holds the client's notification feed together with the detail records its notifications point
 * to. An action goes first to the shared feed cases, then to the detail table, and reaches the
 * local switch only if neither gives a new state. The switch handles a loaded weekly check-in, and
 * unreadCountAtLogin wraps the whole reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { detailCase } from '../notificationFeed/detail';
import { clientDetailTable } from '../notificationFeed/detailTables';
import { feedCase } from '../notificationFeed/reducer';
import { initialState as coachFeed } from '../notifications/reducer';
import type { WeeklyCheckinRecord } from '../prescriptions/records';
import * as types from './actionTypes';
import { clientFeedTypes } from './feedTypes';

/**
 * Starts with the coach feed's fields, so a field added there appears here too.
 */
export const initialState = { ...coachFeed, notificationAssignedWeeklyCheckin: null as unknown };

export type ClientNotificationsState = typeof initialState;

/** The fields the older detail case reads. */
type ClientNotificationsAction = UnknownAction & { weekly_checkin: WeeklyCheckinRecord | null; assigned_weekly_checkin: unknown };

function clientNotificationsReducer(
  state: ClientNotificationsState = initialState,
  action: UnknownAction,
): ClientNotificationsState {
  const changed = feedCase(clientFeedTypes, state, action) ?? detailCase(clientDetailTable, state, action);
  if (changed) return changed;
  const a = action as ClientNotificationsAction;
  switch (action.type) {
    case types.CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN:
      // Both check-in fields are set together, and a missing one becomes null, so nothing from an
      // earlier check-in remains.
      return {
        ...state,
        notificationWeeklyCheckin: a.weekly_checkin ?? null,
        notificationAssignedWeeklyCheckin: a.assigned_weekly_checkin ?? null,
      };
    default:
      return state;
  }
}

export default unreadCountAtLogin('client_notifications_unread_count', clientNotificationsReducer);
