import { feedLoad } from '../feedLoad';
import * as types from './actionTypes';

/** The client's feed, first page; an inactive account is logged out. */
export const fetchNotifications = () =>
  feedLoad('clients/notifications.json?page=0', types.CLIENT_GET_NOTIFICATIONS, { logoutWhenInactive: true });
