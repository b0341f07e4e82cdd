/*
 * Renders each role's whole tab navigator against a store seeded with unread counts, then reads
 * the bar back through its test ids. One group of cases checks tab order and badges, the other
 * checks how presses move the selection. The Home and coach Notifications screens are mocked, so
 * what is seen comes from the navigators and their bar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../app/store';
import ClientTabNavigator from './ClientTabNavigator';
import NewCoachTabNavigator from './NewCoachTabNavigator';

// The tabs alone: the tabs' screens have their own tests.
jest.mock('../screens/client/Home/Home', () => () => null);
// Jest lifts mock factories above the imports, so `View` has to be required inside the factory.
// The test id lets a case check that this tab's screen is visible.
jest.mock('../screens/coach/Home/Home', () => {
  const { View } = jest.requireActual('react-native');
  return function CoachHome() {
    return <View testID="coach-home" />;
  };
});
jest.mock('../screens/coach/Notifications', () => {
  const { View } = jest.requireActual('react-native');
  return function CoachNotifications() {
    return <View testID="coach-notifications" />;
  };
});

type Counts = { conversations?: number; notifications?: number; client_notifications?: number };

/**
 * Starts from the slices of a fresh store and replaces only `unread_count`, so the other fields
 * keep their real defaults. A count left out becomes 0, which draws no badge.
 */
function renderNavigator(Navigator: () => React.JSX.Element, counts: Counts) {
  const fresh = makeStore().getState();
  const store = makeStore({
    conversations: { ...fresh.conversations, unread_count: counts.conversations ?? 0 },
    notifications: { ...fresh.notifications, unread_count: counts.notifications ?? 0 },
    client_notifications: { ...fresh.client_notifications, unread_count: counts.client_notifications ?? 0 },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Matches come back in render order, so this also proves the order of the tabs.
 */
const tabNames = () => screen.getAllByTestId(/^tab-label-/).map((label) => label.props.children);
/** Each badge drawn, by tab, with its number. */
const badges = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^tab-badge-/)
      .map((badge) => [badge.props.testID.replace('tab-badge-', ''), String(within(badge).getByText(/\d+/).props.children)]),
  );
/**
 * A string test id must match in full, so `tab-Home` does not also pick up `tab-label-Home`.
 */
const tab = (name: string) => screen.getByTestId(`tab-${name}`);

describe('the tab bars', () => {
  // Counts that belong to the other role are filled in on purpose: the first coach row holds 7
  // client notifications that must not show, and the client row expects 4, not the 9 from the
  // coach's slice or the 5 conversations.
  it.each([
    ['coach', NewCoachTabNavigator, { conversations: 3, notifications: 0, client_notifications: 7 }, ['Home', 'Notifications', 'Chat', 'Profile'], { Chat: '3' }],
    ['coach', NewCoachTabNavigator, { conversations: 0, notifications: 2 }, ['Home', 'Notifications', 'Chat', 'Profile'], { Notifications: '2' }],
    ['client', ClientTabNavigator, { conversations: 5, notifications: 9, client_notifications: 4 }, ['Home', 'Notifications', 'Profile'], { Notifications: '4' }],
  ] as const)('the %s bar has its tabs in order and badges only the unread counts it owns', (_role, Navigator, counts, tabs, shown) => {
    renderNavigator(Navigator, counts);
    expect(tabNames()).toEqual(tabs);
    expect(badges()).toEqual(shown);
  });

  it('starts on Home; a tap on another tab selects it, on the focused tab or a long press changes nothing', () => {
    renderNavigator(NewCoachTabNavigator, {});
    expect(tab('Home')).toBeSelected();
    expect(screen.getByTestId('coach-home')).toBeVisible();

    fireEvent(tab('Notifications'), 'longPress');
    fireEvent.press(tab('Home'));
    expect(tab('Home')).toBeSelected();

    fireEvent.press(tab('Notifications'));
    expect(tab('Notifications')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.getByTestId('coach-notifications')).toBeVisible();
  });
});
