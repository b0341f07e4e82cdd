/*
 * Builds the coach's Notifications tab once, when this module loads.
 */
import { makeNotificationsTab } from './Notifications';

export default makeNotificationsTab('Coach');
