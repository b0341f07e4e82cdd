// How the coach's conversations answer each of their actions.
import { makeStore } from '../../app/store';
import { AUTHENTICATE } from '../auth/actionTypes';
import { logout } from '../auth/logout';
import type { MessageRecord } from '../messages/messageRecords';
import * as types from './actionTypes';
import reducer, { initialState, type ConversationRecord, type ConversationsState } from './reducer';

/**
 * A stored message written by the client, addressed to the coach. `extra` is spread last and so
 * wins over the defaults: passing `statusMessage: undefined` gives a message as it comes from the
 * server, before the reducer has marked it 'OK'.
 */
const client = (id: number, conversation_id: number = 501, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  body: `m${id}`,
  recipient_type: 'Coach',
  conversation_id,
  statusMessage: 'OK',
  ...extra,
});
/**
 * Placeholders all have id 0, so `tempId` is what tells two of them apart and what an answer uses
 * to find the one it replaces.
 */
const placeholder = (tempId: string): MessageRecord => ({ id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Client', tempId, statusMessage: 'SENDING' });
/**
 * A failed copy has no id, since the server never stored it. `sentAt` is left off entirely when
 * not given; with it, a reload can place the copy by time.
 */
const failed = (tempId: string, conversation_id = 501, sentAt?: string): MessageRecord => ({
  body: 'typed',
  tempId,
  conversation_id,
  statusMessage: 'FAILED',
  ...(sentAt && { sentAt }),
});
/** A time `hours` hours into a day. */
const at = (hours: number) => new Date(Date.UTC(2026, 0, 5) + hours * 3_600_000).toISOString();
const reaction = { id: 7, emoji: '💪', reactor_type: 'Coach' as const };
/**
 * The client id follows from the conversation id, so 501 belongs to client 21 and 502 to client
 * 22. A temporary id such as 't' would give NaN, which is why the rows with a temporary
 * conversation write that record out by hand.
 */
const conversation = (id: number | string, messages: MessageRecord[], extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  client_id: Number(id) - 480,
  read: true,
  messages,
  ...extra,
});

/**
 * The state before an action. In `pages`, `older` is the last older page appended and `firsts`
 * counts the first pages received, so an older page asked for with `after: 1` matches this
 * default. The count of 2 does not follow from the conversations given; it is there to show
 * whether an action changed it.
 */
const held = (conversations: ConversationRecord[], extra: Partial<ConversationsState> = {}): ConversationsState => ({
  ...initialState,
  conversations,
  unread_count: 2,
  pages: { 501: { older: 0, firsts: 1 } },
  ...extra,
});

/** Each conversation's id with its messages' keys. */
const shape = (state: ConversationsState) =>
  state.conversations.map((c) => [c.id, c.messages.map((m) => m.tempId ?? m.id)] as [number | string, (number | string | undefined)[]]);
/**
 * The send states of one conversation in message order, for the tests where a state must not be
 * overwritten.
 */
const states = (state: ConversationsState, id: number | string) => state.conversations.find((c) => c.id === id)!.messages.map((m) => m.statusMessage);

// Messages are kept newest first, so the front of each list in `shape` is the latest. A
// placeholder or failed copy shows there by its `tempId`, a stored message by its id.
describe('the coach’s conversations', () => {
  // Each row gives a state, an action and the parts of the result to check. For failed copies,
  // time decides when known: one sent at 3.5 hours lands between messages 4 and 3, giving 5, 4, f,
  // 3, while one without `sentAt` stays in front of the first page. For older pages, page 1 with a
  // message not yet held moves `older` from 0 to 1, an empty page leaves it at 0 so that the same
  // page is requested next, and a page with `after: 0` is dropped because `firsts` is already 1.
  it.each<[string, ConversationsState, Record<string, unknown>, { shape?: unknown; unread_count?: number; pages?: unknown }]>([
    ['a list reload keeps the messages each conversation holds, failed copies and older pages included',
      held([conversation(501, [failed('f'), client(3), client(2), client(1)])]),
      { type: types.GET_CONVERSATIONS, conversations: [conversation(501, [client(4), client(3)]), conversation(502, [client(9, 502)])], unread_count: 1 },
      { shape: [[501, [4, 'f', 3, 2, 1]], [502, [9]]], unread_count: 1 }],
    ['a list without a count counts 0', held([]), { type: types.GET_CONVERSATIONS, conversations: [] }, { shape: [], unread_count: 0 }],
    ['a conversation’s first page replaces its messages, keeps the failed copies in front and starts its pages again',
      held([conversation(501, [placeholder('p'), failed('f'), client(3)])], { pages: { 501: { older: 3, firsts: 1 } } }),
      { type: types.GET_CONVERSATION, conversation: conversation(501, [client(5, 501, { statusMessage: undefined })]) },
      { shape: [[501, ['f', 5]]], pages: { 501: { older: 0, firsts: 2 } } }],
    ['a conversation’s first page puts a failed copy back where it was sent among the messages',
      held([conversation(501, [client(4, 501, { created_at: at(4) }), failed('f', 501, at(3.5)), client(3, 501, { created_at: at(3) })])]),
      { type: types.GET_CONVERSATION, conversation: conversation(501, [5, 4, 3].map((id) => client(id, 501, { created_at: at(id) })), { id: 501 }) },
      { shape: [[501, [5, 4, 'f', 3]]] }],
    ['a failed copy older than the whole first page ends it', held([conversation(501, [failed('f', 501, at(1))])]),
      { type: types.GET_CONVERSATION, conversation: conversation(501, [client(5, 501, { created_at: at(5) })]) }, { shape: [[501, [5, 'f']]] }],
    ['leaving a conversation forgets its failed copies only', held([conversation(501, [failed('f'), client(3)]), conversation(502, [failed('g', 502)])]),
      { type: types.FORGET_FAILED_MESSAGES_COACH, conversationId: 501 }, { shape: [[501, [3]], [502, ['g']]] }],
    ['a conversation opened before the list arrived is added', held([]),
      { type: types.GET_CONVERSATION, conversation: conversation(501, [client(5)]) }, { shape: [[501, [5]]] }],
    ['the next older page is appended without the messages held', held([conversation(501, [client(3), client(2)])]),
      { type: types.GET_MORE_MESSAGES_FOR_CONVERSATION, conversation: conversation(501, [client(2), client(1)]), page: 1, after: 1 },
      { shape: [[501, [3, 2, 1]]], pages: { 501: { older: 1, firsts: 1 } } }],
    ['an empty older page is asked for again', held([conversation(501, [client(3)])]),
      { type: types.GET_MORE_MESSAGES_FOR_CONVERSATION, conversation: conversation(501, []), page: 1, after: 1 },
      { shape: [[501, [3]]], pages: { 501: { older: 0, firsts: 1 } } }],
    ['an older page asked for before the newest first page is dropped', held([conversation(501, [client(3)])]),
      { type: types.GET_MORE_MESSAGES_FOR_CONVERSATION, conversation: conversation(501, [client(1)]), page: 1, after: 0 }, { shape: [[501, [3]]] }],
    ['a placeholder goes in front of its conversation', held([conversation(501, [client(3)]), conversation(502, [])]),
      { type: types.ADD_TEMP_MESSAGE_TO_CONVERSATION, conversation_id: 501, message: placeholder('p') }, { shape: [[501, ['p', 3]], [502, []]] }],
    ['a placeholder for a conversation not held changes nothing', held([conversation(501, [client(3)])]),
      { type: types.ADD_TEMP_MESSAGE_TO_CONVERSATION, conversation_id: 777, message: placeholder('p') }, { shape: [[501, [3]]] }],
    ['the server’s message takes its placeholder’s place, with the count', held([conversation(501, [placeholder('q'), placeholder('p'), client(3)])]),
      { type: types.ADD_MESSAGE_TO_CONVERSATION, conversation_id: 501, message: client(10), unread_count: 0, tempId: 'p' },
      { shape: [[501, ['q', 10, 3]]], unread_count: 0 }],
    ['a failed copy takes its place and leaves the count', held([conversation(501, [placeholder('p'), client(3)])]),
      { type: types.ADD_MESSAGE_TO_CONVERSATION, conversation_id: 501, message: failed('p'), tempId: 'p' },
      { shape: [[501, ['p', 3]]], unread_count: 2 }],
    ['an answer whose placeholder was reloaded away goes in front unless the reload brought it', held([conversation(501, [client(10), client(3)])]),
      { type: types.ADD_MESSAGE_TO_CONVERSATION, conversation_id: 501, message: client(10), unread_count: 0, tempId: 'p' }, { shape: [[501, [10, 3]]] }],
    ['marking read sets only the read flag and the recount, never a send state', held([
      conversation(501, [failed('f'), placeholder('p'), client(3)], { read: false }), conversation(502, [], { read: false }), conversation(503, [])]),
      { type: types.MARK_CONVERSATION_AS_READ, conversation_id: 501 }, { unread_count: 1 }],
    ['a first message adds a temporary conversation', held([conversation(501, [])]),
      { type: types.ADD_TEMP_CONVERSATION, tempId: 't', client_id: 22, message: placeholder('t') }, { shape: [[501, []], ['t', ['t']]] }],
    ['a refused first message takes its temporary conversation away', held([conversation(501, []), { id: 't', client_id: 22, messages: [placeholder('t')] }]),
      { type: types.REMOVE_TEMP_CONVERSATION, tempId: 't' }, { shape: [[501, []]] }],
    ['the answer to a first message replaces the list', held([conversation(501, []), { id: 't', client_id: 22, messages: [placeholder('t')] }]),
      { type: types.ADD_NEW_CONVERSATION, conversations: [conversation(501, []), conversation(503, [client(12, 503)])], unread_count: 0, tempId: 't' },
      { shape: [[501, []], [503, [12]]], unread_count: 0 }],
    ['a realtime message goes in front and makes its conversation unread', held([conversation(501, [client(3)])]),
      { type: types.GET_MESSAGE_FOR_CONVERSATION, message: client(4), unread_count: 3 }, { shape: [[501, [4, 3]]], unread_count: 3 }],
    ['a realtime message already held replaces its entry', held([conversation(501, [client(4), client(3)])]),
      { type: types.GET_MESSAGE_FOR_CONVERSATION, message: client(4, 501, { body: 'edited' }), unread_count: 3 }, { shape: [[501, [4, 3]]] }],
    ['a realtime message for a conversation not held changes only the count', held([conversation(501, [client(3)])]),
      { type: types.GET_MESSAGE_FOR_CONVERSATION, message: client(4, 777), unread_count: 5 }, { shape: [[501, [3]]], unread_count: 5 }],
    ['an unsent message goes from its conversation', held([conversation(501, [client(3), client(2)])]),
      { type: types.DELETE_MESSAGE_COACH, conversationId: 501, messageId: '3' }, { shape: [[501, [2]]] }],
    ['a login sets the count from the user record and keeps the list', held([conversation(501, [client(3)])]),
      { type: AUTHENTICATE, user: { coach_messages_unread_count: 6 } }, { shape: [[501, [3]]], unread_count: 6 }],
    ['any other action changes nothing', held([conversation(501, [client(3)])]), { type: 'SOMETHING_ELSE' }, { shape: [[501, [3]]], unread_count: 2 }],
  ])('%s', (_case, before, action, expected) => {
    // The rows hold loosely typed actions, including some with fields left out on purpose, so the
    // cast gets them past the reducer's action type.
    const after = reducer(before, action as never);
    // An empty array is truthy, so a row expecting no conversations at all is still checked.
    if (expected.shape) expect(shape(after)).toEqual(expected.shape);
    // Compared with undefined because several rows expect a count of 0, which a plain truth test
    // would skip.
    if (expected.unread_count !== undefined) expect(after.unread_count).toBe(expected.unread_count);
    if (expected.pages) expect(after.pages).toEqual(expected.pages);
  });

  // Runs two actions on one state, since the read flag has to go to true and then back. The three
  // messages have three different send states, so a reducer that marked the whole conversation
  // 'OK' would be caught.
  it('marks read without showing a failed or sending message as sent, and a realtime message makes it unread again', () => {
    let state = held([conversation(501, [failed('f'), placeholder('p'), client(3)], { read: false })]);
    state = reducer(state, { type: types.MARK_CONVERSATION_AS_READ, conversation_id: 501 });
    expect(state.conversations[0].read).toBe(true);
    // 'FAILED' and 'SENDING' must outlive the read mark; otherwise the coach would see a message
    // that never reached the server as sent.
    expect(states(state, 501)).toEqual(['FAILED', 'SENDING', 'OK']);
    state = reducer(state, { type: types.GET_MESSAGE_FOR_CONVERSATION, message: client(4), unread_count: 1 });
    // The new message is dispatched to a conversation just marked read, so false here can come
    // only from that second action.
    expect(state.conversations[0].read).toBe(false);
  });

  // The older message arrives with no send state and has to get 'OK', while the messages already
  // held keep theirs.
  it('gives "OK" to an older page’s own messages only', () => {
    const before = held([conversation(501, [failed('f'), placeholder('p'), client(3)])]);
    // `after: 1` equals the `firsts` that `held` sets; with a lower number the page would be
    // dropped and there would be no fourth message to check.
    const after = reducer(before, {
      type: types.GET_MORE_MESSAGES_FOR_CONVERSATION,
      conversation: conversation(501, [client(2, 501, { statusMessage: undefined })]),
      page: 1,
      after: 1,
    });
    // The first three states are those from before, and the last 'OK' belongs to message 2,
    // appended at the end.
    expect(states(after, 501)).toEqual(['FAILED', 'SENDING', 'OK', 'OK']);
  });

  // The four actions carry the whole list of reactions from the server's answer, so one
  // expectation fits adding, changing, removing and reloading alike.
  it.each([
    types.ADD_REACTION_TO_MESSAGE_COACH,
    types.UPDATE_REACTION_FOR_MESSAGE_COACH,
    types.DELETE_REACTION_FOR_MESSAGE_COACH,
    types.GET_MESSAGE_REACTIONS_COACH,
  ])('%s replaces the reactions of that message only, and changes nothing for one not held', (type) => {
    // Message id 2 is in both conversations on purpose: a reducer that matched on the message id
    // alone would change 502 as well.
    const before = held([conversation(501, [client(3), client(2, 501, { reactions: [] })]), conversation(502, [client(2, 502)])]);
    const after = reducer(before, { type, conversationId: 501, messageId: 2, reactions: [reaction] });
    expect(after.conversations[0].messages[1].reactions).toEqual([reaction]);
    // The same reference, not just equal content: a conversation the action does not concern is
    // passed on untouched.
    expect(after.conversations[1]).toBe(before.conversations[1]);
    expect(reducer(before, { type, conversationId: 501, messageId: 99, reactions: [reaction] })).toEqual(before);
    // Message 2 exists here, but not in a conversation 777, so nothing may change.
    expect(reducer(before, { type, conversationId: 777, messageId: 2, reactions: [reaction] })).toEqual(before);
  });

  // Goes through the whole store instead of the bare reducer, so the reset is checked as the app
  // wires it. The list is loaded first; otherwise the state would equal `initialState` even if
  // logout did nothing.
  it('starts again at logout', () => {
    const store = makeStore();
    store.dispatch({ type: types.GET_CONVERSATIONS, conversations: [conversation(501, [client(3)])], unread_count: 1 });
    store.dispatch(logout());
    // Compares the full slice, so page positions and the unread count must be reset along with the
    // conversations.
    expect(store.getState().conversations).toEqual(initialState);
  });
});
