import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { AUTHENTICATE } from './actionTypes';
import type { UnreadCountField, User } from './user';

/** A feed slice starts each session with the unread count that the user record brought. */
export function unreadCountAtLogin<S extends { unread_count: number }>(
  field: UnreadCountField,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== AUTHENTICATE) return next;
    return { ...next, unread_count: Number((action.user as User | undefined)?.[field]) || 0 };
  };
}
