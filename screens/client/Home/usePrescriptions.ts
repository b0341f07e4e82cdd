/*
 * Binds the shared window loader to the client's own two fetches.
 */
import { fetchByDate, fetchStatusesByDate } from '../../../store/prescriptions/actions';
import { useWindowLoads, type WindowLoads } from '../../coach/dayWindow/useWindowLoads';

/**
 * Kept at module level so each render passes the same object.
 */
const clientLoads: WindowLoads = {
  // `unwrap` makes a rejected action reject the promise, so the caller sees the failure.
  window: (dispatch, day) => dispatch(fetchByDate(day)).unwrap(),
  statuses: (dispatch, month) => dispatch(fetchStatusesByDate(month)).unwrap(),
};

/** The client's own day window, into the `prescriptions` slice. */
export function usePrescriptions(date: Date, currentMonth: Date) {
  return useWindowLoads(date, currentMonth, clientLoads);
}
