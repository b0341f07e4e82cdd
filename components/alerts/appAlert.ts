import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

/** Every alert of the app: phones draw the platform's own dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Phones need no host; the web twin draws its dialog here. */
export function AlertHost() {
  return null;
}
