/*
 * Tests the message composer from outside, through a small caller that owns the text and the
 * picked file as a real screen would. The alert and both pickers are mocked, so a test opens a
 * dialog by pressing or holding something, then takes the buttons from the recorded alert call and
 * runs their handlers itself. The cases cover sending, attaching, the preview of each file kind
 * and the progress bars that replace the composer.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '../../app/log';
import { documentPickerHandler, pickLibraryFileInto } from '../../media/composerPickers';
import type { PickedFile } from '../../media/types';
import { colors } from '../../theme';
import { showAlert, type AlertButton } from '../alerts/appAlert';
import ShowMessageBar, { type ShowMessageBarProps } from './ShowMessageBar';

jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../media/composerPickers', () => ({ pickLibraryFileInto: jest.fn(), documentPickerHandler: jest.fn() }));

// Resetting also removes mock implementations, so a picker set up in one test does nothing in the
// next, and call counts start from zero.
beforeEach(() => jest.resetAllMocks());

const photo: PickedFile = { uri: 'file:///cache/resized.jpg', type: 'image', width: 1000, height: 750 };

/** The slot as a caller holds it: text and file in the caller's state, the send spied on. */
function renderSlot(props: Partial<ShowMessageBarProps> & { initialFile?: PickedFile | null; initialText?: string } = {}) {
  const sent = jest.fn();
  // A plain object that outlives renders, so tests can read the caller's state from outside React.
  const held = { file: null as PickedFile | null | undefined, text: '' };
  const { initialFile = null, initialText = '', ...rest } = props;
  function Caller() {
    const [message, setMessage] = useState(initialText);
    const [pickedImage, setPickedImage] = useState<PickedFile | null>(initialFile);
    // Copied on each render, so held shows the state as of the latest one.
    held.file = pickedImage;
    held.text = message;
    return (
      <ShowMessageBar
        isCompressing={false}
        compressionProgress={0}
        isUploading={false}
        uploadProgress={0}
        messageSentHandler={sent}
        message={message}
        setMessage={setMessage}
        pickedImage={pickedImage}
        setPickedImage={setPickedImage}
        {...rest}
      />
    );
  }
  render(<Caller />);
  return { sent, held };
}

/**
 * Flattening merges the button's list of styles into one object, so the colour that finally wins
 * is compared.
 */
const sendFill = () => StyleSheet.flatten(screen.getByTestId('composer-send').props.style).backgroundColor;
/**
 * The buttons are the third argument of showAlert; call picks which alert when there are several.
 */
const alertButtons = (call = 0) => jest.mocked(showAlert).mock.calls[call][2] as AlertButton[];
/**
 * Runs the handler inside act, so the state changes it makes are rendered before the next check.
 * It throws if no button has that text or if the button has no handler, as with "Cancel".
 */
const press = (text: string, call = 0) => act(() => alertButtons(call).find((button) => button.text === text)!.onPress!());

describe('sending', () => {
  it('does nothing without text or file', () => {
    const { sent } = renderSlot();
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(sent).not.toHaveBeenCalled();
    // The fill shows that the button is idle; in the cases below it turns to the secondary colour
    // as soon as there is text or a file.
    expect(sendFill()).toBe(colors.skyDark700);
  });

  // Blanks count as text and are sent untrimmed, while a file alone goes out with an empty string.
  it.each([
    ['typed text', 'See you Thursday', null, 'See you Thursday'],
    ['text of blanks', '   ', null, '   '],
    ['a file alone, with the empty text', '', photo, ''],
  ])('sends %s, then empties text and file', (_case, text, file, expected) => {
    const { sent, held } = renderSlot({ initialFile: file });
    // With a file alone no change event is fired, so that case proves the file by itself enables
    // sending.
    if (text) fireEvent.changeText(screen.getByTestId('composer-input'), text);
    expect(sendFill()).toBe(colors.secondary);

    fireEvent.press(screen.getByTestId('composer-send'));

    expect(sent).toHaveBeenCalledWith(expected);
    // Checks the caller's own state, which shows that the slot clears both through the setters it
    // was given.
    expect(held).toEqual({ text: '', file: null });
  });
});

describe('attaching a file', () => {
  it('offers the library and the document picker, and shows what was picked', async () => {
    // Stands in for a user who picks a photo: the mock hands it straight to the setter it
    // receives.
    jest.mocked(pickLibraryFileInto).mockImplementation(async (setPickedImage) => setPickedImage(photo));
    const { held } = renderSlot();

    fireEvent.press(screen.getByTestId('composer-attach'));
    expect(showAlert).toHaveBeenCalledWith('Add a File', 'Please select the location of the file you would like to upload.', [
      { text: 'Photo & Video Library', onPress: expect.any(Function) },
      { text: 'Document', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    press('Photo & Video Library');

    // The picker is asynchronous, so the query waits for the tile to appear.
    expect(await screen.findByTestId('preview-image')).toBeVisible();
    expect(held.file).toBe(photo);
    expect(documentPickerHandler).not.toHaveBeenCalled();
  });

  it('keeps a picker’s failure from the user and reports it by kind', async () => {
    // The message "picker gone" must not turn up in the log call expected below; only the error's
    // class name does.
    jest.mocked(documentPickerHandler).mockRejectedValue(new TypeError('picker gone'));
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { held } = renderSlot({ initialFile: photo });

    fireEvent.press(screen.getByTestId('composer-attach'));
    press('Document');

    await waitFor(() => expect(error).toHaveBeenCalledWith('documentPickerHandler error: ', 'TypeError'));
    // The single alert is the choice of location, so the failure raised no second one, and the
    // file picked earlier is still held.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(held.file).toBe(photo);
  });

  it('has no attach button when uploads are disabled, and still sends text', () => {
    const { sent } = renderSlot({ disableUploads: true });
    expect(screen.queryByTestId('composer-attach')).toBeNull();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'text only');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(sent).toHaveBeenCalledWith('text only');
  });
});

describe('the preview', () => {
  // One test below switches to fake timers; restoring the real ones here keeps them from reaching
  // later tests.
  afterEach(() => jest.useRealTimers());

  // A full MIME type and the bare "any" both lead to the document tile; only the photo and the
  // video have tiles of their own.
  it.each([
    ['a photo', photo, 'preview-image'],
    ['a library video', { uri: 'file:///library/clip.mov', type: 'video' }, 'preview-video'],
    ['a PDF document', { uri: 'file:///cache/plan.pdf', type: 'application/pdf', name: 'plan.pdf' }, 'preview-file'],
    ['a document without a type', { uri: 'file:///cache/notes', type: 'any' }, 'preview-file'],
  ])('of %s is its own kind of tile', (_case, file, tile) => {
    renderSlot({ initialFile: file });
    expect(screen.getByTestId(tile)).toBeVisible();
  });

  it('of a document names it beside its tile', () => {
    renderSlot({ initialFile: { uri: 'file:///cache/plan.pdf', type: 'application/pdf', name: 'Meal plan.pdf' } });
    expect(screen.getByTestId('preview-file-name')).toHaveTextContent('Meal plan.pdf');
  });

  it('draws a video as a still view without controls', () => {
    renderSlot({ initialFile: { uri: 'file:///library/clip.mov', type: 'video' } });
    // The label spells out the address, the controls and the fit, so one query checks all three.
    expect(screen.getByLabelText('video file:///library/clip.mov controls:false fit:cover')).toBeTruthy();
  });

  it.each([
    ['video', { uri: 'file:///library/clip.mov', type: 'video' }, 'preview-video', 'Would you like to delete this video?'],
    ['document', { uri: 'file:///cache/plan.pdf', type: 'application/pdf' }, 'preview-file', 'Would you like to delete this file?'],
  ])('of a %s, held for a second, asks to delete it; "Delete" drops only the file', async (_case, file, tile, question) => {
    jest.useFakeTimers();
    // Lets user-event move the fake clock itself; otherwise its waits would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { held } = renderSlot({ initialFile: file, initialText: 'keep me' });
    const preview = screen.getByTestId(tile);

    // A tap and a hold of 900 ms stay under the tile's delay of 1000 ms and must ask nothing; the
    // hold of exactly 1000 ms reaches it.
    await user.press(preview);
    await user.longPress(preview, { duration: 900 });
    expect(showAlert).not.toHaveBeenCalled();
    await user.longPress(preview, { duration: 1000 });
    expect(showAlert).toHaveBeenCalledWith('Delete', question, [
      { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'default' },
    ]);
    press('Delete');

    // The typed text survives, so dropping the file clears only the file.
    expect(held).toEqual({ text: 'keep me', file: null });
    expect(screen.queryByTestId(tile)).toBeNull();
  });
});

describe('the slot while a file is on its way', () => {
  // Either flag alone is enough to hide the input; with both set, the compression bar comes before
  // the upload bar.
  it.each([
    [true, false, ['Compressing video...7%']],
    [false, true, ['Uploading...42%']],
    [true, true, ['Compressing video...7%', 'Uploading...42%']],
  ])('compressing %s and uploading %s shows the bars instead of the composer', (isCompressing, isUploading, bars) => {
    renderSlot({ isCompressing, isUploading, compressionProgress: 7, uploadProgress: 42 });
    expect(screen.queryByTestId('composer-input')).toBeNull();
    // The pattern finds captions ending in a percentage, such as "Uploading...42%". Comparing
    // children with whole strings also requires each caption to be one string, not text and number
    // as separate children.
    expect(screen.getAllByText(/\.\.\.\d+%$/).map((bar) => bar.props.children)).toEqual(bars);
  });
});
