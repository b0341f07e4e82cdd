// The root's wiring while a user is logged in: push registration and taps, the badge, the feeds of
// the role shown and the realtime channels, with the real store and the in-process stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '../app/hooks';
import { log } from '../app/log';
import { navigationRef } from './navigationRef';
import { makeStore, type AppStore } from '../app/store';
import { auth, logout, switchTo } from '../store/auth/actions';
import { LAST_VIEWED_KEY } from '../store/auth/storedLogin';
import { SEED_PASSWORD } from '../standin/seed';
import { clearDevice } from '../test/device';
import { badgeCounts } from '../test/mocks/badge';
import { pushDouble } from '../test/mocks/push';
import { withStandIn } from '../test/standIn';
import { switchRole } from './roleSwitch';
import { useSessionServices } from './useSessionServices';

const standIn = withStandIn();
/**
 * Replaced before each test, and by the first badge test once more. `show` and `signIn` read the
 * variable when called, so a store with preset state has to be assigned before `show()`.
 */
let store: AppStore;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The screens draw nothing and load nothing, so the requests counted below come from the login and
 * the session's services.
 */
const Nothing = () => null;

/** A navigator with the route names of a role's real one. */
function testNavigator(tabs: string[], routes: string[]) {
  // Defined once per navigator, outside `RoleNavigator`'s render. Created inside it, it would be a
  // new component type at each render, and React would remount the tabs.
  const Root = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={Nothing} />
      ))}
    </Tabs.Navigator>
  );
  // Each call returns its own component, so React replaces one role's navigator with the other's
  // at a switch instead of updating it in place.
  return function RoleNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Root} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Nothing} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Has 'Home' and 'Profile' in common with the client's navigator, as the real tables do: without
 * shared names the Profile tab tests could not catch a carried-over state.
 */
const CoachNavigator = testNavigator(
  ['Home', 'Notifications', 'Chat', 'Profile'],
  ['Client Details', 'Workout Details', 'Lifestyle Details', 'Weekly Checkin Details', 'Conversation Details'],
);
const ClientNavigator = testNavigator(['Home', 'Notifications', 'Profile'], ['Workout Details', 'Lifestyle Details', 'Weekly Checkin', 'Messages']);

/**
 * The hook runs before the early return, so its tap listener and badge work while nobody is signed
 * in. Until then no navigator is drawn.
 */
function Root() {
  useSessionServices();
  const { userId, accountToShow } = useAppSelector((state) => state.auth);
  if (userId === null) return null;
  return accountToShow === 'Coach' ? <CoachNavigator /> : <ClientNavigator />;
}

const show = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );

beforeEach(async () => {
  await clearDevice();
  pushDouble.reset();
  // Emptied through its length, because an imported binding cannot be reassigned.
  badgeCounts.length = 0;
  store = makeStore();
});

/** The requests of the feeds and the push token, without the login and channel authorisations. */
const paths = () =>
  standIn.current.requests.filter((r) => !['login.json', 'pusher/auth'].includes(r.path)).map((r) => `${r.method} ${r.path}`);

// The test navigators are not in the app's route types.
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Lists the open stack from bottom to top. The first entry is normally `Root`, whose nested
 * `state` holds the tabs; without a navigator the list is empty.
 */
const openRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []) as unknown as { name: string; state?: { index?: number; routes: { name: string }[] } }[];

/**
 * Sorted so that the order of subscribing does not matter. Duplicates are kept, so a channel
 * subscribed twice would show up in the length.
 */
const channels = () => standIn.current.subscriptions().flatMap((s) => s.channels).sort();

async function signIn(email: string) {
  // `unwrap` turns a refused login into a rejection, so the test fails here and not at a later
  // expectation.
  await act(() => store.dispatch(auth(email, SEED_PASSWORD)).unwrap());
}

/** Waits for the first loads to settle, then forgets them. */
async function settled(count: number) {
  // The count depends on the roles: 3 for a coach, 2 for a client, 4 for a user with both who is
  // shown as coach (3 feeds and the client messages), and 2 for the same user shown as client.
  await waitFor(() => expect(paths()).toHaveLength(count));
  // From here on `paths()` lists only what the next step causes.
  standIn.current.requests.length = 0;
}

describe('the badge', () => {
  it('is the sum of the four unread counts, signed in or not', () => {
    // The unread counts are 2 for the client's notifications, 0 for the untouched messages, 3 for
    // the coach's notifications and 1 for the conversations: 2 + 0 + 3 + 1 = 6.
    store = makeStore({
      client_notifications: { ...makeStore().getState().client_notifications, unread_count: 2 },
      messages: makeStore().getState().messages,
      notifications: { ...makeStore().getState().notifications, unread_count: 3 },
      conversations: { conversations: [], unread_count: 1, pages: {} },
    });
    show();
    expect(badgeCounts).toEqual([6]);
  });

  it('follows the counts of a login and goes to 0 at logout', async () => {
    show();
    await signIn('coach@quorvel.test');
    // The feeds answer separately and may each move the badge, so only the latest value is
    // compared.
    await waitFor(() => expect(badgeCounts.at(-1)).toBe(5));
    await settled(3);
    await act(async () => {
      store.dispatch(logout());
    });
    expect(badgeCounts.at(-1)).toBe(0);
  });
});

describe('push registration at login', () => {
  it('saves the device token once a phone grants notifications', async () => {
    Object.assign(pushDouble, { physicalDevice: true, permission: 'granted' });
    show();
    await signIn('client@quorvel.test');
    // Registration, the save request and the store update follow the login as a chain of promises,
    // so the test waits for the end of that chain before it looks at the request.
    await waitFor(() => expect(store.getState().auth.user?.push_tokens).toEqual([{ id: 1, token: 'ExponentPushToken[test-device]' }]));
    const saved = standIn.current.requests.filter((r) => r.path === 'clients/user/push_tokens.json');
    expect(saved.map((r) => r.body)).toEqual([{ push_token: 'ExponentPushToken[test-device]' }]);
  });

  it.each([
    ['an emulator', {}],
    ['a phone whose user refuses notifications', { physicalDevice: true, answer: 'denied' }],
  ])('on %s sends no token', async (_case, device) => {
    Object.assign(pushDouble, device);
    show();
    await signIn('client@quorvel.test');
    // `paths` leaves out only logins and channel authorisations, so a token request would count
    // here beside the client's two feeds.
    await settled(2);
    // Shows that registration did start: the missing token request comes from the device's answer,
    // not from a skipped effect.
    expect(pushDouble.channelSetUps).toBe(1);
    expect(standIn.current.requests.map((r) => r.path)).not.toContain('clients/user/push_tokens.json');
  });
});

describe('the feeds', () => {
  // The order matters to `toEqual`: first the feeds in the order of `ROLE_FEEDS`, then the client
  // messages, which a later effect of the hook loads. That effect skips them when the client is
  // shown, hence "once".
  it.each([
    ['a coach', 'coach@quorvel.test', ['GET notifications.json?page=0', 'GET conversations.json', 'GET clients.json']],
    ['a client, the messages once', 'client@quorvel.test', ['GET clients/notifications.json?page=0', 'GET clients/messages.json?page=0']],
    [
      'a user with both roles, shown as coach, with the client messages for the badge',
      'both@quorvel.test',
      ['GET notifications.json?page=0', 'GET conversations.json', 'GET clients.json', 'GET clients/messages.json?page=0'],
    ],
  ])('of %s load at login', async (_case, email, loads) => {
    show();
    await signIn(email);
    await waitFor(() => expect(paths()).toEqual(loads));
  });

  // The switch to coach does not load the client messages again, because the effect that loads
  // them for the badge does not depend on the role shown.
  it.each([
    ['coach to client', 'Coach', 'Client', ['GET clients/notifications.json?page=0', 'GET clients/messages.json?page=0']],
    ['client to coach', 'Client', 'Coach', ['GET notifications.json?page=0', 'GET conversations.json', 'GET clients.json']],
  ] as const)('reload at a switch from %s', async (_case, before, role, loads) => {
    // The role shown before the login is kept by it.
    store.dispatch(switchTo(before));
    show();
    await signIn('both@quorvel.test');
    // `role` is the target, so 'Client' means the test began as coach, with 4 loads; the other way
    // round it began with 2.
    await settled(role === 'Client' ? 4 : 2);
    await act(async () => {
      store.dispatch(switchTo(role));
    });
    await waitFor(() => expect(paths()).toEqual(loads));
  });

  it('reload when the app comes back to the foreground, and not once logged out', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the listeners so the test can fire app states itself. `remove` takes a listener out
    // of the list again, which makes the hook's cleanup visible.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    show();
    await signIn('coach@quorvel.test');
    await settled(3);

    // Going to the background must load nothing: the single set of three requests expected below
    // belongs to 'active' alone.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(paths()).toEqual(['GET notifications.json?page=0', 'GET conversations.json', 'GET clients.json']));

    await act(async () => {
      store.dispatch(logout());
    });
    standIn.current.requests.length = 0;
    // With no listener left, a return to the foreground cannot reload anything.
    expect(listeners).toEqual([]);
  });
});

describe('the realtime channels', () => {
  it('of both roles are listened on by a user with both, and none stays after logout', async () => {
    show();
    await signIn('both@quorvel.test');
    await waitFor(() =>
      expect(channels()).toEqual(
        [
          'client-comment-22',
          'client-notifications-22',
          'client-reactions-22',
          'coach-comment-12',
          'coach-notifications-12',
          'coach-reactions-12',
          'presence-client-22',
          'presence-coach-messages-12',
        ].sort(),
      ),
    );
    await act(async () => {
      store.dispatch(switchTo('Client'));
    });
    // The channels follow the roles held, not the role shown, so a switch neither drops nor
    // doubles any of the eight.
    expect(channels()).toHaveLength(8);

    await act(async () => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(standIn.current.subscriptions()).toEqual([]));
  });
});

describe('a push tap', () => {
  it('for the other role switches to it, then opens the screen through its stack', async () => {
    store.dispatch(switchTo('Client'));
    show();
    await signIn('both@quorvel.test');
    await settled(2);

    // The id arrives as the string '9' and is expected as the number 9 in the route's parameters,
    // renamed from `workout_id` to `workoutID`.
    await act(() => pushDouble.tap({ screen: 'workouts', recipient: 'Coach', workout_id: '9', client_id: 4 }));
    expect(currentRoute()?.name).toBe('Workout Details');
    expect(currentRoute()?.params).toEqual({ workoutID: 9, clientId: 4 });
    // 'Client Details' lies between the two, so going back from the workout leads to the client
    // and then to the tabs.
    expect(openRoutes().map((r) => r.name)).toEqual(['Root', 'Client Details', 'Workout Details']);
    expect(store.getState().auth.accountToShow).toBe('Coach');
    expect(await AsyncStorage.getItem(LAST_VIEWED_KEY)).toBe('coach');
  });

  it('opens the coach the Chat tab and the conversation', async () => {
    show();
    await signIn('coach@quorvel.test');
    await settled(3);
    await act(() => pushDouble.tap({ screen: 'coach-messages-21', recipient: 'Coach', conversation_id: 501 }));
    expect(currentRoute()?.name).toBe('Conversation Details');
    const [root] = openRoutes();
    // The tab beneath the conversation is Chat, so going back from it shows the list of
    // conversations and not Home.
    expect(root.state?.routes[root.state.index ?? 0].name).toBe('Chat');
  });

  // The two cases reach both halves of the hook's check: 'Coach' is a role this client does not
  // hold, and 'Admin' is not a role name at all. The last two values are the role that must stay
  // shown and the loads to wait for.
  it.each([
    ['a role the user does not hold', 'client@quorvel.test', 'Coach', 'Client', 2],
    ['no role at all', 'both@quorvel.test', 'Admin', 'Coach', 4],
  ])('for %s does nothing', async (_case, email, recipient, shown, loads) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    show();
    await signIn(email);
    await settled(loads);
    await act(() => pushDouble.tap({ screen: 'workouts', recipient, workout_id: 9, client_id: 4 }));
    expect(warn).toHaveBeenCalledWith('Ignored a push tap for a role the user does not hold');
    expect(store.getState().auth.accountToShow).toBe(shown);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('is listened for by one listener at a time', async () => {
    show();
    // The listener is there before the login, because the hook adds it whether or not a user is
    // signed in.
    expect(pushDouble.listenerCount()).toBe(1);
    await signIn('coach@quorvel.test');
    await settled(3);
    // The login reruns the effect. Its cleanup removes the old listener before the new one is
    // added; without that there would be two, and one tap would be handled twice.
    expect(pushDouble.listenerCount()).toBe(1);
  });
});

describe('a role switch made on the Profile tab', () => {
  const onProfileTab = async (shown: 'Coach' | 'Client') => {
    store.dispatch(switchTo(shown));
    show();
    await signIn('both@quorvel.test');
    await settled(shown === 'Coach' ? 4 : 2);
    act(() => navigationRef.navigate('Root', { screen: 'Profile' }));
    // Checks the starting point: if the Profile tab had not opened, the Home expectation after the
    // switch would prove nothing.
    expect(currentRoute()?.name).toBe('Profile');
  };

  it.each([
    ['coach to client', 'Coach', 'Client'],
    ['client to coach', 'Client', 'Coach'],
  ] as const)('from %s lands on the Home tab of the role switched to', async (_case, from, to) => {
    await onProfileTab(from);
    await act(async () => switchRole(store.dispatch, to));
    expect(store.getState().auth.accountToShow).toBe(to);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('a notification arriving in the foreground', () => {
  it('is presented by the router: an alert, without sound or badge change', async () => {
    // Nothing is rendered here: the handler is set when `useSessionServices` is imported, and only
    // then, so the `reset` before each test has to leave it in place.
    await expect(pushDouble.arrive({ screen: 'messages' })).resolves.toEqual({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
