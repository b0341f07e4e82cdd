import * as Clipboard from 'expo-clipboard';

import { log } from '../log';

/** Puts a text on the system clipboard without waiting; a refusal is only noted. */
export function copyToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch((error: unknown) => log.failure('Could not copy to the clipboard', error));
}
