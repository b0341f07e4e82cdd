import { Api } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import { isCurrentSession } from '../../app/sessionBoundary';
import type { AppThunk } from '../../app/store';
import { makeTempId } from '../../app/tempId';
import { attachmentRequest } from '../prescriptions/operations';
import { listOf, recordOf, serverLoad } from '../serverLoad';
import * as types from './actionTypes';
import { sent, type MessageRecord } from './messageRecords';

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

/**
 * Sends a message to the coach, with the file that was uploaded for it. A placeholder shows at
 * once; the server's message takes its place, or, when the send is refused or never answered,
 * the failed copy of what was sent.
 */
export const addMessage =
  (
    body: string,
    downloadURL?: string | null,
    type?: string,
    size?: number,
    thumbnail?: string | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const tempId = makeTempId();
    const placeholder: MessageRecord = { id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', tempId, statusMessage: 'SENDING' };
    dispatch({ type: types.ADD_TEMP_MESSAGE, message: placeholder });
    const upload = downloadURL
      ? { attachments_attributes: [attachmentRequest({ downloadURL, type: type ?? '', size: size ?? 0, thumbnail })] }
      : {};
    const message = { body, ...upload };
    const stillCurrent = isCurrentSession(session);
    let outcome: { message: MessageRecord; unread_count: number };
    try {
      const answer = await new Api(getState().auth.token).post({ url: 'clients/messages.json', body: JSON.stringify({ message }) });
      outcome = {
        message: { ...recordOf<MessageRecord>(answer.message), statusMessage: 'OK' },
        unread_count: Number(answer.unread_count) || 0,
      };
    } catch {
      outcome = { message: { ...message, statusMessage: 'FAILED' }, unread_count: 0 };
    }
    if (stillCurrent()) dispatch({ type: types.ADD_MESSAGE, ...outcome, tempId });
  };
