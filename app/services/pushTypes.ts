// What the app knows of a push notification, whichever platform delivered it.

export type PushData = Record<string, unknown>;

export type PushNotification = { data: PushData | null };

/** A person's tap on a notification. */
export type NotificationTap = {
  notification: PushNotification;
  /** The platform's id of the notification, where it gives one. */
  id?: string;
};

/** How a notification that arrives while the app is open is presented. */
export type Presentation = { shouldShowAlert: boolean; shouldPlaySound: boolean; shouldSetBadge: boolean };

/** The one notification channel the app creates (it matters on Android only). */
export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The platform's push facility, as the app uses it. */
export type PushPlatform = {
  /** Creates or updates the default channel at its maximum importance. */
  setUpDefaultChannel: () => Promise<void>;
  /** False on emulators, simulators and the web. */
  isPhysicalDevice: () => boolean;
  permission: () => Promise<string>;
  /** Asks for alerts, badge and sounds; yields the answer. */
  requestPermission: () => Promise<string>;
  /** The push project of the build configuration. */
  projectId: () => string | null;
  deviceToken: (projectId: string) => Promise<string>;
  setForegroundHandler: (decide: (notification: PushNotification) => Promise<Presentation>) => void;
  /** Yields the listener's removal. */
  addTapListener: (listener: (tap: NotificationTap) => void) => () => void;
  /** The tap that launched the app, if one did. */
  launchTap: () => Promise<NotificationTap | null>;
};

export const asPushData = (data: unknown): PushData | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as PushData) : null;
