// The loads of a day view, written once for both roles: the prescriptions of three weeks around
// the selected day and the statuses of three months around the shown month.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { onAppActive } from '../../../app/services/appState';
import type { AppDispatch } from '../../../app/store';
import { useLoad, type LoadPhase } from '../../../components/load/useLoad';

/** A role's two loads, each rejecting when its operation failed. */
export type WindowLoads = {
  window: (dispatch: AppDispatch, day: Date) => Promise<unknown>;
  statuses: (dispatch: AppDispatch, month: Date) => Promise<unknown>;
};

export type PrescriptionLoads = {
  /** The window's: "loading" until the first load of the visit has ended, "refreshing" while a refresh runs. */
  phase: LoadPhase;
  /** Never fails; shows the retry alert when the load did. */
  loadPrescriptions: (showRefresh?: boolean, day?: Date) => Promise<void>;
  loadPrescriptionStatuses: () => Promise<void>;
  /** Pull-to-refresh: the window with the indicator, then the statuses. */
  refresh: () => Promise<void>;
};

/**
 * Loads the window when the screen opens and again when the app returns to the foreground, and
 * the statuses whenever the shown month changes. Without `loads` (no client to show) nothing loads.
 * A load that ends after the screen has closed changes only the store.
 */
export function useWindowLoads(date: Date, currentMonth: Date, loads: WindowLoads | null): PrescriptionLoads {
  const dispatch = useAppDispatch();
  const latest = useRef({ date, currentMonth });

  useEffect(() => {
    latest.current = { date, currentMonth };
  }, [date, currentMonth]);

  // The selected day's window; a retry loads the day selected when it is pressed, with the indicator.
  const loadWindow = useMemo(() => loads && (() => loads.window(dispatch, latest.current.date)), [loads, dispatch]);
  const { phase, run } = useLoad(loadWindow, { retry: 'refresh' });

  const loadPrescriptions = useCallback(
    (showRefresh = true, day?: Date) =>
      run(showRefresh ? 'refresh' : 'quiet', day && loads ? () => loads.window(dispatch, day) : undefined),
    [run, loads, dispatch],
  );

  const loadPrescriptionStatuses = useCallback(async () => {
    if (!loads) return;
    try {
      await loads.statuses(dispatch, latest.current.currentMonth);
    } catch (error) {
      log.failure('Day window: the statuses did not load', error);
    }
  }, [loads, dispatch]);

  const refresh = useCallback(async () => {
    await loadPrescriptions();
    await loadPrescriptionStatuses();
  }, [loadPrescriptions, loadPrescriptionStatuses]);

  useEffect(() => onAppActive(() => void loadPrescriptions(false)), [loadPrescriptions]);

  // The statuses load once more when the first window load of a visit has ended.
  const firstLoadEnded = loads !== null && phase !== 'loading';
  useEffect(() => {
    if (firstLoadEnded) void loadPrescriptionStatuses();
  }, [firstLoadEnded, loadPrescriptionStatuses]);

  useEffect(() => {
    void loadPrescriptionStatuses();
  }, [currentMonth, loadPrescriptionStatuses]);

  return { phase, loadPrescriptions, loadPrescriptionStatuses, refresh };
}
