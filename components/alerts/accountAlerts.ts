// The alerts of the account screens: a save the server took, and one it did not.
import { showAlert } from './appAlert';

/** "Saved" with the screen's sentence; `onOkay` follows the button. */
export const showSaved = (sentence: string, onOkay?: () => void) =>
  showAlert('Saved', sentence, [{ text: 'Okay', onPress: onOkay }]);

/** A save that failed, with the operation's own text. */
export const showSaveFailed = (error: unknown) =>
  showAlert('An error occured!', error instanceof Error ? error.message : String(error), [{ text: 'Okay' }]);
