import { apiPath } from '../../app/apiPath';
import { listOf, recordOf, serverLoad } from '../serverLoad';
import * as types from './actionTypes';

export const fetchConversations = () =>
  serverLoad({
    path: 'conversations.json',
    action: (answer) => ({
      type: types.GET_CONVERSATIONS,
      conversations: listOf(answer.conversations),
      unread_count: Number(answer.unread_count) || 0,
    }),
  });

/** A message announced by the realtime service, put at the front of its conversation. */
export const fetchMessageAndAddToConversation = (conversationId: number, messageId: number) =>
  serverLoad({
    path: () => apiPath`conversations/${conversationId}/messages/${messageId}.json`,
    action: (answer) => ({
      type: types.GET_MESSAGE_FOR_CONVERSATION,
      message: recordOf(answer.message),
      unread_count: Number(answer.unread_count) || 0,
    }),
  });

/** A message the client unsent; nothing to ask the server. */
export const removeMessageFromConversation = (conversationId: number, messageId: number) => ({
  type: types.DELETE_MESSAGE_COACH,
  conversationId,
  messageId,
});

// A refused reload leaves the reactions shown as they were: its body is no reaction list.
export const fetchMessageReactions = (messageId: number, conversationId: number) =>
  serverLoad({
    path: () => apiPath`conversations/${conversationId}/messages/${messageId}/reactions`,
    refusalLogLine: 'fetchMessageReactions - Coach - Failed!!!',
    action: (answer) => ({
      type: types.GET_MESSAGE_REACTIONS_COACH,
      conversationId,
      messageId,
      reactions: listOf(answer.reactions),
    }),
  });
