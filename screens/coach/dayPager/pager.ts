// The three days of a day pager and how it moves. The pager rests on its middle page, the
// selected day. Once the list comes to rest on an outer page, that day is selected and the list
// jumps back to the middle page, which then shows it. Until that jump has arrived, scroll events
// select nothing; one that still finds the list at rest on an outer page asks for the jump again,
// since a browser still snapping the list undoes a jump made meanwhile.
import { addDays } from '../../../app/dates';
import { MIDDLE_PAGE, pageAt } from '../weekStrip/weeks';

export { MIDDLE_PAGE };

/** The day before, the day and the day after, stepped in the local calendar at the day's time. */
export function getDays(day: Date): Date[] {
  return [addDays(day, -1), day, addDays(day, 1)];
}

/** A jump of ours to the middle page, on its way; `made` once the list was told to make it. */
export type Settling = { made: boolean } | null;

export type PagerStep = { settling: Settling; jump?: true; select?: Date };

/** A scroll event: at rest on an outer page, its day is selected and the list jumps back. */
export function scrollPager(settling: Settling, offsetX: number, pageWidth: number, days: Date[]): PagerStep {
  const page = pageAt(offsetX, pageWidth);
  if (settling !== null) {
    if (page === MIDDLE_PAGE) return { settling: null };
    return settling.made && page !== null ? { settling: { made: false }, jump: true } : { settling };
  }
  if (page === null || page === MIDDLE_PAGE || days[page] === undefined) return { settling };
  return { settling: { made: false }, jump: true, select: days[page] };
}

/** The person took hold of the list: once our jump is made, what follows is theirs. */
export function dragPager(settling: Settling): Settling {
  return settling?.made ? null : settling;
}
