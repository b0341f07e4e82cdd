import { GENERIC_API_ERROR } from '../../app/api';
import { showAlert } from './appAlert';

/** The alert of a load (or the action the message names) that failed, offering to run it again. */
export function showRetryAlert(retry: () => void, message = 'An error occurred, would you like to try again?') {
  showAlert('Error', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', style: 'default', onPress: retry },
  ]);
}

/** The text of a failure, told after the retry alert by the screens that keep it. */
export function showFailureText(error: unknown) {
  const message = error instanceof Error && error.message !== '' ? error.message : GENERIC_API_ERROR;
  showAlert('An error occured!', message, [{ text: 'Okay' }]);
}
