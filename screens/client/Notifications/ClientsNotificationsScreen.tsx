/*
 * Builds the client's notifications tab with the factory from the coach's notifications.
 */
import { makeNotificationsTab } from '../../coach/Notifications/Notifications';

export default makeNotificationsTab('Client');
