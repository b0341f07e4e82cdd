import { apiPath } from '../../app/apiPath';
import { sameId } from '../../app/ids';
import { makeTempId } from '../../app/tempId';
import { conversationsParser, type MessageRecord } from '../messages/messageRecords';
import { field, listOf, operation, operationWithArgs, recordOf, type OperationTools, type SessionState } from '../operation';
import { attachmentRequest } from '../prescriptions/operations';
import * as types from './actionTypes';
import type { ConversationRecord, ConversationsState } from './reducer';

type CoachChatState = SessionState & { conversations: ConversationsState };

const countOf = (answer: unknown) => Number(field(answer, 'unread_count')) || 0;

export const fetchConversations = operation('conversations/fetchConversations', async (_: void, tools) => {
  const answer = await tools.getRecord('conversations.json');
  tools.dispatch({ type: types.GET_CONVERSATIONS, conversations: listOf(answer.conversations), unread_count: countOf(answer) });
});

/** One conversation with its first page of messages. */
export const fetchConversation = operation('conversations/fetchConversation', async (conversationId: number, tools) => {
  const answer = await tools.getRecord(apiPath`conversations/${conversationId}.json`);
  tools.dispatch({ type: types.GET_CONVERSATION, conversation: recordOf<ConversationRecord>(answer.conversation) });
});

/** An older page of one conversation, appended; dropped when a newer first page of it came meanwhile. */
export const fetchMoreMessagesFromConversation = operationWithArgs<void, [conversationId: number, page: number], CoachChatState>(
  'conversations/fetchMoreMessagesFromConversation',
  async ([conversationId, page], { getRecord, getState, dispatch }) => {
    const after = getState().conversations.pages[String(conversationId)]?.firsts ?? 0;
    const answer = await getRecord(`${apiPath`conversations/${conversationId}.json`}?page=${page}`);
    dispatch({ type: types.GET_MORE_MESSAGES_FOR_CONVERSATION, conversation: recordOf<ConversationRecord>(answer.conversation), page, after });
  },
);

/** A message announced by the realtime service, put at the front of its conversation. */
export const fetchMessageAndAddToConversation = operationWithArgs(
  'conversations/fetchMessageAndAddToConversation',
  async ([conversationId, messageId]: [conversationId: number, messageId: number], tools) => {
    const answer = await tools.getRecord(apiPath`conversations/${conversationId}/messages/${messageId}.json`);
    tools.dispatch({ type: types.GET_MESSAGE_FOR_CONVERSATION, message: recordOf(answer.message), unread_count: countOf(answer) });
  },
);

export const markConversationAsRead = operation('conversations/markConversationAsRead', async (conversationId: number, { api, dispatch }) => {
  await api.send({ method: 'PATCH', url: apiPath`conversations/${conversationId}/mark_read.json` });
  dispatch({ type: types.MARK_CONVERSATION_AS_READ, conversation_id: conversationId });
});

/** The conversation was left: the failed copies it kept in view go. */
export const forgetFailedMessages = (conversationId: number) => ({ type: types.FORGET_FAILED_MESSAGES_COACH, conversationId });

/** A message the client unsent; nothing to ask the server. */
export const removeMessageFromConversation = (conversationId: number, messageId: number) => ({
  type: types.DELETE_MESSAGE_COACH,
  conversationId,
  messageId,
});

export class ConversationNotLoadedError extends Error {
  constructor() {
    super('Something went wrong. Please try again!');
    this.name = 'ConversationNotLoadedError';
  }
}

const coachPlaceholder = (tempId: string): MessageRecord => ({
  id: 0,
  body: 'TEMP',
  file: 'TEMP',
  recipient_type: 'Client',
  tempId,
  statusMessage: 'SENDING',
  created_at: new Date().toISOString(),
});

/**
 * Sends a message in a loaded conversation, with the file uploaded for it. A placeholder shows at
 * once; the server's message takes its place, or, when the send is refused or never answered, the
 * failed copy. A conversation not loaded sends nothing.
 */
export const addMessage = operationWithArgs<
  void,
  [conversationId: number, body: string, downloadURL?: string | null, type?: string, size?: number, thumbnail?: string | null],
  CoachChatState
>('conversations/addMessage', async ([conversationId, body, downloadURL, type, size, thumbnail], { api, dispatch, getState }) => {
  if (!getState().conversations.conversations.some((conversation) => sameId(conversation.id, conversationId))) throw new ConversationNotLoadedError();
  const tempId = makeTempId();
  dispatch({ type: types.ADD_TEMP_MESSAGE_TO_CONVERSATION, conversation_id: conversationId, message: coachPlaceholder(tempId) });
  const upload = downloadURL ? { attachments_attributes: [attachmentRequest({ downloadURL, type: type ?? '', size: size ?? 0, thumbnail })] } : {};
  const message = { body, ...upload };
  const sentAt = new Date().toISOString();
  try {
    const answer = await api.post({ url: apiPath`conversations/${conversationId}/messages.json`, body: JSON.stringify({ message }) });
    const stored = { ...recordOf<MessageRecord>(field(answer, 'message')), statusMessage: 'OK' };
    dispatch({ type: types.ADD_MESSAGE_TO_CONVERSATION, conversation_id: conversationId, message: stored, unread_count: countOf(answer), tempId });
  } catch {
    // The failed copy keeps the temporary key as its row's key; the unread count stays as it was.
    const failed = { ...message, conversation_id: conversationId, tempId, sentAt, statusMessage: 'FAILED' };
    dispatch({ type: types.ADD_MESSAGE_TO_CONVERSATION, conversation_id: conversationId, message: failed, tempId });
  }
});

/**
 * Writes the first message to a client, behind a temporary conversation. Resolves to the new
 * conversation's id (none when the answer holds none for that client); a refusal removes the
 * temporary conversation and reaches the caller, so the text goes back to the composer.
 */
export const createConversation = operationWithArgs(
  'conversations/createConversation',
  async ([clientId, body]: [clientId: number, body: string], { api, dispatch }): Promise<number | undefined> => {
    const tempId = makeTempId();
    dispatch({ type: types.ADD_TEMP_CONVERSATION, tempId, client_id: clientId, message: coachPlaceholder(tempId) });
    let answer: unknown;
    let conversations: ConversationRecord[];
    try {
      answer = await api.post({ url: 'conversations.json', body: JSON.stringify({ client_id: clientId, message: { body } }) });
      conversations = conversationsParser(listOf(field(answer, 'conversations')) as ConversationRecord[]);
    } catch (error) {
      dispatch({ type: types.REMOVE_TEMP_CONVERSATION, tempId });
      throw error;
    }
    dispatch({ type: types.ADD_NEW_CONVERSATION, conversations, unread_count: countOf(answer), tempId });
    const created = conversations.find((conversation) => sameId(conversation.client_id, clientId));
    return typeof created?.id === 'number' ? created.id : undefined;
  },
);

// A reaction change that fails leaves the reactions as they were and reaches the caller; a refused reload is only logged.
const reactionBody = (emoji: string) => JSON.stringify({ reaction: { emoji } });

async function storeReactions(type: string, conversationId: number, messageId: number, answer: unknown, { objectOf, dispatch }: OperationTools) {
  dispatch({ type, conversationId, messageId, reactions: listOf(objectOf(answer).reactions) });
}

export const fetchMessageReactions = operationWithArgs(
  'conversations/fetchMessageReactions',
  async ([messageId, conversationId]: [messageId: number, conversationId: number], tools) => {
    const answer = await tools.api.get({ url: apiPath`conversations/${conversationId}/messages/${messageId}/reactions` });
    await storeReactions(types.GET_MESSAGE_REACTIONS_COACH, conversationId, messageId, answer, tools);
  },
  { refusalLogLine: 'fetchMessageReactions - Coach - Failed!!!' },
);

export const addReactionToMessage = operationWithArgs(
  'conversations/addReactionToMessage',
  async ([emoji, conversationId, messageId]: [emoji: string, conversationId: number, messageId: number], tools) => {
    const url = apiPath`conversations/${conversationId}/messages/${messageId}/reactions`;
    const answer = await tools.api.post({ url, body: reactionBody(emoji) });
    await storeReactions(types.ADD_REACTION_TO_MESSAGE_COACH, conversationId, messageId, answer, tools);
  },
);

export const updateReactionOnMessage = operationWithArgs(
  'conversations/updateReactionOnMessage',
  async ([emoji, conversationId, messageId, reactionId]: [emoji: string, conversationId: number, messageId: number, reactionId: number], tools) => {
    const url = apiPath`conversations/${conversationId}/messages/${messageId}/reactions/${reactionId}`;
    const answer = await tools.api.patch({ url, body: reactionBody(emoji) });
    await storeReactions(types.UPDATE_REACTION_FOR_MESSAGE_COACH, conversationId, messageId, answer, tools);
  },
);

export const deleteReactionOnMessage = operationWithArgs(
  'conversations/deleteReactionOnMessage',
  async ([, conversationId, messageId, reactionId]: [emoji: string, conversationId: number, messageId: number, reactionId: number], tools) => {
    const answer = await tools.api.delete({ url: apiPath`conversations/${conversationId}/messages/${messageId}/reactions/${reactionId}` });
    await storeReactions(types.DELETE_REACTION_FOR_MESSAGE_COACH, conversationId, messageId, answer, tools);
  },
);

/** Unsends the coach's message; a refusal keeps it and reaches the caller. */
export const deleteMessage = operationWithArgs(
  'conversations/deleteMessage',
  async ([conversationId, messageId]: [conversationId: number, messageId: number], { api, dispatch }) => {
    await api.send({ method: 'DELETE', url: apiPath`conversations/${conversationId}/messages/${messageId}` });
    dispatch({ type: types.DELETE_MESSAGE_COACH, conversationId, messageId });
  },
);
