import { apiPath } from '../../app/apiPath';
import { makeTempId } from '../../app/tempId';
import { field, listOf, operation, operationWithArgs, recordOf } from '../operation';
import { attachmentRequest } from '../prescriptions/operations';
import * as types from './actionTypes';
import { sent, type MessageRecord } from './messageRecords';

/** The client's conversation with the coach, first page. */
export const fetchMessages = operation(
  'messages/fetchMessages',
  async (_: void, { getRecord, dispatch }) => {
    const answer = await getRecord('clients/messages.json?page=0');
    dispatch({
      type: types.SET_MESSAGES,
      messages: sent(listOf(answer.messages)),
      coach: answer.coach,
      coach_avatar: answer.coach_avatar,
      unread_count: Number(field(answer, 'unread_count')) || 0,
    });
  },
  { logoutWhenInactive: true },
);

/** A message the coach unsent; nothing to ask the server. */
export const removeMessageFromConversation = (messageId: number) => ({ type: types.DELETE_MESSAGE, messageId });

// A refused reload leaves the reactions shown as they were: its body is no reaction list.
export const fetchMessageReactions = operation(
  'messages/fetchMessageReactions',
  async ({ messageId }: { messageId: number; conversationId?: number }, { getRecord, dispatch }) => {
    const answer = await getRecord(apiPath`clients/messages/${messageId}/reactions.json`);
    dispatch({ type: types.GET_MESSAGE_REACTIONS, messageId, reactions: listOf(answer.reactions) });
  },
  { refusalLogLine: 'fetchMessageReactions - client - Failed!!!' },
);

/**
 * Sends a message to the coach, with the file that was uploaded for it. A placeholder shows at
 * once; the server's message takes its place, or, when the send is refused or never answered,
 * the failed copy of what was sent.
 */
export const addMessage = operationWithArgs(
  'messages/addMessage',
  async (
    [body, downloadURL, type, size, thumbnail]: [
      body: string,
      downloadURL?: string | null,
      type?: string,
      size?: number,
      thumbnail?: string | null,
    ],
    { api, dispatch },
  ) => {
    const tempId = makeTempId();
    const placeholder: MessageRecord = { id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', tempId, statusMessage: 'SENDING' };
    dispatch({ type: types.ADD_TEMP_MESSAGE, message: placeholder });
    const upload = downloadURL
      ? { attachments_attributes: [attachmentRequest({ downloadURL, type: type ?? '', size: size ?? 0, thumbnail })] }
      : {};
    const message = { body, ...upload };
    let outcome: { message: MessageRecord; unread_count: number };
    try {
      const answer = await api.post({ url: 'clients/messages.json', body: JSON.stringify({ message }) });
      outcome = {
        message: { ...recordOf<MessageRecord>(field(answer, 'message')), statusMessage: 'OK' },
        unread_count: Number(field(answer, 'unread_count')) || 0,
      };
    } catch {
      outcome = { message: { ...message, statusMessage: 'FAILED' }, unread_count: 0 };
    }
    dispatch({ type: types.ADD_MESSAGE, ...outcome, tempId });
  },
);
