import { showAlert } from './appAlert';

/** A screen's last failure, told with its own message. */
export function showErrorMessage(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  showAlert('An error occured!', message, [{ text: 'Okay' }]);
}
