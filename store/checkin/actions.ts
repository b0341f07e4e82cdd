// The older weekly check-in operations. No screen dispatches them; the day plan's check-ins have
// their own (store/prescriptions).
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCommentAdd, olderOperation } from '../olderOperations';
import type { WeeklyCheckinRecord } from '../prescriptions/records';
import { recordOf } from '../operation';
import * as types from './actionTypes';

const checkinPath = (id: Id) => apiPath`clients/weekly_checkin/${id}`;

/** Either record may be missing from an answer: no check-in is assigned. */
const bothRecords = (answer: Record<string, unknown>) => ({
  assigned_weekly_checkin: answer.assigned_weekly_checkin ?? null,
  weekly_checkin: answer.weekly_checkin ?? null,
});

export const fetchAssignedWeeklyCheckin = olderOperation('checkin/fetchAssignedWeeklyCheckin', () => ({
  path: () => 'clients/assigned_weekly_checkin.json',
  action: (answer) => ({ type: types.SET_CHECKIN, ...bothRecords(answer) }),
}));

export const fetchWeeklyCheckin = olderOperation('checkin/fetchWeeklyCheckin', (weeklyCheckinId: Id) => ({
  path: () => `${checkinPath(weeklyCheckinId)}.json`,
  action: (answer) => ({ type: types.CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN, ...bothRecords(answer) }),
}));

/** Sends the whole record as given, its comments included. */
export const saveWeeklyCheckin = olderOperation('checkin/saveWeeklyCheckin', (weekly_checkin: WeeklyCheckinRecord) => ({
  method: 'PATCH',
  path: () => `${checkinPath(weekly_checkin.id)}.json`,
  body: { weekly_checkin },
  action: (answer) => ({ type: types.UPDATE_CHECKIN, weekly_checkin: recordOf(answer.weekly_checkin) }),
}));

export const addComment = olderCommentAdd({
  type: 'checkin/addComment',
  path: (id) => `${checkinPath(id)}/weekly_checkin_comments.json`,
  bodyKey: 'weekly_checkin_comment',
  ownerField: 'weekly_checkin_id',
  tempType: types.ADD_TEMP_CHECKIN_COMMENT,
  addType: types.ADD_CHECKIN_COMMENT,
  actionKey: 'weekly_checkin_comment',
});
