// A coach's older month view of one client's lifestyle plans.
import type { UnknownAction } from '@reduxjs/toolkit';

import { TEMP_CASES, withTempCases } from '../olderRecords';
import type { LifestyleRecord } from '../prescriptions/records';
import { appendPage, changeById, withList } from '../records';
import * as types from './actionTypes';

export const initialState = { lifestyles: [] as LifestyleRecord[] };

export type ClientLifestylesState = typeof initialState;

/** The fields the cases read; each case reads only those its own action carries. */
type ClientLifestylesAction = UnknownAction & { lifestyles: LifestyleRecord[]; lifestyle: LifestyleRecord };

/**
 * Finds the plan by id and applies the change to it. The cases below use it for whole plans, and
 * withTempCases receives it to reach the plan that a temporary comment belongs to.
 */
const inPlan = (state: ClientLifestylesState, id: unknown, change: (plan: LifestyleRecord) => LifestyleRecord) =>
  withList(state, 'lifestyles', (list: LifestyleRecord[]) => changeById(list, id, change));

function clientLifestylesCases(state: ClientLifestylesState, action: UnknownAction): ClientLifestylesState {
  const a = action as ClientLifestylesAction;
  switch (action.type) {
    case types.GET_CLIENT_LIFESTYLES:
      return { lifestyles: a.lifestyles };
    case types.GET_MORE_CLIENT_LIFESTYLES:
      return { lifestyles: appendPage(state.lifestyles, a.lifestyles) };
    // The load and both marks answer with a whole plan, so they share one case. The held plan is
    // replaced, not merged, and fields missing from the answer do not survive.
    case types.GET_CLIENT_LIFESTYLE:
    case types.MARK_COACH_LIFESTYLE_COMPLETE:
    case types.MARK_COACH_LIFESTYLE_INCOMPLETE:
      return inPlan(state, a.lifestyle.id, () => a.lifestyle);
    default:
      return state;
  }
}

/**
 * The temporary-comment action types come from TEMP_CASES, which is why the switch above has no
 * comment cases.
 */
export default withTempCases(initialState, TEMP_CASES.client_lifestyles, inPlan, clientLifestylesCases);
