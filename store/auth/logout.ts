import { LOGOUT } from './actionTypes';
import { storedLogin } from './storedLogin';

/** Starts removing the stored login and yields the action for the caller to dispatch. */
export function logout() {
  storedLogin.remove();
  return { type: LOGOUT };
}
