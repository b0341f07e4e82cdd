// The self-saving profile form over the real store against the stand-in server: what starts a save,
// what it sends, and what a refusal leaves.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { pickPhoto, requestPhotoAccess } from '../../../media/platform/imagePicker';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { sheetFinishesClosing } from '../../../test/bottomSheet';
import { listsLaidOutAfterEach } from '../../../test/lists';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// The alert is replaced by a bare mock, so the tests read the title, text and buttons it was
// called with, and the host draws nothing.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../Home/Home', () => () => null);
// The web picker takes the place of the date picker, which gives pickBirthday an input whose
// change event it can fire. The factory calls require because Jest hoists these mocks above the
// imports.
jest.mock('../../../components/CalendarInput/datePicker', () => require('../../../components/CalendarInput/WebDatePicker'));
// Neither photo function has an answer of its own here; pickAvatar sets both before it presses the
// button.
jest.mock('../../../media/platform/imagePicker', () => ({ pickPhoto: jest.fn(), requestPhotoAccess: jest.fn() }));

const standIn = withStandIn();
/**
 * Set anew by open, so a test must open the screen before it reads the store.
 */
let store: AppStore;

const PATH = 'clients/user.json';
const IMAGE = { uri: 'file:///me.jpg', width: 10, height: 10, base64: 'AAAA', type: 'image' };
// What the library hands back: the picture with fields the save leaves out.
const PICKED = { ...IMAGE, exif: { GPSLatitude: 52.1 }, fileName: 'me.jpg', assetId: 'A1' };
/**
 * Spread into toHaveBeenCalledWith as the alert's three arguments, which pins the wording and the
 * single button.
 */
const INVALID = ['Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]];

// As the stand-in seeds the client: metric, 170 cm and 64 kg.
async function open(userFields: object = {}) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // The extra fields must be in the record before the route opens: the screen seeds its form once,
  // so a later change of the record would not reach the inputs.
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...userFields } });
  const navigation = await openClientRoute(store, 'Edit Profile');
  await screen.findByTestId('edit-profile');
  return navigation;
}

/**
 * Filtered afresh on each call, so a test can count again after a further save.
 */
const saves = () => standIn.current.requests.filter((request) => request.method === 'PATCH' && request.path === PATH);
/**
 * Reads the last save unless given an index. With no save at all it throws, so a missing request
 * fails the test here.
 */
const sent = (index = -1) => (saves().at(index)!.body as { user: Record<string, unknown> }).user;
/**
 * Changes the text only. The save comes from a later blur, a choice or the back arrow.
 */
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const leave = async (testID: string) => {
  act(() => fireEvent(screen.getByTestId(testID), 'blur'));
  await operationsEnd();
};
/**
 * The select saves as its sheet closes, not on the press of the option, so the closing has to be
 * played out before the wait.
 */
const choose = async (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(screen.getByTestId('optionsSheet')).getByText(label));
  sheetFinishesClosing();
  await operationsEnd();
};
const bodyStats = () => fireEvent.press(screen.getByTestId('profile-tab-body-stats'));
const pickBirthday = async (day: string) => {
  fireEvent.press(screen.getByTestId('profile-birthday'));
  // The web input carries data-testid rather than testID, which getByTestId would not match, so it
  // is found by its props.
  fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' }), 'change', { target: { value: day } });
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await operationsEnd();
};
const avatarButton = () => screen.getByTestId('edit-avatar');
const pickAvatar = async () => {
  // Access stays granted for later picks, while the picture is handed back once, so each pick has
  // to queue its own.
  jest.mocked(requestPhotoAccess).mockResolvedValue(true);
  jest.mocked(pickPhoto).mockResolvedValueOnce(PICKED as never);
  // The pick runs through promises, access first and then the picture; the async act lets their
  // state updates land before the wait for the save.
  await act(async () => fireEvent.press(avatarButton()));
  await operationsEnd();
};
const tapBack = async () => {
  fireEvent.press(screen.getByTestId('topbar-back-button'));
  await operationsEnd();
};

// The mock is shared by the whole module, so a call left from one test would break the next one's
// check that no alert was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('what starts a save', () => {
  // Each row holds a title, the action and the number of saves it must cause. Leaving a field or
  // closing a select saves without comparing anything; the back arrow and the birthday first
  // compare the form with its opening values.
  it.each<[string, () => Promise<void>, number]>([
    ['leaving a field, even unchanged', () => leave('profile-last_name'), 1],
    ['a select closing after a choice, the same one again included', () => choose('profile-gender', 'Female'), 1],
    ['a birthday confirmed', () => pickBirthday('1990-05-13'), 1],
    ['the back arrow on an unchanged form', tapBack, 0],
    [
      'the back arrow after a change',
      async () => {
        type('profile-phone_number', '+44 1');
        await tapBack();
      },
      1,
    ],
    ['an avatar pick', pickAvatar, 1],
  ])('%s', async (_case, trigger, count) => {
    // The stored birthday is the 12th, so the row that confirms the 13th is a real change.
    await open({ birthday: '1990-05-12T00:00:00.000Z' });
    await trigger();
    await waitFor(() => expect(saves()).toHaveLength(count));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The picked image goes as an argument of the save it starts. It also stays in the form, but a
  // later save passes no image, which sets avatar to undefined and keeps it out of the body.
  it('sends the whole form, and the avatar only with the save its pick started', async () => {
    await open();
    await pickAvatar();
    expect(sent().avatar).toEqual(IMAGE);
    await leave('profile-first_name');
    expect(sent()).not.toHaveProperty('avatar');
    // The numbers leave as text: the stored 64 and 170 fill kg and cm when the form opens, and
    // under metric units these become weight and height.
    expect(sent()).toMatchObject({ first_name: 'Riley', email: 'client@quorvel.test', units: 'metric', weight: '64', height: '170', kg: '64', cm: '170', gender: 'female' });
    expect(store.getState().auth.user!.first_name).toBe('Riley');
  });

  // The same day is confirmed, yet a save goes out: the form is compared as JSON text, and the
  // full ISO time differs from the stored '1990-05-12'.
  it('sends a confirmed birthday as an ISO text', async () => {
    await open({ birthday: '1990-05-12' });
    await pickBirthday('1990-05-12');
    expect(sent().birthday).toBe('1990-05-12T00:00:00.000Z');
  });
});

describe('an invalid form', () => {
  // Two spaces count as empty because the required rule trims. The blur still calls save, which
  // stops at the form's validity before anything is dispatched.
  it('shows the e-mail rule under an emptied field and refuses the save', async () => {
    await open();
    type('profile-email', '  ');
    await leave('profile-email');
    expect(screen.getByText('Please provide an email')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledWith(...INVALID);
    expect(saves()).toEqual([]);
  });

  // The empty name makes the form invalid from the start, and the picked image does not change
  // that. The refused save returns at once, so the button's busy state ends and it can be pressed
  // again.
  it('refuses an avatar pick too and ends the updating look', async () => {
    await open({ first_name: '' });
    await pickAvatar();
    expect(showAlert).toHaveBeenCalledWith(...INVALID);
    expect(saves()).toEqual([]);
    expect(avatarButton()).not.toBeDisabled();
  });
});

describe('body stats', () => {
  listsLaidOutAfterEach();

  // Both kg and lbs open with the stored 80, so the weight field shows the same number after the
  // switch and it goes out as text. The height is put together from the two parts, 15 * 12 + 0,
  // and goes out as the number 180.
  it('shows a metric 180 cm as 15 ft 0 in under Imperial and saves the total inches', async () => {
    await open({ height: 180, weight: 80 });
    bodyStats();
    await choose('profile-units', 'Imperial');
    expect(screen.getByTestId('profile-ft').props.value).toBe('15');
    expect(screen.getByTestId('profile-inches').props.value).toBe('0');
    expect(screen.getByTestId('profile-weight').props.value).toBe('80');
    expect(sent()).toMatchObject({ units: 'imperial', height: 180, weight: '80', lbs: '80' });
  });

  // The height is feet times 12 plus inches: 5 and '10,5' give 60 + 10.5 = 70.5. Two empty parts
  // give 0, and they must count as valid or the save would be refused.
  it.each([
    ['empty fields read as 0', '', '', 0],
    ['a decimal comma reads as a point', '5', '10,5', 70.5],
  ])('in feet and inches: %s', async (_case, ft, inches, height) => {
    await open({ units: 'imperial', height: 70 });
    bodyStats();
    type('profile-ft', ft);
    type('profile-inches', inches);
    await leave('profile-inches');
    expect(sent().height).toBe(height);
  });

  // Text such as 'five' would make the total NaN, which JSON writes as null. The section marks the
  // part invalid instead, so the form's check stops the save.
  it('refuses feet that are no number, so no height goes out as null', async () => {
    await open({ units: 'imperial', height: 70 });
    bodyStats();
    type('profile-ft', 'five');
    await leave('profile-ft');
    expect(showAlert).toHaveBeenCalledWith(...INVALID);
    expect(saves()).toEqual([]);
  });

  // Choosing Metric reports the hidden imperial inputs as valid with the values they hold, so
  // 'five' still travels in ft but blocks nothing. The two saves are the closing of the units
  // sheet and the blur of the weight.
  it('forgets the rule of feet that are no number once Metric hides them, and checks them again when shown', async () => {
    await open({ units: 'imperial', height: 70 });
    bodyStats();
    type('profile-ft', 'five');
    await choose('profile-units', 'Metric');
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent()).toMatchObject({ units: 'metric', ft: 'five' });
    await leave('profile-weight');
    expect(saves()).toHaveLength(2);

    // The feet field is mounted again with the kept 'five' and reports it as invalid before the
    // sheet closes, so the save that follows is refused and the count stays at 2.
    await choose('profile-units', 'Imperial');
    expect(screen.getByTestId('profile-ft').props.value).toBe('five');
    expect(showAlert).toHaveBeenCalledWith(...INVALID);
    expect(saves()).toHaveLength(2);
  });

  // Switching tabs unmounts the section. The typed 66 survives because it lives in the screen's
  // form state, from which the new field takes its initial value; no save is needed for that.
  it('keeps an edited weight across the tabs', async () => {
    await open();
    bodyStats();
    type('profile-weight', '66');
    fireEvent.press(screen.getByTestId('profile-tab-personal'));
    bodyStats();
    expect(screen.getByTestId('profile-weight').props.value).toBe('66');
  });
});

describe('a refused save', () => {
  // Each row gives a name and the answer that replaces the server's normal one for this request.
  it.each(REFUSED_SAVES)('after %s says so and keeps what was typed', async (_case, answer) => {
    await open();
    standIn.current.override({ method: 'PATCH', path: PATH, ...answer });
    type('profile-last_name', 'Rivers');
    await leave('profile-last_name');
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(screen.getByTestId('profile-last_name').props.value).toBe('Rivers');
    // The record in the store changes only with a save that succeeds, so it keeps 'Stone' while
    // the form, which has its own state, keeps 'Rivers'.
    expect(store.getState().auth.user!.last_name).toBe('Stone');
  });

  // The back arrow starts the save without waiting for it, so the screen is gone before the
  // refusal arrives. The alert comes from the save's own catch, which does not depend on the
  // screen being mounted.
  it('is told after the back arrow has closed the screen', async () => {
    const navigation = await open();
    standIn.current.override({ method: 'PATCH', path: PATH, status: 500, body: { error: 'Down' } });
    type('profile-last_name', 'Rivers');
    await tapBack();
    expect(navigation.getCurrentRoute()?.name).not.toBe('Edit Profile');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]));
  });
});
