/*
 * Runs the registration against a double of the push service, whose fields set the device,
 * permission and failures and whose counters show what was asked of it.
 */
import { log } from '../app/log';
import { pushDouble } from '../test/mocks/push';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// The double is shared and the tests overwrite its fields, so each one starts from the reset
// state, which acts as an emulator.
beforeEach(() => pushDouble.reset());

describe('push registration', () => {
  it('on an emulator sets up the channel and yields no token, asking nothing', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(pushDouble.channelSetUps).toBe(1);
    expect(pushDouble.permissionRequests).toBe(0);
  });

  // The columns are the permission held, the answer if asked, the number of requests expected and
  // the token. A permission of `denied` is still asked for once, because the code asks for
  // anything but `granted`.
  it.each([
    ['already granted', 'granted', 'denied', 0, 'ExponentPushToken[test-device]'],
    ['granted when asked', 'undetermined', 'granted', 1, 'ExponentPushToken[test-device]'],
    ['refused when asked', 'undetermined', 'denied', 1, null],
    ['refused before', 'denied', 'denied', 1, null],
  ])('on a phone with permission %s yields the token or none', async (_case, permission, answer, requests, token) => {
    Object.assign(pushDouble, { physicalDevice: true, permission, answer });
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(pushDouble.channelSetUps).toBe(1);
    expect(pushDouble.permissionRequests).toBe(requests);
  });

  it('without a push project yields no token, and logs it', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Permission is granted here, so the missing project is the only reason left for null.
    Object.assign(pushDouble, { physicalDevice: true, permission: 'granted', projectId: null });
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('No push project in the build configuration');
  });

  it('yields no token when the push service fails, and logs it', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The promise must still resolve: the error reaches the log, not the caller.
    Object.assign(pushDouble, { physicalDevice: true, permission: 'granted', tokenFailure: new TypeError('offline') });
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(failure).toHaveBeenCalledWith('Push registration failed', expect.any(TypeError));
  });
});
