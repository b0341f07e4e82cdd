// How a sideways paged list settles on a page. A jump of ours (to open on a page, to keep a page at
// a new width, to re-centre) is "settling" until the list is seen on its page: events before that
// are stale and page nothing, since scroll events come late and in bursts. Once the jump has been
// made, the person taking hold of the list ends the wait, so a jump that never arrives cannot freeze
// it. An event handled only once the list has come to rest that still finds it elsewhere means a
// browser's snapping undid the jump: it is asked for again.

/** The page a list of three rests on between jumps: the outer two are the ones before and after it. */
export const MIDDLE_PAGE = 1;

/** The page the list rests on at an offset, or null while it is between pages. */
export function pageAt(offsetX: number, pageWidth: number): number | null {
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/** A jump of ours on its way to a page; `made` once the list was told to make it. */
export type Settling = { page: number; made: boolean } | null;

export const jumpingTo = (page: number): Settling => ({ page, made: false });

/** The list was told to make the jump. */
export const jumpMade = (settling: Settling): Settling => (settling === null ? null : { ...settling, made: true });

/** The person took hold of the list: once our jump is made, what follows is theirs. */
export const takenOver = (settling: Settling): Settling => (settling?.made ? null : settling);

export type Settled = {
  settling: Settling;
  /** The page the list rests on, once no jump of ours is on its way. */
  restingOn: number | null;
  jumpAgain?: true;
};

/** What a scroll event at a page (null: between pages) means; `atRest`: the list's events had paused. */
export function settle(settling: Settling, page: number | null, { atRest }: { atRest: boolean }): Settled {
  if (settling === null || page === settling.page) return { settling: null, restingOn: page };
  if (atRest && settling.made && page !== null) return { settling: jumpingTo(settling.page), restingOn: null, jumpAgain: true };
  return { settling, restingOn: null };
}
