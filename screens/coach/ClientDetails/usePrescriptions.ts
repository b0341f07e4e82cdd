import { useEffect, useMemo } from 'react';

import { toId } from '../../../app/ids';
import { log } from '../../../app/log';
import { fetchByDate, fetchStatusesByDate } from '../../../store/coachPrescriptions/actions';
import { useWindowLoads, type WindowLoads } from '../dayWindow/useWindowLoads';

const coachLoads = (clientId: number): WindowLoads => ({
  window: (dispatch, date) => dispatch(fetchByDate({ date, clientId })).unwrap(),
  statuses: (dispatch, date) => dispatch(fetchStatusesByDate({ date, clientId })).unwrap(),
});

/**
 * The coach's day window of one client, into the `coachPrescriptions` slice; every request names
 * the client. An id that is not a whole number loads nothing.
 */
export function usePrescriptions(date: Date, currentMonth: Date, clientId: unknown) {
  const id = toId(clientId);
  const loads = useMemo(() => (id === null ? null : coachLoads(id)), [id]);

  useEffect(() => {
    if (id === null) log.warn('Day window: a client id that is not a whole number was dropped');
  }, [id]);

  return useWindowLoads(date, currentMonth, loads);
}
