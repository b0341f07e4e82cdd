import { apiPath } from '../../app/apiPath';
import { listOf, serverLoad } from '../serverLoad';
import * as types from './actionTypes';
import { sent } from './messageRecords';

/** The client's conversation with the coach, first page. */
export const fetchMessages = () =>
  serverLoad({
    path: 'clients/messages.json?page=0',
    logoutWhenInactive: true,
    action: (answer) => ({
      type: types.SET_MESSAGES,
      messages: sent(listOf(answer.messages)),
      coach: answer.coach,
      coach_avatar: answer.coach_avatar,
      unread_count: Number(answer.unread_count) || 0,
    }),
  });

/** A message the coach unsent; nothing to ask the server. */
export const removeMessageFromConversation = (messageId: number) => ({ type: types.DELETE_MESSAGE, messageId });

// A refused reload leaves the reactions shown as they were: its body is no reaction list.
export const fetchMessageReactions = ({ messageId }: { messageId: number; conversationId?: number }) =>
  serverLoad({
    path: () => apiPath`clients/messages/${messageId}/reactions.json`,
    refusalLogLine: 'fetchMessageReactions - client - Failed!!!',
    action: (answer) => ({ type: types.GET_MESSAGE_REACTIONS, messageId, reactions: listOf(answer.reactions) }),
  });
