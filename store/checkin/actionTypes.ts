export const SET_CHECKIN = 'SET_CHECKIN';
export const UPDATE_CHECKIN = 'UPDATE_CHECKIN';
export const ADD_CHECKIN_COMMENT = 'ADD_CHECKIN_COMMENT';
export const ADD_TEMP_CHECKIN_COMMENT = 'ADD_TEMP_CHECKIN_COMMENT';
// One action fills this slice and the client's notification slice.
export { CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN } from '../client_notifications/actionTypes';
