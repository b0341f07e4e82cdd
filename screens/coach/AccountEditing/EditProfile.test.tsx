// The coach's profile form with its avatar picker, with the real store against the stand-in server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { pickPhoto, requestPhotoAccess } from '../../../media/platform/imagePicker';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import EditProfile from './EditProfile';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Stands in for the device's picker and its permission prompt, while the code that calls them
// stays real. The tests can thus grant, refuse, cancel or fail at will.
jest.mock('../../../media/platform/imagePicker', () => ({ pickPhoto: jest.fn(), requestPhotoAccess: jest.fn() }));

const standIn = withStandIn();
/**
 * The record of the account signed in below; saves are recognised by this path.
 */
const PATH = 'users/1.json';
let store: AppStore;

/**
 * Carries more than the profile save may send: exif and fileName are here to prove that they are
 * dropped on the way.
 */
const picked = { uri: 'file:///library/me.jpg', width: 600, height: 800, base64: '/9j/4AAQ', type: 'image', exif: { GPSLatitude: 51.5 }, fileName: 'me.jpg' };

beforeEach(async () => {
  jest.clearAllMocks();
  // The default is the good path, with access granted and a picture picked; tests of other
  // outcomes override one of these before they press. Clearing the mocks does not remove such an
  // override, so both are set again each time.
  jest.mocked(requestPhotoAccess).mockResolvedValue(true);
  jest.mocked(pickPhoto).mockResolvedValue(picked as never);
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The form is already rendered when a test starts, so a test acts on it directly and need not
  // render it.
  renderRouteInStack('Edit Profile', EditProfile, {}, { wrapper });
});

/**
 * A function, so that each call filters the requests received up to that moment, which is what
 * lets waitFor poll it.
 */
const saves = () => standIn.current.requests.filter((request) => request.method === 'PATCH' && request.path === PATH);
/**
 * Presses the avatar and waits until the pick and whatever follows from it have settled.
 */
const pickAvatar = async () => {
  fireEvent.press(screen.getByTestId('edit-avatar'));
  // This passes at once if no update has begun yet, so it cannot be the only wait.
  await waitFor(() => expect(screen.queryByTestId('avatar-updating')).toBeNull());
  // One more turn of the event loop, inside act, lets the remaining promises and state updates
  // finish. The tests that expect no request depend on it: they would otherwise look too early.
  await act(() => new Promise((done) => setTimeout(done, 0)));
};

describe('the avatar', () => {
  it('is sent at once with the fields, as uri, size, Base64 and type only', async () => {
    await pickAvatar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(pickPhoto).toHaveBeenCalledWith('library', { quality: 0.5, legacy: true, base64: true });
    // The exact body shows two things: the picture goes with the current name and e-mail in a
    // single request, and its exif and fileName are gone.
    expect(saves()[0].body).toEqual({
      user: {
        first_name: 'Casey',
        last_name: 'Hart',
        email: 'coach@quorvel.test',
        avatar: { uri: 'file:///library/me.jpg', width: 600, height: 800, base64: '/9j/4AAQ', type: 'image' },
      },
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Saved', 'Your profile has been saved!', [{ text: 'Okay' }]));
    // The user in the store now has the picture's address on the server, not the local file's.
    expect(store.getState().auth.user?.avatar_url).toBe('https://files.quorvel.test/avatar.jpg');
  });

  it('a refused library access is told, and the library opens all the same', async () => {
    jest.mocked(requestPhotoAccess).mockResolvedValue(false);
    await pickAvatar();
    expect(showAlert).toHaveBeenCalledWith('Insufficient Permissions', 'This app needs permission to use the media library!', [{ text: 'Okay' }]);
    // The refusal is a notice and not a stop: the picker is still called.
    expect(pickPhoto).toHaveBeenCalled();
  });

  it('picked while a name is empty is not sent, and the picker is usable again', async () => {
    // Spaces alone must count as an empty name, which a plain comparison with the empty string
    // would miss.
    fireEvent.changeText(screen.getByTestId('edit-profile-first_name'), '   ');
    await pickAvatar();
    expect(showAlert).toHaveBeenCalledWith('Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]);
    expect(saves()).toEqual([]);
    // The avatar is disabled while it updates, so this shows that a pick turned down by the form
    // does not leave it locked.
    expect(screen.getByTestId('edit-avatar')).not.toBeDisabled();
  });

  it('a cancelled pick sends nothing', async () => {
    // The picker answers null when the user backs out, and that must be neither an error nor a
    // save.
    jest.mocked(pickPhoto).mockResolvedValue(null);
    await pickAvatar();
    expect(saves()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed pick sends nothing and says so', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(pickPhoto).mockRejectedValue(new Error('E_NO_LIBRARY'));
    await pickAvatar();
    expect(saves()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    // The log has to name the failed step, since the alert's text is a general one.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No avatar was picked'));
  });
});

describe('"Save"', () => {
  // The picture belongs to the save that its pick set off. The first request carries it; the
  // second, from the button, must have just the three text fields, or the same image would be sent
  // again.
  it('after an avatar pick sends the fields without the avatar', async () => {
    await pickAvatar();
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].body).toEqual({ user: { first_name: 'Casey', last_name: 'Hart', email: 'coach@quorvel.test' } });
  });

  it('a refused save tells the error and keeps what was typed', async () => {
    // Makes the server answer this one path with a 500, while the sign-in done before the test is
    // unaffected.
    standIn.current.override({ method: 'PATCH', path: PATH, status: 500 });
    fireEvent.changeText(screen.getByTestId('edit-profile-first_name'), 'Cass');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]));
    // The typed "Cass" stays in the field for another try, while the store keeps "Casey": the
    // record must not change before the server has accepted the save.
    expect(screen.getByTestId('edit-profile-first_name').props.value).toBe('Cass');
    expect(store.getState().auth.user?.first_name).toBe('Casey');
  });
});
