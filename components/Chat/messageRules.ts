import type { Role } from '../../app/role';
import { isPlaceholder, type MessageRecord } from '../../store/messages/messageRecords';

/** A sent message can be unsent for three minutes. */
export const UNSEND_WINDOW_MS = 180000;

/** The viewer wrote it; a placeholder and a failed copy name no sender, so they never are. */
export const isSentByViewer = (message: MessageRecord, viewer: Role) => message.sender_type === viewer;

/** The server holds it under an id: a placeholder (id 0) and a failed copy (none) do not. */
export const hasServerId = (message: MessageRecord) => typeof message.id === 'number' && message.id > 0;

/** The viewer's own message in its first three minutes; a time in the future counts as recent, one that does not parse never does. */
export function mayUnsend(message: MessageRecord, viewer: Role, now = Date.now()): boolean {
  if (!isSentByViewer(message, viewer) || !hasServerId(message) || !message.created_at) return false;
  const sent = Date.parse(message.created_at);
  return !Number.isNaN(sent) && now - sent < UNSEND_WINDOW_MS;
}

/** Copy is offered for a text or the viewer's own message, never for a placeholder, whose text is not the message's. */
export const mayCopy = (message: MessageRecord, viewer: Role) =>
  !isPlaceholder(message) && (!!message.body || isSentByViewer(message, viewer));
