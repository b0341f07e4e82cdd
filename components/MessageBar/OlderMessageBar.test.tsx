// The older message bar, which holds its own text and file, through the composer's real pickers
// with the device's pickers, re-encoding and file sizes replaced.
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pickDocument, type PickedDocument } from '../../media/platform/documentPicker';
import { fileSize } from '../../media/platform/fileSystem';
import { resizeToJpeg } from '../../media/platform/imageManipulator';
import { pickLibraryItem, type LibraryItem } from '../../media/platform/imagePicker';
import type { PickedFile } from '../../media/types';
import { showAlert, type AlertButton } from '../alerts/appAlert';
import MessageBar from './MessageBar';

// Jest hoists these mocks above the imports, so the bar and the real pickers between it and the
// device load with the replacements.
jest.mock('../../media/platform/imagePicker', () => ({ pickLibraryItem: jest.fn() }));
jest.mock('../../media/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../media/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../media/platform/fileSystem', () => ({ fileSize: jest.fn() }));
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));

// A reset also drops resolved values, so each test has to set up the picker results it needs, and
// alert calls count from 0 again.
beforeEach(() => jest.resetAllMocks());

/**
 * Returns both callbacks as spies. `props` is spread last, so a test can add to the defaults.
 */
function renderBar(props: { hideAddImageButton?: boolean } = {}) {
  const onMessageSent = jest.fn();
  const onImageTaken = jest.fn();
  render(<MessageBar onMessageSent={onMessageSent} onImageTaken={onImageTaken} {...props} />);
  return { onMessageSent, onImageTaken };
}

/**
 * The mocked alert shows nothing, so its buttons are read from the third argument of the recorded
 * call. Call 0 is the attach menu whenever the add button was pressed first.
 */
const alertButtons = (call: number) => jest.mocked(showAlert).mock.calls[call][2] as AlertButton[];
/** Presses an alert's button, and lets the picker it starts finish. */
const press = (text: string, call = 0) =>
  act(async () => {
    // A missing label or a button without `onPress`, such as the menu's "Cancel", throws here and
    // fails the test.
    alertButtons(call).find((button) => button.text === text)!.onPress!();
    // The menu's `onPress` returns nothing to wait for. `setImmediate` fires after the queued
    // promise callbacks, so an already resolved picker mock gets through its steps inside `act`.
    // It has to be the real one: under fake timers this would wait for ever.
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Fields given by the test override the small default item.
 */
const libraryItem = (fields: Partial<LibraryItem>) =>
  jest.mocked(pickLibraryItem).mockResolvedValue({ uri: 'file:///library/item', width: 10, height: 10, ...fields } as LibraryItem);
/**
 * What the bar should hand on for the picture below: 4000 shrinks to 1000, a factor of 0.25, so
 * 3000 becomes 750.
 */
const photo: PickedFile = { uri: 'file:///cache/resized.jpg', type: 'image', width: 750, height: 1000 };

/** Picks a photo through the menu, re-encoded as the platform does. */
async function pickPhoto() {
  libraryItem({ type: 'image', width: 3000, height: 4000 });
  jest.mocked(resizeToJpeg).mockResolvedValue({ uri: photo.uri, width: 750, height: 1000 });
  fireEvent.press(screen.getByTestId('message-bar-add'));
  await press('Photo & Video Library');
  // Waiting for the preview means the file is in the bar's state before a test goes on to send.
  await screen.findByTestId('preview-image');
}

describe('adding a file', () => {
  it('offers the library and the document picker through the alert module', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    expect(showAlert).toHaveBeenCalledWith('Add a File', 'Please select the location of the file you would like to upload.', [
      { text: 'Photo & Video Library', onPress: expect.any(Function) },
      { text: 'Document', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  });

  it('re-encodes a picture as a JPEG whose longer side is 1000 and hands it on', async () => {
    const { onImageTaken } = renderBar();
    await pickPhoto();
    // Only the height is given, because 4000 is the longer side of 3000 by 4000.
    expect(resizeToJpeg).toHaveBeenCalledWith('file:///library/item', { height: 1000 }, false);
    expect(onImageTaken).toHaveBeenCalledWith(photo);
  });

  // The two rows stand on either side of the limit: exactly 300,000,000 bytes is still taken, one
  // byte more is refused. The megabytes in the message are thus decimal ones.
  it.each([
    [300_000_000, true],
    [300_000_001, false],
  ])('takes a video of %i bytes: %s', async (bytes, taken) => {
    libraryItem({ type: 'video', uri: 'file:///library/clip.mov' });
    // A video's size is asked of the file system, whereas the document tests below put the size on
    // the picked item.
    jest.mocked(fileSize).mockResolvedValue(bytes);
    const { onImageTaken } = renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    await press('Photo & Video Library');

    if (taken) {
      expect(await screen.findByTestId('preview-video')).toBeVisible();
      expect(onImageTaken).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///library/clip.mov', type: 'video' }));
      return;
    }
    // The menu was the first alert, so the refusal has to be matched as the last one.
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(
        'Video too large!',
        'The video you have chosen is larger than 300MB, please choose a smaller video and try again! ',
        [{ text: 'Okay' }],
      ),
    );
    // Checked only after the refusal has appeared; any earlier it would pass simply because the
    // picker had not finished.
    expect(onImageTaken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preview-video')).toBeNull();
  });

  // This bar passes no limit of its own to the menu, so the default one is tested: 99,000,000
  // bytes is taken, 99,000,001 is not.
  it.each([
    [99_000_000, true],
    [99_000_001, false],
  ])('takes a document of %i bytes: %s', async (size, taken) => {
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/plan.pdf', name: 'plan.pdf', size, mimeType: 'application/pdf' } as PickedDocument);
    const { onImageTaken } = renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    await press('Document');

    if (taken) {
      expect(await screen.findByTestId('preview-file')).toBeVisible();
      // A document carries its MIME type as `type`, where pictures and videos carry "image" and
      // "video".
      expect(onImageTaken).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/plan.pdf', type: 'application/pdf' }));
      return;
    }
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(
        'Document too large!',
        'The document you have chosen is larger than 99MB, please choose a smaller document and try again! ',
        [{ text: 'Okay' }],
      ),
    );
    expect(onImageTaken).not.toHaveBeenCalled();
  });

  it('has no add button when asked to hide it', () => {
    renderBar({ hideAddImageButton: true });
    expect(screen.queryByTestId('message-bar-add')).toBeNull();
  });
});

describe('sending', () => {
  it('does nothing without text or file', () => {
    const { onMessageSent } = renderBar();
    fireEvent.press(screen.getByTestId('message-bar-send'));
    expect(onMessageSent).not.toHaveBeenCalled();
  });

  it('hands on the text alone, then empties the field and drops the file without telling', async () => {
    const { onMessageSent, onImageTaken } = renderBar();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('message-bar-input'), 'Form check');
    // Picking has already reported the photo. Forgetting that call lets the last check speak for
    // the send alone.
    onImageTaken.mockClear();

    fireEvent.press(screen.getByTestId('message-bar-send'));

    expect(onMessageSent).toHaveBeenCalledWith('Form check');
    expect(screen.getByTestId('message-bar-input').props.value).toBe('');
    expect(screen.queryByTestId('preview-image')).toBeNull();
    // Sending clears the file state directly instead of going through `take`, so a parent that
    // tracks `onImageTaken` hears nothing and has to drop its own copy on `onMessageSent`.
    expect(onImageTaken).not.toHaveBeenCalled();
  });

  it('sends a file alone as the empty text', async () => {
    const { onMessageSent } = renderBar();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('message-bar-send'));
    expect(onMessageSent).toHaveBeenCalledWith('');
  });
});

describe('the preview', () => {
  // The tests here switch to fake timers midway; the next one needs real ones again for `press`.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['video', { type: 'video', uri: 'file:///library/clip.mov' }, 'preview-video', 'Would you like to delete this video?'],
    ['image', { type: 'image', width: 3000, height: 4000 }, 'preview-image', 'Would you like to delete this image?'],
  ])('of a %s, held for 1000 ms, asks to delete it; "Delete" drops it and says so', async (_case, item, tile, question) => {
    // The video row relies on the size and the image row on the resized copy; setting both lets
    // one body serve the two rows.
    jest.mocked(fileSize).mockResolvedValue(10);
    jest.mocked(resizeToJpeg).mockResolvedValue({ uri: photo.uri, width: 750, height: 1000 });
    libraryItem(item as Partial<LibraryItem>);
    const { onImageTaken } = renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    await press('Photo & Video Library');
    const preview = await screen.findByTestId(tile);
    onImageTaken.mockClear();

    // Switched on only now, since `press` above waits for a real `setImmediate`.
    jest.useFakeTimers();
    // The simulated press waits on timers, so it must be told how to advance the fake clock or it
    // would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(preview, { duration: 900 });
    // The one call is still the attach menu: 900 ms is too short to raise the question.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await user.longPress(preview, { duration: 1000 });
    expect(showAlert).toHaveBeenLastCalledWith('Delete', question, [
      { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'default' },
    ]);
    // Call 1 is the delete question, as the short press added none after the menu at 0.
    act(() => alertButtons(1).find((button) => button.text === 'Delete')!.onPress!());

    expect(screen.queryByTestId(tile)).toBeNull();
    // The preview drops the file with null, which `take` turns into undefined for the parent.
    expect(onImageTaken).toHaveBeenCalledWith(undefined);
  });

  it('of a document asks about a file', async () => {
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/plan.pdf', name: 'plan.pdf', size: 10, mimeType: 'application/pdf' } as PickedDocument);
    renderBar();
    fireEvent.press(screen.getByTestId('message-bar-add'));
    await press('Document');
    const preview = await screen.findByTestId('preview-file');
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(preview, { duration: 1000 });
    // The buttons are checked in the cases above; only the wording differs for a document.
    expect(showAlert).toHaveBeenLastCalledWith('Delete', 'Would you like to delete this file?', expect.any(Array));
  });
});
