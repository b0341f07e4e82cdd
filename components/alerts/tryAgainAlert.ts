import { showAlert } from './appAlert';

/** The app's error alert for a request that failed: "Cancel", or "Try again", which calls `retry`. */
export const showTryAgainAlert = (retry: () => void) =>
  showAlert('Error', 'An error occurred, would you like to try again?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', style: 'default', onPress: retry },
  ]);
