import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { changeById, removeById } from '../records';
import * as types from './actionTypes';
import { withReactions, type MessageRecord, type Reaction } from './messageRecords';

export type MessagesState = {
  messages: MessageRecord[];
  unread_count: number;
  coach?: string;
  coach_avatar?: string;
};

export const initialState: MessagesState = { messages: [], unread_count: 0 };

/** The fields the cases read; each case reads only those its own action carries. */
type MessagesAction = UnknownAction &
  Pick<MessagesState, 'messages' | 'unread_count' | 'coach' | 'coach_avatar'> & {
    message: MessageRecord;
    tempId: string;
    messageId: unknown;
    reactions: Reaction[];
  };

function messagesReducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  const a = action as MessagesAction;
  switch (action.type) {
    case types.SET_MESSAGES:
      return { ...state, messages: a.messages, coach: a.coach, coach_avatar: a.coach_avatar, unread_count: a.unread_count };
    case types.ADD_TEMP_MESSAGE:
      return { ...state, messages: [a.message, ...state.messages] };
    case types.ADD_MESSAGE:
      return {
        ...state,
        messages: state.messages.some((message) => message.tempId === a.tempId)
          ? state.messages.map((message) => (message.tempId === a.tempId ? a.message : message))
          : state.messages,
        unread_count: a.unread_count,
      };
    case types.DELETE_MESSAGE:
      return { ...state, messages: removeById(state.messages, a.messageId) };
    case types.GET_MESSAGE_REACTIONS:
      return { ...state, messages: changeById(state.messages, a.messageId, withReactions(a.reactions)) };
    default:
      return state;
  }
}

export default unreadCountAtLogin('client_messages_unread_count', messagesReducer);
