import { isPlaceholder, type MessageRecord } from '../../../store/messages/messageRecords';
import type { ConversationRecord } from '../../../store/conversations/reducer';

const timeOf = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/** The conversation's newest message by its time, leaving out one still being sent; none when it holds none. */
export function newestMessage(conversation: ConversationRecord): MessageRecord | undefined {
  let newest: MessageRecord | undefined;
  for (const message of conversation.messages ?? []) {
    if (isPlaceholder(message)) continue;
    if (!newest || timeOf(message.created_at) > timeOf(newest.created_at) || Number.isNaN(timeOf(newest.created_at))) newest = message;
  }
  return newest;
}

/** What a row says of a message: its text, "Attachment" for a file alone, else nothing. */
export function rowText(message: MessageRecord | undefined): string {
  if (!message) return '';
  if (typeof message.body === 'string') return message.body;
  return (message.attachments?.length ?? 0) > 0 ? 'Attachment' : '';
}

/** Newest first by the last message's time; one without a time goes last. */
export function byLastMessage(a: ConversationRecord, b: ConversationRecord): number {
  const [left, right] = [timeOf(a.last_message_at), timeOf(b.last_message_at)];
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : 1;
  if (Number.isNaN(right)) return -1;
  return right - left;
}
