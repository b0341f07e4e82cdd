/*
 * Checks the older workout detail's comment bar, comment row, banner and warm-up and cool-down
 * sections through what they render and which callbacks they call. The alert, the file pickers and
 * the address opener are mocked, so no system dialog appears: a test reads the buttons handed to
 * `showAlert` and calls their `onPress` itself. Calls are cleared before each test, which is why
 * call indexes such as 0 and 1 count from the start of the current test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../../app/services/urlOpener';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { documentPickerHandler, pickLibraryFileInto } from '../../../media/composerPickers';
import type { PickedFile } from '../../../media/types';
import type { CommentRecord } from '../../../store/prescriptions/records';
import { colors } from '../../../theme';
import { renderInStack } from '../../../test/navigation';
import Banner from './Banner';
import CommentBar from './CommentBar';
import CommentListItem from './CommentListItem';
import { CooldownSection, WarmupSection } from './WorkoutPartSection';

// Jest hoists these `jest.mock` calls above the imports, so the components imported earlier in the
// file already receive the mocks.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../media/composerPickers', () => ({ pickLibraryFileInto: jest.fn(), documentPickerHandler: jest.fn() }));
// Has to return a promise, because the document's press handler chains `.catch` onto the result.
jest.mock('../../../app/services/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// Clearing forgets the recorded calls but keeps the implementations, so `openUrl` goes on
// returning its promise in later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The buttons are the third argument of `showAlert`. `call` picks the alert when a test raises
 * more than one, in the order they appeared.
 */
const alertButton = (text: string, call = 0) =>
  (jest.mocked(showAlert).mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!;
const photo: PickedFile = { uri: 'file:///cache/resized.jpg', type: 'image', width: 1000, height: 667 };

describe('the older comment bar', () => {
  // Returns the two spies, so that a test can read what the bar told its screen.
  function renderBar() {
    const handlers = { onCommentSent: jest.fn(), onImageTaken: jest.fn() };
    render(<CommentBar {...handlers} />);
    return handlers;
  }
  // The mocked picker puts `photo` straight into the setter it is given. The async `act` lets that
  // promise settle and the bar render again before the test goes on. The library button is looked
  // up in alert 0, so this has to raise the test's first alert.
  const pickPhoto = async () => {
    jest.mocked(pickLibraryFileInto).mockImplementation(async (set) => set(photo));
    fireEvent.press(screen.getByTestId('composer-attach'));
    await act(async () => alertButton('Photo & Video Library').onPress!());
  };

  it('asks for a comment and hands every picked or dropped file to its screen', async () => {
    const { onImageTaken } = renderBar();
    expect(screen.getByPlaceholderText('Add comment')).toBeTruthy();
    await pickPhoto();
    expect(onImageTaken.mock.calls).toEqual([[photo]]);

    fireEvent(screen.getByTestId('preview-image'), 'longPress');
    // Alert 0 was the attach menu, so the question about deleting is alert 1. Confirming it must
    // report null, which tells the screen to let go of the file it was handed.
    act(() => alertButton('Delete', 1).onPress!());
    expect(onImageTaken.mock.calls).toEqual([[photo], [null]]);
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });

  it('takes documents up to 200MB', async () => {
    jest.mocked(documentPickerHandler).mockResolvedValue(undefined);
    renderBar();
    fireEvent.press(screen.getByTestId('composer-attach'));
    await act(async () => alertButton('Document').onPress!());
    // The older, larger limit has to reach the picker as a whole, both the byte count that is
    // compared and the text that is shown.
    expect(documentPickerHandler).toHaveBeenCalledWith(expect.any(Function), { bytes: 200_000_000, shown: '200MB' });
  });

  // The last column is the text the screen must receive. A file alone still counts as a comment
  // and is sent with an empty string.
  it.each([
    ['text alone', 'Nice depth', false, 'Nice depth'],
    ['a file alone, with the empty text', '', true, ''],
  ])('sends %s, then empties itself', async (_case, text, withFile, expected) => {
    // The closing check holds for text alone as well: the send has to report null even when no
    // file was picked, so the last call must exist and carry null.
    const { onCommentSent, onImageTaken } = renderBar();
    if (withFile) await pickPhoto();
    if (text) fireEvent.changeText(screen.getByTestId('composer-input'), text);
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(onCommentSent.mock.calls).toEqual([[expected, expect.any(Function)]]);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.queryByTestId('preview-image')).toBeNull();
    // The screen has sent the file with the comment; it is told the bar holds none now.
    expect(onImageTaken.mock.calls.at(-1)).toEqual([null]);
  });

  it('takes back a failed comment’s text and file, and hands the file to its screen again', async () => {
    const { onCommentSent, onImageTaken } = renderBar();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Nice depth');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Takes `restore`, the second argument of the first send. By now the bar has emptied itself,
    // so neither the field nor the held file stands in the way of putting both back.
    const [[, restore]] = onCommentSent.mock.calls as [string, () => void][];
    act(restore);
    expect(screen.getByTestId('composer-input').props.value).toBe('Nice depth');
    expect(screen.getByTestId('preview-image')).toBeTruthy();
    // The restored file goes through the same path as a fresh pick, so the screen is told photo,
    // then null, then photo again.
    expect(onImageTaken.mock.calls.at(-1)).toEqual([photo]);
  });

  it('keeps what was typed after a send when that comment fails', () => {
    const { onCommentSent } = renderBar();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Nice depth');
    fireEvent.press(screen.getByTestId('composer-send'));
    fireEvent.changeText(screen.getByTestId('composer-input'), 'And again');
    // Restoring keeps a non-empty field: 'And again' is already there when the first comment
    // fails, so 'Nice depth' is dropped instead of overwriting it.
    act((onCommentSent.mock.calls[0] as [string, () => void])[1]);
    expect(screen.getByTestId('composer-input').props.value).toBe('And again');
  });

  it('sends nothing without text or file', () => {
    const { onCommentSent } = renderBar();
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(onCommentSent).not.toHaveBeenCalled();
  });
});

const FILES = 'https://files.quorvel.test';
/**
 * A complete comment from the coach. The given fields are spread last, so each test names just
 * what matters to it.
 */
const comment = (fields: Partial<CommentRecord>): CommentRecord => ({
  id: 1,
  body: 'Looks good',
  file: '',
  attachments: [],
  commentable_type: 'Coach',
  commentable_id: 11,
  created_at: '2024-03-01T10:00:00.000Z',
  ...fields,
});
/**
 * The file and its still have different addresses, so a test can tell which of them was opened.
 */
const attachment = (file_type: string, more: object = {}) => ({
  id: 9,
  attachment_url: `${FILES}/a`,
  thumbnail_url: `${FILES}/still.jpg`,
  file_type,
  name: '',
  ...more,
});

describe('the older comment row', () => {
  // The row needs a real navigator, and 'Image Viewer' is registered beside it so that a press has
  // somewhere to go. That route shows its params as JSON, which the tests read back.
  const renderComment = (fields: Partial<CommentRecord>) =>
    renderInStack((navigation) => <CommentListItem comment={comment(fields)} navigation={navigation} />, ['Image Viewer']);
  // The bubble's style is an array of the shared part and the side's part; flattening merges them
  // so both can be matched in one object.
  const bubble = () => StyleSheet.flatten(screen.getByTestId('older-comment').props.style);

  it.each([
    ['the client’s comment is blue on the right', 'Client', colors.blue, 'flex-end'],
    ['the coach’s comment is grey on the left', 'Coach', colors.darkDarkGrey, 'flex-start'],
  ] as const)('%s', (_case, commentable_type, backgroundColor, alignSelf) => {
    renderComment({ commentable_type });
    expect(bubble()).toMatchObject({ backgroundColor, alignSelf });
  });

  it('shows only a spinner for a comment on its way, whatever it carries', () => {
    // A picture is attached on purpose: the spinner must replace the contents, not stand next to
    // them.
    renderComment({ body: 'TEMP', file: 'TEMP', attachments: [attachment('image/jpeg')] });
    expect(screen.getByTestId('older-comment-sending')).toBeTruthy();
    expect(screen.queryByText('TEMP')).toBeNull();
    expect(screen.queryByTestId('older-comment-picture')).toBeNull();
  });

  it.each([
    ['video/mp4', 'older-comment-video'],
    ['image/png', 'older-comment-picture'],
    ['loom/video', 'older-comment-loom'],
  ])('a %s attachment opens in the viewer, the first one only', (fileType, testID) => {
    // The second attachment is a picture at another address in each case. Finding a single tile
    // and the address ending in /a shows that the first was used, and for the video also that the
    // still's address was not opened.
    renderComment({ attachments: [attachment(fileType), attachment('image/png', { id: 10, attachment_url: `${FILES}/b` })] });
    expect(screen.getAllByTestId(/older-comment-(video|picture|loom)/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(testID));
    expect(JSON.parse(screen.getByTestId('route-Image Viewer').props.children)).toEqual({ title: '', url: `${FILES}/a` });
  });

  it('opens a document with the system and shows its name above the text', () => {
    renderComment({ attachments: [attachment('application/pdf', { name: 'plan.pdf' })] });
    fireEvent.press(screen.getByTestId('older-comment-document'));
    expect(openUrl).toHaveBeenCalledWith(`${FILES}/a`);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
  });

  it('underlines the addresses in the text and opens only safe ones', () => {
    // `getByText` matches an element's whole text, so finding each address alone shows that it was
    // split out of the sentence into an element of its own.
    renderComment({ body: 'Watch https://example.com/form and javascript:alert(1) then mailto:coach@quorvel.test' });
    fireEvent.press(screen.getByText('https://example.com/form'));
    fireEvent.press(screen.getByText('mailto:coach@quorvel.test'));
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://example.com/form'], ['mailto:coach@quorvel.test']]);
  });
});

describe('the older banner', () => {
  // Valid values for the whole banner; a test spreads its own props after these to change one
  // part.
  const base = { due_date: '2024-03-07', title: 'Lower body', exerciseCount: '3 Exercises', comments: 2 };

  it('shows the UTC day on its calendar tile with the counts', () => {
    // A date without a time is read as midnight UTC, which is still 6 March in zones west of it.
    // Showing 7 there depends on reading the day in UTC.
    render(<Banner {...base} hideCompleteButton />);
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('3 Exercises')).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByTestId('older-banner-button')).toBeNull();
  });

  // The bar separates two texts, so it needs both: without comments there is neither bar nor
  // count, and without the exercise text the comment count stands alone.
  it.each([
    ['no comments: neither bar nor count', { comments: 0 }, false, false],
    ['no count text: no bar', { exerciseCount: '' }, false, true],
  ])('%s', (_case, props, bar, count) => {
    render(<Banner {...base} {...props} hideCompleteButton />);
    expect(screen.queryByText('|') !== null).toBe(bar);
    expect(screen.queryByTestId('older-banner-comments') !== null).toBe(count);
  });

  // The state decides the colour and the icon, while completion decides the handler: pressing a
  // completed workout reopens it, and a missed or pending one calls `onPress`. Missed is the one
  // state with a cross.
  it.each([
    ['complete', true, colors.green, 'onIncomplete'],
    ['missed', false, colors.red, 'onPress'],
    ['pending', false, colors.darkGrey, 'onPress'],
  ] as const)('a %s workout’s button', (state, complete, fill, handler) => {
    const handlers = { onPress: jest.fn(), onIncomplete: jest.fn() };
    render(<Banner {...base} state={state} complete={complete} {...handlers} />);
    const button = screen.getByTestId('older-banner-button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    expect(screen.getByTestId(state === 'missed' ? 'icon-close' : 'icon-checkmark')).toBeTruthy();
    fireEvent.press(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('the warm-up and cool-down', () => {
  // Two videos from known hosts and one from elsewhere, which must not get a row.
  const videos = [
    { id: 1, exercise_name: 'Hip opener', video_url: 'https://vimeo.com/76979871', embed: 'https://player.vimeo.com/video/76979871' },
    { id: 2, exercise_name: 'Ankle rocks', video_url: 'https://youtu.be/dQw4w9WgXcQ', embed: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
    { id: 3, exercise_name: 'Elsewhere', video_url: 'https://example.com/clip', embed: '' },
  ];

  // The section appears when there is text or at least one video. The last case passes null for
  // the list, which must be accepted like an empty one.
  it.each([
    ['no text and no videos: nothing', '', [], false],
    ['no text but videos: the section', '', videos, true],
    ['text alone: the section', 'Easy bike', null, true],
  ])('%s', (_case, text, list, shown) => {
    render(<WarmupSection warmup={text} videos={list} />);
    expect(screen.queryByText('Warmup') !== null).toBe(shown);
  });

  it('gives each valid video its own control, opened one at a time', () => {
    render(<CooldownSection cooldown="Walk it off" videos={videos} />);
    expect(screen.getByText('Cooldown')).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
    fireEvent.press(screen.getByText('Hip opener'));
    // `getByRole` throws unless exactly one element matches, so these two lines also prove that
    // one row is open and one closed, not just what they are called.
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Hip opener');
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('Ankle rocks');
  });
});
