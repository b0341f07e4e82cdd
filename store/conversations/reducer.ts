/*
 * Keeps the coach's conversations, an unread count and the paging place of each conversation. List
 * answers, first and older pages, realtime messages and sends arrive as actions and end in one
 * `ConversationsState`. A change within one conversation goes through `change`, which picks it by
 * id, often with `inConversation`, which rewrites its messages, newest first. An older page counts
 * only in its turn, after the first page it was asked for, and `pages` holds the numbers that
 * decide this.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { appendNew, settleSend, withFailedCopies } from '../messages/messageLists';
import { isFailed, sent, withReactions, type MessageRecord, type Reaction } from '../messages/messageRecords';
import { changeById, changeWhere, removeById, removeWhere } from '../records';
import * as types from './actionTypes';

export type ConversationRecord = {
  /** The server's id; a temporary conversation's is its first message's `tempId`. */
  id: number | string;
  client_id?: number;
  read?: boolean;
  last_message_at?: string;
  messages: MessageRecord[];
  [field: string]: unknown;
};

/** Where the paging of one conversation stands: older pages held since its last first page, and how many first pages came. */
export type ConversationPages = { older: number; firsts: number };

export type ConversationsState = {
  conversations: ConversationRecord[];
  unread_count: number;
  /** By conversation id. */
  pages: Record<string, ConversationPages>;
};

export const initialState: ConversationsState = { conversations: [], unread_count: 0, pages: {} };

/** The fields the cases read; each case reads only those its own action carries. */
type ConversationsAction = UnknownAction & {
  conversations: ConversationRecord[];
  conversation: ConversationRecord;
  unread_count?: number;
  message: MessageRecord;
  tempId: string;
  conversation_id: unknown;
  client_id: number;
  conversationId: unknown;
  messageId: unknown;
  reactions: Reaction[];
  /** An older page's number and the first page it follows. */
  page: number;
  after: number;
};

/**
 * Typed as plain strings so that `includes` accepts the type of whatever action comes in. These
 * four are handled alike, before the switch, because each carries the message's reactions.
 */
const REACTION_ACTIONS: readonly string[] = [
  types.ADD_REACTION_TO_MESSAGE_COACH,
  types.UPDATE_REACTION_FOR_MESSAGE_COACH,
  types.DELETE_REACTION_FOR_MESSAGE_COACH,
  types.GET_MESSAGE_REACTIONS_COACH,
];

/**
 * Lifts a change of messages to its conversation. A change that returns the very list it was given
 * also gives back the same conversation object, so an unaffected conversation keeps its identity.
 * A missing list is treated as empty.
 */
const inConversation =
  (change: (messages: MessageRecord[]) => MessageRecord[]) =>
  (conversation: ConversationRecord): ConversationRecord => {
    const messages = conversation.messages ?? [];
    const next = change(messages);
    return next === messages ? conversation : { ...conversation, messages: next };
  };

/** A conversation by its id: the server's, compared as a number, or a temporary one's own text. */
const isConversation = (id: unknown) => (conversation: ConversationRecord) => conversation.id === id || sameId(conversation.id, id);

/**
 * `String(id)` makes 501 and '501' share one entry. A conversation without an entry stands at zero
 * older pages and zero first pages.
 */
const pagesOf = (state: ConversationsState, id: unknown): ConversationPages => state.pages[String(id)] ?? { older: 0, firsts: 0 };

/** Messages as the list answer brings them, with those already held kept (failed copies and older pages included). */
function merged(incoming: ConversationRecord, held: ConversationRecord | undefined): ConversationRecord {
  const fresh = incoming.messages ?? [];
  if (!held) return { ...incoming, messages: fresh };
  // The held order stays, and an entry is swapped for its fresh copy where the ids agree. An entry
  // without an id is never matched, so it stays as it is.
  const kept = held.messages.map((message) => fresh.find((m) => message.id !== undefined && sameId(m.id, message.id)) ?? message);
  const newer = fresh.filter((m) => !held.messages.some((message) => message.id !== undefined && sameId(message.id, m.id)));
  // With 5, 4 held and 6, 5 fresh, 6 is newer and goes in front, giving 6, the fresh 5, then 4.
  return { ...incoming, messages: [...newer, ...kept] };
}

/**
 * The answer decides which conversations remain and in what order; a held one that it leaves out
 * is dropped along with its messages.
 */
const withList = (state: ConversationsState, list: ConversationRecord[]) =>
  list.map((incoming) => merged(incoming, state.conversations.find(isConversation(incoming.id))));

/**
 * Anything but an exact `true` counts, so a conversation without the `read` field is unread.
 */
const unreadIn = (list: ConversationRecord[]) => list.filter((conversation) => conversation.read !== true).length;

function conversationsReducer(state: ConversationsState = initialState, action: UnknownAction): ConversationsState {
  const a = action as ConversationsAction;
  const change = (id: unknown, how: (c: ConversationRecord) => ConversationRecord) => changeWhere(state.conversations, isConversation(id), how);
  if (REACTION_ACTIONS.includes(action.type)) {
    return { ...state, conversations: change(a.conversationId, inConversation((m) => changeById(m, a.messageId, withReactions(a.reactions)))) };
  }
  switch (action.type) {
    case types.GET_CONVERSATIONS:
    case types.ADD_NEW_CONVERSATION:
      // `pages` is left alone because the merge keeps the older pages already held. An answer
      // without a count sets it to 0, where the single-message cases below keep the present count.
      return { ...state, conversations: withList(state, a.conversations), unread_count: a.unread_count ?? 0 };
    case types.GET_CONVERSATION: {
      const { id } = a.conversation;
      const held = state.conversations.find(isConversation(id));
      const messages = withFailedCopies(sent(a.conversation.messages ?? []), held?.messages ?? []);
      const loaded = { ...a.conversation, messages };
      // Starting again from the first page puts `older` back to 0, and raising `firsts` makes an
      // older page requested before this answer out of date.
      const pages = { ...state.pages, [String(id)]: { older: 0, firsts: pagesOf(state, id).firsts + 1 } };
      // One opened before the list arrived (a push tapped early) is added.
      const conversations = held ? change(id, () => loaded) : [...state.conversations, loaded];
      return { ...state, conversations, pages };
    }
    case types.GET_MORE_MESSAGES_FOR_CONVERSATION: {
      const { id } = a.conversation;
      const at = pagesOf(state, id);
      // With `firsts` at 2 and `older` at 1, only page 2 with `after` 2 is taken. A repeat of page
      // 1, a skip to page 3 or an answer that follows first page 1 returns the state untouched.
      if (a.after !== at.firsts || a.page !== at.older + 1) return state;
      const page = sent(a.conversation.messages ?? []);
      return {
        ...state,
        conversations: change(id, inConversation((messages) => appendNew(messages, page))),
        // An empty page is asked for again next time.
        pages: page.length > 0 ? { ...state.pages, [String(id)]: { ...at, older: a.page } } : state.pages,
      };
    }
    case types.ADD_TEMP_MESSAGE_TO_CONVERSATION:
      // The list runs newest first, so the message just written goes to the front.
      return { ...state, conversations: change(a.conversation_id, inConversation((messages) => [a.message, ...messages])) };
    // The action's own conversation id wins; the message's is used when that one is null or
    // absent.
    case types.ADD_MESSAGE_TO_CONVERSATION:
      return {
        ...state,
        conversations: change(a.conversation_id ?? a.message.conversation_id, inConversation((m) => settleSend(m, a.tempId, a.message))),
        // A failed send leaves the count as it was.
        unread_count: typeof a.unread_count === 'number' ? a.unread_count : state.unread_count,
      };
    case types.MARK_CONVERSATION_AS_READ: {
      // A conversation already read keeps its object. The count is then taken from the changed
      // list, so the conversation just read no longer adds to it.
      const conversations = change(a.conversation_id, (conversation) => (conversation.read === true ? conversation : { ...conversation, read: true }));
      return { ...state, conversations, unread_count: unreadIn(conversations) };
    }
    // The conversation is stored under `tempId`, which is what the removal below looks it up by.
    case types.ADD_TEMP_CONVERSATION:
      return { ...state, conversations: [...state.conversations, { id: a.tempId, client_id: a.client_id, messages: [a.message] }] };
    case types.REMOVE_TEMP_CONVERSATION:
      return { ...state, conversations: removeWhere(state.conversations, isConversation(a.tempId)) };
    case types.GET_MESSAGE_FOR_CONVERSATION: {
      const { message } = a;
      // A message already held is replaced where it stands, so a repeated event does not show it
      // twice; a new one goes in front.
      const put = (messages: MessageRecord[]) =>
        messages.some((m) => m.id !== undefined && sameId(m.id, message.id))
          ? messages.map((m) => (m.id !== undefined && sameId(m.id, message.id) ? message : m))
          : [message, ...messages];
      // `read: false` follows the spread so that it overrides the held value, and a missing count
      // keeps the present one.
      return {
        ...state,
        conversations: change(message.conversation_id, (conversation) => ({ ...inConversation(put)(conversation), read: false })),
        unread_count: a.unread_count ?? state.unread_count,
      };
    }
    case types.FORGET_FAILED_MESSAGES_COACH:
      return { ...state, conversations: change(a.conversationId, inConversation((messages) => removeWhere(messages, isFailed))) };
    case types.DELETE_MESSAGE_COACH:
      return { ...state, conversations: change(a.conversationId, inConversation((messages) => removeById(messages, a.messageId))) };
    default:
      return state;
  }
}

export default unreadCountAtLogin('coach_messages_unread_count', conversationsReducer);
