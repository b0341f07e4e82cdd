// The older list and add screens of photo sessions in the client navigator, with the real store
// against the stand-in server; the library picker and the storage upload are replaced here.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { pickPhoto } from '../../../media/platform/imagePicker';
import { handleUploadWait } from '../../../media/upload';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { listsLaidOutAfterEach } from '../../../test/lists';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import AddProgressPicturesScreen from './AddProgressPicturesScreen';
import ProgressPicturesScreen from './ProgressPicturesScreen';

// The factory replaces the whole module, so AlertHost needs an entry too, for whatever renders it
// in the client navigator.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../media/platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
// Uploads are given an implementation by the tests that need one.
jest.mock('../../../media/upload', () => ({ handleUploadWait: jest.fn() }));
// The factory returns the component itself as the module, which a default import accepts through
// module interop. The client navigator can then mount without Home's own content and requests.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
const LIST = 'clients/photo_sessions.json';
let store: AppStore;

// Clears the recorded calls but keeps the implementations, so the alert counts below start from
// nothing in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Compares the whole title, so 'Error' does not pick up 'An error occured!'.
 */
const alertsTitled = (title: string) => jest.mocked(showAlert).mock.calls.filter(([shown]) => shown === title);
/** Presses a button of the last alert with that title. */
async function pressAlert(title: string, label: string) {
  // The third argument of the alert call holds its buttons; the last call counts, since the same
  // alert can appear several times in one test.
  const buttons = alertsTitled(title).at(-1)![2] as AlertButton[];
  // A Cancel button has no onPress, hence the optional call, while a label that is not there fails
  // the test.
  act(() => buttons.find((button) => button.text === label)!.onPress?.());
  // Waits for what the press started, such as a delete request and the alert after it.
  await operationsEnd();
}

/**
 * Opens the route in the real client navigator, where the list's own navigation can be followed.
 */
async function open(route: string, email = 'client@quorvel.test') {
  store = await signedInStore(standIn.current, email);
  const navigation = await openClientRoute(store, route);
  await operationsEnd();
  return navigation;
}

/** A screen in a stack that shows its header, where the older screens put their buttons (the client stack hides it). */
async function openWithHeader(route: string, content: Parameters<typeof renderRouteInStack>[1]) {
  store = await signedInStore(standIn.current, 'both@quorvel.test');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The opened route is in the stack already; the list needs the add screen as a further route to
  // navigate to, and the add screen needs none.
  const routes = route === 'Add Progress Pictures' ? [] : ['Add Progress Pictures'];
  const { navigation } = renderRouteInStack(route, content, {}, { wrapper, headerShown: true, routes });
  await operationsEnd();
  return navigation;
}

/**
 * The pattern takes digits only up to the end, so 'photo-session-item-front' and other ids with
 * the same start are left out. Results come in tree order, which lets a test check the order of
 * the rows.
 */
const rows = () => screen.queryAllByTestId(/^photo-session-\d+$/).map((row) => row.props.testID);

describe('the list of photo sessions', () => {
  listsLaidOutAfterEach();

  it('opens the add screen from that header button', async () => {
    const navigation = await openWithHeader('Progress Pictures', ProgressPicturesScreen);
    // The button sits in the stack's header, so this test needs openWithHeader and not open.
    fireEvent.press(screen.getByTestId('add-pictures-header-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Add Progress Pictures');
  });

  it('shows each photo session in the order held, with its date and pictures', async () => {
    await open('Progress Pictures');
    // The order is the server's, oldest first, and the screen does not sort it again.
    expect(rows()).toEqual(['photo-session-501', 'photo-session-502', 'photo-session-503']);
    const first = within(screen.getByTestId('photo-session-501'));
    expect(first.getByText('Fri, Oct 2')).toBeOnTheScreen();
    expect(first.getAllByTestId(/^picture-/)).toHaveLength(4);
    // A session without pictures still gets its row; queryAll is used because getAll would throw
    // on none.
    expect(within(screen.getByTestId('photo-session-503')).queryAllByTestId(/^picture-/)).toEqual([]);
  });

  it('opens a picture in the web view at its address', async () => {
    const navigation = await open('Progress Pictures');
    // Picture 5010 belongs to session 501, and its address reaches the web view unchanged.
    fireEvent.press(screen.getByTestId('picture-5010'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Web View',
      params: { url: `${standIn.current.origin}/__pictures/501-0.svg`, title: 'Progress Picture' },
    });
  });

  it('opens no picture whose address fails the check', async () => {
    // One session with one picture, whose address has a javascript: scheme in place of a web
    // address. It must be set before the screen opens and loads.
    standIn.current.override({
      method: 'GET',
      path: LIST,
      status: 200,
      body: { photo_sessions: [{ id: 7, created_at: '2026-12-01T08:30:00.000Z', attachments: [{ id: 70, photo_session_id: 7, attachment_url: 'javascript:alert(1)' }] }] },
    });
    const navigation = await open('Progress Pictures');
    fireEvent.press(screen.getByTestId('picture-70'));
    // The picture is still drawn and can be pressed, but the press leaves the route as it was.
    expect(navigation.getCurrentRoute()?.name).toBe('Progress Pictures');
  });

  it('deletes a photo session once confirmed, and ends on the empty content after the last', async () => {
    await open('Progress Pictures');
    // A function, so that each call reads the requests made up to then.
    const deletes = () => standIn.current.requests.filter((request) => request.method === 'DELETE').map((request) => request.path);
    fireEvent.press(screen.getByText('Fri, Oct 2'));
    expect(showAlert).toHaveBeenLastCalledWith('Delete Progress Pictures', 'Are you sure you want to delete these progress pictures?', [
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    await pressAlert('Delete Progress Pictures', 'Cancel');
    // Cancel sends no request at all, so the three sessions are still there for the loop below.
    expect(deletes()).toEqual([]);

    // Each date with the number of rows left after it is gone: three sessions become 2, then 1,
    // then 0. The dates are used as they appear on screen, which is where the delete press lands.
    for (const [date, left] of [['Fri, Oct 2', 2], ['Fri, Nov 6', 1], ['Tue, Dec 1', 0]] as const) {
      fireEvent.press(screen.getByText(date));
      await pressAlert('Delete Progress Pictures', 'Delete');
      expect(showAlert).toHaveBeenLastCalledWith('Deleted', 'Your progess pictures have been deleted!', [{ text: 'Okay' }]);
      expect(rows()).toHaveLength(left);
    }
    // One request for each confirmed delete, in the order pressed, and none twice.
    expect(deletes()).toEqual(['clients/photo_sessions/501.json', 'clients/photo_sessions/502.json', 'clients/photo_sessions/503.json']);
    // With the last row gone the list turns to its empty content without a new load.
    expect(screen.getByText('No progress pictures')).toBeOnTheScreen();
    expect(screen.getByText('Tap the + to get started')).toBeOnTheScreen();
  });

  it('a refused delete keeps the row and tells the error', async () => {
    await open('Progress Pictures');
    // Set after the list has loaded, and for this session's path only.
    standIn.current.override({ method: 'DELETE', path: 'clients/photo_sessions/502.json', status: 500 });
    // Found by its button role and date within the row, so a press cannot land on another session.
    fireEvent.press(within(screen.getByTestId('photo-session-502')).getByRole('button', { name: /Nov 6/ }));
    await pressAlert('Delete Progress Pictures', 'Delete');
    expect(showAlert).toHaveBeenLastCalledWith('An error occured!', 'Something went wrong. Please try again!', [{ text: 'Okay' }]);
    expect(alertsTitled('Deleted')).toEqual([]);
    // The row goes only after the server agrees, so a refusal leaves it in place.
    expect(rows()).toContain('photo-session-502');
  });

  it('a failed load shows the retry alert, then the error; "Try again" loads without the spinner', async () => {
    // Silences the log as well as recording it, so the expected failure does not clutter the test
    // output.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path: LIST, status: 500, times: 1 });
    await open('Progress Pictures');
    expect(failure).toHaveBeenCalledWith('The photo sessions did not load', expect.any(Error));
    // Compares title and message but not the buttons, and fixes both the number of alerts and
    // their order.
    expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Error', 'An error occurred, would you like to try again?'],
      ['An error occured!', 'Something went wrong. Please try again!'],
    ]);
    // A failed first load leaves the empty content behind the alerts, not the spinner.
    expect(screen.getByText('No progress pictures')).toBeOnTheScreen();

    const buttons = alertsTitled('Error')[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Try again')!.onPress?.());
    // Checked straight after the press, while the second load is still running; after
    // operationsEnd a spinner could have come and gone unseen.
    expect(screen.queryByTestId('progress-pictures-loading')).toBeNull();
    await operationsEnd();
    expect(rows()).toHaveLength(3);
  });
});

describe('the older add screen', () => {
  // The cast to never lets this small object pass for a full library item.
  const picked = (pose: string) => ({ uri: `file:///library/${pose}.jpg`, width: 3000, height: 4000 }) as never;

  async function pick(row: string, pose: string) {
    // The answer must be queued before the press, because the press calls the picker at once. It
    // serves one call, so every pick can return another picture.
    jest.mocked(pickPhoto).mockResolvedValueOnce(picked(pose));
    fireEvent.press(within(screen.getByTestId(`photo-session-item-${row}`)).getByText('Tap to select'));
    await operationsEnd();
  }

  it('uploads the picked pictures at full quality, front first, telling each one\'s percent, then saves them', async () => {
    const navigation = await openWithHeader('Add Progress Pictures', AddProgressPicturesScreen);
    await pick('front', 'front');
    await pick('back', 'first-rear');
    // A new pick replaces the row's picture.
    await pick('back', 'rear');
    expect(pickPhoto).toHaveBeenCalledWith('library', { quality: 1, legacy: true });

    // Each upload is parked here with its progress and done functions, so the test decides when it
    // moves on. This is what makes the states in between visible.
    const uploads: { uri: string; progress: (percent: number) => void; done: () => void }[] = [];
    jest.mocked(handleUploadWait).mockImplementation(
      (uri, progress) =>
        new Promise((resolve) => uploads.push({ uri, progress, done: () => resolve({ downloadURL: `https://storage.test/${uri.split('/').pop()}`, type: 'image/jpeg', size: 10 }) })),
    );
    // From here on the header shows the spinner in place of "Save".
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('add-pictures-saving')).toBeOnTheScreen();
    // Only the front picture has started although two were picked: uploads run one after another.
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(screen.getByText('Uploading Front Image...0%')).toBeOnTheScreen();
    // 42.4 is shown as 42, so the percent is rounded before it reaches the line.
    act(() => uploads[0].progress(42.4));
    expect(screen.getByText('Uploading Front Image...42%')).toBeOnTheScreen();
    await act(async () => uploads[0].done());
    // Finishing the first upload starts the second, and the percent begins at 0 again. Side has no
    // picture and is passed over.
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(screen.getByText('Uploading Rear Image...0%')).toBeOnTheScreen();
    await act(async () => uploads[1].done());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]));
    await operationsEnd();

    // first-rear.jpg is absent, as the second pick for the row took its place before saving.
    expect(uploads.map((upload) => upload.uri)).toEqual(['file:///library/front.jpg', 'file:///library/rear.jpg']);
    const [create] = standIn.current.requests.filter((request) => request.method === 'POST');
    // A null id marks a new session. Each attachment carries the address that the upload resolved
    // with and the pose, so the row titled "Rear" is sent as 'back'.
    expect(create.body).toMatchObject({
      id: null,
      attachments_attributes: [
        { attachment_url: 'https://storage.test/front.jpg', progress_type: 'front' },
        { attachment_url: 'https://storage.test/rear.jpg', progress_type: 'back' },
      ],
    });
    // A finished save leaves the add screen for the route beneath it in the test stack.
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(screen.queryByText(/^Uploading/)).toBeNull();
  });

  it('a picture that does not upload saves nothing and keeps the screen with its pictures', async () => {
    const navigation = await openWithHeader('Add Progress Pictures', AddProgressPicturesScreen);
    await pick('side', 'side');
    // Replaces any implementation an earlier test gave, and rejects every upload from here on.
    jest.mocked(handleUploadWait).mockRejectedValue(new Error('storage/unauthorized'));
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]));
    // The session is created only after its pictures are uploaded, so a failed upload means no
    // POST.
    expect(standIn.current.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Add Progress Pictures');
    // "Save" is back in place of the spinner, so the client can try again with the same pictures.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.queryByText(/^Uploading/)).toBeNull();
  });
});
