// The progress-pictures viewer in the client navigator, with the real store against the stand-in server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { seedPhotoSessions } from '../../../standin/seedPhotoSessions';
import { ADD_PHOTO_SESSIONS, GET_PHOTO_SESSIONS } from '../../../store/photo_sessions/actionTypes';
import type { PhotoSession } from '../../../store/photo_sessions/records';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// The factory replaces the whole module, so it has to provide `AlertHost` too, here as a component
// that draws nothing. With `showAlert` as a mock, a test can read the buttons it was given and
// press one by calling its `onPress`.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
const LIST = 'clients/photo_sessions.json';
let store: AppStore;

// Forgets the calls of earlier tests. The retry test reads `mock.calls[0]`, which could otherwise
// be an alert raised by a test before it.
beforeEach(() => jest.clearAllMocks());

/**
 * Puts `held` into the slice before the screen opens, then checks that the skeleton shows first
 * even when pictures are already held. It returns after the first load has ended, successfully or
 * not, so the tests start from a settled screen.
 */
async function openViewer(email = 'client@quorvel.test', held: PhotoSession[] = []) {
  store = await signedInStore(standIn.current, email, { photo_sessions: { photo_sessions: held } });
  const navigation = await openClientRoute(store, 'Body Progress');
  expect(screen.getByTestId('body-progress-loading')).toBeOnTheScreen();
  await operationsEnd();
  return navigation;
}

/**
 * The test IDs of the thumbnails marked as selected. Being a list, it lets a test tell no
 * selection from one, and would also reveal two.
 */
const selected = () => screen.queryAllByTestId(/^thumbnail-/).filter((card) => card.props.accessibilityState?.selected).map((card) => card.props.testID);
const lastUpdated = () => screen.getByTestId('last-updated-date').props.children;

describe('the viewer', () => {
  it('without photo sessions shows the empty state only', async () => {
    await openViewer('both@quorvel.test');
    expect(screen.getByText('No progress photos uploaded yet')).toBeOnTheScreen();
    expect(screen.getByText('Use this section to track your physical changes over time.')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-title')).toBeNull();
    expect(screen.queryByTestId('view-toggle')).toBeNull();
  });

  it('a failed load alerts over what the slice holds; "Try again" loads without the skeleton', async () => {
    const earlier = [seedPhotoSessions()[21][1]] as PhotoSession[];
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // Only the first request fails (`times: 1`), so the retry further down gets the server's real
    // list.
    standIn.current.override({ method: 'GET', path: LIST, status: 500, times: 1 });
    await openViewer('client@quorvel.test', earlier);
    expect(failure).toHaveBeenCalledWith('The photo sessions did not load', expect.any(Error));
    expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Try again', style: 'default' }),
    ]);
    // The held session supplied the initial selection. It is a single session, one short of the
    // two needed for the view toggle.
    expect(selected()).toEqual(['thumbnail-5021']);
    expect(screen.queryByTestId('view-toggle')).toBeNull();

    // The buttons are the third argument of `showAlert`, after the title and the message.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => (buttons as AlertButton[]).find((button) => button.text === 'Try again')!.onPress?.());
    expect(screen.queryByTestId('body-progress-loading')).toBeNull();
    await operationsEnd();
    expect(screen.getAllByTestId(/^thumbnail-/)).toHaveLength(6);
    expect(screen.getByTestId('view-toggle')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the retry.
    expect(standIn.current.requests.filter((request) => request.path === LIST)).toHaveLength(2);
  });

  it('keeps the selection when a new photo session comes first, and moves the last update to it', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('thumbnail-5012'));
    expect(lastUpdated()).toBe('Dec 1, 2026');
    act(() => {
      store.dispatch({
        type: ADD_PHOTO_SESSIONS,
        photo_session: { id: 600, created_at: '2027-01-05T09:00:00.000Z', attachments: [{ id: 6000, photo_session_id: 600, attachment_url: 'https://files.test/6000.jpg', progress_type: 'back' }] },
      });
    });
    // The strip lays out its new cells after its 50 ms batching period.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    // The list is now led by the new picture, but the selection is held as an attachment ID rather
    // than a position, so it stays on the picture pressed before.
    expect(screen.getAllByTestId(/^thumbnail-/)[0].props.testID).toBe('thumbnail-6000');
    expect(selected()).toEqual(['thumbnail-5012']);
    expect(lastUpdated()).toBe('Jan 5, 2027');

    // The split view pairs the older back with the new one.
    fireEvent.press(screen.getByTestId('view-split'));
    // The new picture was sent with the type 'back', the same pose as the selected one, so it
    // becomes the other half of the pair.
    expect(screen.getByTestId('split-most-recent').props.source).toEqual([expect.objectContaining({ uri: 'https://files.test/6000.jpg' })]);
  });

  it('a selection that has gone shows the first entry, with no thumbnail marked', async () => {
    await openViewer();
    fireEvent.press(screen.getByTestId('thumbnail-5010'));
    // Takes the second session of this seed entry. Dispatching it alone below replaces the whole
    // list, and picture 5010 goes with the rest.
    const [, newer] = seedPhotoSessions()[21];
    act(() => {
      store.dispatch({ type: GET_PHOTO_SESSIONS, photo_sessions: [newer] });
    });
    // The screen still holds the ID 5010, which matches no thumbnail any more.
    expect(selected()).toEqual([]);
    // A date and a pose badge prove that the large view fell back to an existing entry instead of
    // its empty placeholder.
    expect(screen.getByTestId('picture-date').props.children).toBeTruthy();
    expect(screen.getByTestId('progress-type-badge')).toHaveTextContent('SIDE');
  });
});
