import type { MessageRecord } from '../../store/messages/messageRecords';

/** The local midnight that begins the day of `now`. */
export function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** A message's creation time in ms, or null when it has none that reads as a time. */
export function createdAt(message: Pick<MessageRecord, 'created_at'>): number | null {
  const time = typeof message.created_at === 'string' ? Date.parse(message.created_at) : Number.NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * The creation time of today's earliest message among those loaded, or null when none is from
 * after `todayStart`; every message created at that very millisecond carries the separator.
 */
export function todaysFirstTime(messages: MessageRecord[], todayStart: number): number | null {
  let first: number | null = null;
  for (const message of messages) {
    const time = createdAt(message);
    if (time !== null && time > todayStart && (first === null || time < first)) first = time;
  }
  return first;
}
