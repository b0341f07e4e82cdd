import { feedLoad } from '../feedLoad';
import * as types from './actionTypes';

/** The coach's feed, first page. */
export const fetchNotifications = feedLoad('notifications/fetchNotifications', 'notifications.json?page=0', types.GET_NOTIFICATIONS);
