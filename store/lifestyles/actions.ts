// The older lifestyle-plan operations. No screen dispatches them; the day plan's lifestyle plans
// have their own (store/prescriptions).
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCommentAdd, olderImageAdd, olderOperation, periodPageQuery } from '../olderOperations';
import { listOf, recordOf } from '../serverLoad';
import * as types from './actionTypes';

const planPath = (id: Id) => apiPath`clients/lifestyles/${id}`;
const itemPath = (planId: Id, itemId: Id) => `${planPath(planId)}${apiPath`/lifestyle_items/${itemId}`}`;
const pastPage = (startDate: string, endDate: string, page: number) =>
  `clients/past_lifestyles/speed.json?${periodPageQuery(startDate, endDate, page)}`;

export const fetchLifestyles = () =>
  olderOperation({
    path: () => 'clients/lifestyles/speed.json?page=0',
    action: (answer) => ({ type: types.SET_LIFESTYLES, lifestyles: listOf(answer.lifestyle_nutritions) }),
  });

export const getLifestyle = (planId: Id) =>
  olderOperation({
    path: () => `${planPath(planId)}.json`,
    action: (answer) => ({ type: types.GET_LIFESTYLE, lifestyle: recordOf(answer.lifestyle_nutrition) }),
  });

export const fetchPastLifestyles = (startDate: string, endDate: string) =>
  olderOperation({
    path: () => pastPage(startDate, endDate, 0),
    action: (answer) => ({ type: types.SET_PAST_LIFESTYLES, past_lifestyles: listOf(answer.lifestyle_nutritions) }),
  });

export const fetchMorePastLifestyles = (startDate: string, endDate: string, page: number) =>
  olderOperation({
    path: () => pastPage(startDate, endDate, page),
    action: (answer) => ({
      type: types.SET_MORE_PAST_LIFESTYLES,
      past_lifestyles: listOf(answer.lifestyle_nutritions),
    }),
  });

/** An item change; the answer carries the whole plan. */
const itemChange = (type: string, change: object) => (planId: Id, itemId: Id) =>
  olderOperation({
    method: 'PATCH',
    path: () => `${itemPath(planId, itemId)}.json`,
    body: { lifestyle_nutrition_item: change },
    action: (answer) => ({ type, lifestyle: recordOf(answer.lifestyle_nutrition) }),
  });

export const completeLifestyleItem = itemChange(types.COMPLETE_LIFESTYLE_ITEM, { completed: true });
export const incompleteLifestyleItem = itemChange(types.INCOMPLETE_LIFESTYLE_ITEM, { completed: false });
export const setLifestyleItemNotes = (planId: Id, itemId: Id, notes: string) =>
  itemChange(types.SET_LIFESTYLE_ITEM_NOTES, { notes })(planId, itemId);

export const addImageToLifestyleItem = olderImageAdd({
  path: (planId, itemId) => `${itemPath(planId, itemId)}/attachments.json`,
  tempType: types.ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM,
  addType: types.ADD_IMAGE_TO_LIFESTYLE_ITEM,
  ownerField: 'lifestyle_id',
  itemField: 'lifestyle_item_id',
  temp: { key: 'attachment', addressField: 'attachment_url' },
  failureLogLine: 'addImageToLifestyleItem failed',
});

export const addComment = olderCommentAdd({
  path: (planId) => `${planPath(planId)}/lifestyle_comments.json`,
  bodyKey: 'lifestyle_comment',
  ownerField: 'lifestyle_nutrition_id',
  tempType: types.ADD_TEMP_LIFESTYLE_COMMENT,
  addType: types.ADD_LIFESTYLE_COMMENT,
  actionKey: 'comment',
});

/** The one path of this module without the ".json" ending. */
export const deleteLifestyleItemFile = (planId: Id, itemId: Id, attachment_id: Id) =>
  olderOperation({
    method: 'DELETE',
    path: () => `${itemPath(planId, itemId)}${apiPath`/attachments/${attachment_id}`}`,
    action: () => ({
      type: types.DELETE_LIFESTYLE_ITEM_FILE,
      attachment_id,
      lifestyle_id: planId,
      lifestyle_item_id: itemId,
    }),
  });
