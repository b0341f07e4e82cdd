// The parts of both Profile tabs that depend on the user record and the push facility.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../../components/alerts/appAlert';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import type { User } from '../../../store/auth/user';
import { pushDouble } from '../../../test/mocks/push';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { AccountSection, InsightsSection } from '../../client/AccountScreen/sections';
import { CoachAccountSection } from './CoachSections';
import { fetchPushToken } from './fetchPushToken';
import MiscSection from './MiscSection';

// Replaces the alert module so that titles and messages can be checked as plain calls; Jest lifts
// this above the imports, so the components get the double too.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Shared by all the tests here, which is why its calls are cleared before each one.
 */
const navigation = { navigate: jest.fn() };
beforeEach(() => {
  // Clears the recorded calls only, so the replaced showAlert stays in place.
  jest.clearAllMocks();
  // The push double is a single object that tests write their settings into, so one test's
  // permission or failure must not reach the next.
  pushDouble.reset();
});

const standIn = withStandIn();

/**
 * Signs in a real account, then lays the given ids over its user record, leaving its other fields
 * as they were. This lets one account stand for every combination of roles.
 */
async function renderWithUser(ids: Partial<User>, element: React.ReactElement) {
  const store = await signedInStore(standIn.current, 'both@quorvel.test');
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...ids } });
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * The testIDs of the account rows in render order. Buttons with another testID are filtered out,
 * and a button without one becomes the string "undefined", which fails the prefix check as well.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .filter((row) => String(row.props.testID).startsWith('account-'))
    .map((row) => row.props.testID);

describe('the account rows', () => {
  // An id of 0 has to count as no role, just like null; a check for null alone would offer the
  // switch to a user who has no client side.
  it.each([
    ['a coach without a client id', { coach_id: 11, client_id: null }, false],
    ['a coach whose client id is 0', { coach_id: 11, client_id: 0 }, false],
    ['a user of both roles', { coach_id: 11, client_id: 22 }, true],
  ])('on the coach tab, %s (%o): the switch shows: %s', async (_case, ids, switches) => {
    await renderWithUser(ids, <CoachAccountSection navigation={navigation} />);
    // Compares the whole list, so a row that is missing, extra or out of order fails, not just a
    // wrong switch row.
    expect(rowTitles()).toEqual([
      'account-booking-link',
      'account-change-password',
      'account-notification-settings',
      ...(switches ? ['account-switch'] : []),
      'account-logout',
    ]);
  });

  // The same rule seen from the client's side, where the coach id decides.
  it.each([
    ['a client without a coach id', { client_id: 21, coach_id: null }, false],
    ['a client whose coach id is 0', { client_id: 21, coach_id: 0 }, false],
    ['a user of both roles', { client_id: 22, coach_id: 12 }, true],
  ])('on the client tab, %s (%o): the switch shows: %s', async (_case, ids, switches) => {
    await renderWithUser(ids, <AccountSection navigation={navigation} />);
    expect(rowTitles()).toEqual(['account-subscriptions', ...(switches ? ['account-switch'] : []), 'account-logout']);
  });
});

describe('the client insights', () => {
  it.each([
    [true, ['workouts-completed', 'current-streak']],
    [false, ['workouts-completed']],
  ])('with streaks %p show %p', (streaksEnabled, cards) => {
    render(<InsightsSection navigation={navigation} rxsCompleted={7} currentStreak={2} streaksEnabled={streaksEnabled} />);
    // The pattern is anchored at both ends so that only the cards themselves match, not elements
    // whose ids merely contain these words. With streaks off, the exact comparison proves that the
    // second card is absent.
    expect(screen.getAllByTestId(/^(workouts-completed|current-streak)$/).map((card) => card.props.testID)).toEqual(cards);
    fireEvent.press(screen.getByTestId('insights-see-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('Insights');
  });
});

describe('the web links', () => {
  it('open the web view with their titles', () => {
    render(<MiscSection navigation={navigation} />);
    fireEvent.press(screen.getByText('Privacy Conditions'));
    // The line is found by its text, but the web view must receive the page's own title, which
    // differs for this link.
    expect(navigation.navigate).toHaveBeenCalledWith('Web View', { url: 'https://quorvel.app/privacy', title: 'Privacy Policy' });
    // Tied to the configured version, so this text changes along with it.
    expect(screen.getByText('v2.1.22')).toBeOnTheScreen();
  });
});

describe('the push-token diagnostic', () => {
  // Each case sets just what it needs on the freshly reset double. The first sets nothing and
  // relies on the reset state not being granted, and the last checks that the error's own message
  // is added to the alert.
  it.each([
    ['notifications not allowed', {}, 'Notification Error', 'Push notifications are not enabled'],
    ['no project', { permission: 'granted', projectId: null }, 'Error', 'Project ID not found'],
    ['a token', { permission: 'granted' }, 'Push Token', 'This device has a push token.'],
    ['a failed token request', { permission: 'granted', tokenFailure: new Error('no network') }, 'Error', 'Failed to fetch push token. Please try again. no network'],
  ])('with %s says so', async (_case, facility, title, message) => {
    Object.assign(pushDouble, facility);
    await fetchPushToken();
    expect(showAlert).toHaveBeenCalledWith(title, message);
  });

  it('never shows or logs the token', async () => {
    // The local name hides the global one inside this test, hence global.console on the right: a
    // bare console there would be read before it is initialised.
    const console = jest.spyOn(global.console, 'info');
    Object.assign(pushDouble, { permission: 'granted' });
    render(<MiscSection navigation={navigation} />);
    fireEvent(screen.getByTestId('app-version'), 'longPress');
    // The long press drops the diagnostic's promise, so there is nothing to await; a zero timeout
    // lets its pending steps finish first.
    await new Promise((done) => setTimeout(done, 0));
    const shown = JSON.stringify([jest.mocked(showAlert).mock.calls, console.mock.calls]);
    // Proves that the run got as far as the token alert. Without this, the check below would also
    // pass if the diagnostic had stopped early and never held a token.
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Push Token');
    expect(shown).not.toContain(pushDouble.token);
  });
});
