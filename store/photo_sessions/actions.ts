import { Api } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import { isCurrentSession } from '../../app/sessionBoundary';
import type { AppThunk } from '../../app/store';
import { recordOf } from '../serverLoad';
import * as types from './actionTypes';
import type { PhotoAttachment, ProgressPictureEntry, ProgressType } from './records';

/** Records another pose for one picture; fails with the generic text when the server refuses. */
export const updatePhotoSessionAttachment =
  (progress_type: ProgressType, entry: ProgressPictureEntry): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const stillCurrent = isCurrentSession(session);
    const url = apiPath`clients/photo_sessions/${entry.session_id}/attachments/${entry.id}`;
    const answer = await new Api(getState().auth.token).patch({ url, body: JSON.stringify({ progress_type }) });
    const attachment = recordOf<PhotoAttachment>(answer?.attachment);
    if (stillCurrent()) dispatch({ type: types.UPDATE_ATTACHMENT, attachment });
  };
