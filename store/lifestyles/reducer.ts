// The client's lifestyle plans in their older form, current and past. A plan answered as a whole
// replaces it in each list; comments and images change it in the first list that holds it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { TEMP_CASES, withTempCases } from '../olderRecords';
import type { LifestyleRecord } from '../prescriptions/records';
import { appendPage, byId, changeById, changeInEveryList, changeInFirstList, replaceOrAppend } from '../records';
import * as types from './actionTypes';

export const initialState = { lifestyles: [] as LifestyleRecord[], pastLifestyles: [] as LifestyleRecord[] };

export type LifestylesState = typeof initialState;

type PlanChange = (plan: LifestyleRecord) => LifestyleRecord;

/** The fields the cases read; each case reads only those its own action carries. */
type LifestylesAction = UnknownAction & {
  lifestyles: LifestyleRecord[];
  past_lifestyles: LifestyleRecord[];
  lifestyle: LifestyleRecord;
};

const LISTS = ['lifestyles', 'pastLifestyles'] as const;
const inFirstList = (state: LifestylesState, id: unknown, change: PlanChange) =>
  changeInFirstList(state, LISTS, id, change);

/** A plan loaded singly: in place in the current list, or else both lists become the past list with it. */
function withLoadedPlan(state: LifestylesState, plan: LifestyleRecord): LifestylesState {
  if (state.lifestyles.some(byId(plan.id))) {
    return { ...state, lifestyles: changeById(state.lifestyles, plan.id, () => plan) };
  }
  const past = replaceOrAppend(state.pastLifestyles, byId(plan.id), plan);
  return { lifestyles: past, pastLifestyles: past };
}

function lifestylesCases(state: LifestylesState, action: UnknownAction): LifestylesState {
  const a = action as LifestylesAction;
  switch (action.type) {
    case types.SET_LIFESTYLES:
      return { ...state, lifestyles: a.lifestyles };
    case types.SET_PAST_LIFESTYLES:
      return { ...state, pastLifestyles: a.past_lifestyles };
    case types.SET_MORE_PAST_LIFESTYLES:
      return { ...state, pastLifestyles: appendPage(state.pastLifestyles, a.past_lifestyles) };
    case types.COMPLETE_LIFESTYLE_ITEM:
    case types.INCOMPLETE_LIFESTYLE_ITEM:
    case types.SET_LIFESTYLE_ITEM_NOTES:
      return changeInEveryList(state, LISTS, a.lifestyle.id, () => a.lifestyle);
    case types.GET_LIFESTYLE:
      return withLoadedPlan(state, a.lifestyle);
    default:
      return state;
  }
}

export default withTempCases(initialState, TEMP_CASES.lifestyles, inFirstList, lifestylesCases);
