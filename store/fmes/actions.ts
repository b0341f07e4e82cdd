// The metric groups and the results changed from the metric screens. Unlike the day plan's
// operations, these hand their failures to the screen that asked.
import { Api, GENERIC_API_ERROR } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { isCurrentSession } from '../../app/sessionBoundary';
import type { AppThunk } from '../../app/store';
import { olderOperation } from '../olderOperations';
import { recordOf } from '../serverLoad';
import { ADD_FME_RESULT, DELETE_FME_RESULT, GET_FME_GROUPS, SAVE_FME_RESULT } from './actionTypes';

/** Loads every metric group of the client; an answer without its list fails like a refusal. */
export const fetchFmeGroups =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const stillCurrent = isCurrentSession(session);
    const answer = await new Api(getState().auth.token).get({ url: 'clients/metrics.json' });
    const groups = (answer as { fme_groups?: unknown } | null)?.fme_groups;
    if (!Array.isArray(groups)) throw new Error(GENERIC_API_ERROR);
    if (stillCurrent()) dispatch({ type: GET_FME_GROUPS, fme_groups: groups });
  };

/** Takes the result out at once, then asks the server; a refusal reaches the caller and restores nothing. */
export const deleteFmeResult =
  (fme_result_id: Id, fme_id: Id, fme_group_id: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const url = apiPath`clients/fmes/${fme_id}/fme_results/${fme_result_id}`;
    dispatch({ type: DELETE_FME_RESULT, fme_result_id, fme_id, fme_group_id });
    await new Api(getState().auth.token).delete({ url });
  };

type ResultBody = { value: string; date: string };

/** The older result screen's add: the store changes only once the server has the result. */
export const addFmeResult = (fme_result: ResultBody, fmeId: Id) =>
  olderOperation({
    method: 'POST',
    path: () => apiPath`clients/fmes/${fmeId}/fme_results.json`,
    body: { fme_result },
    action: (answer) => ({ type: ADD_FME_RESULT, fme_result: recordOf(answer.fme_result) }),
  });

/** The older result screen's save. */
export const saveFmeResult = (fme_result: ResultBody, fmeId: Id, fmeResultId: Id) =>
  olderOperation({
    method: 'PATCH',
    path: () => apiPath`clients/fmes/${fmeId}/fme_results/${fmeResultId}.json`,
    body: { fme_result },
    action: (answer) => ({ type: SAVE_FME_RESULT, fme_result: recordOf(answer.fme_result) }),
  });
