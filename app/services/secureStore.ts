/*
 * Gives the phone's secure storage a getItem, setItem and removeItem shape, passing the library's
 * promises on so that failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

// The phone's Keychain / Keystore, for secrets.
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
