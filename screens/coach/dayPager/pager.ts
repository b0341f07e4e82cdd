// The three days of a day pager and how it moves. The pager rests on its middle page, the
// selected day. Once the list comes to rest on an outer page, that day is selected and the list
// jumps back to the middle page, which then shows it; until that jump has arrived, scroll events
// select nothing (the paged list's settling rule).
import { addDays } from '../../../app/dates';
import { jumpingTo, MIDDLE_PAGE, pageAt, settle, type Settling } from '../../../components/PagedRow/settling';

/** The day before, the day and the day after, stepped in the local calendar at the day's time. */
export function getDays(day: Date): Date[] {
  return [addDays(day, -1), day, addDays(day, 1)];
}

export type PagerStep = { settling: Settling; jump?: true; select?: Date };

/** A scroll event once the list has come to rest: on an outer page, its day is selected and the list jumps back. */
export function scrollPager(settling: Settling, offsetX: number, pageWidth: number, days: Date[]): PagerStep {
  const settled = settle(settling, pageAt(offsetX, pageWidth), { atRest: true });
  if (settled.jumpAgain) return { settling: settled.settling, jump: true };
  const page = settled.restingOn;
  if (page === null || page === MIDDLE_PAGE || days[page] === undefined) return { settling: settled.settling };
  return { settling: jumpingTo(MIDDLE_PAGE), jump: true, select: days[page] };
}
