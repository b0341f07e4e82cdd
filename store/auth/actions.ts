import { Api, ApiError } from '../../app/api';
import { timeLimits } from '../../app/http';
import { toId } from '../../app/ids';
import type { Role } from '../../app/role';
import type { AppThunk } from '../../app/store';
import { field, operation, operationWithArgs, type OperationTools } from '../operation';
import * as types from './actionTypes';
import type { AuthState } from './reducer';
import { sessionRoles } from './roles';
import { storedLogin } from './storedLogin';
import type { User } from './user';

export { logout } from './logout';

/** The session's operations read the session slice. */
export type SessionTools = OperationTools<{ auth: AuthState }>;

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
const LOGIN_FAILED = 'Login Failed. Email Address or Password is invalid. Please try signing in again.';
const INVALID_CREDENTIALS = 'Invalid credentials!';
const EMAIL_NOT_FOUND = 'We did not find that email address in our system. Please try again.';

const refusedWith = (error: unknown, status: number) => error instanceof ApiError && error.status === status;

export const authenticate = (email: string, token: string, user: User) => ({ type: types.AUTHENTICATE, email, user, token });

export const setDidTryAL = () => ({ type: types.SET_DID_TRY_AL });

const isUser = (value: unknown): value is User => toId(field(value, 'id')) !== null;

/** Opens the session from a login or auto-login answer and stores it on the device. */
function openSession({ dispatch, objectOf }: SessionTools, email: string, answer: unknown) {
  const { user, jwt } = objectOf(answer);
  // No session opens without a user that has an id, and a token to speak for it.
  if (!isUser(user)) throw new Error(INVALID_CREDENTIALS);
  if (typeof jwt !== 'string' || jwt === '') throw new Error(SOMETHING_WENT_WRONG);
  if (dispatch(authenticate(email, jwt, user))) storedLogin.write(email, user, jwt);
}

export const auth = operationWithArgs(
  'auth/login',
  async ([email, password]: [email: string, password: string], tools: SessionTools) => {
    let answer: unknown;
    try {
      answer = await tools.api.post({ url: 'login.json', body: JSON.stringify({ email, password }) });
    } catch (error) {
      if (!refusedWith(error, 401)) throw error;
      const shown = ((error as ApiError).body as { error?: unknown } | undefined)?.error;
      throw new Error(typeof shown === 'string' && shown ? shown : LOGIN_FAILED);
    }
    openSession(tools, email, answer);
  },
  { withoutToken: true, failure: SOMETHING_WENT_WRONG },
);

export const autoLogin = operationWithArgs(
  'auth/autoLogin',
  async ([email, token]: [email: string, token: string], tools: SessionTools) => {
    // The stored token, since no session is open yet; the start-up gives up sooner than other requests.
    const api = new Api(token, { failure: SOMETHING_WENT_WRONG, timeLimitMs: timeLimits.autoLoginMs });
    try {
      openSession(tools, email, await api.get({ url: 'client_auto_login.json' }));
    } catch (error) {
      // The start-up screen must not wait for ever; the stored login stays for the next start.
      tools.dispatch(setDidTryAL());
      if (!refusedWith(error, 401)) throw error;
    }
  },
  { failure: SOMETHING_WENT_WRONG },
);

export const forgotPassword = operation(
  'auth/forgotPassword',
  async (email: string, { api }: SessionTools) => {
    try {
      await api.send({ method: 'POST', url: 'reset-password.json', body: JSON.stringify({ email }) });
    } catch (error) {
      throw refusedWith(error, 422) ? new Error(EMAIL_NOT_FOUND) : error;
    }
  },
  { withoutToken: true, failure: SOMETHING_WENT_WRONG },
);

export const savePushToken = operation(
  'auth/savePushToken',
  async (pushToken: string | null | undefined, { api, dispatch, getState, objectOf }: SessionTools) => {
    const { user } = getState().auth;
    if (!pushToken || !user) return;
    if ((user.push_tokens ?? []).some((record) => record.token === pushToken)) return;

    const body = JSON.stringify({ push_token: pushToken });
    const { push_tokens } = objectOf(await api.post({ url: 'clients/user/push_tokens.json', body }));
    if (!Array.isArray(push_tokens)) throw new Error(SOMETHING_WENT_WRONG);
    if (!dispatch({ type: types.SAVE_PUSH_TOKEN, push_tokens })) return;
    const saved = getState().auth;
    if (saved.user) storedLogin.write(saved.user.email ?? null, saved.user, saved.token);
  },
  { failure: SOMETHING_WENT_WRONG },
);

/** Shows the role, when the user holds it, and keeps it as the view last shown. */
export const switchTo =
  (role: Role): AppThunk =>
  (dispatch) => {
    dispatch({ type: sessionRoles[role].switchType });
    storedLogin.writeLastViewed(sessionRoles[role].lastViewed);
  };
