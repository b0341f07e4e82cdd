import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { readLocalFile } from '../../../media/platform/fileSystem';
import { resizeToJpeg } from '../../../media/platform/imageManipulator';
import { pickLibraryItem, type LibraryItem } from '../../../media/platform/imagePicker';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { withStorageIn } from '../../../test/storage';
import ChatComposer from './ChatComposer';

// Nothing is drawn for an alert; `press` below picks a button out of the recorded call.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../media/platform/imagePicker', () => ({ pickLibraryItem: jest.fn() }));
jest.mock('../../../media/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../media/platform/fileSystem', () => ({ readLocalFile: jest.fn(), fileSize: jest.fn(), copyToDocuments: jest.fn() }));

const standIn = withStandIn();
withStorageIn(standIn);
let store: AppStore;

/**
 * The mocked file reader returns these 1200 bytes, which is why both the stored object and the
 * sent attachment must report a size of 1200.
 */
const jpeg = new Blob([new Uint8Array(1200).fill(7)], { type: 'image/jpeg' });

beforeEach(async () => {
  // Clears recorded calls, so that call 0 of `showAlert` is the first alert of the current test.
  jest.clearAllMocks();
  // The three mocks form one chain: a 4000 by 3000 library photo, its 1000 by 750 JPEG copy, and
  // the bytes read for the upload.
  jest.mocked(pickLibraryItem).mockResolvedValue({ uri: 'file:///library/IMG_1.HEIC', type: 'image', width: 4000, height: 3000 } as LibraryItem);
  jest.mocked(resizeToJpeg).mockResolvedValue({ uri: 'file:///cache/resized.jpg', width: 1000, height: 750 });
  jest.mocked(readLocalFile).mockResolvedValue(jpeg);
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

function renderComposer() {
  render(
    <Provider store={store}>
      <ChatComposer />
    </Provider>,
  );
}

/**
 * `call` is the position among the alerts shown so far in the test. A missing button fails here at
 * once.
 */
const press = (text: string, call: number) =>
  act(() => (jest.mocked(showAlert).mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!.onPress!());

/**
 * Attaching first asks for a source through an alert, taken as call 0, so this must run before
 * anything else shows an alert. It returns once the preview is on screen.
 */
async function pickPhoto() {
  fireEvent.press(screen.getByTestId('composer-attach'));
  press('Photo & Video Library', 0);
  await screen.findByTestId('preview-image');
}

/**
 * Counts messages alone; uploads to storage are checked separately through `storage.objects()`.
 */
const sends = () => standIn.current.requests.filter((r) => r.method === 'POST' && r.path === 'clients/messages.json');

describe('the client’s composer', () => {
  it('sends typed text to the coach at once', async () => {
    renderComposer();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Can we move Thursday?');
    fireEvent.press(screen.getByTestId('composer-send'));

    await waitFor(() => expect(store.getState().messages.messages[0]).toMatchObject({ body: 'Can we move Thursday?', statusMessage: 'OK' }));
    // The body holds the text and nothing about attachments, and storage stays empty: plain text
    // doesn't touch the upload path.
    expect(sends().map((r) => r.body)).toEqual([{ message: { body: 'Can we move Thursday?' } }]);
    expect(standIn.current.storage.objects()).toEqual([]);
  });

  it('uploads a picked photo to storage before the message names it', async () => {
    renderComposer();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Form check');
    fireEvent.press(screen.getByTestId('composer-send'));

    expect(await screen.findByText(/^Uploading\.\.\.\d+%$/)).toBeVisible();
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Waits for the input to be on screen again before its value and the preview are checked at
    // the end.
    await screen.findByTestId('composer-input');

    const [stored] = standIn.current.storage.objects();
    const [attachment] = (sends()[0].body as { message: { attachments_attributes: Record<string, unknown>[] } }).message.attachments_attributes;
    expect(stored).toMatchObject({ name: expect.stringMatching(/^images\/.+\.jpg$/), contentType: 'image/jpeg', size: 1200 });
    // Compares when the file was stored with the message's position in the request list. A message
    // sent before its upload had finished would point at a file that isn't there yet.
    expect(stored.storedAt).toBeLessThanOrEqual(standIn.current.requests.indexOf(sends()[0]));
    // The object name is encoded inside the URL, so the slash in `images/` appears there as `%2F`;
    // the bare name wouldn't match.
    expect(attachment).toMatchObject({ attachment_url: expect.stringContaining(encodeURIComponent(stored.name)), file_type: 'image/jpeg', size: 1200, thumbnail_url: null });
    expect(screen.queryByTestId('preview-image')).toBeNull();
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('puts the text and photo back, and shows the error, when the upload is refused', async () => {
    // The refusal is set before the photo is picked, so the upload's first attempt meets it.
    standIn.current.storage.refuse({ stage: 'upload', status: 403 });
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    renderComposer();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Form check');
    fireEvent.press(screen.getByTestId('composer-send'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    expect(await screen.findByTestId('preview-image')).toBeVisible();
    expect(screen.getByTestId('composer-input').props.value).toBe('Form check');
    expect(failure).toHaveBeenCalledWith('Upload failed:', expect.objectContaining({ name: 'FirebaseError' }));
    // The message must not go out without its photo; text and photo wait in the composer for
    // another try.
    expect(sends()).toEqual([]);
  });

  // The two flags differ in reach: read-only removes the whole composer, while disabled uploads
  // remove just the attach button.
  it.each([
    ['a read-only client', { messages_readonly: true }, false, false],
    ['a client whose uploads are disabled', { client_uploads_disabled: true }, true, false],
  ])('gives %s the composer: %s, the attach button: %s', (_case, fields, composer, attach) => {
    // The flags are spread over the signed-in user, so the rest of the profile stays as it was.
    store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...fields } });
    renderComposer();
    expect(!!screen.queryByTestId('composer-input')).toBe(composer);
    expect(!!screen.queryByTestId('composer-attach')).toBe(attach);
  });
});
