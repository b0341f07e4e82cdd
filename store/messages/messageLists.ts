import { sameId } from '../../app/ids';
import type { MessageRecord } from './messageRecords';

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
