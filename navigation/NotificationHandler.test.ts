import { log } from '../app/log';
import type { Role } from '../app/role';
import type { PushData } from '../app/services/pushTypes';
import { NotificationHandler, notificationHandler, SWITCH_SETTLE_MS } from './NotificationHandler';

const tap = (data: PushData | null) => ({ notification: { data } });

/**
 * Records the full argument list of each call in order. A route without params is expected as
 * ['Messages', undefined], so navigate must be given the second argument even when it is
 * undefined; a one-element list would not match.
 */
function navigator() {
  const opened: unknown[][] = [];
  return { opened, navigate: (...args: unknown[]) => opened.push(args) };
}

// The handler outlives each test, so a role or hidden screen left by one would change the next
// one's result.
beforeEach(() => {
  notificationHandler.hideNotificationsFromScreenMap.clear();
  notificationHandler.setCurrentAccountType(null);
});

const home = ['Root', { screen: 'Home' }];
const chat = ['Root', { screen: 'Chat' }];

// Each payload's screen, as a client and as a coach would have it opened.
const OPENED_BY_SCREEN = [
  [
    'workouts',
    { workout_id: 9, client_id: 4 },
    [home, ['Workout Details', { workoutID: 9, showComments: true }]],
    [home, ['Client Details', { client_id: 4 }], ['Workout Details', { workoutID: 9, clientId: 4 }]],
  ],
  [
    'lifestyle',
    { lifestyle_id: '12', client_id: '4' },
    [home, ['Lifestyle Details', { lifestyleID: 12, showComments: true }]],
    [home, ['Client Details', { client_id: 4 }], ['Lifestyle Details', { lifestyleID: 12, clientId: 4 }]],
  ],
  [
    'weeklycheckin',
    { weekly_checkin_id: 31, client_id: 4 },
    [home, ['Weekly Checkin', { weeklyCheckinID: 31, showComments: true }]],
    [home, ['Client Details', { client_id: 4 }], ['Weekly Checkin Details', { weeklyCheckinID: 31, clientId: 4 }]],
  ],
  ['messages', {}, [home, ['Messages', undefined]], []],
  ['coach-messages-4', { conversation_id: 501 }, [], [chat, ['Conversation Details', { conversation_id: 501 }]]],
  ['profile', { client_id: 4 }, [], []],
] as const;

// Each row of the table gives two cases, one per role. The lifestyle row sends its ids as text,
// '12' and '4', and expects the numbers 12 and 4 in the route params.
describe('a tap for the role shown', () => {
  it.each(
    OPENED_BY_SCREEN.flatMap(([screen, ids, asClient, asCoach]) => [
      [screen, 'Client', ids, asClient],
      [screen, 'Coach', ids, asCoach],
    ]),
  )('on "%s" as %s opens its routes in order', async (screen, role, ids, opened) => {
    notificationHandler.setCurrentAccountType(role as Role);
    const navigation = navigator();
    await notificationHandler.handlePushNotificationPress(tap({ screen, ...ids }), navigation);
    expect(navigation.opened).toEqual(opened);
  });

  // An empty list means that not even the Home route is opened before the missing id is noticed.
  it.each([
    ['a client workout without its id', 'Client', { screen: 'workouts' }],
    ['a coach workout without the client', 'Coach', { screen: 'workouts', workout_id: 9 }],
    ['a coach check-in without its id', 'Coach', { screen: 'weeklycheckin', client_id: 4 }],
    ['a record without a screen', 'Client', { workout_id: 9 }],
    ['a screen that is not text', 'Client', { screen: ['workouts'], workout_id: 9 }],
  ] as const)('opens nothing for %s', async (_case, role, data) => {
    notificationHandler.setCurrentAccountType(role);
    const navigation = navigator();
    await notificationHandler.handlePushNotificationPress(tap(data), navigation);
    expect(navigation.opened).toEqual([]);
  });

  it('opens nothing for a tap without data', async () => {
    const navigation = navigator();
    await notificationHandler.handlePushNotificationPress(tap(null), navigation);
    expect(navigation.opened).toEqual([]);
  });

  // Ids are checked before the route's needs are considered: the messages route takes no id, yet a
  // client_id of 'x' still drops the tap. Text as such is accepted, as '12' is in the table above.
  it.each([
    ['text', { screen: 'workouts', workout_id: '9/../1' }],
    ['a negative number', { screen: 'workouts', workout_id: -9 }],
    ['a fraction', { screen: 'workouts', workout_id: 9.5 }],
    ['a bad id the route does not need', { screen: 'messages', client_id: 'x' }],
  ])('drops a tap with an id that is %s, and logs it', async (_case, data) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    notificationHandler.setCurrentAccountType('Client');
    const navigation = navigator();
    await notificationHandler.handlePushNotificationPress(tap(data), navigation);
    expect(navigation.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Dropped a push tap whose ids are not whole numbers');
  });
});

describe('a tap meant for the other role', () => {
  /** A switch that, like the app's, tells the router the new role once it has switched. */
  const switchAccount = jest.fn(async (role: unknown) => {
    // The handler picks routes by its current role, so without this update the tap would still be
    // routed for the old one.
    notificationHandler.setCurrentAccountType(role as Role);
    return true;
  });

  // mockClear forgets earlier calls but keeps the implementation, which the `not.toHaveBeenCalled`
  // check below relies on.
  beforeEach(() => {
    switchAccount.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Shown role and recipient are crossed, and the expected routes are the recipient's.
  it.each(
    OPENED_BY_SCREEN.flatMap(([screen, ids, asClient, asCoach]) => [
      [screen, 'Coach', 'Client', ids, asClient],
      [screen, 'Client', 'Coach', ids, asCoach],
    ]),
  )('on "%s", shown as %s, switches to %s, waits, then opens its routes', async (screen, shown, recipient, ids, opened) => {
    notificationHandler.setCurrentAccountType(shown as Role);
    const navigation = navigator();
    // Not awaited yet: the handler waits on a timer, and the fake clock moves only when the test
    // advances it.
    const handled = notificationHandler.handlePushNotificationPress(tap({ screen, recipient, ...ids }), navigation, switchAccount);

    // One millisecond before the settle time the switch has been requested but nothing is open;
    // the last millisecond releases the navigation.
    await jest.advanceTimersByTimeAsync(SWITCH_SETTLE_MS - 1);
    expect(switchAccount).toHaveBeenCalledWith(recipient);
    expect(navigation.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await handled;
    expect(navigation.opened).toEqual(opened);
  });

  // The clock is never advanced here, so the await finishes only if the handler sets no settle
  // delay.
  it('opens at once, without a switch, when it names the role shown', async () => {
    notificationHandler.setCurrentAccountType('Client');
    const navigation = navigator();
    await notificationHandler.handlePushNotificationPress(tap({ screen: 'messages', recipient: 'Client' }), navigation, switchAccount);
    expect(switchAccount).not.toHaveBeenCalled();
    expect(navigation.opened).toEqual([home, ['Messages', undefined]]);
  });

  it.each([
    ['without a switch function', undefined],
    ['when the user does not hold that role', async () => false],
  ])('opens nothing %s', async (_case, refusingSwitch) => {
    notificationHandler.setCurrentAccountType('Client');
    const navigation = navigator();
    const handled = notificationHandler.handlePushNotificationPress(
      tap({ screen: 'workouts', recipient: 'Coach', workout_id: 9, client_id: 4 }),
      navigation,
      refusingSwitch,
    );
    // Lets the whole settle time pass, so that a navigation that was merely delayed would be
    // caught.
    await jest.advanceTimersByTimeAsync(SWITCH_SETTLE_MS);
    await handled;
    expect(navigation.opened).toEqual([]);
  });
});

describe('a notification arriving while the app is open', () => {
  const arrive = (screen: string) => notificationHandler.handleNotification({ data: { screen } });

  it('shows no alert for the chat that is open, and does for another chat', async () => {
    notificationHandler.hideNotificationFromScreen('coach-messages-21');
    await expect(arrive('coach-messages-21')).resolves.toEqual({ shouldShowAlert: false, shouldPlaySound: false, shouldSetBadge: false });
    await expect(arrive('coach-messages-25')).resolves.toEqual({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false });
  });

  // The methods are taken off the handler and called bare, so they must work without it as their
  // `this`.
  it('shows its alert again once the chat has lost focus', async () => {
    const { hideNotificationFromScreen, showNotificationFromScreen } = notificationHandler;
    hideNotificationFromScreen('coach-messages-21');
    showNotificationFromScreen('coach-messages-21');
    await expect(arrive('coach-messages-21')).resolves.toMatchObject({ shouldShowAlert: true });
  });

  // 'constructor' guards the lookup of hidden screens: on a plain object that key finds an
  // inherited value and would pass for a hidden screen.
  it.each([
    ['without data', { data: null }],
    ['without a screen', { data: { workout_id: 9 } }],
    ['for a screen named like a built-in key', { data: { screen: 'constructor' } }],
  ])('shows an alert %s', async (_case, notification) => {
    await expect(notificationHandler.handleNotification(notification)).resolves.toMatchObject({ shouldShowAlert: true });
  });
});

describe('the router', () => {
  // `toBe` compares identity, so the constructor has to return the existing instance rather than a
  // copy with equal state.
  it('is one: constructing it again yields the first, with its hidden screens and role', () => {
    notificationHandler.hideNotificationFromScreen('coach-messages-21');
    notificationHandler.setCurrentAccountType('Coach');
    const again = new NotificationHandler();
    expect(again).toBe(notificationHandler);
    expect(again.currentAccountType).toBe('Coach');
    expect(again.shouldShowNotificationFromScreen('coach-messages-21')).toBe(false);
  });
});
