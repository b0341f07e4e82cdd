import { apiPath } from '../../app/apiPath';
import { makeTempId } from '../../app/tempId';
import type { User } from '../auth/user';
import { field, listOf, operation, operationWithArgs, recordOf, type OperationTools, type SessionState } from '../operation';
import { attachmentRequest } from '../prescriptions/operations';
import * as types from './actionTypes';
import { sent, type MessageRecord } from './messageRecords';
import type { MessagesState } from './reducer';

type ChatState = SessionState & { auth: { user: User | null }; messages: MessagesState };

/** What a page of the conversation brings; it must carry its messages. */
function pageOf(answer: Record<string, unknown>) {
  return {
    messages: sent(listOf(answer.messages)),
    coach: answer.coach,
    coach_avatar: answer.coach_avatar,
    unread_count: Number(field(answer, 'unread_count')) || 0,
  };
}

const page = (number: number) => `clients/messages.json?page=${number}`;

/** The client's conversation with the coach, first page. */
export const fetchMessages = operation(
  'messages/fetchMessages',
  async (_: void, { getRecord, dispatch }) => {
    dispatch({ type: types.SET_MESSAGES, ...pageOf(await getRecord(page(0))) });
  },
  { list: 'messages', logoutWhenInactive: true },
);

/** An older page, appended; it is dropped when a newer first page came meanwhile. */
export const fetchMoreMessages = operation<void, number, ChatState>('messages/fetchMoreMessages', async (number, { getRecord, getState, dispatch }) => {
  const after = getState().messages.firstPages;
  const answer = await getRecord(page(number));
  dispatch({ type: types.GET_MORE_MESSAGES, ...pageOf(answer), page: number, after });
});

export const markAsRead = operation<void, void, ChatState>('messages/markAsRead', async (_, { api, getState, dispatch }) => {
  if (getState().messages.messages.length === 0) return;
  await api.send({ method: 'PATCH', url: 'clients/messages/mark_read.json' });
  dispatch({ type: types.MARK_AS_READ });
});

/** A message the coach unsent; nothing to ask the server. */
export const removeMessageFromConversation = (messageId: number) => ({ type: types.DELETE_MESSAGE, messageId });

/** The chat was left: the failed copies go with it. */
export const forgetFailedMessages = () => ({ type: types.FORGET_FAILED_MESSAGES });

// A reaction change that fails leaves the reactions as they were and reaches the caller; a refused reload is only logged.

async function storeReactions(type: string, messageId: number, answer: unknown, { objectOf, dispatch }: OperationTools) {
  dispatch({ type, messageId, reactions: listOf(objectOf(answer).reactions) });
}

export const fetchMessageReactions = operation(
  'messages/fetchMessageReactions',
  async ({ messageId }: { messageId: number; conversationId?: number }, tools) => {
    const answer = await tools.api.get({ url: apiPath`clients/messages/${messageId}/reactions.json` });
    await storeReactions(types.GET_MESSAGE_REACTIONS, messageId, answer, tools);
  },
  { refusalLogLine: 'fetchMessageReactions - client - Failed!!!' },
);

const reactionBody = (emoji: string) => JSON.stringify({ reaction: { emoji } });

export const addReactionToMessage = operationWithArgs(
  'messages/addReactionToMessage',
  async ([emoji, messageId]: [emoji: string, messageId: number], tools) => {
    const answer = await tools.api.post({ url: apiPath`clients/messages/${messageId}/reactions.json`, body: reactionBody(emoji) });
    await storeReactions(types.ADD_REACTION_TO_MESSAGE, messageId, answer, tools);
  },
);

export const updateReactionOnMessage = operationWithArgs(
  'messages/updateReactionOnMessage',
  async ([emoji, messageId, reactionId]: [emoji: string, messageId: number, reactionId: number], tools) => {
    const url = apiPath`clients/messages/${messageId}/reactions/${reactionId}.json`;
    const answer = await tools.api.patch({ url, body: reactionBody(emoji) });
    await storeReactions(types.UPDATE_REACTION_FOR_MESSAGE, messageId, answer, tools);
  },
);

export const deleteReactionOnMessage = operationWithArgs(
  'messages/deleteReactionOnMessage',
  async ([, messageId, reactionId]: [emoji: string, messageId: number, reactionId: number], tools) => {
    const answer = await tools.api.delete({ url: apiPath`clients/messages/${messageId}/reactions/${reactionId}.json` });
    await storeReactions(types.DELETE_REACTION_FOR_MESSAGE, messageId, answer, tools);
  },
);

/** Unsends the client's message; a refusal keeps it and reaches the caller. */
export const deleteMessage = operation('messages/deleteMessage', async (messageId: number, { api, dispatch }) => {
  await api.send({ method: 'DELETE', url: apiPath`clients/messages/${messageId}.json` });
  dispatch({ type: types.DELETE_MESSAGE, messageId });
});

export class SendNotAllowedError extends Error {
  constructor() {
    super('Something went wrong. Please try again!');
    this.name = 'SendNotAllowedError';
  }
}

/**
 * Sends a message to the coach, with the file that was uploaded for it. A placeholder shows at
 * once; the server's message takes its place, or, when the send is refused or never answered,
 * the failed copy of what was sent. What the chat hides from this client is refused before.
 */
export const addMessage = operationWithArgs<void, [body: string, downloadURL?: string | null, type?: string, size?: number, thumbnail?: string | null], ChatState>(
  'messages/addMessage',
  async ([body, downloadURL, type, size, thumbnail], { api, dispatch, getState }) => {
    const user = getState().auth.user;
    if (!user?.client_id || user.messages_readonly || (downloadURL && user.client_uploads_disabled)) throw new SendNotAllowedError();
    const tempId = makeTempId();
    const placeholder: MessageRecord = { id: 0, body: 'TEMP', file: 'TEMP', recipient_type: 'Coach', tempId, statusMessage: 'SENDING' };
    dispatch({ type: types.ADD_TEMP_MESSAGE, message: placeholder });
    const upload = downloadURL
      ? { attachments_attributes: [attachmentRequest({ downloadURL, type: type ?? '', size: size ?? 0, thumbnail })] }
      : {};
    const message = { body, ...upload };
    const sentAt = new Date().toISOString();
    try {
      const answer = await api.post({ url: 'clients/messages.json', body: JSON.stringify({ message }) });
      dispatch({
        type: types.ADD_MESSAGE,
        message: { ...recordOf<MessageRecord>(field(answer, 'message')), statusMessage: 'OK' },
        unread_count: Number(field(answer, 'unread_count')) || 0,
        tempId,
      });
    } catch {
      // The failed copy keeps the temporary key as its row's key; the unread count stays as it was.
      dispatch({ type: types.ADD_MESSAGE, message: { ...message, tempId, sentAt, statusMessage: 'FAILED' }, tempId });
    }
  },
);
