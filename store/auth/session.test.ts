import { createAsyncThunk } from '@reduxjs/toolkit';

import { config } from '../../app/config';
import { timeLimits } from '../../app/http';
import { log } from '../../app/log';
import { makeStore, type AppStore } from '../../app/store';
import { SEED_PASSWORD } from '../../standin/seed';
import { clearDevice, deviceContents } from '../../test/device';
import { withStandIn } from '../../test/standIn';
import { auth, autoLogin, forgotPassword, logout, savePushToken, switchTo } from './actions';
import { storedLogin } from './storedLogin';

const standIn = withStandIn();
let store: AppStore;

// A login or last view left on the device by one test would otherwise be there for the next.
beforeEach(async () => {
  await clearDevice();
  store = makeStore();
});

/**
 * Reads the store variable at call time, so it follows a test that puts a new store in its place.
 * Unwrapping makes a failed login reject; a bare dispatch of the thunk would resolve either way.
 */
const signIn = (email: string) => store.dispatch(auth(email, SEED_PASSWORD)).unwrap();
/**
 * Looks up the newest request at each call, so call it right after the operation in question; a
 * later request takes its place.
 */
const lastRequest = () => standIn.current.requests[standIn.current.requests.length - 1];

describe('login', () => {
  it('opens the session and stores it, with the token apart from the user data', async () => {
    await signIn('coach@quorvel.test');

    const session = store.getState().auth;
    expect(session).toMatchObject({
      email: 'coach@quorvel.test',
      userId: 1,
      didTryAutoLogin: true,
      accountToShow: 'Coach',
      user: { id: 1, coach_id: 11 },
    });
    // Only the prefix is fixed here; the full value is compared with the device's copy below.
    expect(session.token).toMatch(/^standin\./);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'login.json',
      body: { email: 'coach@quorvel.test', password: SEED_PASSWORD },
      headers: { 'content-type': 'application/json' },
    });
    // toMatchObject accepts extra headers, so the absence of a token needs its own check.
    expect(lastRequest().headers.authorization).toBeUndefined();

    const device = await deviceContents();
    // An exact comparison: a token stored among the user data would fail it.
    expect(device.userData).toEqual({ email: 'coach@quorvel.test', user: session.user });
    expect(device.token).toBe(session.token);
  });

  // Only the 401 with readable JSON shows the server's own words; the error text of the 500 is not
  // passed on. Among the 200s, a missing or non-numeric user id gives 'Invalid credentials!',
  // while a missing or non-text jwt and an unreadable body give the general text.
  it.each([
    ['a 401 with a JSON error', { status: 401, body: { error: 'Your trial has ended.' } }, 'Your trial has ended.'],
    [
      'a 401 whose body is not JSON',
      { status: 401, body: 'Unauthorized' },
      'Login Failed. Email Address or Password is invalid. Please try signing in again.',
    ],
    ['a 500', { status: 500, body: { error: 'boom' } }, 'Something went wrong!'],
    ['a 200 without user', { status: 200, body: { jwt: 'abc' } }, 'Invalid credentials!'],
    ['a 200 whose user has no id', { status: 200, body: { jwt: 'abc', user: { email: 'x' } } }, 'Invalid credentials!'],
    ['a 200 whose user id is not a number', { status: 200, body: { jwt: 'abc', user: { id: 'me' } } }, 'Invalid credentials!'],
    ['a 200 without jwt', { status: 200, body: { user: { id: 1, coach_id: 11 } } }, 'Something went wrong!'],
    ['a 200 whose jwt is not text', { status: 200, body: { jwt: 42, user: { id: 1, coach_id: 11 } } }, 'Something went wrong!'],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, 'Something went wrong!'],
  ])('%s fails with "%s" and stores nothing', async (_case, answer, message) => {
    standIn.current.override({ method: 'POST', path: 'login.json', ...answer });

    await expect(signIn('coach@quorvel.test')).rejects.toThrow(message);
    expect(store.getState().auth.userId).toBeNull();
    // The device is checked besides the store, since a login written there would outlive the
    // failed attempt.
    expect((await deviceContents()).userData).toBeNull();
  });

  it("shows the server's refusal texts for a wrong password and an inactive account", async () => {
    await expect(store.dispatch(auth('coach@quorvel.test', 'wrong')).unwrap()).rejects.toThrow('Invalid email or password.');
    await expect(signIn('inactive@quorvel.test')).rejects.toThrow('Access denied due to inactive account');
  });

  it('fails with its own text, not the platform\'s, when the server cannot be reached', async () => {
    // Nothing is expected to listen at this address, so the request fails before there is any
    // answer.
    jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2');
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Anchored at both ends, because a plain string would also match a longer message with the
    // platform's text attached.
    await expect(signIn('coach@quorvel.test')).rejects.toThrow(/^Something went wrong!$/);
    // The log gets the request and the kind of error, not its message.
    expect(warn).toHaveBeenCalledWith('POST login.json failed:', 'TypeError');
  });

  it('gives each feed the unread count the user record brought, 0 when absent', async () => {
    await signIn('client@quorvel.test');
    // Reads the state anew at each call, in the fixed order messages, conversations,
    // notifications, client notifications.
    const counts = () => {
      const s = store.getState();
      return [s.messages, s.conversations, s.notifications, s.client_notifications].map((slice) => slice.unread_count);
    };
    expect(counts()).toEqual([1, 0, 0, 4]);

    store.dispatch(logout());
    // This user record has no unread counts at all. Number(undefined) is NaN, which the login
    // wrapper has to turn into 0.
    standIn.current.override({ method: 'POST', path: 'login.json', status: 200, body: { jwt: 'j', user: { id: 9, client_id: 3 } } });
    await signIn('bare@quorvel.test');
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});

describe('the role shown', () => {
  it('is the coach view for a user with both roles and no role held', async () => {
    await signIn('both@quorvel.test');
    expect(store.getState().auth.accountToShow).toBe('Coach');
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('follows a stored client view restored %s the login', async (_when, switchFirst) => {
    // Before the login there is no user, so 'Client' is kept unchecked until AUTHENTICATE; after
    // it, the switch is checked at once. Both orders must end the same.
    if (switchFirst) store.dispatch(switchTo('Client'));
    await signIn('both@quorvel.test');
    if (!switchFirst) store.dispatch(switchTo('Client'));
    expect(store.getState().auth.accountToShow).toBe('Client');
    expect((await deviceContents()).lastViewed).toBe('client');
  });

  it('falls back to the default role when the role asked for is not held, but still records the view', async () => {
    // Held as asked until the login brings a user without a coach id, then replaced by that user's
    // default.
    store.dispatch(switchTo('Coach'));
    await signIn('client@quorvel.test');
    expect(store.getState().auth.accountToShow).toBe('Client');

    store.dispatch(switchTo('Coach'));
    expect(store.getState().auth.accountToShow).toBe('Client');
    // The device records the view asked for, not the one shown, so the two differ here.
    expect((await deviceContents()).lastViewed).toBe('coach');
  });

  it('is chosen afresh after a logout and a new login', async () => {
    await signIn('both@quorvel.test');
    store.dispatch(switchTo('Client'));
    store.dispatch(logout());
    expect(store.getState().auth.accountToShow).toBeNull();
    await signIn('both@quorvel.test');
    // The device still holds 'client' at this point, yet a login within the same run does not take
    // it up, and the coach default applies.
    expect(store.getState().auth.accountToShow).toBe('Coach');
  });
});

describe('auto-login', () => {
  // Signs in to fill the device, then swaps in an empty store, which is the situation after a
  // restart of the app: a stored login but no session. Returns the old token, since the new store
  // does not know it.
  async function storedSession() {
    await signIn('client@quorvel.test');
    const { token } = store.getState().auth;
    store = makeStore();
    return token!;
  }

  it('renews the session with the new token and stores it', async () => {
    const oldToken = await storedSession();
    await store.dispatch(autoLogin('client@quorvel.test', oldToken));

    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'client_auto_login.json' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${oldToken}`);
    const { token, userId } = store.getState().auth;
    expect(userId).toBe(2);
    // A new token must replace the old one in both places, or the next start would send the
    // outdated one.
    expect(token).not.toBe(oldToken);
    expect((await deviceContents()).token).toBe(token);
  });

  it('on a refused token marks the attempt as made and keeps the stored login', async () => {
    await storedSession();
    // Not unwrapped, so this line passes whether the thunk fulfils or rejects; the checks below
    // carry the test.
    await store.dispatch(autoLogin('client@quorvel.test', 'expired'));

    expect(store.getState().auth).toMatchObject({ userId: null, didTryAutoLogin: true });
    expect((await deviceContents()).userData).not.toBeNull();
  });

  // Returns a function because the table rows are built before any test runs; the override must
  // wait until the test has signed in.
  const answerAutoLogin = (answer: { status: number; body?: unknown; delayMs?: number }) => () =>
    standIn.current.override({ method: 'GET', path: 'client_auto_login.json', ...answer });

  // Unlike a refused token, these cases reject with a text. They still have to end the start-up
  // attempt, or didTryAutoLogin would stay false.
  it.each([
    ['a server error', 'Something went wrong!', answerAutoLogin({ status: 500 })],
    ['no network', 'Something went wrong!', () => jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2')],
    ['a server that never answers', 'Something went wrong!', answerAutoLogin({ status: 200, body: {}, delayMs: 5_000 })],
    ['a 200 without jwt', 'Something went wrong!', answerAutoLogin({ status: 200, body: { user: { id: 2 } } })],
    ['a 200 without a user id', 'Invalid credentials!', answerAutoLogin({ status: 200, body: { jwt: 'j', user: {} } })],
  ])('on %s fails with "%s", ends the start-up attempt and keeps the stored login', async (_case, message, breakIt) => {
    const token = await storedSession();
    breakIt();
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Far below the 5000 ms delay of the silent server, so the time limit is reached first and the
    // test stays quick.
    jest.replaceProperty(timeLimits, 'autoLoginMs', 200);

    await expect(store.dispatch(autoLogin('client@quorvel.test', token)).unwrap()).rejects.toThrow(message);
    expect(store.getState().auth).toMatchObject({ userId: null, didTryAutoLogin: true });
    // Still the old token and user data, so a later start can try again.
    expect(await deviceContents()).toMatchObject({ token, userData: { email: 'client@quorvel.test' } });
  });
});

describe('password reset', () => {
  it('sends the e-mail as typed, without a token', async () => {
    standIn.current.override({ method: 'POST', path: 'reset-password.json', status: 200, body: {} });
    // The surrounding spaces are deliberate: the expected body contains them, so trimming would
    // fail the test.
    await store.dispatch(forgotPassword(' client@quorvel.test '));
    expect(lastRequest().body).toEqual({ email: ' client@quorvel.test ' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['an unknown e-mail (422)', 'nobody@quorvel.test', undefined, 'We did not find that email address in our system. Please try again.'],
    ['a 500', 'client@quorvel.test', 500, 'Something went wrong!'],
  ])('fails on %s', async (_case, email, status, message) => {
    if (status) standIn.current.override({ method: 'POST', path: 'reset-password.json', status });
    await expect(store.dispatch(forgotPassword(email)).unwrap()).rejects.toThrow(message);
  });
});

describe('push token', () => {
  it('is saved once, with the session token, and the stored login follows', async () => {
    await signIn('client@quorvel.test');
    // Taken after the login, so the slice below holds only the requests made from here on.
    const sent = standIn.current.requests.length;

    // No token sends nothing, the first 'device-1' sends the one request, and the repeat finds
    // that token already saved.
    await store.dispatch(savePushToken(undefined));
    await store.dispatch(savePushToken('device-1'));
    await store.dispatch(savePushToken('device-1'));

    const pushRequests = standIn.current.requests.slice(sent);
    expect(pushRequests).toHaveLength(1);
    expect(pushRequests[0]).toMatchObject({
      method: 'POST',
      path: 'clients/user/push_tokens.json',
      body: { push_token: 'device-1' },
      headers: { authorization: `Bearer ${store.getState().auth.token}` },
    });
    expect(store.getState().auth.user?.push_tokens).toEqual([{ id: 1, token: 'device-1' }]);
    // The stored copy has to follow the store, or the next start would read a record without the
    // push token.
    expect((await deviceContents()).userData.user.push_tokens).toEqual([{ id: 1, token: 'device-1' }]);
  });

  it.each([
    ['refused', () => standIn.current.override({ method: 'POST', path: 'clients/user/push_tokens.json', status: 500 })],
    ['not sent', () => jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2')],
  ])('fails with "Something went wrong!" and changes nothing when %s', async (_case, breakIt) => {
    await signIn('client@quorvel.test');
    // Broken only after the sign-in, which needs the working server.
    breakIt();
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    await expect(store.dispatch(savePushToken('device-1')).unwrap()).rejects.toThrow(/^Something went wrong!$/);
    expect(store.getState().auth.user?.push_tokens).toEqual([]);
  });
});

describe('logout', () => {
  it('returns every slice to its start, removes the stored login and keeps the last view', async () => {
    // The state of an unused store serves as the yardstick, so a slice added later is compared
    // without being named here.
    const fresh = makeStore().getState();
    // Filled in advance, so that the logout has something to clear in slices that a login alone
    // would leave at their start.
    store = makeStore({
      clients: { clients: [{ id: 1 }] },
      documents: { documents: [{ id: 2, name: 'Welcome pack', description: '' }] },
      booking: { booking: { last_consultation_date: '2024-03-05', booking_link: 'https://calendar.quorvel.test/riley' } },
      goals: { goal_types: [{ id: 3, name: 'Strength' }] },
      intake_form: { assigned_intake_form: { questions: [{ id: 4, question: 'Injuries?' }] }, intake_form: { id: 5 } },
      layoutController: { hiddenNavigationBar: false },
    });
    await signIn('client@quorvel.test');
    store.dispatch(switchTo('Client'));

    store.dispatch(logout());

    // Three slices are taken out because they do not match the start exactly or are only partly
    // checked: the session keeps its auto-login mark, the selected date is checked only for being
    // text, and of the coach's prescriptions only the workouts are compared.
    const { auth: session, prescriptions, coachPrescriptions, ...others } = store.getState();
    const { auth: _a, prescriptions: freshPrescriptions, coachPrescriptions: _c, ...freshOthers } = fresh;
    expect(session).toEqual({ ...fresh.auth, didTryAutoLogin: true });
    expect(others).toEqual(freshOthers);
    expect(prescriptions).toEqual({ ...freshPrescriptions, selectedDate: expect.any(String) });
    expect(coachPrescriptions.workouts).toEqual([]);
    expect(await deviceContents()).toEqual({ userData: null, token: null, lastViewed: 'client' });
  });

  it('drops a login answer that arrives after it', async () => {
    // Not awaited on purpose: the request is still under way when the logout is dispatched. The
    // login promise itself must still resolve; only its effect on store and device is dropped.
    const login = signIn('client@quorvel.test');
    store.dispatch(logout());
    await login;
    expect(store.getState().auth.userId).toBeNull();
    expect((await deviceContents()).userData).toBeNull();
  });

  it("drops an earlier session's operation even after the next login", async () => {
    // Assigned when the thunk's body runs, and called only after the second login, so the test
    // decides when the old answer arrives.
    let finish!: () => void;
    // Toolkit derives the action type from this prefix, so the success goes out as
    // 'prescriptions/getPrescriptions/fulfilled', like a real load would.
    const slowLoad = createAsyncThunk('prescriptions/getPrescriptions', async () => {
      await new Promise<void>((done) => (finish = done));
      return { current_streak_count: 99 };
    });
    await signIn('client@quorvel.test');
    const load = store.dispatch(slowLoad());
    store.dispatch(logout());
    await signIn('client@quorvel.test');

    finish();
    await load;
    // 3 is the count the login brought; 99 would mean that the first session's answer had reached
    // the second.
    expect(store.getState().auth.user?.current_streak_count).toBe(3);
  });

  it('leaves the last view so the next start restores it', async () => {
    // No login is needed, since a switch writes the view even without a user.
    store.dispatch(switchTo('Coach'));
    store.dispatch(logout());
    await expect(storedLogin.readLastViewed()).resolves.toBe('coach');
  });
});
