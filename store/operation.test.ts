// The one way REST operations are made: what a caller sees of a failure, and what an operation
// does with answers it may not apply.
import type { UnknownAction } from '@reduxjs/toolkit';

import { INACTIVE_ACCOUNT } from '../app/api';
import { config } from '../app/config';
import { log } from '../app/log';
import type { AppStore } from '../app/store';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import { listOf, operation, type OperationOptions } from './operation';

const standIn = withStandIn();
let store: AppStore;
let seen: UnknownAction[];
/**
 * The session clock that run hands the thunk as extra.session. Raising epoch while a request is
 * under way ends, for that operation, the session it started in.
 */
let clock: { epoch: number };

/**
 * Written out instead of imported, so a change to the REST client's generic text fails these
 * tests.
 */
const GENERIC = 'Something went wrong. Please try again!';
const OWN = 'The list could not be loaded.';
const PATH = 'things.json';

/** An operation that loads a list into a plain action, made with the given options. */
const load = (options?: OperationOptions) =>
  operation(
    'test/load',
    async (_: void, { getRecord, dispatch }) => {
      const answer = await getRecord(PATH);
      // listOf is evaluated before dispatch is called, so an answer whose things is not a list
      // throws and no THINGS action goes out.
      dispatch({ type: 'THINGS', things: listOf(answer.things) });
      return answer.things as unknown[];
    },
    options,
  );

const answer = (status: number, body: unknown, delayMs?: number) =>
  standIn.current.override({ method: 'GET', path: PATH, status, body, delayMs });

// A new clock for each test keeps an epoch raised in one test from reaching the next.
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  seen = [];
  clock = { epoch: 0 };
});

type Started = Promise<UnknownAction> & { unwrap: () => Promise<unknown> };

/** Runs an operation on the store with a session clock of the test's own, keeping what it dispatches. */
function run(thunk: ReturnType<ReturnType<typeof load>>): Started {
  const dispatch = (action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  // Calling the thunk directly, not through store.dispatch, lets the test supply the extra
  // argument and with it its own clock.
  return thunk(dispatch as never, store.getState, { session: clock }) as unknown as Started;
}

/**
 * The thunk's own pending, fulfilled and rejected actions carry meta, so what is left is what the
 * operation's body dispatched.
 */
const plainTypes = () => seen.filter((action) => !(action.meta as object | undefined)).map((action) => action.type);

describe('an operation', () => {
  it('sends its request with the session token and fulfils with its result', async () => {
    answer(200, { things: [1, 2] });
    await expect(store.dispatch(load()()).unwrap()).resolves.toEqual([1, 2]);
    expect(standIn.current.requests[0].headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
  });

  // Each answer is set inside a function, so it is given when the test runs and not when the table
  // is built. An operation's own text replaces even the inactive-account message, as the last row
  // shows.
  it.each<[string, () => void, OperationOptions | undefined, string]>([
    ['a refusal', () => answer(500, { error: 'boom' }), undefined, GENERIC],
    ['a refusal, with its own text', () => answer(500, { error: 'boom' }), { failure: OWN }, OWN],
    ['an unreadable body', () => answer(200, '<html>'), undefined, GENERIC],
    ['an unreadable body, with its own text', () => answer(200, '<html>'), { failure: OWN }, OWN],
    ['a misshapen answer', () => answer(200, { things: 'none' }), undefined, GENERIC],
    ['a misshapen answer, with its own text', () => answer(200, { things: 'none' }), { failure: OWN }, OWN],
    ['an inactive account', () => answer(401, { error: INACTIVE_ACCOUNT }), undefined, INACTIVE_ACCOUNT],
    ['an inactive account, with its own text', () => answer(401, { error: INACTIVE_ACCOUNT }), { failure: OWN }, OWN],
  ])('rejects after %s with its text and dispatches nothing', async (_case, fail, options, text) => {
    fail();
    // Awaiting the thunk yields the rejected action and does not throw; only unwrap, below,
    // rethrows the error.
    const outcome = await run(load(options)());
    expect(outcome).toMatchObject({ type: 'test/load/rejected', error: { message: text } });
    await expect(run(load(options)()).unwrap()).rejects.toThrow(new Error(text));
    expect(plainTypes()).toEqual([]);
    // Without logoutWhenInactive, even the 401 of an inactive account leaves the session in place.
    expect(store.getState().auth.token).not.toBeNull();
  });

  it.each<[string, OperationOptions, () => void, 'warn' | 'failure']>([
    ['a refusal it only logs', { refusalLogLine: 'Things refused' }, () => answer(500, {}), 'warn'],
    ['any failure it only logs', { failureLogLine: 'Things failed' }, () => answer(200, { things: 'none' }), 'failure'],
  ])('fulfils without result after %s', async (_case, options, fail, level) => {
    const logged = jest.spyOn(log, level).mockImplementation(() => {});
    fail();
    await expect(store.dispatch(load(options)()).unwrap()).resolves.toBeUndefined();
    // A refusal is logged with its line alone, any other failure with its line and the error. Here
    // listOf raised that error, so it carries the generic text.
    const line = level === 'warn' ? ['Things refused'] : ['Things failed', expect.objectContaining({ message: GENERIC })];
    expect(logged).toHaveBeenCalledWith(...line);
  });

  it('does not log a request that never reached an answer as a refusal', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    // No answer is expected from this address, so the error is not a refusal. With no
    // failureLogLine set either, the operation throws it on to the caller.
    jest.replaceProperty(config, 'apiUrl', 'http://127.0.0.1:1/api/v2');
    await expect(store.dispatch(load({ refusalLogLine: 'Things refused' })()).unwrap()).rejects.toThrow(GENERIC);
    expect(log.warn).not.toHaveBeenCalledWith('Things refused');
  });

  it('ends the session of an inactive account when told to, and fulfils', async () => {
    answer(401, { error: INACTIVE_ACCOUNT });
    // The thunk fulfils with undefined because the logout takes the place of the error.
    await expect(store.dispatch(load({ logoutWhenInactive: true })()).unwrap()).resolves.toBeUndefined();
    expect(store.getState().auth.userId).toBeNull();
  });

  it('drops the answer of a request started before a logout', async () => {
    // The delay of 200 ms keeps the answer out until the epoch has gone from 0 to 1 below.
    answer(200, { things: [1] }, 200);
    const started = run(load()());
    clock.epoch += 1;
    await started;
    // The thunk still runs to its end; only the THINGS action is held back, since the operation's
    // dispatch checks the session first.
    expect(plainTypes()).toEqual([]);
  });

});
