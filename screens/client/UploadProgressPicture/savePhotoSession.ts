import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import type { AppDispatch } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { useServerPress } from '../../../components/Button/useServerPress';
import { useErrorAlert } from '../../../components/alerts/useErrorAlert';
import { handleUploadWait, type UploadResult } from '../../../media/upload';
import { ADD_FAILED, addPhotoSession, type PosedUploads } from '../../../store/photo_sessions/actions';
import type { ProgressType } from '../../../store/photo_sessions/records';

export const POSES: ProgressType[] = ['front', 'side', 'back'];

/** The local pictures chosen for a photo session, by pose. */
export type ChosenPictures = Partial<Record<ProgressType, { uri: string } | null>>;

/** The pose that is going up, with its percent. */
export type Uploading = { pose: ProgressType; percent: number } | null;

/** Told while a pose uploads, with its percent; null once the uploads have ended. */
export type OnUploading = (upload: Uploading) => void;

/**
 * Uploads the chosen pictures one after another, front to back, then creates the photo session from
 * them. Rejects with the add's own text, before anything is created, when any picture fails to go up:
 * a photo session is never saved without a picture the client chose.
 */
export async function savePhotoSession(dispatch: AppDispatch, pictures: ChosenPictures, onUploading: OnUploading = () => {}) {
  const uploaded: PosedUploads = {};
  try {
    for (const pose of POSES) {
      const picture = pictures[pose];
      if (!picture) continue;
      onUploading({ pose, percent: 0 });
      uploaded[pose] = await uploadPicture(picture.uri, (percent) => onUploading({ pose, percent }));
    }
  } finally {
    onUploading(null);
  }
  await dispatch(addPhotoSession(uploaded)).unwrap();
}

async function uploadPicture(uri: string, onProgress: (percent: number) => void): Promise<UploadResult> {
  try {
    return await handleUploadWait(uri, (percent) => onProgress(Math.round(percent)), () => {}, () => {});
  } catch (error) {
    log.failure('A progress picture did not upload', error);
    throw new Error(ADD_FAILED);
  }
}

/**
 * A screen's save of a photo session: on success it goes back and says "Saved"; on failure it keeps
 * the screen as it is and shows the error. A save that ends after the screen has gone does not go
 * back once more, past the screen below.
 */
export function usePhotoSessionSave(navigation: { goBack: () => void }) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState<Uploading>(null);
  const { clearError, failed } = useErrorAlert();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { busy, press } = useServerPress(async (pictures: ChosenPictures) => {
    clearError();
    try {
      await savePhotoSession(dispatch, pictures, setUploading);
    } catch (error) {
      failed(error);
      return;
    }
    if (shown.current) navigation.goBack();
    showAlert('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]);
  });

  return { saving: busy, uploading, save: press };
}
