import type { Middleware } from '@reduxjs/toolkit';

type AsyncMeta = { requestId?: string; requestStatus?: 'pending' | 'fulfilled' | 'rejected'; list?: string };

/** Pending meta of a load that a newer load of the same list overtakes. */
export const loadOf = (list: string) => () => ({ list });

/**
 * Drops the answer of a load that arrives after a newer load of the same list was started, so an
 * older day window never replaces a newer one. Loads name their list with `loadOf`.
 */
export function lastRequestWins(): Middleware {
  const newest = new Map<string, string>();
  const listOf = new Map<string, string>();

  return () => (next) => (action) => {
    const { requestId, requestStatus, list } = ((action as { meta?: AsyncMeta }).meta ?? {}) as AsyncMeta;
    if (requestId && requestStatus === 'pending' && list) {
      newest.set(list, requestId);
      listOf.set(requestId, list);
    } else if (requestId && requestStatus && listOf.has(requestId)) {
      const own = listOf.get(requestId) as string;
      listOf.delete(requestId);
      if (newest.get(own) !== requestId) return action;
    }
    return next(action);
  };
}
