// The check-in screen edits a working copy of the stored record and saves the whole copy.
import { sameId, type Id } from '../../../app/ids';
import type { WeeklyCheckinRecord } from '../../../store/prescriptions/records';

/** The copy with one question's answer replaced; every other item and field stays as it was. */
export function withAnswer(copy: WeeklyCheckinRecord, itemId: Id, answer: string): WeeklyCheckinRecord {
  return {
    ...copy,
    weekly_checkin_items: copy.weekly_checkin_items.map((item) => (sameId(item.id, itemId) ? { ...item, answer } : item)),
  };
}

/** Compared as their JSON texts, field order included: "" where the store has null is a change. */
export const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The copy to keep when the stored record changes. A copy that still equals the record it came
 * from holds nothing of the user's, so it takes the new record (a reload, a save's answer, a new
 * comment); otherwise the user's answers stay and are saved over it.
 */
export function followStore(
  copy: WeeklyCheckinRecord | undefined,
  before: WeeklyCheckinRecord | undefined,
  stored: WeeklyCheckinRecord | undefined,
): WeeklyCheckinRecord | undefined {
  if (stored === undefined) return copy;
  return copy === undefined || sameText(copy, before) ? stored : copy;
}
