import { apiPath } from '../../app/apiPath';
import { field, operationWithArgs, recordOf } from '../operation';
import * as types from './actionTypes';
import type { PhotoAttachment, ProgressPictureEntry, ProgressType } from './records';

/** Records another pose for one picture; fails with the generic text when the server refuses. */
export const updatePhotoSessionAttachment = operationWithArgs(
  'photo_sessions/updatePhotoSessionAttachment',
  async ([progress_type, entry]: [progress_type: ProgressType, entry: ProgressPictureEntry], { api, dispatch }) => {
    const url = apiPath`clients/photo_sessions/${entry.session_id}/attachments/${entry.id}`;
    const answer = await api.patch({ url, body: JSON.stringify({ progress_type }) });
    const attachment = recordOf<PhotoAttachment>(field(answer, 'attachment'));
    dispatch({ type: types.UPDATE_ATTACHMENT, attachment });
  },
);
