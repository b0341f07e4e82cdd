import * as Notifications from 'expo-notifications';

import { log } from '../log';

/** The number on the app's icon. */
export function setBadgeCount(count: number) {
  Notifications.setBadgeCountAsync(count).catch((error) => log.failure('Badge could not be set', error));
}
