import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { seedPhotoSessions } from '../../standin/seedPhotoSessions';
import type { PhotoSession } from '../../store/photo_sessions/records';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { showAlert } from '../alerts/appAlert';
import ProgressTypeBottomSheet from './ProgressTypeBottomSheet';

jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const PATH = 'clients/photo_sessions/501/attachments/5011';
// The second picture of the first session, without a pose of its own, as the progress-pictures viewer hands it over.
const sidePicture = { id: 5011, photo_session_id: 501, session_id: 501, side_index: 1 };

let store: AppStore;
let closePressed: jest.Mock;

beforeEach(async () => {
  // The alert mock is made once for the whole file, so a call left over from one test would spoil
  // another's check that no alert was shown.
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'client@quorvel.test', {
    photo_sessions: { photo_sessions: seedPhotoSessions()[21] as PhotoSession[] },
  });
  closePressed = jest.fn();
  render(
    <Provider store={store}>
      <ProgressTypeBottomSheet attachment={sidePicture} closePressed={closePressed} />
    </Provider>,
  );
});

const sheet = () => within(screen.getByTestId('optionsSheet'));
const tap = (label: string) => fireEvent.press(sheet().getByText(label));
/**
 * Reads the store anew at each call, so it gives the pose as it stands after a save. Indexes 0 and
 * 1 pick the first session and its second picture.
 */
const poseOfSidePicture = () => store.getState().photo_sessions.photo_sessions[0].attachments[1].progress_type;
const sent = () => standIn.current.requests.map(({ method, path, body }) => ({ method, path, body }));

describe('the pose sheet', () => {
  it('offers the three poses, none marked, under its heading, then "Cancel"', () => {
    expect(sheet().getByText('Change Pose Type')).toBeOnTheScreen();
    // Comparing the whole list fixes the order and the number of rows too, so an extra row or a
    // "Cancel" above the poses fails here.
    expect(sheet().getAllByRole('button').map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      'Front',
      'Side',
      'Back',
      'Cancel',
    ]);
    expect(sheet().queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it.each([
    ['another pose', 'Back', 'back'],
    ['the pose the picture has', 'Side', 'side'],
  ])('%s is saved, and the sheet closes once the server has taken it', async (_case, label, pose) => {
    tap(label);
    // The press runs the handler only as far as its first `await`, so at this point the save is
    // still under way and the sheet must not have closed.
    expect(closePressed).not.toHaveBeenCalled();
    await waitFor(() => expect(closePressed).toHaveBeenCalledTimes(1));
    // Matching the full list also shows that one choice sends one request, with nothing but the
    // pose in its body.
    expect(sent()).toEqual([{ method: 'PATCH', path: PATH, body: { progress_type: pose } }]);
    expect(poseOfSidePicture()).toBe(pose);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays open with the error when the server refuses, and the pose stays', async () => {
    // The spy silences the failure this test provokes, yet still records its arguments for the
    // check below.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'PATCH', path: PATH, status: 500 });
    tap('Front');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    expect(failure).toHaveBeenCalledWith('The pose could not be changed', expect.any(Error));
    expect(closePressed).not.toHaveBeenCalled();
    // The seeded picture has no pose, so `undefined` means that the refused save left nothing
    // behind in the store.
    expect(poseOfSidePicture()).toBeUndefined();
  });

  it('"Cancel" closes the sheet and sends nothing', () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    tap('Cancel');
    expect(closePressed).toHaveBeenCalledTimes(1);
    expect(requests).not.toHaveBeenCalled();
  });
});
