import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { withReactions, type MessageRecord, type Reaction } from '../messages/messageRecords';
import { changeById, removeById } from '../records';
import * as types from './actionTypes';

export type ConversationRecord = {
  id: number;
  client_id?: number;
  read?: boolean;
  messages: MessageRecord[];
  [field: string]: unknown;
};

export type ConversationsState = { conversations: ConversationRecord[]; unread_count: number };

export const initialState: ConversationsState = { conversations: [], unread_count: 0 };

const inConversation =
  (change: (messages: MessageRecord[]) => MessageRecord[]) =>
  (conversation: ConversationRecord): ConversationRecord => ({ ...conversation, messages: change(conversation.messages ?? []) });

/** The fields the cases read; each case reads only those its own action carries. */
type ConversationsAction = UnknownAction & {
  conversations: ConversationRecord[];
  unread_count: number;
  message: MessageRecord;
  conversationId: unknown;
  messageId: unknown;
  reactions: Reaction[];
};

function conversationsReducer(state: ConversationsState = initialState, action: UnknownAction): ConversationsState {
  const a = action as ConversationsAction;
  const change = (id: unknown, how: (c: ConversationRecord) => ConversationRecord) =>
    changeById(state.conversations, id, how);
  switch (action.type) {
    case types.GET_CONVERSATIONS:
      return { conversations: a.conversations, unread_count: a.unread_count };
    case types.GET_MESSAGE_FOR_CONVERSATION:
      return {
        unread_count: a.unread_count,
        conversations: change(a.message.conversation_id, (conversation) => ({
          ...inConversation((messages) => [a.message, ...messages])(conversation),
          read: false,
        })),
      };
    case types.GET_MESSAGE_REACTIONS_COACH:
      return {
        ...state,
        conversations: change(
          a.conversationId,
          inConversation((messages) => changeById(messages, a.messageId, withReactions(a.reactions))),
        ),
      };
    case types.DELETE_MESSAGE_COACH:
      return {
        ...state,
        conversations: change(a.conversationId, inConversation((messages) => removeById(messages, a.messageId))),
      };
    default:
      return state;
  }
}

export default unreadCountAtLogin('coach_messages_unread_count', conversationsReducer);
