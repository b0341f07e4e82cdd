import { log } from '../../../app/log';
import { pickLibraryFile } from '../../../media/pickFromLibrary';
import type { PickedFile } from '../../../media/types';
import { showTryAgain } from '../tryAgain';

/** One picture from the library with its JPEG content, or null when cancelled or unreadable (after the alert). */
export async function pickAvatar(): Promise<PickedFile | null> {
  try {
    return await pickLibraryFile({ base64: true });
  } catch (error) {
    log.failure('pickAvatar error:', error);
    showTryAgain();
    return null;
  }
}
