// Both roles' Notifications tabs over the real store and the stand-in: what an empty or failed load shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { Role } from '../../../app/role';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import { listsLaidOutAfterEach } from '../../../test/lists';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { makeNotificationsTab } from './Notifications';

// No dialog is drawn; a test answers an alert by calling the button's own handler through
// lastAlertButton.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const standIn = withStandIn();
let store: AppStore;

/**
 * The role, the account that signs in and the path its feed is read from; the whole suite runs
 * once for each.
 */
const roles = [
  ['Coach', 'coach@quorvel.test', 'notifications.json'],
  ['Client', 'client@quorvel.test', 'clients/notifications.json'],
] as const;

/**
 * The tab loads its feed once rendered, so a test that needs a special answer sets its override
 * before calling this.
 */
async function openTab(role: Role, email: string) {
  store = await signedInStore(standIn.current, email);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MenuProvider>
        <BottomSheetProvider>{children}</BottomSheetProvider>
      </MenuProvider>
    </Provider>
  );
  renderRouteInStack('Notifications', makeNotificationsTab(role), {}, { wrapper });
}

/**
 * Takes the buttons from the latest alert's third argument. If no alert was shown or no button has
 * that text, the caller fails at once.
 */
const lastAlertButton = (text: string) => (jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[]).find((button) => button.text === text)!;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Keeps the failures provoked here out of the test output.
  jest.spyOn(log, 'failure').mockImplementation(() => {});
});

describe.each(roles)('the %s’s Notifications tab', (role, email, path) => {
  listsLaidOutAfterEach();

  it('after a refused load whose retry was declined, says the load failed, not that nothing came', async () => {
    standIn.current.override({ method: 'GET', path, status: 500, times: 1 });
    await openTab(role, email);
    await screen.findByText('Your notifications could not be loaded.');
    act(() => lastAlertButton('Cancel').onPress?.());
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(screen.getByText('Your notifications could not be loaded.')).toBeTruthy();
    // Without the first page no further page is asked for: it would stand where the first belongs.
    const lists = screen.UNSAFE_queryAllByType(FlatList);
    // A failed tab may draw no list at all; if there is one, its end is reported by hand.
    if (lists.length > 0) act(() => (lists[0].props.onEndReached as () => void)());
    // Gives an unwanted request time to show up; checked at once, the zero below could pass too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(standIn.current.requests.filter((r) => r.path === `${path}?page=1`)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // The pattern wants digits right after the prefix, so it matches rows but not their avatars or
    // unread dots.
    expect((await screen.findAllByTestId(/^notification-\d+$/)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows the empty state once a load has answered with nothing', async () => {
    standIn.current.override({ method: 'GET', path, status: 200, body: { notifications: [], unread_count: 0 } });
    await openTab(role, email);
    // Both this tab and the failed one have no rows; only an answered load may say that nothing
    // came.
    expect(await screen.findByTestId('notifications-empty')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('asks each further page once, also when the list reports its end again before it redraws', async () => {
    await openTab(role, email);
    await screen.findAllByTestId(/^notification-\d+$/);
    const endReached = () => screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void;
    // Pages count from 0, so leaving out page=0 removes the opening load and keeps the further
    // pages in the order they were asked for.
    const pagesAsked = () => standIn.current.requests.filter((r) => r.path.startsWith(path) && !r.path.endsWith('page=0')).map((r) => r.path);
    // Holds the handler of this render. Calling it later stands for a list that reports its end
    // before it has been redrawn.
    const reportedFirst = endReached();
    act(() => {
      // Two reports in a row, with no redraw between them, may lead to a single request for page
      // 1.
      reportedFirst();
      reportedFirst();
    });
    await waitFor(() => expect(pagesAsked()).toEqual([`${path}?page=1`]));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The same report as before, as a wheel's next event brings it before the tab has drawn the new page.
    act(() => reportedFirst());
    // The old handler must now ask for page 2, so the next page has to come from the current state
    // and not from what its render saw.
    await waitFor(() => expect(pagesAsked()).toEqual([`${path}?page=1`, `${path}?page=2`]));
  });
});
