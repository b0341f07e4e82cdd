// A coach's older month view of one client's lifestyle plans. No screen dispatches these operations;
// the coach's screens work through the day plan's own (store/coachPrescriptions).
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCoachCommentAdd, olderOperation, periodPageQuery } from '../olderOperations';
import { listOf, recordOf } from '../operation';
import * as types from './actionTypes';

const plansPath = (clientId: Id) => apiPath`clients/${clientId}/lifestyle-nutritions`;
/**
 * The first page and the further pages share this address and differ only in the page number, so
 * both go through the same period query.
 */
const monthPage = (clientId: Id, startDate: string, endDate: string, page: number) =>
  `${plansPath(clientId)}/by_month_speed.json?${periodPageQuery(startDate, endDate, page)}`;

/**
 * Asks for page 0, and the reducer replaces the held plans with the answer.
 */
export const fetchLifestyles = olderOperation(
  'client_lifestyles/fetchLifestyles',
  (clientId: Id, startDate: string, endDate: string) => ({
    path: () => monthPage(clientId, startDate, endDate, 0),
    action: (answer) => ({ type: types.GET_CLIENT_LIFESTYLES, lifestyles: listOf(answer.lifestyle_nutritions) }),
  }),
);

/**
 * The caller numbers the page, starting from 1 because fetchLifestyles has already taken page 0.
 * The reducer adds these plans to those held.
 */
export const fetchMoreLifestyles = olderOperation(
  'client_lifestyles/fetchMoreLifestyles',
  (clientId: Id, startDate: string, endDate: string, page: number) => ({
    path: () => monthPage(clientId, startDate, endDate, page),
    action: (answer) => ({ type: types.GET_MORE_CLIENT_LIFESTYLES, lifestyles: listOf(answer.lifestyle_nutritions) }),
  }),
);

/** A whole plan in the answer, under the action's `lifestyle`. */
const planAction = (type: string) => (answer: Record<string, unknown>) => ({
  type,
  lifestyle: recordOf(answer.lifestyle_nutrition),
});

/**
 * The answer holds one whole plan, which the reducer puts in the place of the held plan with the
 * same id.
 */
export const fetchLifestyle = olderOperation('client_lifestyles/fetchLifestyle', (clientId: Id, planId: Id) => ({
  path: () => `${plansPath(clientId)}${apiPath`/${planId}.json`}`,
  action: planAction(types.GET_CLIENT_LIFESTYLE),
}));

export const addComment = olderCoachCommentAdd({
  type: 'client_lifestyles/addComment',
  path: (clientId, planId) => apiPath`clients/${clientId}/lifestyle-nutritions/${planId}/comments.json`,
  bodyKey: 'comment',
  ownerField: 'lifestyle_id',
  tempType: types.ADD_COACH_TEMP_LIFESTYLE_COMMENT,
  addType: types.ADD_COACH_LIFESTYLE_COMMENT,
});

/**
 * Builds both item marks. No body is sent: the ending of the path alone says which mark is meant.
 * The caller gives no plan id, since the answer brings back the whole plan and the reducer finds
 * its place by that plan's own id.
 */
const itemMark = (name: string, ending: string, type: string) =>
  olderOperation(name, (clientId: Id, itemId: Id) => ({
    method: 'PATCH',
    // The ending is joined outside the template, so apiPath does not receive it as a value. Client
    // 7 and item 42 give clients/7/lifestyle-nutrition-items/42/mark-complete.json.
    path: () => apiPath`clients/${clientId}/lifestyle-nutrition-items/${itemId}/` + ending,
    action: planAction(type),
  }));

export const markLifestyleAsComplete = itemMark(
  'client_lifestyles/markLifestyleAsComplete',
  'mark-complete.json',
  types.MARK_COACH_LIFESTYLE_COMPLETE,
);
export const markLifestyleAsIncomplete = itemMark(
  'client_lifestyles/markLifestyleAsIncomplete',
  'mark-incomplete.json',
  types.MARK_COACH_LIFESTYLE_INCOMPLETE,
);
