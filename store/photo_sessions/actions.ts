import { ApiError, GENERIC_API_ERROR } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { field, listOf, operation, operationWithArgs, recordOf } from '../operation';
import type { UploadedFile } from '../prescriptions/operations';
import * as types from './actionTypes';
import type { PhotoAttachment, PhotoSession, PictureRef, ProgressType } from './records';

const PHOTO_SESSIONS = 'clients/photo_sessions.json';
export const ADD_FAILED = 'Something went wrong!';

/** The client's photo sessions, in the order the server sends them. */
export const getPhotoSessions = operation(
  'photo_sessions/getPhotoSessions',
  async (_: void, { api, dispatch }) => {
    const photo_sessions = listOf(field(await api.get({ url: PHOTO_SESSIONS }), 'photo_sessions')) as PhotoSession[];
    dispatch({ type: types.GET_PHOTO_SESSIONS, photo_sessions });
  },
  { failure: GENERIC_API_ERROR },
);

export type PosedUploads = Partial<Record<ProgressType, Omit<UploadedFile, 'thumbnail'>>>;

const POSES: ProgressType[] = ['front', 'side', 'back'];

/** One picture of a new photo session: an attachment without a still, with its pose. */
export function pictureRequest({ downloadURL, type, size }: Omit<UploadedFile, 'thumbnail'>, progress_type: ProgressType) {
  return {
    attachment_url: downloadURL,
    file_type: type,
    size,
    name: String(Date.now()),
    copied: true,
    converted: true,
    progress_type,
  };
}

/** Creates a photo session from the uploaded pictures given, front, side and back in that order. */
export const addPhotoSession = operation(
  'photo_sessions/addPhotoSession',
  async (pictures: PosedUploads, { api, dispatch }) => {
    const attachments_attributes = POSES.flatMap((pose) => {
      const picture = pictures[pose];
      return picture ? [pictureRequest(picture, pose)] : [];
    });
    const answer = await api.post({ url: PHOTO_SESSIONS, body: JSON.stringify({ id: null, attachments_attributes }) });
    const photo_session = field<unknown>(answer, 'photo_session');
    if (photo_session === null || typeof photo_session !== 'object' || Array.isArray(photo_session)) {
      throw new ApiError(ADD_FAILED, 200);
    }
    dispatch({ type: types.ADD_PHOTO_SESSIONS, photo_session });
  },
  { failure: ADD_FAILED },
);

/** Deletes one photo session with its pictures. */
export const deletePhotoSession = operation(
  'photo_sessions/deletePhotoSession',
  async (id: Id, { api, dispatch }) => {
    await api.send({ method: 'DELETE', url: apiPath`clients/photo_sessions/${id}.json` });
    dispatch({ type: types.DELETE_PHOTO_SESSION, photo_session_id: id });
  },
  { failure: GENERIC_API_ERROR },
);

/** Records another pose for one picture; fails with the generic text when the server refuses. */
export const updatePhotoSessionAttachment = operationWithArgs(
  'photo_sessions/updatePhotoSessionAttachment',
  async ([progress_type, entry]: [progress_type: ProgressType, entry: PictureRef], { api, dispatch }) => {
    const url = apiPath`clients/photo_sessions/${entry.session_id}/attachments/${entry.id}`;
    const answer = await api.patch({ url, body: JSON.stringify({ progress_type }) });
    const attachment = recordOf<PhotoAttachment>(field(answer, 'attachment'));
    dispatch({ type: types.UPDATE_ATTACHMENT, attachment });
  },
);
