import { showAlert } from '../../../components/alerts/appAlert';
import { push } from '../../../app/services/push';

/**
 * The support diagnostic behind the version text: says whether notifications are allowed and
 * whether this device has a push token. The token itself is never shown or logged.
 */
export async function fetchPushToken() {
  try {
    if ((await push.permission()) !== 'granted') {
      showAlert('Notification Error', 'Push notifications are not enabled');
      return;
    }
    const projectId = push.projectId();
    if (!projectId) {
      showAlert('Error', 'Project ID not found');
      return;
    }
    const token = await push.deviceToken(projectId);
    showAlert('Push Token', token ? 'This device has a push token.' : 'This device has no push token.');
  } catch (error) {
    showAlert('Error', `Failed to fetch push token. Please try again. ${error instanceof Error ? error.message : String(error)}`);
  }
}
