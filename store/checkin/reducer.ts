// One weekly check-in in its older form, with the assigned check-in it came with. The comment
// cases act on whichever check-in is held.
import type { UnknownAction } from '@reduxjs/toolkit';

import { TEMP_CASES, withTempCases } from '../olderRecords';
import type { WeeklyCheckinRecord } from '../prescriptions/records';
import * as types from './actionTypes';

export const initialState = {
  /** Stored as received; nothing reads it. */
  assigned_weekly_checkin: null as unknown,
  weekly_checkin: null as WeeklyCheckinRecord | null,
};

export type CheckinState = typeof initialState;

/** The fields the cases read; each case reads only those its own action carries. */
type CheckinAction = UnknownAction & { assigned_weekly_checkin: unknown; weekly_checkin: WeeklyCheckinRecord };

function withHeldCheckin(state: CheckinState, change: (checkin: WeeklyCheckinRecord) => WeeklyCheckinRecord) {
  if (!state.weekly_checkin) return state;
  const weekly_checkin = change(state.weekly_checkin);
  return weekly_checkin === state.weekly_checkin ? state : { ...state, weekly_checkin };
}

function checkinCases(state: CheckinState, action: UnknownAction): CheckinState {
  const a = action as CheckinAction;
  switch (action.type) {
    case types.SET_CHECKIN:
    case types.CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN:
      return { assigned_weekly_checkin: a.assigned_weekly_checkin, weekly_checkin: a.weekly_checkin };
    case types.UPDATE_CHECKIN:
      return { ...state, weekly_checkin: a.weekly_checkin };
    default:
      return state;
  }
}

// The slice holds one check-in, so its comment cases name no owner.
export default withTempCases(initialState, TEMP_CASES.checkin, (state, _owner, change) => withHeldCheckin(state, change), checkinCases);
