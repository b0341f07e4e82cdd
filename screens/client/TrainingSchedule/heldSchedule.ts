// The schedule a client changed and the server does not hold yet, by its owner's user id. It lives
// outside the screen, so a screen reopened while a save waits or is sent starts from it, and its
// presses restart that one wait.
import { HeldWaits } from '../../../components/trailingSave/heldWaits';
import type { TrainingScheduleRecord } from '../../../store/auth/user';

type Schedule = TrainingScheduleRecord;

export const heldSchedules = new HeldWaits<Schedule>();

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
