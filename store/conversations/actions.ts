import { apiPath } from '../../app/apiPath';
import { listOf, operation, operationWithArgs, recordOf } from '../operation';
import * as types from './actionTypes';

export const fetchConversations = operation('conversations/fetchConversations', async (_: void, tools) => {
  const answer = await tools.getRecord('conversations.json');
  tools.dispatch({
    type: types.GET_CONVERSATIONS,
    conversations: listOf(answer.conversations),
    unread_count: Number(answer.unread_count) || 0,
  });
});

/** A message announced by the realtime service, put at the front of its conversation. */
export const fetchMessageAndAddToConversation = operationWithArgs(
  'conversations/fetchMessageAndAddToConversation',
  async ([conversationId, messageId]: [conversationId: number, messageId: number], tools) => {
    const url = apiPath`conversations/${conversationId}/messages/${messageId}.json`;
    const answer = await tools.getRecord(url);
    tools.dispatch({
      type: types.GET_MESSAGE_FOR_CONVERSATION,
      message: recordOf(answer.message),
      unread_count: Number(answer.unread_count) || 0,
    });
  },
);

/** A message the client unsent; nothing to ask the server. */
export const removeMessageFromConversation = (conversationId: number, messageId: number) => ({
  type: types.DELETE_MESSAGE_COACH,
  conversationId,
  messageId,
});

// A refused reload leaves the reactions shown as they were: its body is no reaction list.
export const fetchMessageReactions = operationWithArgs(
  'conversations/fetchMessageReactions',
  async ([messageId, conversationId]: [messageId: number, conversationId: number], tools) => {
    const url = apiPath`conversations/${conversationId}/messages/${messageId}/reactions`;
    const answer = await tools.getRecord(url);
    tools.dispatch({
      type: types.GET_MESSAGE_REACTIONS_COACH,
      conversationId,
      messageId,
      reactions: listOf(answer.reactions),
    });
  },
  { refusalLogLine: 'fetchMessageReactions - Coach - Failed!!!' },
);
