import type { UnknownAction } from '@reduxjs/toolkit';

import { Api, ApiError, GENERIC_API_ERROR, isInactiveAccount } from '../app/api';
import { log } from '../app/log';
import { isCurrentSession } from '../app/sessionBoundary';
import type { AppThunk } from '../app/store';
import { logout } from './auth/actions';

/** A list the answer must carry; anything else is the generic refusal, never a crash later. */
export function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ApiError(GENERIC_API_ERROR, 200);
  return value;
}

/** A record the answer must carry. */
export function recordOf<T extends object>(value: unknown): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new ApiError(GENERIC_API_ERROR, 200);
  return value as T;
}

type ServerLoad = {
  /** Built when the load runs, so a bad id rejects the load rather than the dispatch. */
  path: string | (() => string);
  /** The action built from the answer; throws when the answer lacks what it needs. */
  action: (answer: any) => UnknownAction;
  /** The client's own loads end the session of an account that was made inactive. */
  logoutWhenInactive?: boolean;
  /** Set for loads whose refusal is only logged, with this line, and changes nothing. */
  refusalLogLine?: string;
};

const isRefusal = (error: unknown) => error instanceof ApiError && error.status !== 0;

/** GET through the REST client with the session token, then one action built from the answer. */
export const serverLoad =
  ({ path, action, logoutWhenInactive = false, refusalLogLine }: ServerLoad): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const url = typeof path === 'string' ? path : path();
    const stillCurrent = isCurrentSession(session);
    try {
      const changed = action(recordOf(await new Api(getState().auth.token).get({ url })));
      if (stillCurrent()) dispatch(changed);
    } catch (error) {
      if (logoutWhenInactive && isInactiveAccount(error)) {
        if (stillCurrent()) dispatch(logout());
        return;
      }
      if (refusalLogLine === undefined || !isRefusal(error)) throw error;
      log.warn(refusalLogLine);
    }
  };
