/*
 * Renders MessageOverlay over hand-made messages and checks which actions and reactions it offers
 * and what its callbacks receive. Each case goes through openOverlay, which returns fresh mock
 * handlers; the test then presses elements by test id and reads the handlers' calls. Alert and
 * clipboard are mocked too, so a confirmation runs only when a test calls a button's onPress
 * itself. Message ages are counted back from NOW, and the cases about the unsend window hold only
 * while the component's clock reads that same moment.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Role } from '../../app/role';
import { copyToClipboard } from '../../app/services/clipboard';
import type { MessageRecord, Reaction } from '../../store/messages/messageRecords';
import { PICKED_EMOJI } from '../../test/mocks/emojiPicker';
import { actionTitles, alertButtons, press, withOverlayClock } from '../../test/overlay';
import { showAlert } from '../alerts/appAlert';
import { quickReactionEmojis } from '../Comment';
import type { SelectedMessage } from './BubbleMessage';
import MessageOverlay from './MessageOverlay';

// Jest hoists these mocks above the imports, so the overlay already gets the fakes when it is
// loaded.
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/services/clipboard', () => ({ copyToClipboard: jest.fn() }));
// The factory requires its module inside the function because a hoisted factory may not refer to
// the imports of this file.
jest.mock('../EmojiPicker/EmojiPicker', () => require('../../test/mocks/emojiPicker'));

/**
 * A fixed moment keeps ages exact to the millisecond: sentAgo(60_000) is 07:59:00.000Z on the same
 * day.
 */
const NOW = Date.parse('2026-12-28T08:00:00.000Z');
const sentAgo = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * The empty slot skips the second quick reaction; the cases need two different emoji that both
 * have a button in the bar.
 */
const [thumbsUp, , biceps] = quickReactionEmojis;

/** The client's own message, sent a minute ago. */
const selected = (fields: Partial<MessageRecord> = {}): SelectedMessage => ({
  id: 903,
  body: 'Done with the session',
  sender_type: 'Client',
  recipient_type: 'Coach',
  created_at: sentAgo(60_000),
  statusMessage: 'OK',
  ...fields,
  layoutHeight: 60,
});
const reaction = (id: number, emoji: string, reactor_type: Role): Reaction => ({ id, emoji, reactor_type });

/**
 * The handlers are mocks that change no props, so the overlay stays mounted after a close is
 * requested, and closing is judged by setSelectedMessage(null). Leaving out viewType lets the
 * component fall back to 'Client'.
 */
function openOverlay(selection: SelectedMessage | null, viewType?: Role) {
  const handlers = { setSelectedMessage: jest.fn(), emojiSelected: jest.fn(), deleteMessage: jest.fn() };
  render(
    <PortalProvider>
      <MessageOverlay messageCoordinates={{ x: 0, y: 300 }} selectedMessage={selection} viewType={viewType} {...handlers} />
    </PortalProvider>,
  );
  return handlers;
}

/**
 * Throws when the reaction bar is not drawn, so an empty result means the bar is there and none of
 * its emoji is selected.
 */
const highlighted = () =>
  quickReactionEmojis.filter((emoji) => screen.getByTestId(`reaction-${emoji}`).props.accessibilityState?.selected === true);

withOverlayClock(NOW);

describe('the message overlay', () => {
  it('draws nothing while no message is selected', () => {
    openOverlay(null);
    expect(screen.queryByTestId('message-overlay')).toBeNull();
  });

  it('lifts the message on its side, leaves the keyboard up and closes on the blur', () => {
    // The empty implementation only records calls; the overlay passes dismissKeyboard={false}, and
    // this spy shows that opening it honours that.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // Addressed to the client and viewed as the client, the message is not the viewer's own, which
    // puts the copy at flex-start.
    const { setSelectedMessage } = openOverlay(selected({ recipient_type: 'Client', sender_type: 'Coach' }));
    const copy = within(screen.getByTestId('message-overlay-copy'));
    expect(copy.getByText('Done with the session')).toBeTruthy();
    expect(copy.getByTestId('message-overlay-message')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(dismiss).not.toHaveBeenCalled();
    press('message-overlay-backdrop');
    expect(setSelectedMessage).toHaveBeenCalledWith(null);
  });
});

describe('what the message overlay offers', () => {
  // The limit is exclusive: 179999 is below 180000 and keeps "Unsend", while 180000 loses it. A
  // time 60 seconds ahead gives an age of -60000, which also passes. "Copy" needs a text or the
  // viewer's own message, so the coach's message with an empty body offers nothing.
  it.each<[string, Partial<MessageRecord>, Role | undefined, string[]]>([
    ['the client’s own, 179999 ms old', { created_at: sentAgo(179_999) }, undefined, ['Unsend', 'Copy']],
    ['the client’s own, 180000 ms old', { created_at: sentAgo(180_000) }, undefined, ['Copy']],
    ['the client’s own, dated in the future', { created_at: new Date(NOW + 60_000).toISOString() }, undefined, ['Unsend', 'Copy']],
    ['the client’s own, dated unreadably', { created_at: 'yesterday' }, undefined, ['Copy']],
    ['the client’s own, without text', { body: null }, undefined, ['Unsend', 'Copy']],
    ['the coach’s, with text', { sender_type: 'Coach', recipient_type: 'Client' }, undefined, ['Copy']],
    ['the coach’s, without text', { sender_type: 'Coach', recipient_type: 'Client', body: '' }, undefined, []],
    ['a coach on their own fresh message', { sender_type: 'Coach', recipient_type: 'Client' }, 'Coach', ['Unsend', 'Copy']],
  ])('to %s: %p', (_case, fields, viewer, titles) => {
    openOverlay(selected(fields), viewer);
    expect(actionTitles('message')).toEqual(titles);
    expect(screen.getByTestId('reaction-bar')).toBeTruthy();
  });

  // Neither id counts as the server's: 0 is not above zero, and the failed copy has none. The
  // failed copy names no sender either, so "Copy" rests on its body alone.
  it.each<[string, MessageRecord, string[]]>([
    ['a placeholder: nothing, so "TEMP" is never copied', { id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', statusMessage: 'SENDING', tempId: 't1' }, []],
    ['a failed copy: its own text to copy', { body: 'Can we move Thursday?', statusMessage: 'FAILED', tempId: 't2' }, ['Copy']],
  ])('for a message the server does not hold, no reaction and no unsend: %s', (_case, message, titles) => {
    openOverlay({ ...message, layoutHeight: 40 });
    expect(screen.queryByTestId('reaction-bar')).toBeNull();
    expect(actionTitles('message')).toEqual(titles);
  });

  it('copies a failed copy’s own text and closes', () => {
    const { setSelectedMessage } = openOverlay({ body: 'Can we move Thursday?', statusMessage: 'FAILED', layoutHeight: 40 });
    press('message-action-Copy');
    expect(copyToClipboard).toHaveBeenCalledWith('Can we move Thursday?');
    expect(setSelectedMessage).toHaveBeenCalledWith(null);
  });

  it('asks before unsending; "Cancel" leaves the overlay open on the message', () => {
    const { deleteMessage, setSelectedMessage } = openOverlay(selected());
    press('message-action-Unsend');
    expect(showAlert).toHaveBeenCalledWith('Unsend Message', 'Are you sure you want to unsend this message?', [
      { text: 'Unsend', style: 'destructive', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'default' },
    ]);
    // "Cancel" is second in the list and has no onPress, so the optional call does nothing and
    // both handlers stay untouched.
    act(() => alertButtons()[1].onPress?.());
    expect(deleteMessage).not.toHaveBeenCalled();
    expect(setSelectedMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-overlay-copy')).toHaveTextContent(/Done with the session/);

    // Only the confirmed button reaches deleteMessage, with the id taken from the selection.
    act(() => alertButtons()[0].onPress?.());
    expect(deleteMessage).toHaveBeenCalledWith(903);
  });
});

describe('reacting to a message', () => {
  // The columns after the title are the reactions held, the emoji pressed, the expected reaction
  // id, whether it is the same emoji, and the emoji lit before the press. With the client's
  // thumbsUp under id 6, pressing thumbsUp reports (6, true), a removal, while biceps reports (6,
  // false), a replacement.
  it.each<[string, Reaction[] | undefined, string, number | undefined, boolean, string[]]>([
    ['without a reaction list, none is lit and one is added', undefined, thumbsUp, undefined, false, []],
    ['the coach’s reaction is not the client’s', [reaction(5, thumbsUp, 'Coach')], thumbsUp, undefined, false, []],
    ['the client’s own is lit, and pressed again is taken back', [reaction(5, biceps, 'Coach'), reaction(6, thumbsUp, 'Client')], thumbsUp, 6, true, [thumbsUp]],
    ['another emoji replaces the client’s own', [reaction(6, thumbsUp, 'Client')], biceps, 6, false, [thumbsUp]],
  ])('%s', (_case, reactions, pressed, reactionId, same, lit) => {
    const { emojiSelected } = openOverlay(selected({ sender_type: 'Coach', recipient_type: 'Client', reactions }));
    expect(highlighted()).toEqual(lit);
    press(`reaction-${pressed}`);
    expect(emojiSelected).toHaveBeenCalledWith(pressed, 903, reactionId, same);
  });

  it('reacts the same way from the full picker', () => {
    // The picked emoji differs from the thumbsUp already held, so id 6 is passed along with false,
    // as for a replacement from the bar.
    const { emojiSelected } = openOverlay(selected({ reactions: [reaction(6, thumbsUp, 'Client')] }));
    press('reaction-more');
    press('emoji-picker-pick');
    expect(emojiSelected).toHaveBeenCalledWith(PICKED_EMOJI, 903, 6, false);
  });
});
