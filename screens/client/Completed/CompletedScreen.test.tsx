/*
 * Runs both completion screens inside a real navigation container with a signed-in store, while
 * Jest's fake clock decides when the delayed counts move on. openCompleted builds the stack; the
 * helpers after it read a card's number, dispatch a finish's answer and advance the clock. The
 * store and the navigation ref are shared at module level and become usable through openCompleted,
 * so a test calls it before it dispatches or navigates. The cases cover the 500 ms delay, counts
 * handed over by the route, the streak card's switch and the way out.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { FINISH_LIFESTYLE_FULFILLED, MARK_WORKOUT_AS_COMPLETE_FULFILLED } from '../../../store/prescriptions/actionTypes';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { CompletedLifestyleScreen, CompletedWorkoutScreen } from './CompletedScreen';

const standIn = withStandIn();
let store: AppStore;

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * A native stack takes the place of the tabs: Exit needs no more from it than a nested navigator
 * with a Home route.
 */
const Tabs = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<ParamListBase>();

function Shown({ route }: NativeStackScreenProps<Routes>) {
  return <ScaledText testID={`route-${route.name}`}>{route.name}</ScaledText>;
}

/**
 * Starts on Profile, so that seeing Home after Exit proves the tab was switched and not merely
 * uncovered.
 */
function Root() {
  return (
    <Tabs.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="Home" component={Shown} />
      <Tabs.Screen name="Profile" component={Shown} />
    </Tabs.Navigator>
  );
}

/**
 * Each row holds the kind, the screen, its label, the user field it counts, the action type of the
 * finish's answer and the count the signed-in client starts with. The const tuple keeps the type
 * at each position, which openCompleted uses to take the screen's type from index 1.
 */
const screens = [
  ['workout', CompletedWorkoutScreen, 'Completed Workouts', 'completed_workouts_count', MARK_WORKOUT_AS_COMPLETE_FULFILLED, 12],
  ['lifestyle', CompletedLifestyleScreen, 'Completed Lifestyles', 'completed_lifestyles_count', FINISH_LIFESTYLE_FULFILLED, 5],
] as const;

/** The screen as a finish opens it: above the detail screen, above the tabs. */
async function openCompleted(Completed: (typeof screens)[number][1], params?: object) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Root" component={Root} />
          <Stack.Screen name="Workout Details" component={Shown} />
          <Stack.Screen name="Completed" component={Completed as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The detail screen goes in first, so the stack becomes Root, Workout Details, Completed; the
  // Exit test relies on it being there to be dropped.
  act(() => navigation.navigate('Workout Details'));
  act(() => navigation.navigate('Completed', params));
}

/**
 * MetricCard renders its number through String, so what is read here is text: a count of 12 comes
 * back as '12'.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-number`).props.children;
/**
 * Dispatching the fulfilled action by hand changes the counts without a request, at the exact
 * moment a test picks.
 */
const answer = (type: string, payload: object) => act(() => void store.dispatch({ type, payload }));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// These three stay real so that awaited work is not held up by the fake clock, while the
// setTimeout in useDelayedCounts is.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe.each(screens)('the %s completion screen', (_kind, Completed, label, count, fulfilled, seeded) => {
  it('opens with the counts from before and shows the answer’s 500 ms after it arrives', async () => {
    await openCompleted(Completed);
    expect(screen.getByText('Great work!')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Current Streak')).toBeOnTheScreen();
    const streak = shown('streak-count');
    expect(shown('completed-count')).toBe(String(seeded));

    answer(fulfilled, { [count]: seeded + 1, current_streak_count: 9 });
    // One millisecond short of the delay the old pair still stands; the next one completes 500 and
    // both counts change together.
    pass(499);
    expect([shown('completed-count'), shown('streak-count')]).toEqual([String(seeded), streak]);
    pass(1);
    expect([shown('completed-count'), shown('streak-count')]).toEqual([String(seeded + 1), '9']);
  });

  it.each([
    ['the counts from before the finish', (seeded: number) => ({ [count]: seeded - 1, current_streak_count: 1 }), 'given'],
    ['counts that are not numbers', () => ({ [count]: 'many', current_streak_count: null }), 'held'],
  ] as const)('opened with %s, shows them and the held ones 500 ms later', async (_case, before, firstShown) => {
    await openCompleted(Completed);
    const held = [shown('completed-count'), shown('streak-count')];
    // Leaving for the detail screen and opening again mounts a new completion screen. The counts
    // from before are read in useState's initialiser, so params given to a mounted screen would
    // change nothing.
    act(() => navigation.navigate('Workout Details'));
    act(() => navigation.navigate('Completed', { countsBefore: before(seeded) }));

    // For the workout row, 12 gives '11' and '1'. In the other case countFrom turns 'many' and
    // null into undefined, so the held counts show from the start and no timer is set.
    const given = [String(seeded - 1), '1'];
    expect([shown('completed-count'), shown('streak-count')]).toEqual(firstShown === 'given' ? given : held);
    pass(499);
    expect([shown('completed-count'), shown('streak-count')]).toEqual(firstShown === 'given' ? given : held);
    pass(1);
    expect([shown('completed-count'), shown('streak-count')]).toEqual(held);
  });

  it('shows only the second of two changes 300 ms apart, 500 ms after the second', async () => {
    await openCompleted(Completed);
    answer(fulfilled, { [count]: seeded + 1, current_streak_count: 9 });
    pass(300);
    answer(fulfilled, { [count]: seeded + 2, current_streak_count: 10 });
    pass(499);
    // The second change cleared the first one's timer, so nothing has moved after 300 + 499 ms;
    // had that timer lived on, seeded + 1 would have shown at 500 ms.
    expect(shown('completed-count')).toBe(String(seeded));
    pass(1);
    expect([shown('completed-count'), shown('streak-count')]).toEqual([String(seeded + 2), '10']);
  });
});

describe('the streak card', () => {
  it('shows only while streaks are on, at once when they are turned on, with the shown count', async () => {
    await openCompleted(CompletedWorkoutScreen);
    const user = store.getState().auth.user!;
    act(() => void store.dispatch({ type: SAVE_PROFILE, user: { ...user, streaks_enabled: false } }));
    expect(screen.queryByTestId('streak-count')).toBeNull();
    act(() => void store.dispatch({ type: SAVE_PROFILE, user: { ...user, streaks_enabled: true } }));
    // The delayed count is kept by the screen and not by the card, so it is there as soon as the
    // card returns, with no clock to advance.
    expect(shown('streak-count')).toBe(String(user.current_streak_count));
  });
});

describe('Exit', () => {
  it('lands on the Home tab with no detail screen left above it', async () => {
    await openCompleted(CompletedWorkoutScreen);
    await act(async () => fireEvent.press(screen.getByTestId('completed-exit')));
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    // Root alone in the state shows that Workout Details and Completed were both removed, which
    // the visible Home tab by itself would not prove.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Root']);
  });
});
