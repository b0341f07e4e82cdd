import { idsFrom } from '../app/ids';
import { log } from '../app/log';
import type { Role } from '../app/role';
import type { NotificationTap, Presentation, PushData, PushNotification } from '../app/services/pushTypes';
import type { Navigator, RouteStep } from './types';

/** Switches the app to the role and waits for it; false when the user does not hold that role. */
export type SwitchAccount = (role: unknown) => Promise<boolean>;

type Ids = Partial<Record<(typeof ID_FIELDS)[number], number>>;
type Step = RouteStep;

const ID_FIELDS = ['workout_id', 'lifestyle_id', 'weekly_checkin_id', 'client_id', 'conversation_id'] as const;

/** Time for the other role's navigator to mount after a switch. */
export const SWITCH_SETTLE_MS = 500;

const tab = (name: 'Home' | 'Chat'): Step => ['Root', { screen: name }];
const clientDetails = ({ client_id }: Ids): Step => ['Client Details', { client_id }];

type PushRoute = {
  screen: (screen: string) => boolean;
  role: Role;
  needs: (keyof Ids)[];
  steps: (ids: Ids) => Step[];
};

const is = (name: string) => (screen: string) => screen === name;

/** What a tap opens, by the notification's `screen` and the role shown. */
const PUSH_ROUTES: PushRoute[] = [
  {
    screen: is('workouts'),
    role: 'Client',
    needs: ['workout_id'],
    steps: (ids) => [tab('Home'), ['Workout Details', { workoutID: ids.workout_id, showComments: true }]],
  },
  {
    screen: is('workouts'),
    role: 'Coach',
    needs: ['workout_id', 'client_id'],
    steps: (ids) => [tab('Home'), clientDetails(ids), ['Workout Details', { workoutID: ids.workout_id, clientId: ids.client_id }]],
  },
  {
    screen: is('lifestyle'),
    role: 'Client',
    needs: ['lifestyle_id'],
    steps: (ids) => [tab('Home'), ['Lifestyle Details', { lifestyleID: ids.lifestyle_id, showComments: true }]],
  },
  {
    screen: is('lifestyle'),
    role: 'Coach',
    needs: ['lifestyle_id', 'client_id'],
    steps: (ids) => [tab('Home'), clientDetails(ids), ['Lifestyle Details', { lifestyleID: ids.lifestyle_id, clientId: ids.client_id }]],
  },
  {
    screen: is('weeklycheckin'),
    role: 'Client',
    needs: ['weekly_checkin_id'],
    steps: (ids) => [tab('Home'), ['Weekly Checkin', { weeklyCheckinID: ids.weekly_checkin_id, showComments: true }]],
  },
  {
    screen: is('weeklycheckin'),
    role: 'Coach',
    needs: ['weekly_checkin_id', 'client_id'],
    steps: (ids) => [
      tab('Home'),
      clientDetails(ids),
      ['Weekly Checkin Details', { weeklyCheckinID: ids.weekly_checkin_id, clientId: ids.client_id }],
    ],
  },
  { screen: is('messages'), role: 'Client', needs: [], steps: () => [tab('Home'), ['Messages']] },
  {
    screen: (screen) => screen.startsWith('coach-messages'),
    role: 'Coach',
    needs: [],
    steps: (ids) => [tab('Chat'), ['Conversation Details', { conversation_id: ids.conversation_id }]],
  },
];

/** The routes a tap opens, in order; none for a screen, role or payload that names nothing to open. */
export function pushSteps(data: PushData, role: Role | null): Step[] {
  const ids = idsFrom(data, ID_FIELDS);
  if (ids === null) {
    log.warn('Dropped a push tap whose ids are not whole numbers');
    return [];
  }
  const { screen } = data;
  if (typeof screen !== 'string') return [];
  const route = PUSH_ROUTES.find((r) => r.role === role && r.screen(screen));
  if (!route || route.needs.some((field) => ids[field] === undefined)) return [];
  return route.steps(ids);
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The one push-tap router: what a notification means to the app, and where a tap leads. */
export class NotificationHandler {
  static instance: NotificationHandler | undefined;

  hideNotificationsFromScreenMap = new Map<string, boolean>();
  currentAccountType: Role | null = null;
  // A platform may hand the tap that launched the app to the listener and to the launch query both.
  handledTaps = new Set<string>();

  constructor() {
    // Every part that constructs a router works on the same one.
    if (NotificationHandler.instance) return NotificationHandler.instance;
    NotificationHandler.instance = this;
  }

  hideNotificationFromScreen = (screen: string) => {
    this.hideNotificationsFromScreenMap.set(screen, true);
  };

  showNotificationFromScreen = (screen: string) => {
    this.hideNotificationsFromScreenMap.set(screen, false);
  };

  shouldShowNotificationFromScreen = (screen: unknown) =>
    typeof screen !== 'string' || this.hideNotificationsFromScreenMap.get(screen) !== true;

  /** A notification arriving while the app is open: an alert unless its screen hides it; never a sound or badge. */
  handleNotification = async (notification: PushNotification): Promise<Presentation> => ({
    shouldShowAlert: this.shouldShowNotificationFromScreen(notification.data?.screen),
    shouldPlaySound: false,
    shouldSetBadge: false,
  });

  handlePushNotificationPress = async (tap: NotificationTap, navigation: Navigator, switchAccount?: SwitchAccount) => {
    const data = tap?.notification?.data;
    if (!data) return;
    if (tap.id !== undefined) {
      if (this.handledTaps.has(tap.id)) return;
      this.handledTaps.add(tap.id);
    }
    const { recipient } = data;
    if (recipient !== undefined && recipient !== null && recipient !== this.currentAccountType) {
      if (!switchAccount || !(await switchAccount(recipient))) return;
      await wait(SWITCH_SETTLE_MS);
    }
    for (const step of pushSteps(data, this.currentAccountType)) navigation.navigate(...step);
  };

  setCurrentAccountType(accountType: Role | null) {
    this.currentAccountType = accountType;
  }
}

/** Created when the root switch first loads; lives as long as the app. */
export const notificationHandler = new NotificationHandler();
