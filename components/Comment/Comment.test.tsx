/*
 * Drives a comment through rendering, presses, long presses and editing, with records built by the
 * shared plan helpers. Two outward effects are replaced: opening an address in the system, and
 * dismissing the keyboard. Tests of opening an attachment render inside a small navigation stack,
 * so that a visit to the image viewer can be read from the screen. Because the keyboard is a stub,
 * the blur that would follow its dismissal is fired by hand in the editing tests. The last group
 * checks the picture for an empty thread.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import type { Role } from '../../app/role';
import { openUrl } from '../../app/services/urlOpener';
import type { CommentRecord } from '../../store/prescriptions/records';
import { renderInStack } from '../../test/navigation';
import { attachment, comment, FILES, reaction } from '../../test/planRecords';
import { theme } from '../../theme';
import { Comment, EmptyCommentsIcon } from './index';

// Returns a resolved promise, so code that waits for or chains on the result keeps working while
// no address is opened.
jest.mock('../../app/services/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { base } = theme.palette;

const bubble = () => screen.getByTestId('comment');
/**
 * Uses the query form, so a bubble without reactions gives an empty list where the get form would
 * throw.
 */
const chips = () => screen.queryAllByTestId('comment-reaction');
/**
 * No real layout runs under the test renderer, so a measured height exists only after this event
 * is fired.
 */
const layOut = (height: number) => fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const field = () => screen.getByTestId('comment-editor-field');

// The `openUrl` mock is created once for the whole module, so its calls are cleared here;
// otherwise a document opened in one test would break a later check that nothing was opened.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

describe('where a bubble sits', () => {
  // The default record counts as written by the client: the same comment sits at the right for a
  // Client viewer and at the left for a Coach. Each row also pairs the bubble with its chip
  // colour, since the two change together.
  it.each<[string, Role, object, string, string]>([
    ['the author sees it at the right, lighter', 'Client', { alignSelf: 'flex-end' }, base.skyDark[400], base.skyDark[600]],
    ['the other role sees it at the left, darker', 'Coach', { alignSelf: 'flex-start' }, base.skyDark[700], base.skyDark[400]],
  ])('%s', (_case, viewer, side, bubbleColour, chipColour) => {
    render(<Comment comment={comment({ reactions: [reaction('👍')] })} typeView={viewer} />);
    expect(bubble()).toHaveStyle(side);
    expect(screen.getByTestId('comment-bubble')).toHaveStyle({ backgroundColor: bubbleColour });
    expect(chips()[0]).toHaveStyle({ backgroundColor: chipColour });
  });

  // Light mode changes the text colour of the editor only, so the bubble keeps the colour the
  // coach sees in the dark mode.
  it('looks the same in the light mode', () => {
    render(<Comment comment={comment()} typeView="Coach" lightMode />);
    expect(screen.getByTestId('comment-bubble')).toHaveStyle({ backgroundColor: base.skyDark[700] });
  });
});

describe('the reactions under a bubble', () => {
  // Two equal thumbs from different roles must stay two chips; grouping would give one thumb and
  // one flame.
  it('are one chip per record, in their order, without counts or grouping', () => {
    const reactions = [reaction('👍', 'Client'), reaction('👍', 'Coach'), reaction('🔥', 'Coach')];
    render(<Comment comment={comment({ reactions })} typeView="Client" />);
    // The pattern matches any text that is not empty, so each chip must hold exactly one such
    // text, its emoji.
    expect(chips().map((chip) => within(chip).getByText(/./).props.children)).toEqual(['👍', '👍', '🔥']);
  });

  // Both cases end up as an empty list inside the component, so a record that lacks the field must
  // not fail.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('are not drawn for %s', (_case, reactions) => {
    render(<Comment comment={comment({ reactions })} typeView="Client" />);
    expect(chips()).toHaveLength(0);
  });
});

describe('what a bubble shows', () => {
  // The picture comes first in the list, so the video after it leaves no trace in the bubble.
  it('shows the text, and the first attachment only', () => {
    const files = [attachment('image/jpeg'), attachment('video/mp4')];
    render(<Comment comment={comment({ attachments: files })} typeView="Client" />);
    expect(screen.getByText('Felt strong today')).toBeTruthy();
    expect(screen.getByTestId('comment-media-image').props.source).toEqual([{ uri: `${FILES}/squat.jpg` }]);
    expect(screen.queryByTestId('comment-video')).toBeNull();
  });

  it.each([
    ['a video as its still under a play mark', attachment('video/mp4'), 'comment-video', `${FILES}/clip-still.jpg`],
    ['a picture whose address may not be loaded as an empty frame', attachment('image/png', { attachment_url: 'http://x.test/a.png' }), 'comment-picture', null],
  ])('shows %s', (_case, file, testID, still) => {
    render(<Comment comment={comment({ body: '', attachments: [file] })} typeView="Client" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    const image = screen.queryByTestId('comment-media-image');
    // When no image is drawn the left side falls back to null, and `still && …` is null as well
    // for the rejected address; otherwise both are a one-entry source list.
    expect(image?.props.source ?? null).toEqual(still && [{ uri: still }]);
  });

  // The placeholder text in `body` must not reach the screen. The record has no server id yet, so
  // the handler is given `tempId` to know it by, and a height of 0 because no layout event was
  // fired.
  it('shows a comment on its way to the server as sending, and it can still be long-pressed', () => {
    const onLongPress = jest.fn();
    render(<Comment comment={comment({ id: null, body: 'TEMP', file: 'TEMP', tempId: 'k1' })} typeView="Client" onLongPress={onLongPress} />);
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    expect(screen.queryByText('TEMP')).toBeNull();
    fireEvent(bubble(), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledWith({ nativeEvent: {} }, expect.objectContaining({ tempId: 'k1', layoutHeight: 0 }));
  });
});

describe('pressing a bubble', () => {
  const document = attachment('document/pdf');

  // The last column is the address the viewer should receive, or null when no visit is expected.
  // For a video that is the clip itself, not the still shown in the bubble.
  it.each<[string, CommentRecord['attachments'], boolean, string | null]>([
    ['a picture opens it in the image viewer', [attachment('image/jpeg')], true, `${FILES}/squat.jpg`],
    ['a video opens it in the image viewer', [attachment('video/mp4')], true, `${FILES}/clip.mp4`],
    ['an unsafe address opens nothing', [attachment('image/jpeg', { attachment_url: 'javascript:alert(1)' })], true, null],
    ['a picture without a navigation handle opens nothing', [attachment('image/jpeg')], false, null],
  ])('with %s', (_case, attachments, withNavigation, viewed) => {
    renderInStack(
      (navigation) => <Comment comment={comment({ attachments })} typeView="Client" navigation={withNavigation ? navigation : undefined} />,
      ['Image Viewer'],
    );
    fireEvent.press(bubble());
    if (viewed) expect(JSON.parse(screen.getByTestId('route-Image Viewer').props.children)).toEqual({ title: '', url: viewed });
    else expect(screen.queryByTestId('route-Image Viewer')).toBeNull();
    // Holds for the null rows too: a picture that cannot go to the viewer is not handed to the
    // system instead.
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Documents never use the navigation handle, so both rows expect the same result.
  it.each([
    ['with', true],
    ['without', false],
  ])('with a document opens it in the system, %s a navigation handle', (_case, withNavigation) => {
    renderInStack(
      (navigation) => <Comment comment={comment({ attachments: [document] })} typeView="Coach" navigation={withNavigation ? navigation : undefined} />,
      ['Image Viewer'],
    );
    fireEvent.press(bubble());
    expect(openUrl).toHaveBeenCalledWith(`${FILES}/plan.pdf`);
    expect(screen.queryByTestId('route-Image Viewer')).toBeNull();
  });

  it('without an attachment dismisses the keyboard', () => {
    render(<Comment comment={comment()} typeView="Client" />);
    fireEvent.press(bubble());
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('a long press on a bubble', () => {
  // Only the last test switches to fake timers; restoring them here works even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  // Before any layout the height is 0. The events then report 64 and 90, and the next long press
  // carries 90, the later value. The comparison is with the full record plus that height, so no
  // other field may be lost or added.
  it('hands over the event and a copy of the comment with the height measured last', () => {
    const onLongPress = jest.fn();
    const record = comment({ reactions: [reaction('👍')] });
    render(<Comment comment={record} typeView="Client" onLongPress={onLongPress} />);
    fireEvent(bubble(), 'longPress', { nativeEvent: { pageY: 300 } });
    expect(onLongPress).toHaveBeenLastCalledWith({ nativeEvent: { pageY: 300 } }, { ...record, layoutHeight: 0 });

    layOut(64);
    layOut(90);
    fireEvent(bubble(), 'longPress', { nativeEvent: { pageY: 300 } });
    expect(onLongPress).toHaveBeenLastCalledWith(expect.anything(), { ...record, layoutHeight: 90 });
  });

  // Three touches in a row: a short one, a held one and a short one again. Only the held one may
  // cancel its touch end, and the third shows that a new press-in forgets the earlier hold.
  it('drops the click a browser sends where the finger was after a held touch, and only then', () => {
    render(<Comment comment={comment()} typeView="Client" onLongPress={jest.fn()} />);
    // Each call makes a fresh event and returns its `preventDefault` mock, so one touch's result
    // cannot leak into the next check.
    const touchEnd = () => {
      const event = { preventDefault: jest.fn() };
      fireEvent(bubble(), 'touchEnd', event);
      return event.preventDefault;
    };
    fireEvent(bubble(), 'pressIn');
    expect(touchEnd()).not.toHaveBeenCalled();
    fireEvent(bubble(), 'pressIn');
    fireEvent(bubble(), 'longPress', { nativeEvent: {} });
    expect(touchEnd()).toHaveBeenCalled();
    fireEvent(bubble(), 'pressIn');
    expect(touchEnd()).not.toHaveBeenCalled();
  });

  // The attached document makes an ordinary press visible: if releasing after 800 ms counted as a
  // press, `openUrl` would be called. Fake timers are advanced by the user-event setup, so the
  // hold takes no real time.
  it('without a handler does nothing, not even a press', async () => {
    jest.useFakeTimers();
    render(<Comment comment={comment({ attachments: [attachment('document/pdf')] })} typeView="Client" />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).longPress(bubble(), { duration: 800 });
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('editing a comment', () => {
  // Renders a comment in editing and returns its handler mocks with a `rerender` that swaps the
  // record but keeps the handlers and the component's state. A rerender leaves out `lightMode`, so
  // it is back to dark.
  function edit(record = comment({ editing: true }), { lightMode = false } = {}) {
    const handlers = { cancelEditing: jest.fn(), updateComment: jest.fn(), onLongPress: jest.fn() };
    const view = render(<Comment comment={record} typeView="Client" lightMode={lightMode} {...handlers} />);
    return { ...handlers, rerender: (next: CommentRecord) => view.rerender(<Comment comment={next} typeView="Client" {...handlers} />) };
  }

  it('replaces the bubble by the editor row, its field focused and holding the text', () => {
    edit(comment({ editing: true, reactions: [reaction('👍')] }));
    expect(screen.queryByTestId('comment')).toBeNull();
    expect(chips()).toHaveLength(0);
    expect(field().props).toMatchObject({ value: 'Felt strong today', multiline: true, autoFocus: true });
    expect(screen.getByTestId('comment-editor-cancel')).toHaveStyle({ backgroundColor: base.feedback.error[400] });
    expect(screen.getByTestId('comment-editor-save')).toHaveStyle({ backgroundColor: base.secondary });
  });

  it.each([
    ['dark', false, base.white],
    ['light', true, base.black],
  ])('writes in the %s mode in its colour', (_case, lightMode, color) => {
    // Passing undefined picks the default record, which is already marked for editing.
    edit(undefined, { lightMode });
    expect(field()).toHaveStyle({ color, fontSize: 16 });
  });

  // Save hands over the typed text, an empty one included, and does not itself call
  // `cancelEditing`. That call comes from the blur, which also sets the field back to the record's
  // text, as the record passed in has not changed here.
  it.each([
    ['as typed', 'Felt strong today, 5 kg more'],
    ['even when empty', ''],
  ])('saves the text %s, then the field losing the focus ends the edit', (_case, typed) => {
    const record = comment({ editing: true });
    const { updateComment, cancelEditing } = edit(record);
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('comment-editor-save'));
    expect(updateComment).toHaveBeenCalledWith(record.id, typed);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(cancelEditing).not.toHaveBeenCalled();

    fireEvent(field(), 'blur');
    expect(cancelEditing).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('Felt strong today');
  });

  // The button and the blur both end the edit, hence two calls; a host's `cancelEditing` has to
  // accept being called twice for one edit.
  it('cancels from its button and again on the blur that follows, keeping nothing typed', () => {
    const record = comment({ editing: true });
    const { updateComment, cancelEditing, rerender } = edit(record);
    fireEvent.changeText(field(), 'Never mind');
    fireEvent.press(screen.getByTestId('comment-editor-cancel'));
    fireEvent(field(), 'blur');
    expect(cancelEditing).toHaveBeenCalledTimes(2);
    expect(updateComment).not.toHaveBeenCalled();

    // Leaving and re-entering the edit keeps the same component instance, so the old text shows
    // that the draft was reset and not merely lost on unmounting.
    rerender({ ...record, editing: false });
    rerender({ ...record, editing: true });
    expect(field().props.value).toBe('Felt strong today');
  });

  // The first blur returns to the old text, as the record is still the old one. The second comes
  // after the rerender and so copies the new body into the field.
  it('starts again from the stored text once the store has the new one', () => {
    const record = comment({ editing: true });
    const { rerender } = edit(record);
    fireEvent.changeText(field(), 'Changed');
    fireEvent(field(), 'blur');
    rerender({ ...record, body: 'Changed', editing: true });
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('Changed');
  });
});

describe('the empty thread picture', () => {
  // The drawing keeps its 197 by 139 coordinates at any outer size, so a request for 98 by 70
  // scales it by about half without new numbers. The ellipse spans the full width (98.5 on each
  // side of 98.5) and touches the bottom edge (109 + 30 = 139).
  it.each([
    ['the client sheets use the defaults', {}, { width: 197, height: 139 }, base.skyDark[700]],
    ['the coach sheets pass a colour', { color: base.neutral[400] }, { width: 197, height: 139 }, base.neutral[400]],
    ['any size can be asked for', { width: 98, height: 70 }, { width: 98, height: 70 }, base.skyDark[700]],
  ])('%s', (_case, props, size, ground) => {
    render(<EmptyCommentsIcon {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ ...size, viewBox: '0 0 197 139' });
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ cx: 98.5, cy: 109, rx: 98.5, ry: 30, fill: ground });
  });
});
