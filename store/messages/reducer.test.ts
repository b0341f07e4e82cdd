// How the client's conversation answers each of its actions.
import { AUTHENTICATE } from '../auth/actionTypes';
import { logout } from '../auth/logout';
import { makeStore } from '../../app/store';
import * as types from './actionTypes';
import type { MessageRecord } from './messageRecords';
import reducer, { initialState, type MessagesState } from './reducer';

/**
 * A message loaded from the server: coach(3) has the body m3. Without a created_at in extra its
 * time parses to NaN, which matters wherever failed copies are put back by time.
 */
const coach = (id: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({ id, body: `m${id}`, recipient_type: 'Client', statusMessage: 'OK', ...extra });
/**
 * Each placeholder has id 0, so tempId is what tells two of them apart.
 */
const placeholder = (tempId: string): MessageRecord => ({ id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', tempId, statusMessage: 'SENDING' });
/**
 * A failed copy has no id. The spread adds sentAt only when a time is given; without one, no
 * comparison by time holds, and withFailedCopies puts the copy in front.
 */
const failed = (tempId: string, body: string, sentAt?: string): MessageRecord => ({ body, tempId, statusMessage: 'FAILED', ...(sentAt && { sentAt }) });
/** A time `hours` hours into a day. */
const at = (hours: number) => new Date(Date.UTC(2026, 0, 5) + hours * 3_600_000).toISOString();
const reaction = { id: 7, emoji: '💪', reactor_type: 'Client' as const };

/**
 * A state one first page in: firstPages 1 is what an older page's after must equal to be accepted.
 * The count of 2 differs from the 4 in page, so a case shows whether the action's count was taken.
 */
const held = (messages: MessageRecord[], extra: Partial<MessagesState> = {}): MessagesState => ({
  ...initialState,
  messages,
  unread_count: 2,
  coach: 'Casey Hart',
  coach_avatar: '',
  firstPages: 1,
  ...extra,
});

const page = { coach: 'Casey Hart', coach_avatar: 'https://pic', unread_count: 4 };
/**
 * Names a row by its temporary key when it has one, so an order such as ['q', 10, 3] shows that p
 * gave way to message 10 while q still waits.
 */
const ids = (state: MessagesState) => state.messages.map((m) => m.tempId ?? m.id);

describe('the client’s conversation', () => {
  // Each row holds a name, the state before, the action, and the fields expected after, with order
  // as the expected rows. For the failed copy sent at 3.5 hours, withFailedCopies looks for the
  // first message not newer: 5 and 4 are newer, 3 is not, so the copy goes before 3. Older pages
  // pass only when after equals firstPages and page is olderPages + 1: with olderPages 0, page 1
  // is taken, and with olderPages 1 it is dropped. An empty page leaves olderPages at 0, so page 1
  // stays the next one.
  it.each<[string, MessagesState, Record<string, unknown>, Partial<MessagesState> & { order?: unknown[] }]>([
    ['a first page replaces the list and the coach fields, and starts the pages again', held([coach(3), coach(2)], { olderPages: 2 }),
      { type: types.SET_MESSAGES, messages: [coach(9), coach(8)], ...page }, { order: [9, 8], ...page, olderPages: 0, firstPages: 2 }],
    ['a first page keeps the failed copies in front and drops placeholders', held([placeholder('p'), failed('f', 'typed'), coach(3)]),
      { type: types.SET_MESSAGES, messages: [coach(3)], ...page }, { order: ['f', 3] }],
    ['a first page puts a failed copy back where it was sent among the messages',
      held([coach(4, { created_at: at(4) }), failed('f', 'typed', at(3.5)), coach(3, { created_at: at(3) })]),
      { type: types.SET_MESSAGES, messages: [5, 4, 3].map((id) => coach(id, { created_at: at(id) })), ...page }, { order: [5, 4, 'f', 3] }],
    ['a failed copy older than the whole first page ends it', held([failed('f', 'typed', at(1))]),
      { type: types.SET_MESSAGES, messages: [coach(5, { created_at: at(5) })], ...page }, { order: [5, 'f'] }],
    ['the next older page is appended without the messages held', held([coach(3), coach(2)]),
      { type: types.GET_MORE_MESSAGES, messages: [coach(2), coach(1)], ...page, page: 1, after: 1 }, { order: [3, 2, 1], olderPages: 1, unread_count: 4 }],
    ['an empty page is asked for again', held([coach(3)]),
      { type: types.GET_MORE_MESSAGES, messages: [], ...page, page: 1, after: 1 }, { order: [3], olderPages: 0 }],
    ['a page asked for before the newest first page is dropped', held([coach(3)]),
      { type: types.GET_MORE_MESSAGES, messages: [coach(1)], ...page, page: 1, after: 0 }, { order: [3], olderPages: 0, unread_count: 2 }],
    ['a page that is not the next is dropped', held([coach(3)], { olderPages: 1 }),
      { type: types.GET_MORE_MESSAGES, messages: [coach(1)], ...page, page: 1, after: 1 }, { order: [3], olderPages: 1 }],
    ['a placeholder goes in front', held([coach(3)]), { type: types.ADD_TEMP_MESSAGE, message: placeholder('p') }, { order: ['p', 3] }],
    ['the server’s message takes its placeholder’s place, with the count', held([placeholder('q'), placeholder('p'), coach(3)]),
      { type: types.ADD_MESSAGE, message: coach(10), unread_count: 0, tempId: 'p' }, { order: ['q', 10, 3], unread_count: 0 }],
    ['a failed copy takes its place and leaves the count', held([placeholder('p'), coach(3)]),
      { type: types.ADD_MESSAGE, message: failed('p', 'typed'), tempId: 'p' }, { order: ['p', 3], unread_count: 2 }],
    ['an answer whose placeholder was reloaded away goes in front', held([coach(3)]),
      { type: types.ADD_MESSAGE, message: coach(10), unread_count: 1, tempId: 'p' }, { order: [10, 3], unread_count: 1 }],
    ['an answer the reload already brought is not shown twice', held([placeholder('p'), coach(10), coach(3)]),
      { type: types.ADD_MESSAGE, message: coach(10), unread_count: 1, tempId: 'p' }, { order: [10, 3] }],
    ['a failed copy whose placeholder was reloaded away goes in front', held([coach(3)]),
      { type: types.ADD_MESSAGE, message: failed('p', 'typed'), tempId: 'p' }, { order: ['p', 3] }],
    ['marking read sets the count to 0', held([coach(3)]), { type: types.MARK_AS_READ }, { order: [3], unread_count: 0 }],
    ['an unsent message goes', held([coach(3), coach(2)]), { type: types.DELETE_MESSAGE, messageId: '3' }, { order: [2] }],
    ['an unknown message to remove changes nothing', held([coach(3)]), { type: types.DELETE_MESSAGE, messageId: 99 }, { order: [3] }],
    ['a placeholder can be removed by its key', held([placeholder('p'), coach(3)]), { type: types.REMOVE_TEMP_MESSAGE, tempId: 'p' }, { order: [3] }],
    ['leaving the chat forgets the failed copies', held([failed('f', 'typed'), coach(3)]), { type: types.FORGET_FAILED_MESSAGES }, { order: [3] }],
    ['a login sets the count from the user record and keeps the list', held([coach(3)]),
      { type: AUTHENTICATE, user: { client_messages_unread_count: 5 } }, { order: [3], unread_count: 5 }],
    ['a login without a count sets 0', held([coach(3)]), { type: AUTHENTICATE, user: {} }, { order: [3], unread_count: 0 }],
    ['any other action changes nothing', held([coach(3)]), { type: 'SOMETHING_ELSE' }, { order: [3], unread_count: 2 }],
  ])('%s', (_case, before, action, { order, ...fields }) => {
    const after = reducer(before, action as never);
    // The whole order is compared, so an extra, lost or doubled row fails the case.
    expect(ids(after)).toEqual(order);
    // toMatchObject compares just the fields a case names, so a row lists only what its action is
    // about.
    expect(after).toMatchObject(fields);
  });

  // The four types share one branch in the reducer: the action carries the message's full list of
  // reactions, so adding, changing, deleting and loading all replace it.
  it.each([types.ADD_REACTION_TO_MESSAGE, types.UPDATE_REACTION_FOR_MESSAGE, types.DELETE_REACTION_FOR_MESSAGE, types.GET_MESSAGE_REACTIONS])(
    '%s replaces the reactions of that message only, and changes nothing for one not held',
    (type) => {
      const before = held([coach(3), coach(2, { reactions: [] })]);
      const after = reducer(before, { type, messageId: 2, reactions: [reaction] });
      expect(after.messages).toEqual([coach(3), coach(2, { reactions: [reaction] })]);
      expect(reducer(before, { type, messageId: 99, reactions: [reaction] })).toEqual(before);
    },
  );

  // messagesReducer has no case for logout, so this runs through the whole store. Storing a page
  // first moves firstPages to 1 and the count to 4, so the state has something to lose.
  it('starts again at logout', () => {
    const store = makeStore();
    store.dispatch({ type: types.SET_MESSAGES, messages: [coach(3)], ...page });
    store.dispatch(logout());
    expect(store.getState().messages).toEqual(initialState);
  });
});
