// How every REST operation is made: an asynchronous thunk whose request goes through `Api` with the
// session token, whose failure is a rejected action carrying the operation's own text, and whose
// answers are dropped once the session it started in has ended.
import { createAsyncThunk, miniSerializeError, type UnknownAction } from '@reduxjs/toolkit';

import { Api, ApiError, GENERIC_API_ERROR, isInactiveAccount, isRefusal } from '../app/api';
import { loadOf } from '../app/lastRequestWins';
import { log } from '../app/log';
import { isCurrentSession, type SessionClock } from '../app/sessionBoundary';
import { logout } from './auth/logout';

/** The least an operation reads from the store: the session's token. */
export type SessionState = { auth: { token: string | null } };
type Config<S> = { state: S; extra: { session: SessionClock } };

export type OperationOptions = {
  /** The operation's own text for every failure; without it, the REST client's texts. */
  failure?: string;
  /** The request goes without an Authorization header. */
  withoutToken?: boolean;
  /** The list this load fills: an answer that arrives after a newer load of that list is dropped. */
  list?: string;
  /** The client's own loads end the session of an account that was made inactive. */
  logoutWhenInactive?: boolean;
  /** A refusal is only logged, with this line, and the operation ends without result. */
  refusalLogLine?: string;
  /** Any failure is only logged, with this line and the error's kind, and the operation ends without result. */
  failureLogLine?: string;
};

export type OperationTools<S extends SessionState = SessionState> = {
  api: Api;
  /** Dispatches only while the session the operation started in is the current one; says whether it did. */
  dispatch: (action: UnknownAction) => boolean;
  getState: () => S;
  /** Rejects with this value as the rejected action's payload. */
  reject: (value: unknown) => unknown;
  /** A GET whose answer must be a record. */
  getRecord: (url: string) => Promise<Record<string, unknown>>;
  /** An answer that must be a JSON object (a list passes); anything else fails with the operation's text. */
  objectOf: (answer: unknown) => Record<string, unknown>;
};

/** A success that lacks what its operation reads: the operation's own text where it has one, else the generic one. */
export class MissingFromAnswer extends ApiError {
  constructor() {
    super(GENERIC_API_ERROR, 200);
  }
}

/** A list the answer must carry; anything else is a refusal, never a crash later. */
export function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new MissingFromAnswer();
  return value;
}

/** A record the answer must carry. */
export function recordOf<T extends object>(value: unknown): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new MissingFromAnswer();
  return value as T;
}

/** A field of an answer, or undefined when the answer is not an object. */
export function field<T>(answer: unknown, key: string): T | undefined {
  return answer !== null && typeof answer === 'object' ? ((answer as Record<string, unknown>)[key] as T) : undefined;
}

export function operation<Result, Arg = void, S extends SessionState = SessionState>(
  type: string,
  run: (arg: Arg, tools: OperationTools<S>) => Promise<Result>,
  options: OperationOptions = {},
) {
  const { failure, withoutToken, list, logoutWhenInactive, refusalLogLine, failureLogLine } = options;

  return createAsyncThunk<Result, Arg, Config<S>>(
    type,
    async (arg, { dispatch, getState, extra, rejectWithValue }) => {
      const stillCurrent = isCurrentSession(extra.session);
      const api = new Api(withoutToken ? undefined : getState().auth.token, { failure });
      const tools: OperationTools<S> = {
        api,
        dispatch: (action) => {
          if (!stillCurrent()) return false;
          dispatch(action);
          return true;
        },
        getState,
        reject: rejectWithValue,
        getRecord: async (url) => recordOf(await api.get({ url })),
        objectOf: (answer) => {
          if (answer === null || typeof answer !== 'object') throw new MissingFromAnswer();
          return answer as Record<string, unknown>;
        },
      };
      try {
        return await run(arg, tools);
      } catch (thrown) {
        const error = thrown instanceof MissingFromAnswer && failure !== undefined ? new ApiError(failure, 200) : thrown;
        // The ways out below end without result; only operations whose result may be missing take them.
        if (logoutWhenInactive && isInactiveAccount(error)) {
          tools.dispatch(logout());
          return undefined as Result;
        }
        if (refusalLogLine !== undefined && isRefusal(error)) {
          log.warn(refusalLogLine);
          return undefined as Result;
        }
        if (failureLogLine === undefined) throw error;
        log.failure(failureLogLine, error);
        return undefined as Result;
      }
    },
    {
      ...(list ? { getPendingMeta: loadOf(list) } : {}),
      // The rejected action keeps the error itself, so a caller's `unwrap` rethrows an Error with the
      // operation's text (and a refusal's status).
      serializeError: (error) => (error instanceof Error ? error : miniSerializeError(error)),
    },
  );
}

/** An operation whose callers hand it its arguments one by one; they travel as one list, its `arg`. */
export function operationWithArgs<Result, Args extends unknown[], S extends SessionState = SessionState>(
  type: string,
  run: (args: Args, tools: OperationTools<S>) => Promise<Result>,
  options?: OperationOptions,
) {
  // The thunk is typed by the lists' common form: a thunk typed by the open `Args` has a creator whose
  // parameter stays conditional here. Only the function below starts it, always with `Args`.
  const start = operation<Result, readonly unknown[], S>(type, (args, tools) => run(args as Args, tools), options);
  return (...args: Args) => start(args);
}
