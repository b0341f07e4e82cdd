import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../app/store';
import { auth } from '../../../store/auth/actions';
import { LAST_VIEWED_KEY, USER_DATA_KEY } from '../../../store/auth/storedLogin';
import { SEED_PASSWORD } from '../../../standin/seed';
import { clearDevice, deviceContents } from '../../../test/device';
import { withStandIn } from '../../../test/standIn';
import StartupScreen from './StartupScreen';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  await clearDevice();
  store = makeStore();
});

const start = () =>
  render(
    <Provider store={store}>
      <StartupScreen />
    </Provider>,
  );

/** Leaves a stored login on the device, as an earlier run of the app would. */
async function earlierLogin(email: string) {
  await makeStore().dispatch(auth(email, SEED_PASSWORD));
  await deviceContents();
  standIn.current.requests.length = 0;
}

describe('the start-up screen', () => {
  it.each([
    ['no stored login', null],
    ['a stored login cut short', '{"email":"client@quorvel.test","us'],
    ['a stored login without a user', '{"email":"client@quorvel.test"}'],
  ])('with %s ends the attempt without a request', async (_case, userData) => {
    if (userData !== null) await AsyncStorage.setItem(USER_DATA_KEY, userData);
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(store.getState().auth.userId).toBeNull();
    expect(standIn.current.requests).toEqual([]);
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBe(userData);
  });

  it.each([
    ['coach', 'Coach'],
    ['client', 'Client'],
  ])('logs in again from the stored login and restores the stored %s view', async (lastViewed, role) => {
    await earlierLogin('both@quorvel.test');
    await AsyncStorage.setItem(LAST_VIEWED_KEY, lastViewed);
    start();
    await waitFor(() => expect(store.getState().auth.userId).toBe(3));
    expect(store.getState().auth.accountToShow).toBe(role);
    expect(standIn.current.requests.map((r) => r.path)).toEqual(['client_auto_login.json']);
  });

  it('ends the attempt when the device store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
  });
});
