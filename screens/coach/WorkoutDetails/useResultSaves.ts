import { useCallback, useRef } from 'react';

import type { Id } from '../../../app/ids';
import type { AppDispatch, RootState } from '../../../app/store';
import { findWorkoutItem } from '../../../store/prescriptions/find';
import type { WorkoutItemStatus } from '../../../store/prescriptions/records';
import type { PlanCalls, ScreenRole } from '../roles';

export const RESULT_SAVE_DELAY_MS = 2000;

type Store = { getState: () => RootState; dispatch: AppDispatch };
type Pending = { timer: ReturnType<typeof setTimeout>; before: WorkoutItemStatus | undefined };

/**
 * A valid result marks its item completed at once and is saved 2000 ms after that item's last
 * change, each item on its own. The status sent is read when the save goes, so a MISSED pressed
 * in the meantime stays. A refused save takes back the completion the typing made.
 */
export function useResultSaves(store: Store, slice: ScreenRole['slice'], plan: PlanCalls, workoutID: Id | null) {
  const pending = useRef(new Map<string, Pending>());

  return useCallback(
    (workoutItemID: Id, text: string) => {
      if (workoutID === null) return;
      const key = String(workoutItemID);
      const statusNow = () => findWorkoutItem(store.getState()[slice], workoutID, workoutItemID)?.status;
      const waiting = pending.current.get(key);
      if (waiting) clearTimeout(waiting.timer);
      const before = waiting ? waiting.before : statusNow();
      void store.dispatch(plan.updateWorkoutItemOptimistically({ workoutID, workoutItemID }));

      // Runs after the screen has gone too: a typed result is never dropped.
      const timer = setTimeout(async () => {
        pending.current.delete(key);
        const current = statusNow();
        const status: WorkoutItemStatus = current === undefined || current === 'pending' ? 'completed' : current;
        const ids = { workoutID, workoutItemID };
        try {
          await store.dispatch(plan.setWorkoutItemResult({ ...ids, text, status })).unwrap();
        } catch {
          if (before !== undefined && before !== status) store.dispatch(plan.revertWorkoutItemStatus({ ...ids, from: status, to: before }));
        }
      }, RESULT_SAVE_DELAY_MS);
      pending.current.set(key, { timer, before });
    },
    [store, slice, plan, workoutID],
  );
}
