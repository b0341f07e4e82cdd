import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT } from '../store/auth/actionTypes';

/** Counts logouts, so that an operation can tell whether its session is still the current one. */
export type SessionClock = { readonly epoch: number };

type AsyncMeta = { requestId?: string; requestStatus?: 'pending' | 'fulfilled' | 'rejected' };

/**
 * Drops the settled actions of operations started before a logout, matched by their request id;
 * the plain actions an operation dispatches pass its own `isCurrentSession` check.
 */
export function createSessionBoundary() {
  const clock = { epoch: 0 };
  const startedIn = new Map<string, number>();

  const middleware: Middleware = () => (next) => (action) => {
    const { type, meta } = action as { type?: unknown; meta?: AsyncMeta };
    if (type === LOGOUT) clock.epoch += 1;
    if (meta?.requestId && meta.requestStatus) {
      if (meta.requestStatus === 'pending') {
        startedIn.set(meta.requestId, clock.epoch);
      } else {
        const epoch = startedIn.get(meta.requestId);
        startedIn.delete(meta.requestId);
        if (epoch !== undefined && epoch !== clock.epoch) return action;
      }
    }
    return next(action);
  };

  return { middleware, clock: clock as SessionClock };
}

/** A check bound to the session in which it was made. */
export function isCurrentSession(clock: SessionClock): () => boolean {
  const epoch = clock.epoch;
  return () => clock.epoch === epoch;
}
