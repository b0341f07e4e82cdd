// The older lifestyle-plan operations. No screen dispatches them; the day plan's lifestyle plans
// have their own (store/prescriptions).
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCommentAdd, olderImageAdd, olderOperation, periodPageQuery } from '../olderOperations';
import { listOf, recordOf } from '../operation';
import * as types from './actionTypes';

/**
 * Has no ".json" ending because longer paths are built on it; callers add the ending themselves.
 * Plan 3 gives clients/lifestyles/3, and its item 8 gives clients/lifestyles/3/lifestyle_items/8.
 */
export const planPath = (id: Id) => apiPath`clients/lifestyles/${id}`;
export const itemPath = (planId: Id, itemId: Id) => `${planPath(planId)}${apiPath`/lifestyle_items/${itemId}`}`;
const pastPage = (startDate: string, endDate: string, page: number) =>
  `clients/past_lifestyles/speed.json?${periodPageQuery(startDate, endDate, page)}`;

/**
 * Asks for page 0 only, and the answer replaces the whole current list.
 */
export const fetchLifestyles = olderOperation('lifestyles/fetchLifestyles', () => ({
  path: () => 'clients/lifestyles/speed.json?page=0',
  action: (answer) => ({ type: types.SET_LIFESTYLES, lifestyles: listOf(answer.lifestyle_nutritions) }),
}));

/**
 * The reducer replaces the plan in the current list if it is there; otherwise both lists become
 * the past list with this plan in it.
 */
export const getLifestyle = olderOperation('lifestyles/getLifestyle', (planId: Id) => ({
  path: () => `${planPath(planId)}.json`,
  action: (answer) => ({ type: types.GET_LIFESTYLE, lifestyle: recordOf(answer.lifestyle_nutrition) }),
}));

/**
 * Loads page 0 and replaces the past list, so it has to run before any further pages are appended.
 */
export const fetchPastLifestyles = olderOperation(
  'lifestyles/fetchPastLifestyles',
  (startDate: string, endDate: string) => ({
    path: () => pastPage(startDate, endDate, 0),
    action: (answer) => ({ type: types.SET_PAST_LIFESTYLES, past_lifestyles: listOf(answer.lifestyle_nutritions) }),
  }),
);

/**
 * The caller counts the pages, starting at 1 because page 0 is the replacing load above. The
 * reducer appends without looking for duplicates, so asking for the same page twice lists its
 * plans twice.
 */
export const fetchMorePastLifestyles = olderOperation(
  'lifestyles/fetchMorePastLifestyles',
  (startDate: string, endDate: string, page: number) => ({
    path: () => pastPage(startDate, endDate, page),
    action: (answer) => ({
      type: types.SET_MORE_PAST_LIFESTYLES,
      past_lifestyles: listOf(answer.lifestyle_nutritions),
    }),
  }),
);

/** An item change; the answer carries the whole plan. */
export const itemChange = (planId: Id, itemId: Id, type: string, change: object) => ({
  method: 'PATCH' as const,
  path: () => `${itemPath(planId, itemId)}.json`,
  body: { lifestyle_nutrition_item: change },
  // Three operations share this answer handling and differ only in `type` and the changed field.
  // The reducer puts the returned plan in place of the held one in both lists, so `change` itself
  // never reaches the state.
  action: (answer: Record<string, unknown>) => ({ type, lifestyle: recordOf(answer.lifestyle_nutrition) }),
});

export const completeLifestyleItem = olderOperation('lifestyles/completeLifestyleItem', (planId: Id, itemId: Id) =>
  itemChange(planId, itemId, types.COMPLETE_LIFESTYLE_ITEM, { completed: true }),
);
export const incompleteLifestyleItem = olderOperation('lifestyles/incompleteLifestyleItem', (planId: Id, itemId: Id) =>
  itemChange(planId, itemId, types.INCOMPLETE_LIFESTYLE_ITEM, { completed: false }),
);
export const setLifestyleItemNotes = olderOperation(
  'lifestyles/setLifestyleItemNotes',
  (planId: Id, itemId: Id, notes: string) => itemChange(planId, itemId, types.SET_LIFESTYLE_ITEM_NOTES, { notes }),
);

/**
 * The temporary attachment goes in under tempType, and addType later swaps in the server's one,
 * matched by the temporary id. The reducer finds the plan and item through lifestyle_id and
 * lifestyle_item_id, so these field names must agree with its cases.
 */
export const addImageToLifestyleItem = olderImageAdd({
  type: 'lifestyles/addImageToLifestyleItem',
  path: (planId, itemId) => `${itemPath(planId, itemId)}/attachments.json`,
  tempType: types.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM,
  addType: types.ADD_IMAGE_TO_LIFESTYLE_ITEM,
  ownerField: 'lifestyle_id',
  itemField: 'lifestyle_item_id',
  temp: { key: 'attachment', addressField: 'attachment_url' },
  failureLogLine: 'addImageToLifestyleItem failed',
});

/**
 * The plan's id travels inside the comment as lifestyle_nutrition_id, not beside it as with
 * images. The reducer has no other way to find the plan, since the action carries just the comment
 * and its temporary id.
 */
export const addComment = olderCommentAdd({
  type: 'lifestyles/addComment',
  path: (planId) => `${planPath(planId)}/lifestyle_comments.json`,
  bodyKey: 'lifestyle_comment',
  ownerField: 'lifestyle_nutrition_id',
  tempType: types.ADD_TEMP_LIFESTYLE_COMMENT,
  addType: types.ADD_LIFESTYLE_COMMENT,
  actionKey: 'comment',
});

/** The one path of this module without the ".json" ending. */
export const deleteLifestyleItemFile = olderOperation(
  'lifestyles/deleteLifestyleItemFile',
  (planId: Id, itemId: Id, attachment_id: Id) => ({
    method: 'DELETE',
    path: () => `${itemPath(planId, itemId)}${apiPath`/attachments/${attachment_id}`}`,
    // Nothing is read from the answer: the three ids passed in decide which attachment leaves the
    // state.
    action: () => ({
      type: types.DELETE_LIFESTYLE_ITEM_FILE,
      attachment_id,
      lifestyle_id: planId,
      lifestyle_item_id: itemId,
    }),
  }),
);
