// The phone's push facility under test: an emulator that grants nothing until a test says otherwise,
// with a way to deliver a tap or a foreground notification.
import {
  asPushData,
  type NotificationTap,
  type Presentation,
  type PushNotification,
  type PushPlatform,
} from '../../app/services/pushTypes';

const initial = () => ({
  physicalDevice: false,
  permission: 'undetermined',
  answer: 'denied',
  projectId: 'test-project' as string | null,
  token: 'ExponentPushToken[test-device]',
  tokenFailure: null as Error | null,
  channelSetUps: 0,
  permissionRequests: 0,
  /** The tap that launched the app. */
  launch: null as NotificationTap | null,
});

const listeners = new Set<(tap: NotificationTap) => unknown>();
let decide: ((notification: PushNotification) => Promise<Presentation>) | null = null;

export const pushDouble = {
  ...initial(),
  reset: () => Object.assign(pushDouble, initial()),
  listenerCount: () => listeners.size,
  /** Resolves once the app has handled the tap. */
  tap: (data: unknown) => Promise.all([...listeners].map((listener) => listener({ notification: { data: asPushData(data) } }))),
  arrive: (data: unknown) => decide!({ data: asPushData(data) }),
};

export const push: PushPlatform = {
  setUpDefaultChannel: async () => {
    pushDouble.channelSetUps += 1;
  },
  isPhysicalDevice: () => pushDouble.physicalDevice,
  permission: async () => pushDouble.permission,
  requestPermission: async () => {
    pushDouble.permissionRequests += 1;
    return pushDouble.answer;
  },
  projectId: () => pushDouble.projectId,
  deviceToken: async () => {
    if (pushDouble.tokenFailure) throw pushDouble.tokenFailure;
    return pushDouble.token;
  },
  setForegroundHandler: (handler) => {
    decide = handler;
  },
  addTapListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  launchTap: async () => pushDouble.launch,
};
