/*
 * Plays out an app launch by loading the modules afresh with a chosen launch tap, then records
 * what the navigator is told to open. The reload matters because both the once-per-launch flag and
 * the set of handled taps live in module state and would leak between cases.
 */
import type { NotificationTap } from '../app/services/pushTypes';

type Modules = {
  routeLaunchTap: typeof import('./launchTap').routeLaunchTap;
  handler: typeof import('./NotificationHandler').notificationHandler;
};

/** A fresh launch: the modules load anew, as they do when the app starts. */
function launch(tap: NotificationTap | null): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    // Set within the same isolated registry and before `launchTap` is required, so the tap is in
    // place by the time it is asked for.
    require('../test/mocks/push').pushDouble.launch = tap;
    modules = {
      routeLaunchTap: require('./launchTap').routeLaunchTap,
      handler: require('./NotificationHandler').notificationHandler,
    };
  });
  // A new handler has no account type, and with a null role no push route matches.
  modules.handler.setCurrentAccountType('Client');
  return modules;
}

function navigator() {
  const opened: unknown[][] = [];
  return { opened, navigate: (...args: unknown[]) => opened.push(args) };
}

/**
 * The id is the same on every call, so two taps built here count as one to the handler.
 * `workout_id` is the string '9', while the route expects the number 9.
 */
const workoutTap = (recipient?: string): NotificationTap => ({
  id: 'n-1',
  notification: { data: { screen: 'workouts', workout_id: '9', ...(recipient && { recipient }) } },
});
const toWorkout = [
  ['Root', { screen: 'Home' }],
  ['Workout Details', { workoutID: 9, showComments: true }],
];

describe('the tap that launched the app', () => {
  // The coach's tap opens nothing because its recipient differs from the current role and
  // `routeLaunchTap` passes no way to switch.
  it.each([
    ['addressed to the client', workoutTap('Client'), toWorkout],
    ['addressed to no role', workoutTap(), toWorkout],
    ['addressed to the coach', workoutTap('Coach'), []],
    ['absent', null, []],
  ])('%s opens its screen as the client, without a role switch', async (_case, tap, opened) => {
    const { routeLaunchTap } = launch(tap);
    const navigation = navigator();
    await routeLaunchTap(navigation);
    expect(navigation.opened).toEqual(opened);
  });

  it('is routed once per launch, not again when the navigator mounts again', async () => {
    const { routeLaunchTap } = launch(workoutTap());
    const first = navigator();
    await routeLaunchTap(first);
    const again = navigator();
    await routeLaunchTap(again);
    expect(first.opened).toEqual(toWorkout);
    expect(again.opened).toEqual([]);
  });

  // Here the launch query does run; it is the tap's id, already recorded by the listener's call,
  // that stops the second routing.
  it('is not routed again when the tap listener has already handled it', async () => {
    const { routeLaunchTap, handler } = launch(workoutTap());
    const byListener = navigator();
    await handler.handlePushNotificationPress(workoutTap(), byListener);
    const byHome = navigator();
    await routeLaunchTap(byHome);
    expect(byListener.opened).toEqual(toWorkout);
    expect(byHome.opened).toEqual([]);
  });
});
