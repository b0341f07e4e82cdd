import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { log } from '../../../app/log';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { readLocalFile } from '../../../media/platform/fileSystem';
import { resizeToJpeg } from '../../../media/platform/imageManipulator';
import { pickLibraryItem, type LibraryItem } from '../../../media/platform/imagePicker';
import { attachment, reaction, workoutItem } from '../../../test/planRecords';
import { withStandIn } from '../../../test/standIn';
import { withStorageIn } from '../../../test/storage';
import WorkoutSeriesItem, { type WorkoutSeriesItemProps } from './WorkoutSeriesItem';

// babel-jest lifts these calls above the imports, so the card and this file both receive the
// mocks. A bare jest.fn() returns undefined until a test gives it a result.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../media/platform/imagePicker', () => ({ pickLibraryItem: jest.fn() }));
jest.mock('../../../media/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
// The factory replaces the whole module, so a name left out here would be undefined for whoever
// imports it.
jest.mock('../../../media/platform/fileSystem', () => ({ readLocalFile: jest.fn(), fileSize: jest.fn(), copyToDocuments: jest.fn() }));

const standIn = withStandIn();
withStorageIn(standIn);

/**
 * The record is made once and reused, so a rerender without a workoutItem shows the same item
 * instead of a fresh one. Each rerender lays its props over the first ones, not over those of the
 * previous rerender.
 */
function renderCard(props: Partial<WorkoutSeriesItemProps> = {}) {
  const item = props.workoutItem ?? workoutItem();
  const view = (next: Partial<WorkoutSeriesItemProps>) => (
    <NavigationContainer>
      <WorkoutSeriesItem identifier="A1" {...props} {...next} workoutItem={next.workoutItem ?? item} />
    </NavigationContainer>
  );
  const rendered = render(view({}));
  // This id repeats the card's default testID, so it stops matching if a test passes a testID of
  // its own.
  return { item, id: `workout-item-${item.id}`, rerender: (next: Partial<WorkoutSeriesItemProps>) => rendered.rerender(view(next)) };
}

/**
 * Presses a button of the latest alert, whose third argument is the button list. It throws if no
 * alert was shown or no button has that text; a button without onPress does nothing.
 */
const pressAlert = (text: string) =>
  act(() => (jest.mocked(showAlert).mock.calls.at(-1)![2] as AlertButton[]).find((button) => button.text === text)!.onPress?.());

/**
 * Gives the selected buttons by their suffix, in tree order: with the id "workout-item-7", 14
 * characters long, "workout-item-7-missed" is cut from index 15 and leaves "missed".
 */
const highlightedButtons = (id: string) =>
  screen.queryAllByRole('button', { selected: true }).map((button) => button.props.testID.slice(id.length + 1));

// Clears recorded calls but not results set with mockResolvedValue, so a test that depends on a
// pick must set its own.
beforeEach(() => jest.clearAllMocks());

describe('the exercise card', () => {
  it.each([
    ['no demo videos', undefined, null],
    ['an empty list of them', [], null],
    ['two of them', [{ video_url: 'https://player.vimeo.com/video/1' }, { video_url: 'https://player.vimeo.com/video/2' }], 'Demo Videos (2)'],
  ])('with %s shows the history link and the right link', (_name, selected_exercises, link) => {
    // A missing list and an empty one both count as 0 videos, which leaves the link out
    // altogether.
    const { id } = renderCard({ workoutItem: workoutItem({ selected_exercises }) });
    expect(screen.getByText('Exercise history')).toBeOnTheScreen();
    if (link) expect(within(screen.getByTestId(`${id}-videos`)).getByText(link)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`${id}-videos`)).toBeNull();
  });

  // A pending item has no button of its own, so neither is highlighted.
  it.each([
    ['pending', []],
    ['completed', ['completed']],
    ['missed', ['missed']],
  ] as const)('with the status %s highlights %j', (status, highlighted) => {
    const { id } = renderCard({ workoutItem: workoutItem({ status }) });
    expect(highlightedButtons(id)).toEqual(highlighted);
  });

  it('reports every press of either button, in order, also of the one already highlighted', () => {
    const presses: string[] = [];
    // The item starts as missed, so the first press hits the highlighted button. The card must
    // pass it on and leave it to the parent to decide what a repeated press means.
    const { id } = renderCard({
      workoutItem: workoutItem({ status: 'missed' }),
      missedPressed: () => presses.push('missed'),
      completedPressed: () => presses.push('completed'),
    });
    fireEvent.press(screen.getByTestId(`${id}-missed`));
    fireEvent.press(screen.getByTestId(`${id}-completed`));
    expect(presses).toEqual(['missed', 'completed']);
  });

  it('shows an FME text that is not a number and reports it as invalid', () => {
    const onTextChanged = jest.fn();
    // The cast lets the record carry just these three fme fields, without the others its type may
    // ask for.
    renderCard({ workoutItem: workoutItem({ fme: { id: 5, name: 'Max Push-ups', units: 'reps' } as never }), onTextChanged });
    fireEvent.changeText(screen.getByPlaceholderText('Enter result'), 'lots');
    expect(screen.getByDisplayValue('lots')).toBeOnTheScreen();
    // The invalid text is still handed over, with false beside it: the parent decides whether to
    // save, and the field keeps what was typed.
    expect(onTextChanged).toHaveBeenLastCalledWith('lots', false);
  });

  it('keeps what was typed when the record’s result changes afterwards', () => {
    const { item, id, rerender } = renderCard({ workoutItem: workoutItem({ result: '60 kg' }) });
    fireEvent.changeText(screen.getByTestId(`${id}-result`), '65 kg');
    rerender({ workoutItem: { ...item, result: '60 kg x 8', status: 'completed' } });
    expect(screen.getByTestId(`${id}-result`).props.value).toBe('65 kg');
    // The new status proves that the rerender reached the card, so the unchanged text above is not
    // merely a stale drawing.
    expect(highlightedButtons(id)).toEqual(['completed']);
  });

  // The null row pins down that a value other than true draws no line.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with isLinked %s draws the line to the next item: %s', (isLinked, line) => {
    const { id } = renderCard({ isLinked });
    expect(screen.queryByTestId(`${id}-line`) !== null).toBe(line);
  });

  it('shows the reactions in list order', () => {
    renderCard({ workoutItem: workoutItem({ reactions: [reaction('🔥'), reaction('💪'), reaction('👏')] }) });
    // getByText throws on more than one match, so this also checks that a chip holds a single
    // text.
    expect(screen.getAllByTestId('reaction-chip').map((chip) => within(chip).getByText(/./u).props.children)).toEqual(['🔥', '💪', '👏']);
  });
});

describe('the card’s attachments', () => {
  // A function, so each test gets new records. The png has an empty address and must yield no
  // tile.
  const files = () => [attachment('image/jpeg'), attachment('video/mp4'), attachment('image/png', { attachment_url: '' }), attachment('application/pdf')];

  it('makes a tile for each attachment with an address, in order, without the attach control when uploads are off', () => {
    const { id } = renderCard({ workoutItem: workoutItem({ attachments: files() }), disableUpload: true });
    expect(screen.queryByTestId(`${id}-attach`)).toBeNull();
    // Four files give three tiles: the jpeg is a picture, the mp4 a video, the png is skipped and
    // the pdf takes a picture tile.
    expect(screen.getAllByTestId(/-attachment-(picture|video)$/).map((tile) => tile.props.testID.split('-').at(-1))).toEqual(['picture', 'video', 'picture']);
  });

  it('asks before a held tile is deleted and names the item and the file', () => {
    const onDeleteImage = jest.fn();
    const [photo, clip] = files();
    const { item, id } = renderCard({ workoutItem: workoutItem({ attachments: [photo, clip] }), onDeleteImage });
    fireEvent(screen.getByTestId(`${id}-attachment-picture`), 'longPress');
    expect(showAlert).toHaveBeenLastCalledWith('Delete', 'Would you like to delete this image?', expect.any(Array));
    pressAlert('Cancel');
    expect(onDeleteImage).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(`${id}-attachment-video`), 'longPress');
    // Two alerts have been shown by now; pressAlert takes the later one, so the id expected below
    // is the clip's and not the photo's.
    pressAlert('Delete');
    expect(onDeleteImage).toHaveBeenCalledWith(item.id, clip.id);
  });

  it('with deletion of pictures off keeps holding a picture idle, a video still asks', () => {
    const { id } = renderCard({ workoutItem: workoutItem({ attachments: files().slice(0, 2) }), onDeleteImage: jest.fn(), disableImageDelete: true });
    fireEvent(screen.getByTestId(`${id}-attachment-picture`), 'longPress');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(`${id}-attachment-video`), 'longPress');
    // The held picture added no call, so this single one comes from the video.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('uploads a picked photo and reports the stored file', async () => {
    // The three mocks follow one photo through the steps: picked at 4000 by 3000, resized to a
    // 1000 by 750 JPEG, then read as 1200 bytes. The type and size reported at the end are those
    // of the resized file, not of the HEIC original.
    jest.mocked(pickLibraryItem).mockResolvedValue({ uri: 'file:///library/IMG_1.HEIC', type: 'image', width: 4000, height: 3000 } as LibraryItem);
    jest.mocked(resizeToJpeg).mockResolvedValue({ uri: 'file:///cache/resized.jpg', width: 1000, height: 750 });
    jest.mocked(readLocalFile).mockResolvedValue(new Blob([new Uint8Array(1200).fill(7)], { type: 'image/jpeg' }));
    const mediaUploaded = jest.fn();
    const { id } = renderCard({ mediaUploaded });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-attach`)));
    await waitFor(() => expect(mediaUploaded).toHaveBeenCalledTimes(1));
    // The stored name is read back from storage rather than fixed in the test, and is encoded
    // because it appears inside an address.
    const [stored] = standIn.current.storage.objects();
    expect(mediaUploaded).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(stored.name)), 'image/jpeg', 1200, null);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });

  it('says so when the pick fails, and uploads nothing', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    jest.mocked(pickLibraryItem).mockRejectedValue(new Error('The library could not be opened'));
    const mediaUploaded = jest.fn();
    const { id } = renderCard({ mediaUploaded });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-attach`)));

    expect(showAlert).toHaveBeenCalledWith('Error', 'The library could not be opened');
    // One failure must give one alert, not one from each layer it passes through.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(mediaUploaded).not.toHaveBeenCalled();
    expect(standIn.current.storage.objects()).toEqual([]);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
  });
});
