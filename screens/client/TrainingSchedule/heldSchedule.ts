// The schedule a client changed and the server does not hold yet. It lives outside the screen, so a
// screen reopened while a save waits starts from it, and its presses restart that one wait.
import { TRAILING_SAVE_MS } from '../../../components/trailingSave/useKeyedTrailingSave';
import type { TrainingScheduleRecord } from '../../../store/auth/user';

type Schedule = TrainingScheduleRecord;

/** `owner` is the user whose schedule it is: another account signed in later never sees or sends it. */
type Held = { copy: Schedule; owner: number; timer?: ReturnType<typeof setTimeout> };

let held: Held | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The changed schedule, while it waits or is being sent; null once the server has answered. */
export const heldSchedule = (): Schedule | null => held?.copy ?? null;

/** Whose the held schedule is. */
export const heldScheduleOwner = (): number | undefined => held?.owner;

export function subscribeToHeldSchedule(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The days a refused save wanted turn back to what the server holds, unless a later change of the
 * person's own has moved them since.
 */
export function withoutRefused(later: Schedule, refused: Schedule, stored: Schedule): Schedule {
  const kept = { ...later };
  for (const key of Object.keys(refused) as (keyof Schedule)[]) {
    if (later[key] === refused[key] && refused[key] !== stored[key]) kept[key] = stored[key];
  }
  return kept;
}

/**
 * Holds `copy` and sends it once 2000 ms have passed without another change; an earlier copy still
 * waiting is dropped. `save` rejects when the server did not take it; `stored` is then what it holds.
 */
export function holdSchedule(
  copy: Schedule,
  owner: number,
  save: (copy: Schedule) => Promise<unknown>,
  stored: () => Schedule,
) {
  clearTimeout(held?.timer);
  const entry: Held = { copy, owner };
  entry.timer = setTimeout(() => {
    entry.timer = undefined;
    // What goes is the held copy as it stands then: a refusal before may have turned days back.
    const sent = entry.copy;
    save(sent).then(
      () => {
        if (held === entry) held = null;
        changed();
      },
      () => {
        if (held === entry) held = null;
        else if (held) held.copy = withoutRefused(held.copy, sent, stored());
        changed();
      },
    );
  }, TRAILING_SAVE_MS);
  held = entry;
  changed();
}
