/*
 * Holds the documents list: a `GET_DOCUMENTS` action replaces it whole, and every other action
 * gets the same state object back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GET_DOCUMENTS } from './actions';
import type { ClientDocument } from './records';

export const initialState = { documents: [] as ClientDocument[] };

export type DocumentsState = typeof initialState;

export default function documentsReducer(state: DocumentsState = initialState, action: UnknownAction): DocumentsState {
  if (action.type === GET_DOCUMENTS) return { documents: (action as UnknownAction & DocumentsState).documents };
  return state;
}
