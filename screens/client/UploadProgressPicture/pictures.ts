import { showAlert } from '../../../components/alerts/appAlert';
import { resizeToJpeg, type ResizedImage } from '../../../media/platform/imageManipulator';
import { pickPhoto, requestPhotoAccess, type PhotoSource } from '../../../media/platform/imagePicker';

const refusals: Record<PhotoSource, string> = {
  camera: 'This app needs permission to use the camera library!',
  library: 'This app needs permission to use the media library!',
};

async function verifyPermissions(source: PhotoSource) {
  if (await requestPhotoAccess(source)) return;
  // The picker is opened all the same: the platform says then whether it can.
  showAlert('Insufficient Permissions', refusals[source], [{ text: 'Okay' }]);
}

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
