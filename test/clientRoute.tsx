import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import BottomSheetProvider from '../components/bottomSheet/BottomSheetProvider';
import ClientTabNavigator from '../navigation/ClientTabNavigator';

// The operations the screens dispatch, so that a test can let them end inside act().
let running: Promise<unknown>[] = [];

/** Lets every operation dispatched so far end, and the screens take what they wrote. */
export const operationsEnd = () =>
  act(async () => {
    while (running.length) await running.shift()!.catch(() => {});
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * Draws the client navigator over the store, as the app does, and opens a route in it. Suites that
 * use it replace the Home screen (`screens/client/Home/Home`), whose day plan has its own tests.
 */
export async function openClientRoute(store: AppStore, route: string) {
  const dispatch = store.dispatch;
  running = [];
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const outcome = dispatch(action);
    if (outcome instanceof Promise) running.push(outcome);
    return outcome;
  }) as typeof dispatch;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <PortalProvider>
        <BottomSheetProvider>
          <NavigationContainer ref={navigation}>
            <ClientTabNavigator />
          </NavigationContainer>
        </BottomSheetProvider>
      </PortalProvider>
    </Provider>,
  );
  await screen.findByTestId('client-navigator');
  // The tab view clears its tab transition 32 ms after it has ended; that update belongs inside act().
  await act(() => new Promise((done) => setTimeout(done, 50)));
  act(() => navigation.navigate(route));
  return navigation;
}
