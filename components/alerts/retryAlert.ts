import { showAlert } from './appAlert';

/** The alert of a load that failed, offering to run it again. */
export function showRetryAlert(retry: () => void) {
  showAlert('Error', 'An error occurred, would you like to try again?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', style: 'default', onPress: retry },
  ]);
}
