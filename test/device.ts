import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../app/services/secureStore';
import { LAST_VIEWED_KEY, TOKEN_KEY, USER_DATA_KEY } from '../store/auth/storedLogin';
import { clearSecureStore } from './mocks/secureStore';

/** Lets the device-store writes that operations start without waiting finish. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export async function clearDevice() {
  await AsyncStorage.clear();
  clearSecureStore();
}

/** What the phone holds after the writes have settled. */
export async function deviceContents() {
  await settle();
  const userData = await AsyncStorage.getItem(USER_DATA_KEY);
  return {
    userData: userData === null ? null : JSON.parse(userData),
    token: await secureStore.getItem(TOKEN_KEY),
    lastViewed: await AsyncStorage.getItem(LAST_VIEWED_KEY),
  };
}
