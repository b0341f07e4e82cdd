import type { Role } from '../../app/role';

// A message as the server sends it; the app adds its send state.
export type MessageState = 'OK' | 'FAILED' | 'RESENDING' | 'SENDING' | 'NONE';

export type Reaction = { id: number; emoji: string; reactor_type?: Role; [field: string]: unknown };

export type MessageRecord = {
  id?: number;
  body?: string | null;
  file?: unknown;
  recipient_type?: Role;
  sender_type?: Role;
  created_at?: string;
  attachments?: unknown[];
  reactions?: Reaction[];
  conversation_id?: number;
  /** A placeholder's and a failed copy's own key: neither has a server id. */
  tempId?: string;
  /** A failed copy's time of sending (ISO 8601), by which it keeps its place among the messages. */
  sentAt?: string;
  /** A failed copy's file, as it was sent. */
  attachments_attributes?: unknown[];
  statusMessage?: MessageState;
  [field: string]: unknown;
};

/** Messages loaded from the server were sent. */
export const sent = (messages: unknown[]): MessageRecord[] =>
  messages.map((message) => ({ ...(message as MessageRecord), statusMessage: 'OK' }));

/** Every message of every conversation counts as sent, unless it carries a state of its own. */
export const conversationsParser = <C extends { messages?: MessageRecord[] }>(conversations: C[]): C[] =>
  conversations.map((conversation) => ({
    ...conversation,
    messages: (conversation.messages ?? []).map((message) => ({ ...message, statusMessage: message.statusMessage ?? 'OK' })),
  }));

export const withReactions = (reactions: Reaction[]) => (message: MessageRecord) => ({ ...message, reactions });

export const isFailed = (message: MessageRecord) => message.statusMessage === 'FAILED';

/** The one file a message shows: its first attachment, or the file a failed copy was sent with. */
export const firstFile = (message: MessageRecord): unknown => (message.attachments ?? message.attachments_attributes)?.[0];

/** A placeholder stands for a message on its way: its text and file are not the message's. */
export const isPlaceholder = (message: Pick<MessageRecord, 'body' | 'file'>) => message.body === 'TEMP' && message.file === 'TEMP';

/** The key of a message's row: its temporary key while it has no server id. */
export const messageKey = (message: MessageRecord) => message.tempId ?? String(message.id);
