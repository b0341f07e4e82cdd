import { showAlert } from '../components/alerts/appAlert';
import { fileSize } from './platform/fileSystem';
import { resizeToJpeg } from './platform/imageManipulator';
import { pickLibraryItem } from './platform/imagePicker';
import type { PickedFile } from './types';

export const VIDEO_LIMIT_BYTES = 300_000_000;
const PHOTO_LONG_SIDE = 1000;

type LibraryVariant = {
  /** The asset form asked of iOS. */
  representation: 'current' | 'automatic';
  /** Whether a photo carries its JPEG bytes as Base64. */
  base64: boolean;
};

/**
 * One photo or video from the library, or null when the user cancels or the video is too
 * large (after its alert). A photo comes back as a JPEG whose longer side is 1000 px.
 * Failures are not caught: the caller decides what to tell.
 */
export async function pickFromLibrary({ representation, base64 }: LibraryVariant): Promise<PickedFile | null> {
  const item = await pickLibraryItem(representation);
  if (!item) return null;
  if (item.type === 'video') {
    if ((await fileSize(item.uri)) > VIDEO_LIMIT_BYTES) {
      showAlert(
        'Video too large!',
        'The video you have chosen is larger than 300MB, please choose a smaller video and try again! ',
        [{ text: 'Okay' }],
      );
      return null;
    }
    return { ...item, type: 'video' };
  }
  const side = item.height > item.width ? { height: PHOTO_LONG_SIDE } : { width: PHOTO_LONG_SIDE };
  const photo = await resizeToJpeg(item.uri, side, base64);
  return {
    uri: photo.uri,
    width: photo.width,
    height: photo.height,
    ...(base64 && photo.base64 !== undefined ? { base64: photo.base64 } : {}),
    type: 'image',
  };
}

/** The general library picker: the chosen file, or null. */
export const pickLibraryFile = ({ base64 = false }: { base64?: boolean } = {}) =>
  pickFromLibrary({ representation: 'automatic', base64 });
