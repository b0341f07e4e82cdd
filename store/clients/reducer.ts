import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchClients } from './actions';

/** One client of the coach, as the server sends it. */
export type ClientSummary = {
  id: number;
  first_name?: string;
  last_name?: string;
  /** The full name, the one field the client search reads. */
  name?: string;
  avatar_url?: string | null;
  avatar?: string | null;
  /** "active" for a current client. */
  state?: string;
  [field: string]: unknown;
};

export const initialState = { clients: [] as ClientSummary[] };

export type ClientsState = typeof initialState;

export default function clientsReducer(state: ClientsState = initialState, action: UnknownAction): ClientsState {
  if (fetchClients.fulfilled.match(action)) return { clients: action.payload };
  return state;
}
