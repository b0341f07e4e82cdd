import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '../../app/ids';
import { sameId } from '../../app/ids';
import { ADD_FME_RESULT_FULFILLED, SAVE_FME_RESULT_FULFILLED } from '../prescriptions/actionTypes';
import { ADD_FME_RESULT, DELETE_FME_RESULT, GET_FME_GROUPS, SAVE_FME_RESULT } from './actionTypes';
import type { Fme, FmeGroup, FmeResult } from './records';

export type FmesState = { fme_groups: FmeGroup[] };

export const initialState: FmesState = { fme_groups: [] };

type ResultsChange = (results: FmeResult[]) => FmeResult[];

/**
 * The groups with one evaluation's results changed; the same groups when the group or the
 * evaluation is not held, or nothing in its results changed. The changed group and evaluation are new records, the others stay.
 */
function changeResults(state: FmesState, groupId: unknown, fmeId: unknown, change: ResultsChange): FmesState {
  const group = state.fme_groups.find((g) => sameId(g.id, groupId));
  const fme = group?.fmes?.find((f) => sameId(f.id, fmeId));
  if (!group || !fme) return state;
  const results = fme.fme_results ?? [];
  const changed = change(results);
  if (changed === results) return state;
  const changedFme: Fme = { ...fme, fme_results: changed };
  const changedGroup: FmeGroup = { ...group, fmes: group.fmes.map((f) => (f === fme ? changedFme : f)) };
  return { ...state, fme_groups: state.fme_groups.map((g) => (g === group ? changedGroup : g)) };
}

const appended = (result: FmeResult): ResultsChange => (results) => [...results, result];

const replaced =
  (result: FmeResult): ResultsChange =>
  (results) => {
    const at = results.findIndex((held) => sameId(held.id, result.id));
    return at === -1 ? results : results.map((held, i) => (i === at ? result : held));
  };

const isResult = (value: unknown): value is FmeResult => value !== null && typeof value === 'object';

type ResultAction = UnknownAction & { fme_result?: unknown; payload?: { fme_result?: unknown } };
type DeleteAction = UnknownAction & { fme_result_id: Id; fme_id: Id; fme_group_id: Id };

/** The result an action carries: the older actions hold it themselves, the plan's answers in their payload. */
const resultOf = (action: ResultAction) => (action.type.startsWith('prescriptions/') ? action.payload?.fme_result : action.fme_result);

const resultRules: Record<string, (result: FmeResult) => ResultsChange> = {
  [ADD_FME_RESULT]: appended,
  [ADD_FME_RESULT_FULFILLED]: appended,
  [SAVE_FME_RESULT]: replaced,
  [SAVE_FME_RESULT_FULFILLED]: replaced,
};

// The client's metric groups; the coach's results never reach this slice.
export default function fmes(state: FmesState = initialState, action: UnknownAction): FmesState {
  if (action.type === GET_FME_GROUPS) {
    const groups = (action as UnknownAction & { fme_groups?: unknown }).fme_groups;
    return { fme_groups: Array.isArray(groups) ? groups : [] };
  }
  if (action.type === DELETE_FME_RESULT) {
    const { fme_result_id, fme_id, fme_group_id } = action as DeleteAction;
    return changeResults(state, fme_group_id, fme_id, (results) => {
      const kept = results.filter((held) => !sameId(held.id, fme_result_id));
      return kept.length === results.length ? results : kept;
    });
  }
  const rule = resultRules[action.type];
  if (!rule) return state;
  const result = resultOf(action as ResultAction);
  return isResult(result) ? changeResults(state, result.fme_group_id, result.fme_id, rule(result)) : state;
}
