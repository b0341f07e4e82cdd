import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { ADD_FME_RESULT_FULFILLED, SAVE_FME_RESULT_FULFILLED } from '../prescriptions/actionTypes';
import type { FmeGroup, FmeResult } from './records';

export type FmesState = { fme_groups: FmeGroup[] };

export const initialState: FmesState = { fme_groups: [] };

type ResultAnswer = PayloadAction<{ fme_result?: FmeResult } | undefined>;
const resultOf = (action: unknown) => (action as ResultAnswer).payload?.fme_result;

/** The evaluation a result belongs to, within its group; undefined when either is not held. */
function fmeOf(state: FmesState, result: FmeResult | undefined) {
  if (!result) return undefined;
  const group = state.fme_groups.find((g) => sameId(g.id, result.fme_group_id));
  return group?.fmes?.find((fme) => sameId(fme.id, result.fme_id));
}

// The client's new and changed results; the coach's do not reach this slice.
export default createReducer(initialState, (builder) =>
  builder
    .addCase(ADD_FME_RESULT_FULFILLED, (state, action) => {
      const result = resultOf(action);
      const fme = fmeOf(state, result);
      if (fme && result) fme.fme_results = [...(fme.fme_results ?? []), result];
    })
    .addCase(SAVE_FME_RESULT_FULFILLED, (state, action) => {
      const result = resultOf(action);
      const fme = fmeOf(state, result);
      const at = fme?.fme_results?.findIndex((held) => sameId(held.id, result?.id)) ?? -1;
      if (fme && result && at !== -1) fme.fme_results[at] = result;
    }),
);
