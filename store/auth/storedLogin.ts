import { log } from '../../app/log';
import { keyValueStore } from '../../app/services/keyValueStore';
import { secureStore } from '../../app/services/secureStore';
import type { User } from './user';

export const USER_DATA_KEY = 'userData';
export const TOKEN_KEY = 'userToken';
export const LAST_VIEWED_KEY = 'lastViewed';

export type StoredLogin = { email?: string; user?: User; token?: string | null };
export type LastViewed = 'coach' | 'client';

const ignoreFailure = (what: string) => (error: unknown) => log.failure(what, error);

/** The login kept on the device: e-mail and user in the key-value store, the token in the secure store. */
export const storedLogin = {
  /** Not awaited by callers: a failed write must never reach the user. */
  write(email: string | null, user: User, token: string | null) {
    keyValueStore.setItem(USER_DATA_KEY, JSON.stringify({ email, user })).catch(ignoreFailure('Stored login not written'));
    if (token) secureStore.setItem(TOKEN_KEY, token).catch(ignoreFailure('Stored token not written'));
  },

  remove() {
    keyValueStore.removeItem(USER_DATA_KEY).catch(ignoreFailure('Stored login not removed'));
    secureStore.removeItem(TOKEN_KEY).catch(ignoreFailure('Stored token not removed'));
  },

  /** The stored login, or null when there is none or it does not parse. Store failures reject. */
  async read(): Promise<StoredLogin | null> {
    const text = await keyValueStore.getItem(USER_DATA_KEY);
    if (text === null) return null;
    let stored: StoredLogin;
    try {
      stored = JSON.parse(text) as StoredLogin;
    } catch (error) {
      log.failure('Failed to parse user data:', error);
      return null;
    }
    // An older stored login may still carry its token inline.
    const token = (await secureStore.getItem(TOKEN_KEY)) ?? stored?.token ?? null;
    return { ...stored, token };
  },

  writeLastViewed(view: LastViewed) {
    keyValueStore.setItem(LAST_VIEWED_KEY, view).catch(ignoreFailure('Last view not written'));
  },

  readLastViewed: () => keyValueStore.getItem(LAST_VIEWED_KEY),
};
