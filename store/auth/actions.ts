import { timeLimits } from '../../app/http';
import { toId } from '../../app/ids';
import { isCurrentSession } from '../../app/sessionBoundary';
import type { AppDispatch, AppThunk } from '../../app/store';
import * as types from './actionTypes';
import { readJson, sessionRequest, SOMETHING_WENT_WRONG, successJson } from './request';
import { storedLogin } from './storedLogin';
import type { User } from './user';

const LOGIN_FAILED = 'Login Failed. Email Address or Password is invalid. Please try signing in again.';
const INVALID_CREDENTIALS = 'Invalid credentials!';
const EMAIL_NOT_FOUND = 'We did not find that email address in our system. Please try again.';

export const authenticate =
  (email: string, token: string, user: User): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.AUTHENTICATE, email, user, token });
  };

export const setDidTryAL = () => ({ type: types.SET_DID_TRY_AL });

/** Opens the session from a login or auto-login answer and stores it on the device. */
async function openSession(dispatch: AppDispatch, stillCurrent: () => boolean, email: string, response: Response) {
  const answer = await successJson(response, SOMETHING_WENT_WRONG);
  // No session opens without a user that has an id, and a token to speak for it.
  if (!answer.user || toId(answer.user.id) === null) throw new Error(INVALID_CREDENTIALS);
  if (typeof answer.jwt !== 'string' || answer.jwt === '') throw new Error(SOMETHING_WENT_WRONG);
  if (!stillCurrent()) return;
  dispatch(authenticate(email, answer.jwt, answer.user));
  storedLogin.write(email, answer.user, answer.jwt);
}

export const auth =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { session }) => {
    const stillCurrent = isCurrentSession(session);
    const response = await sessionRequest({ method: 'POST', path: 'login.json', body: { email, password } });
    if (!response.ok) {
      if (response.status !== 401) throw new Error(SOMETHING_WENT_WRONG);
      const error = (await readJson(response))?.error;
      throw new Error(typeof error === 'string' && error ? error : LOGIN_FAILED);
    }
    await openSession(dispatch, stillCurrent, email, response);
  };

export const autoLogin =
  (email: string, token: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { session }) => {
    const stillCurrent = isCurrentSession(session);
    try {
      const response = await sessionRequest({ method: 'GET', path: 'client_auto_login.json', token, timeLimitMs: timeLimits.autoLoginMs });
      if (response.status === 401) {
        dispatch(setDidTryAL());
        return;
      }
      if (!response.ok) throw new Error(SOMETHING_WENT_WRONG);
      await openSession(dispatch, stillCurrent, email, response);
    } catch (error) {
      // The start-up screen must not wait for ever; the stored login stays for the next start.
      dispatch(setDidTryAL());
      throw error;
    }
  };

export const forgotPassword =
  (email: string): AppThunk<Promise<void>> =>
  async () => {
    const response = await sessionRequest({ method: 'POST', path: 'reset-password.json', body: { email } });
    if (response.status === 422) throw new Error(EMAIL_NOT_FOUND);
    if (!response.ok) throw new Error(SOMETHING_WENT_WRONG);
  };

export const savePushToken =
  (pushToken: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const { user, token } = getState().auth;
    if (!pushToken || !user) return;
    if ((user.push_tokens ?? []).some((record) => record.token === pushToken)) return;
    const stillCurrent = isCurrentSession(session);

    const response = await sessionRequest({
      method: 'POST',
      path: 'clients/user/push_tokens.json',
      token,
      body: { push_token: pushToken },
    });
    const { push_tokens } = await successJson(response, SOMETHING_WENT_WRONG);
    if (!Array.isArray(push_tokens)) throw new Error(SOMETHING_WENT_WRONG);
    if (!stillCurrent()) return;
    dispatch({ type: types.SAVE_PUSH_TOKEN, push_tokens });
    const saved = getState().auth;
    if (saved.user) storedLogin.write(saved.user.email ?? null, saved.user, saved.token);
  };

export const switchToCoach = (): AppThunk => (dispatch) => {
  dispatch({ type: types.SWITCH_TO_COACH });
  storedLogin.writeLastViewed('coach');
};

export const switchToClient = (): AppThunk => (dispatch) => {
  dispatch({ type: types.SWITCH_TO_CLIENT });
  storedLogin.writeLastViewed('client');
};

/** Starts removing the stored login and yields the action for the caller to dispatch. */
export function logout() {
  storedLogin.remove();
  return { type: types.LOGOUT };
}
