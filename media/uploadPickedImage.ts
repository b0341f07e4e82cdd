import { GENERIC_API_ERROR } from '../app/api';
import { ScriptLoadError } from '../app/lazyComponent';
import { log } from '../app/log';
import { showAlert } from '../components/alerts/appAlert';
import type { UploadedFile } from '../store/prescriptions/operations';
import type { PickedFile } from './types';
import { handleUpload } from './upload';
import { compressVideo, generateVideoThumbnail } from './videoSteps';

export type UploadSetters = {
  setCompressionProgress: (percent: number) => void;
  setUploadProgress: (percent: number) => void;
  setIsCompressing: (on: boolean) => void;
  setIsUploading: (on: boolean) => void;
};

/** The caller's continuation: the local file to upload, and the video still's download URL or null. */
export type OnReady = (localUri: string, thumbnail: string | null) => void | Promise<void>;

/**
 * Our own failure texts as they are; the storage service's, a storage script that did not
 * arrive, and anything without a text, as the generic one.
 */
export function showUploadError(error: unknown) {
  // Told by name: the storage SDK's error class would bring the SDK into every script that shows this.
  const own = error instanceof Error && error.name !== 'FirebaseError' && !(error instanceof ScriptLoadError) && error.message !== '';
  showAlert('Error', own ? error.message : GENERIC_API_ERROR);
}

/**
 * Prepares a picked file for upload and hands it to `onReady`: a photo or document as it is; a
 * video compressed, after its still (taken first, from the picked file) has been uploaded. When
 * the preparation fails, both flags go down, the error is shown and `onFailed` gives the caller
 * the chance to put back what was being sent.
 */
export async function preparePickedFile(
  file: PickedFile,
  onReady: OnReady,
  state: UploadSetters,
  onFailed: () => void = () => {},
): Promise<void> {
  const isVideo = file.type.startsWith('video');
  state.setUploadProgress(0);
  state.setCompressionProgress(0);
  const fail = (error: unknown) => {
    state.setIsCompressing(false);
    state.setIsUploading(false);
    log.failure('Preparing the upload failed:', error);
    showUploadError(error);
    onFailed();
  };

  let still: string | null = null;
  if (isVideo) {
    try {
      still = (await generateVideoThumbnail(file.uri)).uri;
    } catch (error) {
      log.failure('Thumbnail generation error:', error);
    }
  }
  try {
    let uri = file.uri;
    if (isVideo) {
      state.setIsCompressing(true);
      uri = await compressVideo(file.uri, state.setCompressionProgress);
      state.setIsCompressing(false);
    }
    state.setIsUploading(true);
    if (!isVideo) {
      void onReady(uri, null);
    } else if (still === null) {
      await onReady(uri, null);
    } else {
      // The still's own progress is not shown: the bar reads 0 until the video's transfer reports.
      await handleUpload(still, () => {}, fail, (stillUrl) => void onReady(uri, stillUrl));
    }
  } catch (error) {
    fail(error);
  }
}

/**
 * The continuation that every composer's caller hands over: uploads the prepared file and then
 * `send`s it. A failed upload lowers the flag, shows the error and calls `restore`, so that the
 * caller can put the text and file back.
 */
export function uploadThenSend(
  state: Pick<UploadSetters, 'setUploadProgress' | 'setIsUploading'>,
  send: (file: UploadedFile) => void,
  restore: () => void,
): OnReady {
  return async (localUri, thumbnail) => {
    const failed = (error: unknown) => {
      state.setIsUploading(false);
      showUploadError(error);
      restore();
    };
    try {
      await handleUpload(localUri, state.setUploadProgress, failed, (downloadURL, type, size) => {
        state.setIsUploading(false);
        send({ downloadURL, type, size, thumbnail });
      });
    } catch (error) {
      failed(error);
    }
  };
}
