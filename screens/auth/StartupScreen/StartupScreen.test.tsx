/*
 * Starts the start-up screen over a real store with the device storage in various states, and
 * checks how the automatic login ends. The ending is read from the store: a user id after success,
 * or didTryAutoLogin once the attempt is given up. Storage, mocks and time limits have to be in
 * place before start() is called, because the screen begins reading as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { timeLimits } from '../../../app/http';
import { log } from '../../../app/log';
import { keyValueStore } from '../../../app/services/keyValueStore';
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
  // A separate store does this login, so the one under test stays signed out and can only learn of
  // the user from the device.
  await makeStore().dispatch(auth(email, SEED_PASSWORD)).unwrap();
  await deviceContents();
  // Emptied in place, so the login just made is not counted among the requests of the start-up.
  standIn.current.requests.length = 0;
}

describe('the start-up screen', () => {
  // The second text breaks off inside a key and is not JSON; the third parses but has neither
  // token nor user.
  it.each([
    ['no stored login', null],
    ['a stored login cut short', '{"email":"client@quorvel.test","us'],
    ['a stored login without a user', '{"email":"client@quorvel.test"}'],
  ])('with %s ends the attempt without a request', async (_case, userData) => {
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    if (userData !== null) await AsyncStorage.setItem(USER_DATA_KEY, userData);
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(store.getState().auth.userId).toBeNull();
    expect(standIn.current.requests).toEqual([]);
    // Even an unusable record is left on the device exactly as it was.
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
    // One request in all: the stored login is used without a password sign-in before it.
    expect(standIn.current.requests.map((r) => r.path)).toEqual(['client_auto_login.json']);
  });

  it('says in the log when the stored login does not parse', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    await AsyncStorage.setItem(USER_DATA_KEY, '{"email":');
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    // Matched by name, since the wording of a syntax error differs between JavaScript engines.
    expect(failure).toHaveBeenCalledWith('Failed to parse user data:', expect.objectContaining({ name: 'SyntaxError' }));
  });

  it('ends the attempt when the device store cannot be read, and logs both failed reads', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    const disk = new Error('disk');
    // Every read now rejects with the same error, so the login read and the last-view read each
    // have to log it under their own text.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(disk);
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(failure).toHaveBeenCalledWith('Login attempt failed:', disk);
    expect(failure).toHaveBeenCalledWith('Last view not read', disk);
  });

  it('shows the login screen when the server never answers the automatic login, and keeps the stored login', async () => {
    await earlierLogin('client@quorvel.test');
    standIn.current.override({ method: 'GET', path: 'client_auto_login.json', status: 200, body: {}, delayMs: 60_000 });
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    // With 100 ms allowed and an answer delayed by 60,000 ms, the limit is what ends the request.
    jest.replaceProperty(timeLimits, 'autoLoginMs', 100);
    start();
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(store.getState().auth.userId).toBeNull();
    expect((await deviceContents()).userData).toMatchObject({ email: 'client@quorvel.test' });
  });
});
