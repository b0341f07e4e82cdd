// A message as the server sends it; the app adds its send state.
export type MessageState = 'OK' | 'FAILED' | 'RESENDING' | 'SENDING' | 'NONE';

export type Reaction = { id: number; emoji: string; [field: string]: unknown };

export type MessageRecord = {
  id?: number;
  body?: string;
  reactions?: Reaction[];
  conversation_id?: number;
  tempId?: string;
  statusMessage?: MessageState;
  [field: string]: unknown;
};

/** Messages loaded from the server were sent. */
export const sent = (messages: unknown[]): MessageRecord[] =>
  messages.map((message) => ({ ...(message as MessageRecord), statusMessage: 'OK' }));

export const withReactions = (reactions: Reaction[]) => (message: MessageRecord) => ({ ...message, reactions });
