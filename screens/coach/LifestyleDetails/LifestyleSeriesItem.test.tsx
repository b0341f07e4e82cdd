import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../../app/log';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { readLocalFile } from '../../../media/platform/fileSystem';
import { resizeToJpeg } from '../../../media/platform/imageManipulator';
import { pickLibraryItem, type LibraryItem } from '../../../media/platform/imagePicker';
import type { LifestylePlanItemRecord } from '../../../store/prescriptions/records';
import { renderInStack } from '../../../test/navigation';
import { attachment, FILES, planItem, reaction } from '../../../test/planRecords';
import { withStandIn } from '../../../test/standIn';
import { withStorageIn } from '../../../test/storage';
import LifestyleSeriesItem from './LifestyleSeriesItem';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../media/platform/imagePicker', () => ({ pickLibraryItem: jest.fn() }));
jest.mock('../../../media/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../media/platform/fileSystem', () => ({ readLocalFile: jest.fn(), fileSize: jest.fn(), copyToDocuments: jest.fn() }));

const standIn = withStandIn();
withStorageIn(standIn);

type Props = Partial<Parameters<typeof LifestyleSeriesItem>[0]>;

/**
 * `props` is spread after the handlers, so a case can replace one; the returned mock for that
 * handler would then stay uncalled.
 */
function draw(item: LifestylePlanItemRecord, props: Props = {}) {
  const handlers = {
    noPressed: jest.fn(),
    yesPressed: jest.fn(),
    onTextChanged: jest.fn(),
    videosPressed: jest.fn(),
    mediaUploaded: jest.fn(),
    onDeleteImage: jest.fn(),
  };
  renderInStack(() => <LifestyleSeriesItem lifestylePlanItem={item} identifier="A" testID="card" {...handlers} {...props} />, ['Image Viewer']);
  return handlers;
}

/**
 * Comparing with true makes a button without any accessibility state count as not highlighted.
 */
const highlighted = (answer: 'no' | 'yes') => screen.getByTestId(`card-${answer}`).props.accessibilityState?.selected === true;
/**
 * Presses a button of the latest alert: its third argument is the button list. The mocked alert
 * draws nothing, so this is the only way an answer reaches the card. It throws if no alert was
 * shown or no button has that text.
 */
const confirm = (text: string) =>
  act(() => (jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[]).find((b) => b.text === text)!.onPress?.());

beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so a picked photo would carry over into later
  // cases; each upload case therefore sets its own pick.
  jest.clearAllMocks();
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

describe('the lifestyle item card', () => {
  it.each([
    [true, [false, true]],
    [false, [true, false]],
    [null, [false, false]],
    [undefined, [false, false]],
  ])('with completed %s highlights No and Yes as %j, and reports each press', (completed, [no, yes]) => {
    const handlers = draw(planItem({ completed }));
    // An unanswered item, null or undefined, highlights neither button, so it can't be mistaken
    // for a No.
    expect([highlighted('no'), highlighted('yes')]).toEqual([no, yes]);
    fireEvent.press(screen.getByTestId('card-yes'));
    fireEvent.press(screen.getByTestId('card-no'));
    expect([handlers.yesPressed, handlers.noPressed].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('joins prescription and description with a space, an absent part printing as nothing', () => {
    draw(planItem({ lifestyle_prescription: 'Drink 2 litres of water', prescription_description: null }));
    // The joining space stays when the description is missing, so the text ends in a blank.
    expect(screen.getByTestId('card-prescription').props.children).toBe('Drink 2 litres of water ');
  });

  it.each([
    ['a video address', 'https://vimeo.com/1', true],
    ['an empty address', '', false],
    ['no address', null, false],
  ])('with %s shows the demo link: %s', (_what, video_url, shown) => {
    const handlers = draw(planItem({ video_url }));
    expect(screen.queryByText('Demo Video') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('card-video-link'));
      expect(handlers.videosPressed).toHaveBeenCalled();
    }
  });

  it('starts from the stored notes and reports every change, also the one that empties the field', () => {
    const handlers = draw(planItem({ notes: 'Ok' }));
    const notes = screen.getByTestId('card-notes');
    expect(notes.props.value).toBe('Ok');
    expect(notes.props.placeholder).toBe('Add notes');
    fireEvent.changeText(notes, 'O');
    fireEvent.changeText(notes, '');
    expect(handlers.onTextChanged.mock.calls).toEqual([['O'], ['']]);
    // The mock handler stored nothing and the record still says 'Ok', so the empty value comes
    // from the field itself and the stored notes do not return.
    expect(notes.props.value).toBe('');
  });

  it('shows the reactions as chips in list order', () => {
    draw(planItem({ reactions: [reaction('💪'), reaction('🔥')] }));
    expect(screen.getAllByTestId('card-reactions-chip').map((chip) => chip.children[0])).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ children: '💪' }) }),
      expect.objectContaining({ props: expect.objectContaining({ children: '🔥' }) }),
    ]);
  });

  it('asks before deleting a tile and names the item and the file', () => {
    const photo = attachment('image/jpeg');
    const item = planItem({ attachments: [photo] });
    const handlers = draw(item);
    // Holding the tile only asks; onDeleteImage is called once Delete is chosen in the alert.
    fireEvent(screen.getByTestId('card-attachment-picture'), 'longPress');
    expect(showAlert).toHaveBeenCalledWith('Delete', 'Would you like to delete this image?', expect.any(Array));
    confirm('Delete');
    // The item's id comes first and the file's second; swapped, they would name the wrong things
    // to the store call behind this handler.
    expect(handlers.onDeleteImage).toHaveBeenCalledWith(item.id, photo.id);
  });

  it('silences a held picture tile with disableImageDelete, while a video tile still asks', () => {
    draw(planItem({ attachments: [attachment('image/jpeg'), attachment('video/mp4')] }), { disableImageDelete: true });
    fireEvent(screen.getByTestId('card-attachment-picture'), 'longPress');
    expect(showAlert).not.toHaveBeenCalled();
    // disableImageDelete covers pictures only. The question says "image" for a video as well.
    fireEvent(screen.getByTestId('card-attachment-video'), 'longPress');
    expect(showAlert).toHaveBeenCalledWith('Delete', 'Would you like to delete this image?', expect.any(Array));
  });

  it('hides the attach control with disableUpload, and the tiles still open', () => {
    draw(planItem({ attachments: [attachment('image/jpeg')] }), { disableUpload: true });
    expect(screen.queryByTestId('card-attach')).toBeNull();
    fireEvent.press(screen.getByTestId('card-attachment-picture'));
    // The viewer's route prints its params as JSON, so the order of the keys counts here as well
    // as their values.
    expect(screen.getByTestId('route-Image Viewer')).toHaveTextContent(JSON.stringify({ title: '', url: `${FILES}/squat.jpg` }));
  });

  it('uploads a picked photo and reports it with its address, type, size and no still', async () => {
    jest.mocked(pickLibraryItem).mockResolvedValue({ uri: 'file:///library/IMG_1.HEIC', type: 'image', width: 4000, height: 3000 } as LibraryItem);
    jest.mocked(resizeToJpeg).mockResolvedValue({ uri: 'file:///cache/resized.jpg', width: 1000, height: 750 });
    // The blob's 1200 bytes and its image/jpeg type are what the card should report: they describe
    // the resized file, not the HEIC original that was picked.
    jest.mocked(readLocalFile).mockResolvedValue(new Blob([new Uint8Array(1200).fill(7)], { type: 'image/jpeg' }));
    const handlers = draw(planItem());

    fireEvent.press(screen.getByTestId('card-attach'));
    // Resizing, reading and uploading all have to finish first, so the wait is allowed far more
    // than the default time.
    await waitFor(() => expect(handlers.mediaUploaded).toHaveBeenCalled(), { timeout: 10_000 });
    const [stored] = standIn.current.storage.objects();
    // The address holds the stored object's name in URL-encoded form, so the raw name might not be
    // found in it. The last argument is null because a photo has no still.
    expect(handlers.mediaUploaded).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(stored.name)), 'image/jpeg', 1200, null);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('changes nothing when the pick is cancelled', async () => {
    jest.mocked(pickLibraryItem).mockResolvedValue(null);
    const handlers = draw(planItem());
    fireEvent.press(screen.getByTestId('card-attach'));
    // Lets the cancelled pick resolve and the card react; checked sooner, the two absences below
    // would hold whatever the card did next.
    await act(async () => {});
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(handlers.mediaUploaded).not.toHaveBeenCalled();
  });
});
