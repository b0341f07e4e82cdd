import { listOf, operation } from '../operation';
import * as types from './actionTypes';

/** The coach's client list. */
export const fetchClients = operation('clients/fetchClients', async (_: void, { getRecord, dispatch }) => {
  const answer = await getRecord('clients.json');
  dispatch({ type: types.GET_CLIENTS, clients: listOf(answer.clients) });
});
