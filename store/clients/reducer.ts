import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';

export type ClientRecord = { id: number; first_name?: string; last_name?: string; [field: string]: unknown };

export const initialState = { clients: [] as ClientRecord[] };

export type ClientsState = typeof initialState;

export default function clientsReducer(state: ClientsState = initialState, action: UnknownAction): ClientsState {
  if (action.type === types.GET_CLIENTS) return { clients: (action as UnknownAction & { clients: ClientRecord[] }).clients };
  return state;
}
