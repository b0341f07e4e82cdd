import { useCallback } from 'react';

import type { Id } from '../../../app/ids';
import type { AppDispatch, RootState } from '../../../app/store';
import { alertIfRefused } from '../../../components/alerts/saveAlert';
import { useKeyedTrailingSave } from '../../../components/trailingSave/useKeyedTrailingSave';
import { findWorkoutItem } from '../../../store/prescriptions/find';
import type { WorkoutItemStatus } from '../../../store/prescriptions/records';
import type { PlanCalls, ScreenRole } from '../roles';

type Store = { getState: () => RootState; dispatch: AppDispatch };
/** What waits for an item: its latest text and its status before the first change of the wait. */
type Waiting = { text: string; before: WorkoutItemStatus | undefined };

/**
 * A valid result marks its item completed at once and is saved 2000 ms after that item's last
 * change, each item on its own. The status sent is read when the save goes, so a MISSED pressed
 * in the meantime stays. A refused save takes back the completion the typing made and says so; the
 * typed text stays in its field.
 */
export function useResultSaves(store: Store, slice: ScreenRole['slice'], plan: PlanCalls, workoutID: Id | null) {
  const statusNow = useCallback(
    (workoutItemID: Id) =>
      workoutID === null ? undefined : findWorkoutItem(store.getState()[slice], workoutID, workoutItemID)?.status,
    [store, slice, workoutID],
  );

  // Runs after the screen has gone too: a typed result is never dropped.
  const schedule = useKeyedTrailingSave<Id, Waiting>(async (workoutItemID, { text, before }) => {
    if (workoutID === null) return;
    const current = statusNow(workoutItemID);
    const status: WorkoutItemStatus = current === undefined || current === 'pending' ? 'completed' : current;
    const ids = { workoutID, workoutItemID };
    const saved = await alertIfRefused(store.dispatch(plan.setWorkoutItemResult({ ...ids, text, status })).unwrap());
    if (!saved && before !== undefined && before !== status) {
      store.dispatch(plan.revertWorkoutItemStatus({ ...ids, from: status, to: before }));
    }
  });

  return useCallback(
    (workoutItemID: Id, text: string) => {
      if (workoutID === null) return;
      schedule(workoutItemID, (waiting) => ({ text, before: waiting ? waiting.before : statusNow(workoutItemID) }));
      void store.dispatch(plan.updateWorkoutItemOptimistically({ workoutID, workoutItemID }));
    },
    [schedule, statusNow, store, plan, workoutID],
  );
}
