// The client's settings: the menu, the notification choices and the password change, over the real
// store against the stand-in server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// The factory replaces the whole module, so AlertHost has to be supplied as well for any component
// that renders it.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The outer function is the mock factory and the inner one the component, which draws nothing in
// place of the home screen.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
let store: AppStore;

const SETTINGS = 'clients/notification_setting.json';
const PASSWORD = 'users/2/change-password.json';

async function open(route: string, userFields: object = {}) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // Merged over the signed-in user, so fields not named keep their values. Passing a field as
  // undefined overwrites it, which is how a test gets a record without settings.
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...userFields } });
  return openClientRoute(store, route);
}

/**
 * Filtering by path keeps requests made by signing in or by other screens out of the assertions.
 */
const sent = (path: string) => standIn.current.requests.filter((request) => request.path === path);
/**
 * Unchecked is inferred from the absence of the checked mark, so a misspelt key also reads as
 * false.
 */
const checked = (key: string) => screen.queryByTestId(`setting-${key}-box-checked`) !== null;
/**
 * Waits for operationsEnd after the press, so that the caller's next assertion looks at the
 * outcome and not at the moment of the tap.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await operationsEnd();
};
const save = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  await operationsEnd();
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the settings menu', () => {
  // Each row names the menu entry to press and an element that exists on the screen it should
  // open.
  it.each([
    ['settings-notifications', 'notification-settings'],
    ['settings-password', 'current-password'],
  ])('%s opens its screen', async (row, shown) => {
    await open('Account Settings');
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    await press(row);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the notification settings', () => {
  it('send the four e-mail choices, then the three push ones, and take the answer', async () => {
    await open('Notification Settings');
    // Seeded: lifestyle push on, lifestyle e-mail off.
    expect(checked('lifestyle_push_notification')).toBe(true);
    expect(checked('lifestyle_email_reminder')).toBe(false);
    // One tap lands on the row and the next on the box itself; both must flip the choice, and
    // neither may send anything before SAVE.
    await press('setting-lifestyle_email_reminder');
    await press('setting-comment_push_notification-box');
    expect(sent(SETTINGS)).toEqual([]);

    await save();
    const body = sent(SETTINGS)[0].body as { notification_setting: object };
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is checked here.
    expect(Object.entries(body.notification_setting)).toEqual([
      ['lifestyle_email_reminder', true],
      ['daily_rx_email_reminder', true],
      ['comment_email_reminder', false],
      ['message_email_reminder', true],
      ['lifestyle_push_notification', true],
      ['comment_push_notification', false],
      ['message_push_notification', true],
    ]);
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your notification settings have been saved!', [{ text: 'Okay', onPress: undefined }]);
    expect(store.getState().auth.user!.notification_settings).toEqual(body.notification_setting);
  });

  it('show a record without settings as seven unset boxes and send only the ones tapped', async () => {
    await open('Notification Settings', { notification_settings: undefined });
    for (const key of ['lifestyle_push_notification', 'message_email_reminder']) expect(checked(key)).toBe(false);
    await press('setting-daily_rx_email_reminder');
    await save();
    // The six untouched settings are left out instead of being sent as false, so the server is not
    // told of choices nobody made.
    expect(sent(SETTINGS)[0].body).toEqual({ notification_setting: { daily_rx_email_reminder: true } });
  });

  it('leave out a key the record lacks and every key beyond the seven', async () => {
    await open('Notification Settings', { notification_settings: { comment_email_reminder: true, weekly_digest: true } });
    await save();
    // Nothing was tapped: the one known key goes out as it stood, weekly_digest is dropped and the
    // six missing keys are not filled in.
    expect(sent(SETTINGS)[0].body).toEqual({ notification_setting: { comment_email_reminder: true } });
  });

  it.each(REFUSED_SAVES)('keep the choices and say so after %s', async (_case, answer) => {
    await open('Notification Settings');
    // Kept as a reference so that toBe can show the store still holds the very same object, not
    // merely an equal one.
    const before = store.getState().auth.user!.notification_settings;
    standIn.current.override({ method: 'PATCH', path: SETTINGS, ...answer });
    await press('setting-message_push_notification');
    await save();
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    // The setting was on and was tapped once, so unchecked means that the tap survived the
    // refusal.
    expect(checked('message_push_notification')).toBe(false);
    expect(store.getState().auth.user!.notification_settings).toBe(before);
  });
});

describe('the password change', () => {
  async function typePasswords(current: string, next: string) {
    await open('Change Password');
    // Each change has its own act, so the first is rendered before the second one is fired.
    act(() => fireEvent.changeText(screen.getByTestId('current-password'), current));
    act(() => fireEvent.changeText(screen.getByTestId('new-password'), next));
  }

  it.each([
    ['an empty new password', 'quorvel123', ''],
    ['a field typed into and emptied again', '', 'longer-secret'],
  ])('stops %s with its alert and sends nothing', async (_case, current, next) => {
    // Typing something first makes the second case a field that was filled and then emptied, which
    // may be held differently from one never touched.
    await typePasswords('x', 'y');
    act(() => fireEvent.changeText(screen.getByTestId('current-password'), current));
    act(() => fireEvent.changeText(screen.getByTestId('new-password'), next));
    await save();
    expect(showAlert).toHaveBeenCalledWith('Form is invalid', 'Please provide your current password and your new password.', [{ text: 'Okay' }]);
    expect(sent(PASSWORD)).toEqual([]);
  });

  it('goes back once the server took it, then says so', async () => {
    // Opened through the menu, unlike the other password tests, so that there is a screen to go
    // back to.
    const navigation = await open('Account Settings');
    await press('settings-password');
    act(() => fireEvent.changeText(screen.getByTestId('current-password'), 'quorvel123'));
    // Eight spaces count as a password: they pass the check for empty fields and reach the server
    // untrimmed.
    act(() => fireEvent.changeText(screen.getByTestId('new-password'), '        '));
    await save();
    expect(sent(PASSWORD)[0].body).toEqual({ user: { current_password: 'quorvel123', password: '        ' } });
    expect(navigation.getCurrentRoute()?.name).toBe('Account Settings');
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your profile has been saved!', [{ text: 'Okay', onPress: undefined }]);
  });

  // The current password's error comes first when both fields are refused. The alert joins the
  // field's name to its message, so 'is too short' becomes 'Password is too short'; an error under
  // another key gives the general text.
  it.each([
    ['both fields refused', { current_password: ['is invalid'], password: ['is too short'] }, 'Current password is invalid'],
    ['the new one refused', { password: ['is too short'] }, 'Password is too short'],
    ['neither field named', { base: ['nope'] }, 'Something went wrong!'],
  ])('shows a 422 with %s as its text and stays', async (_case, error, text) => {
    await typePasswords('wrong', 'short');
    standIn.current.override({ method: 'PATCH', path: PASSWORD, status: 422, body: { error } });
    await save();
    expect(showAlert).toHaveBeenCalledWith('An error occured!', text, [{ text: 'Okay' }]);
    // The typed text is still in the field, so the user can correct it after the refusal.
    expect(screen.getByTestId('current-password').props.value).toBe('wrong');
  });

  it('shows a refusal with 500 as its own text', async () => {
    await typePasswords('quorvel123', 'longer-secret');
    // The body 'Down' must not reach the user: the alert below carries the general text.
    standIn.current.override({ method: 'PATCH', path: PASSWORD, status: 500, body: 'Down' });
    await save();
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(screen.getByTestId('new-password').props.value).toBe('longer-secret');
  });
});
