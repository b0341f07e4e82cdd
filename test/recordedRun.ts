/*
 * Runs an operation through a dispatch that notes plain actions before forwarding them to the
 * store, so a test can compare what was dispatched, in order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '../app/store';

type Started = { unwrap: () => Promise<unknown> };
export type Operation = ((...args: never[]) => unknown) | UnknownAction;

const isLifecycle = (action: UnknownAction) => (action.meta as { requestStatus?: string } | undefined)?.requestStatus !== undefined;

/** Runs an operation against the store, keeping every plain action it dispatches in `actions`. */
export const recordingRun =
  (store: () => AppStore) =>
  async (operation: Operation, actions: UnknownAction[] = []): Promise<UnknownAction[]> => {
    const dispatch = (action: UnknownAction) => {
      if (typeof action !== 'function' && !isLifecycle(action)) actions.push(action);
      return store().dispatch(action);
    };
    if (typeof operation === 'function') {
      // A failed thunk makes unwrap reject, so no list is returned; an array the caller passed in
      // still holds the actions noted before.
      await (operation(dispatch as never, store().getState as never, { session: { epoch: 0 } } as never) as Started).unwrap();
    } else dispatch(operation);
    return actions;
  };
