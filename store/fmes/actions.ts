// The metric groups and the results changed from the metric screens. Unlike the day plan's
// operations, these hand their failures to the screen that asked.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderOperation } from '../olderOperations';
import { field, listOf, operation, operationWithArgs, recordOf } from '../operation';
import { ADD_FME_RESULT, DELETE_FME_RESULT, GET_FME_GROUPS, SAVE_FME_RESULT } from './actionTypes';

/** Loads every metric group of the client; an answer without its list fails like a refusal. */
export const fetchFmeGroups = operation('fmes/fetchFmeGroups', async (_: void, { api, dispatch }) => {
  const answer = await api.get({ url: 'clients/metrics.json' });
  dispatch({ type: GET_FME_GROUPS, fme_groups: listOf(field(answer, 'fme_groups')) });
});

/** Takes the result out at once, then asks the server; a refusal reaches the caller and restores nothing. */
export const deleteFmeResult = operationWithArgs(
  'fmes/deleteFmeResult',
  async ([fme_result_id, fme_id, fme_group_id]: [fme_result_id: Id, fme_id: Id, fme_group_id: Id], { api, dispatch }) => {
    const url = apiPath`clients/fmes/${fme_id}/fme_results/${fme_result_id}`;
    dispatch({ type: DELETE_FME_RESULT, fme_result_id, fme_id, fme_group_id });
    await api.send({ method: 'DELETE', url });
  },
);

type ResultBody = { value: string; date: string };

/** The older result screen's add: the store changes only once the server has the result. */
export const addFmeResult = olderOperation('fmes/addFmeResult', (fme_result: ResultBody, fmeId: Id) => ({
  method: 'POST',
  path: () => apiPath`clients/fmes/${fmeId}/fme_results.json`,
  body: { fme_result },
  action: (answer) => ({ type: ADD_FME_RESULT, fme_result: recordOf(answer.fme_result) }),
}));

/** The older result screen's save. */
export const saveFmeResult = olderOperation(
  'fmes/saveFmeResult',
  (fme_result: ResultBody, fmeId: Id, fmeResultId: Id) => ({
    method: 'PATCH',
    path: () => apiPath`clients/fmes/${fmeId}/fme_results/${fmeResultId}.json`,
    body: { fme_result },
    action: (answer) => ({ type: SAVE_FME_RESULT, fme_result: recordOf(answer.fme_result) }),
  }),
);
