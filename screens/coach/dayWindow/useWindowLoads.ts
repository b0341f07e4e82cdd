// The loads of a day view, written once for both roles: the prescriptions of three weeks around
// the selected day and the statuses of three months around the shown month.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { onAppActive } from '../../../app/services/appState';
import type { AppDispatch } from '../../../app/store';
import { showRetryAlert } from '../../../components/alerts/retryAlert';

/** A role's two loads, each rejecting when its operation failed. */
export type WindowLoads = {
  window: (dispatch: AppDispatch, day: Date) => Promise<unknown>;
  statuses: (dispatch: AppDispatch, month: Date) => Promise<unknown>;
};

export type PrescriptionLoads = {
  isLoading: boolean;
  isRefreshing: boolean;
  /** Never fails; shows the retry alert when the load did. */
  loadPrescriptions: (showRefresh?: boolean, day?: Date) => Promise<void>;
  loadPrescriptionStatuses: () => Promise<void>;
};

/**
 * Loads the window when the screen opens and again when the app returns to the foreground, and
 * the statuses whenever the shown month changes. Without `loads` (no client to show) nothing loads.
 * A load that ends after the screen has closed changes only the store.
 */
export function useWindowLoads(date: Date, currentMonth: Date, loads: WindowLoads | null): PrescriptionLoads {
  const dispatch = useAppDispatch();
  // The loads whose first window load of the visit has ended.
  const [loadedFor, setLoadedFor] = useState<WindowLoads | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latest = useRef({ date, currentMonth, loads });
  const open = useRef(true);

  useEffect(() => {
    latest.current = { date, currentMonth, loads };
  }, [date, currentMonth, loads]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadPrescriptions = useCallback(
    async function load(showRefresh = true, day?: Date) {
      const { loads: role, date: selected } = latest.current;
      if (!role) return;
      if (showRefresh) setIsRefreshing(true);
      const failed = await role.window(dispatch, day ?? selected).then(
        () => false,
        () => true,
      );
      if (!open.current) return;
      if (showRefresh) setIsRefreshing(false);
      if (failed) showRetryAlert(() => void load());
    },
    [dispatch],
  );

  const loadPrescriptionStatuses = useCallback(async () => {
    const { loads: role, currentMonth: month } = latest.current;
    if (!role) return;
    try {
      await role.statuses(dispatch, month);
    } catch (error) {
      log.failure('Day window: the statuses did not load', error);
    }
  }, [dispatch]);

  useEffect(() => onAppActive(() => void loadPrescriptions(false)), [loadPrescriptions]);

  // The first load of a visit; the statuses load once more when it has ended.
  useEffect(() => {
    if (!loads) return;
    let visiting = true;
    loadPrescriptions(false).then(() => {
      if (!visiting) return;
      setLoadedFor(loads);
      void loadPrescriptionStatuses();
    });
    return () => {
      visiting = false;
    };
  }, [loads, loadPrescriptions, loadPrescriptionStatuses]);

  useEffect(() => {
    void loadPrescriptionStatuses();
  }, [currentMonth, loads, loadPrescriptionStatuses]);

  const isLoading = loads !== null && loadedFor !== loads;
  return { isLoading, isRefreshing, loadPrescriptions, loadPrescriptionStatuses };
}
