import { listOf, serverLoad } from '../serverLoad';
import * as types from './actionTypes';

/** The coach's client list. */
export const fetchClients = () =>
  serverLoad({ path: 'clients.json', action: (answer) => ({ type: types.GET_CLIENTS, clients: listOf(answer.clients) }) });
