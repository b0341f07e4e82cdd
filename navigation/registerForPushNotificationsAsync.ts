/*
 * Sets up the notification channel, then asks for permission if needed and fetches the token,
 * turning each failure into a log line.
 */
import { log } from '../app/log';
import { push } from '../app/services/push';

/** The device's push token for the app's push project, or null: never fails. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  try {
    await push.setUpDefaultChannel();
  } catch (error) {
    // Only logged, so a failed channel does not stop the token from being fetched.
    log.failure('Notification channel could not be set up', error);
  }
  if (!push.isPhysicalDevice()) return null;
  try {
    let permission = await push.permission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') return null;
    const projectId = push.projectId();
    if (!projectId) {
      log.warn('No push project in the build configuration');
      return null;
    }
    // The `await` keeps a rejection inside this `try`; returning the bare promise would pass it to
    // the caller.
    return await push.deviceToken(projectId);
  } catch (error) {
    log.failure('Push registration failed', error);
    return null;
  }
}
