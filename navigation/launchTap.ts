import { push } from '../app/services/push';
import { notificationHandler } from './NotificationHandler';
import type { Navigator } from './types';

let asked = false;

/**
 * Routes the notification tap that launched the app, once per launch: the client's navigator
 * mounts again after a role switch or a new login, and must not replay it. No role switch here:
 * a tap meant for the other role opens nothing.
 */
export async function routeLaunchTap(navigation: Navigator) {
  if (asked) return;
  asked = true;
  const tap = await push.launchTap();
  if (tap) await notificationHandler.handlePushNotificationPress(tap, navigation);
}
