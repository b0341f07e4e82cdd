import { resizeToJpeg, type ResizedImage } from '../../../media/platform/imageManipulator';
import { pickPhoto, type PhotoSource } from '../../../media/platform/imagePicker';
import { verifyPermissions } from '../../../media/photoAccess';

/** The picture made 400 pixels wide, the height in proportion, as a new JPEG. */
export const resizeImage = (uri: string): Promise<ResizedImage> => resizeToJpeg(uri, { width: 400 }, false);

/**
 * Asks for access, takes one still from the source at quality 0.5 and hands it on resized; a cancel
 * hands nothing. Failures (a picker the platform will not open, a failed resize) reach the caller.
 */
async function pictureFrom(source: PhotoSource, onPicked: (image: ResizedImage) => void) {
  await verifyPermissions(source);
  const picked = await pickPhoto(source, { quality: 0.5 });
  if (!picked) return;
  const { uri, width, height } = await resizeImage(picked.uri);
  onPicked({ uri, width, height });
}

export const openCameraHandler = (onPicked: (image: ResizedImage) => void) => pictureFrom('camera', onPicked);
export const takeImageHandler = (onPicked: (image: ResizedImage) => void) => pictureFrom('library', onPicked);
