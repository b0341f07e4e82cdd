import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { changeById } from '../records';
import * as types from './actionTypes';
import type { PhotoAttachment, PhotoSession } from './records';

export const initialState = { photo_sessions: [] as PhotoSession[] };

export type PhotoSessionsState = typeof initialState;

/** A new list with the picture's pose as the server answered it; no picture changes when the list holds no such picture. */
function withPose(sessions: PhotoSession[], answered: PhotoAttachment): PhotoSession[] {
  return sessions.map((photoSession) => {
    if (!sameId(photoSession.id, answered.photo_session_id) || !Array.isArray(photoSession.attachments)) return photoSession;
    const attachments = changeById(photoSession.attachments, answered.id, (picture) => ({
      ...picture,
      progress_type: answered.progress_type,
    }));
    return attachments === photoSession.attachments ? photoSession : { ...photoSession, attachments };
  });
}

type PhotoSessionAction = UnknownAction & {
  photo_sessions?: PhotoSession[];
  photo_session?: PhotoSession;
  photo_session_id?: unknown;
};

export default function photoSessionsReducer(state: PhotoSessionsState = initialState, action: UnknownAction): PhotoSessionsState {
  const { photo_sessions, photo_session, photo_session_id } = action as PhotoSessionAction;
  if (action.type === types.GET_PHOTO_SESSIONS) return { photo_sessions: [...(photo_sessions ?? [])] };
  if (action.type === types.ADD_PHOTO_SESSIONS) return { photo_sessions: [...state.photo_sessions, { ...photo_session! }] };
  // Every change leaves a new list, even one that changes nothing, so that what is derived from it is made again.
  if (action.type === types.DELETE_PHOTO_SESSION) {
    return { photo_sessions: state.photo_sessions.filter((candidate) => !sameId(candidate.id, photo_session_id)) };
  }
  if (action.type === types.UPDATE_ATTACHMENT) {
    const { attachment } = action as UnknownAction & { attachment: PhotoAttachment };
    return { photo_sessions: withPose(state.photo_sessions, attachment) };
  }
  return state;
}
