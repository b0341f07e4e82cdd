import { GENERIC_API_ERROR } from '../../app/api';
import { showAlert } from './appAlert';

/** The alert of a save the server refused or never answered. */
export const showSaveRefused = () => showAlert('Error', GENERIC_API_ERROR);

/**
 * A save sent in the background: when it fails, the person is told, once for that save and wherever
 * they are by then. Resolves to whether the save went through.
 */
export async function alertIfRefused(save: Promise<unknown>): Promise<boolean> {
  try {
    await save;
    return true;
  } catch {
    showSaveRefused();
    return false;
  }
}
