/*
 * Renders PortalView inside a PortalProvider and checks both what it draws and what it hands back
 * through its callbacks. The first three groups go through openOverlay, whose mock callbacks never
 * change the selection: the overlay stays up after a press, and a test can only see that closing
 * was asked for. The last group hosts PortalView with real state inside a bottom sheet, so there
 * closing takes effect. Ages are counted back from NOW, which lets the edit window be checked to
 * the millisecond.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Role } from '../../app/role';
import { copyToClipboard } from '../../app/services/clipboard';
import type { CommentRecord } from '../../store/prescriptions/records';
import { drawnSheet } from '../../test/bottomSheet';
import { PICKED_EMOJI } from '../../test/mocks/emojiPicker';
import { actionTitles, alertButtons, press, withOverlayClock } from '../../test/overlay';
import { comment, reaction } from '../../test/planRecords';
import { showAlert } from '../alerts/appAlert';
import BottomSheetProvider, { useBottomSheet } from '../bottomSheet/BottomSheetProvider';
import { bottomSheets } from '../bottomSheet/registry';
import { Comment, PortalView, quickReactionEmojis, type SelectedComment } from './index';

// With showAlert mocked no dialog opens; the Delete test presses the buttons by calling the
// handlers passed to it.
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/services/clipboard', () => ({ copyToClipboard: jest.fn() }));
// Jest lifts jest.mock above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('../EmojiPicker/EmojiPicker', () => require('../../test/mocks/emojiPicker'));

const NOW = Date.parse('2024-03-05T08:00:00.000Z');
const writtenAgo = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * One minute old by default, so inside the three-minute edit window. Fields given by a test are
 * spread last and win, created_at included. The tests rely on comment() giving a comment by the
 * Client role, which is also PortalView's default viewer.
 */
const selected = (fields: Partial<CommentRecord> = {}): SelectedComment => ({
  ...comment({ created_at: writtenAgo(60_000), ...fields }),
  layoutHeight: 60,
});

/**
 * Leaving viewerType out passes undefined, which makes PortalView fall back to 'Client'. The
 * selection is a fixed prop here, so a call to setSelectedComment(null) is recorded but removes
 * nothing.
 */
function openOverlay(selection: SelectedComment | null, viewerType?: Role) {
  const handlers = { setSelectedComment: jest.fn(), emojiSelected: jest.fn(), deleteComment: jest.fn(), editComment: jest.fn() };
  render(
    <PortalProvider>
      <PortalView commentCoordinates={{ x: 0, y: 300 }} selectedComment={selection} viewerType={viewerType} {...handlers} />
    </PortalProvider>,
  );
  return handlers;
}

/**
 * A query rather than a get, so that a closed overlay gives null instead of throwing.
 */
const overlay = () => screen.queryByTestId('comment-overlay');

// mayEditComment compares created_at with Date.now(), so the ages hold only while the clock reads
// NOW. In the 179,999 ms case a single millisecond more would already take Edit away.
withOverlayClock(NOW);

describe('the comment overlay', () => {
  it('draws nothing while no comment is selected', () => {
    openOverlay(null);
    expect(overlay()).toBeNull();
  });

  it('lifts a copy of the comment above the blur, on its side, answering no long press', () => {
    // The stub stands in for the real dismissal and records that opening the overlay asked for it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    openOverlay(selected({ reactions: [reaction('👍')] }));
    // Searching within the copy keeps the text and chips of the lifted comment apart from the rest
    // of the overlay, whose reaction bar also draws emoji.
    const copy = within(screen.getByTestId('comment-overlay-copy'));
    expect(copy.getByText('Felt strong today')).toBeTruthy();
    expect(copy.getByTestId('comment-overlay-comment')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(copy.getAllByTestId('comment-reaction')).toHaveLength(1);
    expect(dismiss).toHaveBeenCalled();
  });

  it('draws the other role comment at the left', () => {
    // The viewer is the default Client, so a Coach's comment is not their own and goes to the
    // left.
    openOverlay(selected({ commentable_type: 'Coach' }));
    expect(screen.getByTestId('comment-overlay-comment')).toHaveStyle({ alignSelf: 'flex-start' });
  });

  it('closes on a press on the blurred window', () => {
    const { setSelectedComment } = openOverlay(selected());
    press('comment-overlay-backdrop');
    expect(setSelectedComment).toHaveBeenCalledWith(null);
  });
});

describe('what the overlay offers', () => {
  // Each row gives the changed fields, the viewer and the expected titles in drawing order. An
  // empty body drops Copy, and an empty created_at drops Edit because mayEditComment refuses it
  // before parsing. Delete depends on the role alone, so it outlasts the edit window: at 3,600,000
  // ms Edit is gone and Delete remains.
  it.each<[string, Partial<CommentRecord>, Role | undefined, string[]]>([
    ['the author, just written', {}, undefined, ['Edit', 'Delete', 'Copy']],
    ['the author, an attachment only', { body: '' }, undefined, ['Edit', 'Delete']],
    ['the author, long ago', { created_at: writtenAgo(3_600_000) }, undefined, ['Delete', 'Copy']],
    ['the author, with no time written', { created_at: '' }, undefined, ['Delete', 'Copy']],
    ['the other role', {}, 'Coach', ['Copy']],
    ['the other role, an attachment only', { body: '' }, 'Coach', []],
    ['a coach on their own comment', { commentable_type: 'Coach' }, 'Coach', ['Edit', 'Delete', 'Copy']],
  ])('to %s: %p', (_case, fields, viewer, titles) => {
    openOverlay(selected(fields), viewer);
    expect(actionTitles('comment')).toEqual(titles);
    // The reaction bar does not depend on the actions: it is there even in the row that offers no
    // button.
    expect(screen.getByTestId('reaction-bar')).toBeTruthy();
  });

  // The window is open-ended at its limit: 179,999 is less than 180,000 and allows Edit, while
  // exactly 180,000 is not.
  it.each([
    [179_999, ['Edit', 'Delete', 'Copy']],
    [180_000, ['Delete', 'Copy']],
  ])('%p ms after writing: %p', (age, titles) => {
    openOverlay(selected({ created_at: writtenAgo(age) }));
    expect(actionTitles('comment')).toEqual(titles);
  });

  it('Edit hands the comment over for editing and leaves the closing to the host', () => {
    const record = selected();
    const { editComment, setSelectedComment } = openOverlay(record);
    press('comment-action-Edit');
    expect(editComment).toHaveBeenCalledWith(record.id);
    // Unlike Copy, Edit does not call close, so a host has to clear the selection itself in
    // editComment.
    expect(setSelectedComment).not.toHaveBeenCalled();
  });

  it('Delete asks first; "Delete" deletes, "Cancel" leaves the overlay open', () => {
    const record = selected();
    const { deleteComment, setSelectedComment } = openOverlay(record);
    press('comment-action-Delete');
    // The order of this list matters below, where the buttons are picked by index: 0 is Delete, 1
    // is Cancel.
    expect(showAlert).toHaveBeenCalledWith('Delete Comment', 'Are you sure you want to delete this comment?', [
      { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'default' },
    ]);
    expect(deleteComment).not.toHaveBeenCalled();

    // Cancel carries no onPress, hence the optional call. It is tried before Delete, while
    // deleteComment is still uncalled, so the check that nothing was deleted means something.
    act(() => alertButtons()[1].onPress?.());
    expect(deleteComment).not.toHaveBeenCalled();
    expect(setSelectedComment).not.toHaveBeenCalled();
    expect(overlay()).toBeTruthy();

    act(() => alertButtons()[0].onPress?.());
    expect(deleteComment).toHaveBeenCalledWith(record.id);
  });

  it('Copy puts the text on the clipboard and closes', () => {
    // Another role's comment, to show that copying needs a text but not ownership.
    const { setSelectedComment } = openOverlay(selected({ commentable_type: 'Coach', body: 'Keep the back straight' }));
    press('comment-action-Copy');
    expect(copyToClipboard).toHaveBeenCalledWith('Keep the back straight');
    expect(setSelectedComment).toHaveBeenCalledWith(null);
  });
});

describe('reacting from the overlay', () => {
  // The gaps skip entries by position, leaving those at 0, 2 and 5. Reordering quickReactionEmojis
  // would silently change which emoji these names hold.
  const [thumbsUp, , biceps, , , heart] = quickReactionEmojis;
  // Collects the lit emoji and checks on the way that the selected state and the dark background
  // agree for every quick reaction, the unlit ones included.
  const highlighted = () =>
    quickReactionEmojis.filter((emoji) => {
      const button = screen.getByTestId(`reaction-${emoji}`);
      const lit = button.props.accessibilityState?.selected === true;
      expect(button).toHaveStyle({ backgroundColor: lit ? 'rgba(0,0,0,0.5)' : undefined });
      return lit;
    });

  it('offers the seven quick reactions in order, then the full picker', () => {
    openOverlay(selected());
    const buttons = within(screen.getByTestId('reaction-bar')).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([...quickReactionEmojis.map((emoji) => `reaction-${emoji}`), 'reaction-more']);
    // Compared by code point because the heart ends in an invisible variation selector, fe0f,
    // which a literal emoji would not reveal. Spreading the string splits it by code point, not
    // into surrogate halves.
    expect(quickReactionEmojis.map((emoji) => [...emoji].map((c) => c.codePointAt(0)!.toString(16)).join(' '))).toEqual([
      '1f44d',
      '1f44e',
      '1f4aa',
      '1f602',
      '1f44a',
      '2764 fe0f',
      '1f389',
    ]);
  });

  // The columns after the reactions are the emoji pressed, the index of the viewer's own reaction
  // (undefined when there is none), whether the press takes it back, and the lit buttons. In the
  // fifth row the viewer has two reactions, at 1 and 2; only the first counts, so thumbsUp stays
  // unlit.
  it.each<[string, ReturnType<typeof reaction>[], string, number | undefined, boolean, string[]]>([
    ['no reaction yet adds one', [], thumbsUp, undefined, false, []],
    ['the same emoji again takes it back', [reaction(thumbsUp, 'Client')], thumbsUp, 0, true, [thumbsUp]],
    ['another emoji replaces it', [reaction(thumbsUp, 'Client')], biceps, 0, false, [thumbsUp]],
    ["the other role's reaction is not the viewer's", [reaction(thumbsUp, 'Coach')], thumbsUp, undefined, false, []],
    ['the first of the viewer\'s reactions counts', [reaction('🔥', 'Coach'), reaction(biceps, 'Client'), reaction(thumbsUp, 'Client')], biceps, 1, true, [biceps]],
    ['a stored heart without the variation selector is another emoji', [reaction('\u2764', 'Client')], heart, 0, false, []],
  ])('%s', (_case, reactions, pressed, ownAt, same, lit) => {
    const record = selected({ reactions });
    const { emojiSelected, setSelectedComment } = openOverlay(record);
    expect(highlighted()).toEqual(lit);
    press(`reaction-${pressed}`);
    expect(emojiSelected).toHaveBeenCalledWith(pressed, record.id, ownAt === undefined ? undefined : reactions[ownAt].id, same);
    // Reacting leaves the closing to the host too, which is why ThreadSheet below clears its
    // selection in emojiSelected.
    expect(setSelectedComment).not.toHaveBeenCalled();
  });

  it('asks the same of a pick in the full picker, which stays open until it reports its close', () => {
    // The viewer already has thumbsUp, so a different pick is a replacement: the old reaction's id
    // is passed and the last argument is false.
    const reactions = [reaction(thumbsUp, 'Client')];
    const record = selected({ reactions });
    const { emojiSelected } = openOverlay(record);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    press('reaction-more');
    press('emoji-picker-pick');
    expect(emojiSelected).toHaveBeenCalledWith(PICKED_EMOJI, record.id, reactions[0].id, false);
    expect(screen.queryByTestId('emoji-picker')).toBeNull();

    // Opened a second time to show that closing the picker without a pick leaves the overlay
    // itself standing.
    press('reaction-more');
    press('emoji-picker-close');
    expect(screen.queryByTestId('emoji-picker')).toBeNull();
    expect(overlay()).toBeTruthy();
  });
});

describe('the overlay over an open bottom sheet', () => {
  // A sheet with a thread of one comment, hosting the overlay as the comment sheets do.
  function ThreadSheet() {
    // Real state, unlike the mocks of openOverlay: a long press sets the selection, and each
    // callback clears it, which closes the overlay.
    const [selection, setSelection] = useState<SelectedComment | null>(null);
    return (
      <>
        <Comment comment={comment({ created_at: writtenAgo(0) })} typeView="Client" onLongPress={(_event, value) => setSelection(value)} />
        <PortalView
          commentCoordinates={{ x: 0, y: 300 }}
          selectedComment={selection}
          setSelectedComment={setSelection}
          emojiSelected={() => setSelection(null)}
          deleteComment={() => setSelection(null)}
          editComment={() => setSelection(null)}
        />
      </>
    );
  }

  function Opener() {
    // The hook needs the provider above it, so opening the sheet takes a component of its own
    // inside BottomSheetProvider.
    const { showBottomSheet } = useBottomSheet();
    return <Pressable testID="open-sheet" onPress={() => showBottomSheet('workoutComments', {})} />;
  }

  beforeEach(() => {
    // Replaces the registered content, so that showing 'workoutComments' draws ThreadSheet.
    jest.spyOn(bottomSheets.workoutComments, 'Content').mockImplementation(ThreadSheet);
  });

  /** Host views in drawing order: a later one is drawn over an earlier one. */
  const drawingOrder = (root: ReactTestInstance) =>
    root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string').map((node) => node.props.testID);

  it('is drawn outside the sheet and after it, so above it, and closes back to the sheet', () => {
    render(
      <PortalProvider>
        <BottomSheetProvider>
          <Opener />
        </BottomSheetProvider>
      </PortalProvider>,
    );
    press('open-sheet');
    // The thread's comment is the only one with this test id so far; the lifted copy has its own,
    // 'comment-overlay-comment'.
    fireEvent(screen.getByTestId('comment'), 'longPress', { nativeEvent: { pageY: 320, locationY: 20 } });

    expect(within(drawnSheet()).queryByTestId('comment-overlay')).toBeNull();
    const order = drawingOrder(screen.UNSAFE_root);
    // A missing overlay would give -1 and fail here. The sheet's comment is known to be present,
    // since the long press above found it.
    expect(order.indexOf('comment-overlay')).toBeGreaterThan(order.indexOf('comment'));

    press(`reaction-${quickReactionEmojis[0]}`);
    // Reacting cleared ThreadSheet's selection, so only the overlay goes and the sheet's thread
    // remains.
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('comment')).toBeTruthy();
  });
});
