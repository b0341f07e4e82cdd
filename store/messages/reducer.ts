import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { changeById, removeById, removeWhere } from '../records';
import * as types from './actionTypes';
import { appendNew, settleSend, withFailedCopies } from './messageLists';
import { isFailed, withReactions, type MessageRecord, type Reaction } from './messageRecords';

export type MessagesState = {
  messages: MessageRecord[];
  unread_count: number;
  coach?: string;
  coach_avatar?: string;
  /** Older pages held since the last first page: the next one to ask for is one more. */
  olderPages: number;
  /** Counts the first pages stored, so an older page asked for before the newest one is dropped. */
  firstPages: number;
};

export const initialState: MessagesState = { messages: [], unread_count: 0, olderPages: 0, firstPages: 0 };

/** The fields the cases read; each case reads only those its own action carries. */
type MessagesAction = UnknownAction &
  Pick<MessagesState, 'messages' | 'unread_count' | 'coach' | 'coach_avatar'> & {
    message: MessageRecord;
    tempId: string;
    messageId: unknown;
    reactions: Reaction[];
    /** An older page's number and the first page it follows. */
    page: number;
    after: number;
  };

const REACTION_ACTIONS: readonly string[] = [
  types.ADD_REACTION_TO_MESSAGE,
  types.UPDATE_REACTION_FOR_MESSAGE,
  types.DELETE_REACTION_FOR_MESSAGE,
  types.GET_MESSAGE_REACTIONS,
];

function messagesReducer(state: MessagesState = initialState, action: UnknownAction): MessagesState {
  const a = action as MessagesAction;
  if (REACTION_ACTIONS.includes(action.type)) {
    return { ...state, messages: changeById(state.messages, a.messageId, withReactions(a.reactions)) };
  }
  switch (action.type) {
    case types.SET_MESSAGES:
      return {
        ...state,
        messages: withFailedCopies(a.messages, state.messages),
        coach: a.coach,
        coach_avatar: a.coach_avatar,
        unread_count: a.unread_count,
        olderPages: 0,
        firstPages: state.firstPages + 1,
      };
    case types.GET_MORE_MESSAGES:
      if (a.after !== state.firstPages || a.page !== state.olderPages + 1) return state;
      return {
        ...state,
        messages: appendNew(state.messages, a.messages),
        coach: a.coach,
        coach_avatar: a.coach_avatar,
        unread_count: a.unread_count,
        // An empty page is asked for again next time.
        olderPages: a.messages.length > 0 ? a.page : state.olderPages,
      };
    case types.ADD_TEMP_MESSAGE:
      return { ...state, messages: [a.message, ...state.messages] };
    case types.ADD_MESSAGE:
      return {
        ...state,
        messages: settleSend(state.messages, a.tempId, a.message),
        unread_count: typeof a.unread_count === 'number' ? a.unread_count : state.unread_count,
      };
    case types.MARK_AS_READ:
      return { ...state, unread_count: 0 };
    case types.DELETE_MESSAGE:
      return { ...state, messages: removeById(state.messages, a.messageId) };
    case types.REMOVE_TEMP_MESSAGE:
      return { ...state, messages: removeWhere(state.messages, (message) => message.tempId === a.tempId) };
    case types.FORGET_FAILED_MESSAGES:
      return { ...state, messages: removeWhere(state.messages, isFailed) };
    default:
      return state;
  }
}

export default unreadCountAtLogin('client_messages_unread_count', messagesReducer);
