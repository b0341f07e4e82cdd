/*
 * Drives the wait with a fake container and fake timers, covering its three endings: a new
 * navigator appears, one is already there, or the time bound passes. Where a listener could be
 * left behind, the cases also check that none remains.
 */
import { navigatorTakeover, shownNavigator, TAKEOVER_BOUND_MS, type NavigationContainer } from './navigatorTakeover';

/** A container whose root navigator can be replaced, telling its listeners as the real one does. */
function container(routes: string | undefined) {
  let listeners: (() => void)[] = [];
  let shownRoutes = routes;
  const fake: NavigationContainer & { show: (next: string | undefined) => void; listening: () => number } = {
    isReady: () => true,
    getRootState: () => (shownRoutes === undefined ? undefined : { routeNames: ['Root', shownRoutes] }),
    addListener: (_event, callback) => {
      listeners.push(callback);
      // Removal builds a new array, so a listener that unsubscribes while `show` is looping does
      // not disturb that loop.
      return () => (listeners = listeners.filter((listener) => listener !== callback));
    },
    show: (next) => {
      shownRoutes = next;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.length,
  };
  return fake;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reports whether the promise has settled without waiting for it. The one awaited microtask lets a
 * `then` callback that is already queued run before the flag is read.
 */
const resolvedYet = (promise: Promise<void>) => {
  let resolved = false;
  void promise.then(() => (resolved = true));
  return async () => {
    await Promise.resolve();
    return resolved;
  };
};

describe('waiting for another navigator', () => {
  it('lasts while the old navigator holds on and between the two, however long, and ends as the new one shows', async () => {
    const navigation = container('Messages');
    const ended = resolvedYet(navigatorTakeover(navigation, shownNavigator(navigation)));
    // Stays well below the 5000 ms bound, so the later ending can only come from the new
    // navigator.
    await jest.advanceTimersByTimeAsync(1500);
    navigation.show('Messages');
    navigation.show(undefined);
    expect(await ended()).toBe(false);

    navigation.show('Client Details');
    expect(await ended()).toBe(true);
    expect(navigation.listening()).toBe(0);
  });

  it('ends at once when the new navigator already shows', async () => {
    // `before` is taken from a second container showing other routes, so the check made on
    // subscribing already sees a difference and no state event is needed.
    const navigation = container('Client Details');
    const ended = resolvedYet(navigatorTakeover(navigation, shownNavigator(container('Messages'))));
    expect(await ended()).toBe(true);
  });

  it('ends after its bound when no new navigator shows', async () => {
    const navigation = container('Messages');
    const ended = resolvedYet(navigatorTakeover(navigation, shownNavigator(navigation)));
    // One millisecond short of the bound, 4999, the wait must still be pending; the next one ends
    // it.
    await jest.advanceTimersByTimeAsync(TAKEOVER_BOUND_MS - 1);
    expect(await ended()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await ended()).toBe(true);
    expect(navigation.listening()).toBe(0);
  });
});
