// The client's lifestyle plans in their older form, current and past. A plan answered as a whole
// replaces it in each list; comments and images change it in the first list that holds it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { appendTo, changeItem, markCompleted, placeServerFile, removeFile, replaceTempComment } from '../olderRecords';
import type { LifestyleRecord } from '../prescriptions/records';
import { appendPage, byId, changeById, changeInEveryList, changeInFirstList, replaceOrAppend } from '../records';
import * as types from './actionTypes';

export const initialState = { lifestyles: [] as LifestyleRecord[], pastLifestyles: [] as LifestyleRecord[] };

export type LifestylesState = typeof initialState;

type Json = Record<string, any>;
type PlanChange = (plan: LifestyleRecord) => LifestyleRecord;

const LISTS: (keyof LifestylesState)[] = ['lifestyles', 'pastLifestyles'];
const inFirstList = (state: LifestylesState, id: unknown, change: PlanChange) =>
  changeInFirstList(state, LISTS, id, change);
const onItem = (itemId: unknown, change: (item: Json) => Json): PlanChange =>
  changeItem('lifestyle_plan_items', itemId, change);

/** A plan loaded singly: in place in the current list, or else both lists become the past list with it. */
function withLoadedPlan(state: LifestylesState, plan: LifestyleRecord): LifestylesState {
  if (state.lifestyles.some(byId(plan.id))) {
    return { ...state, lifestyles: changeById(state.lifestyles, plan.id, () => plan) };
  }
  const past = replaceOrAppend(state.pastLifestyles, byId(plan.id), plan);
  return { lifestyles: past, pastLifestyles: past };
}

export default function lifestylesReducer(
  state: LifestylesState = initialState,
  action: UnknownAction,
): LifestylesState {
  const a = action as UnknownAction & Json;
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
    case types.ADD_TEMP_LIFESTYLE_COMMENT:
      return inFirstList(state, a.comment.lifestyle_nutrition_id, appendTo('lifestyle_comments', a.comment));
    case types.ADD_LIFESTYLE_COMMENT:
      return inFirstList(
        state,
        a.comment.lifestyle_nutrition_id,
        replaceTempComment('lifestyle_comments', a.tempId, a.comment),
      );
    case types.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM:
      return inFirstList(state, a.lifestyle_id, onItem(a.lifestyle_item_id, appendTo('attachments', a.attachment)));
    case types.ADD_IMAGE_TO_LIFESTYLE_ITEM: {
      const place = placeServerFile('attachments', a.tempId, a.attachment);
      return inFirstList(
        state,
        a.lifestyle_id,
        onItem(a.lifestyle_item_id, (item) => markCompleted(place(item))),
      );
    }
    case types.DELETE_LIFESTYLE_ITEM_FILE:
      return inFirstList(
        state,
        a.lifestyle_id,
        onItem(a.lifestyle_item_id, removeFile('attachments', a.attachment_id)),
      );
    default:
      return state;
  }
}
