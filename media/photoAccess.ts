import { showAlert } from '../components/alerts/appAlert';
import { requestPhotoAccess, type PhotoSource } from './platform/imagePicker';

const refusals: Record<PhotoSource, string> = {
  camera: 'This app needs permission to use the camera library!',
  library: 'This app needs permission to use the media library!',
};

/** Asks for the camera or the library; a refusal is told, and the caller opens the picker all the same. */
export async function verifyPermissions(source: PhotoSource) {
  if (await requestPhotoAccess(source)) return;
  showAlert('Insufficient Permissions', refusals[source], [{ text: 'Okay' }]);
}
