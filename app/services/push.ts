/*
 * Implements the app's push interface on expo-notifications, turning the library's notifications
 * and responses into the app's own smaller shapes. Payloads pass through asPushData on the way, so
 * listeners and the foreground decision see a non-array object or null. Taps arrive by two routes,
 * the live listener and the launch response, and tapOf shapes both.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { asPushData, DEFAULT_CHANNEL, type NotificationTap, type PushPlatform } from './pushTypes';

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  notification: { data: asPushData(response.notification.request.content.data) },
  id: response.notification.request.identifier,
});

// The phone's push facility (expo-notifications).
export const push: PushPlatform = {
  setUpDefaultChannel: async () => {
    // The id goes as an argument of its own; the remaining fields are spread beside the
    // importance.
    const { id, ...channel } = DEFAULT_CHANNEL;
    await Notifications.setNotificationChannelAsync(id, { ...channel, importance: Notifications.AndroidImportance.MAX });
  },
  isPhysicalDevice: () => Device.isDevice,
  permission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () =>
    (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })).status,
  // The first id that is neither null nor undefined wins: the app config's, then the EAS config's,
  // else null.
  projectId: () => Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? null,
  deviceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setForegroundHandler: (decide) =>
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const presentation = await decide({ data: asPushData(notification.request.content.data) });
        // One alert flag drives both the banner and the notification list, so a false
        // shouldShowAlert keeps the notification out of both.
        return {
          shouldShowBanner: presentation.shouldShowAlert,
          shouldShowList: presentation.shouldShowAlert,
          shouldPlaySound: presentation.shouldPlaySound,
          shouldSetBadge: presentation.shouldSetBadge,
        };
      },
    }),
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
    return () => subscription.remove();
  },
  launchTap: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
};
