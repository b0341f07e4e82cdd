import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { detailWrapper } from '../../../test/detailScreens';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import OnboardingSaving from './OnboardingSaving';

// Replaced so that the alert calls can be counted and their texts compared.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  // The mock is shared by all tests in the module, so calls left from one case would spoil the
  // exact count in the next.
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'new@quorvel.test');
  // Installed after sign-in, which therefore runs on real timers. The three names left real let
  // promise and I/O callbacks proceed while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const open = () => renderRouteInStack('OnboardingSaving', OnboardingSaving, {}, { wrapper: detailWrapper(store) });
const flagSaves = () => standIn.current.requests.filter((r) => r.method === 'PATCH' && r.path === 'clients/user.json');
/**
 * Reads the store anew on each call, so waitFor can see the flag change.
 */
const seen = () => store.getState().auth.user?.mobile_onboarding_seen;

describe('the closing screen', () => {
  it('marks onboarding as seen 5000 ms after it showed, even when the back action left it', async () => {
    const { navigation } = open();
    expect(screen.getByText("YOU'RE ALL SET")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Leaving unmounts the screen but must not cancel the pending save.
    act(() => navigation.goBack());
    expect(screen.getByTestId('route-Opener')).toBeOnTheScreen();

    // 1000 + 3999 = 4999 ms, one short of the pause, so no request may have gone out yet.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(flagSaves()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(seen()).toBe(true));
    expect(flagSaves().map((r) => r.body)).toEqual([{ user: { mobile_onboarding_seen: true } }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(REFUSED_SAVES)('never hangs when the flag save gets %s: it says so and tries again after another pause', async (_case, refusal) => {
    // The refusal applies once, so the second attempt reaches the normal answer.
    standIn.current.override({ method: 'PATCH', path: 'clients/user.json', ...refusal, times: 1 });
    open();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error has ocurred', 'Please try again!', [{ text: 'Okay' }]));
    expect(seen()).toBe(false);

    // The retry waits a full pause of its own. Two requests and a single alert show that the
    // second attempt succeeded and scheduled no third.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(seen()).toBe(true));
    expect(flagSaves()).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
