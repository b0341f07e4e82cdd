/*
 * Answers the push interface in a browser: permission reads as denied, there is no project or
 * launch tap, and asking for a token throws. When test hooks are enabled, an object on the window
 * feeds notifications to the same tap listeners and foreground handler that the app registers
 * through push.
 */
import { settings } from '../config';
import { asPushData, type NotificationTap, type Presentation, type PushNotification, type PushPlatform } from './pushTypes';

// A browser gets no pushes: no device, no token. End-to-end builds let a test deliver one.
const tapListeners = new Set<(tap: NotificationTap) => void>();
let decide: ((notification: PushNotification) => Promise<Presentation>) | null = null;

export type PushTestHooks = {
  tap: (data: unknown) => void;
  /** Yields how the open app would present the notification. */
  arrive: (data: unknown) => Promise<Presentation | null>;
};

declare global {
  interface Window {
    quorvelPush?: PushTestHooks;
  }
}

if (settings.testHooks && typeof window !== 'undefined') {
  window.quorvelPush = {
    tap: (data) => tapListeners.forEach((listener) => listener({ notification: { data: asPushData(data) } })),
    // Yields null until a foreground handler has been set; a later setForegroundHandler replaces
    // the earlier one.
    arrive: async (data) => (decide ? decide({ data: asPushData(data) }) : null),
  };
}

export const push: PushPlatform = {
  setUpDefaultChannel: async () => {},
  isPhysicalDevice: () => false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  projectId: () => null,
  deviceToken: async () => {
    throw new Error('No push service in a browser');
  },
  setForegroundHandler: (handler) => {
    decide = handler;
  },
  addTapListener: (listener) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  launchTap: async () => null,
};
