import { sameId } from '../../app/ids';
import { isFailed, type MessageRecord } from './messageRecords';

/** A message of that server id is in the list; a message without one never is. */
export const isHeld = (list: MessageRecord[], id: unknown) => id !== undefined && list.some((message) => sameId(message.id, id));

/** A page's messages after those held, without the ones already there. */
export const appendNew = (list: MessageRecord[], page: MessageRecord[]) => {
  const fresh = page.filter((message) => !isHeld(list, message.id));
  return fresh.length === 0 ? list : [...list, ...fresh];
};

/**
 * The outcome of a send in place of its placeholder. When the list was reloaded meanwhile it goes
 * in front, unless the reload already brought the server's message.
 */
export function settleSend(list: MessageRecord[], tempId: string, outcome: MessageRecord): MessageRecord[] {
  const others = list.filter((message) => message.tempId !== tempId);
  if (isHeld(others, outcome.id)) return others;
  if (others.length === list.length) return [outcome, ...list];
  return list.map((message) => (message.tempId === tempId ? outcome : message));
}

/** When a message was written: the server's time, or a failed copy's time of sending. */
const timeOf = (message: MessageRecord) => Date.parse(message.created_at ?? message.sentAt ?? '');

/**
 * A reloaded first page (newest first) with the failed copies held put back in time order, so that
 * nothing typed goes unseen until the chat is left. A copy older than the whole page ends it; one
 * without a time goes in front.
 */
export function withFailedCopies(page: MessageRecord[], held: MessageRecord[]): MessageRecord[] {
  return held.filter(isFailed).reduce((list, copy) => {
    const at = list.findIndex((message) => !(timeOf(message) > timeOf(copy)));
    return at === -1 ? [...list, copy] : [...list.slice(0, at), copy, ...list.slice(at)];
  }, page);
}
