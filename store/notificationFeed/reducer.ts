// The rules both notification feeds apply to their entries and unread counts.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import type { NotificationRecord } from './records';

export const feedInitialState = {
  notifications: [] as NotificationRecord[],
  unread_count: 0,
  /** Further pages stored since the last first page: the next one asked for is this plus one. */
  pagesSinceFirst: 0,
  /** First pages stored so far, so a further page asked for before the newest one is dropped. */
  firstPages: 0,
};

export type FeedState = typeof feedInitialState;

/** A feed's action types; the client's alone marks a workout's comment entries read. */
export type FeedTypes = {
  firstPage: string;
  furtherPage: string;
  markRead: string;
  markAllRead: string;
  removeAll: string;
  readForWorkout?: string;
};

type FeedAction = UnknownAction & {
  notifications: NotificationRecord[];
  unread_count: number;
  /** A further page's number and the first page it follows. */
  page: number;
  firstPages: number;
  notification_id: unknown;
  workout_id: unknown;
};

/** Marks read the entries `matches` picks; the count goes down by the unread ones it changed. */
function markRead<S extends FeedState>(state: S, matches: (entry: NotificationRecord) => boolean): S {
  let changed = 0;
  const notifications = state.notifications.map((entry) => {
    if (entry.read || !matches(entry)) return entry;
    changed += 1;
    return { ...entry, read: true };
  });
  if (changed === 0) return state;
  return { ...state, notifications, unread_count: Math.max(0, state.unread_count - changed) };
}

/** Appends a further page's new entries when it is the next page after the newest first page. */
function appendPage<S extends FeedState>(state: S, { notifications, page, firstPages }: FeedAction): S {
  if (firstPages !== state.firstPages || page !== state.pagesSinceFirst + 1) return state;
  const fresh = notifications.filter((entry) => !state.notifications.some((held) => sameId(held.id, entry.id)));
  // An empty page is asked for again.
  if (notifications.length === 0) return state;
  return { ...state, notifications: [...state.notifications, ...fresh], pagesSinceFirst: page };
}

/** The feed after `action`, or undefined when the action is not one of the feed's. */
export function feedCase<S extends FeedState>(types: FeedTypes, state: S, action: UnknownAction): S | undefined {
  const a = action as FeedAction;
  switch (action.type) {
    case types.firstPage:
      return { ...state, notifications: a.notifications, unread_count: a.unread_count, pagesSinceFirst: 0, firstPages: state.firstPages + 1 };
    case types.furtherPage:
      return appendPage(state, a);
    case types.markRead:
      return markRead(state, (entry) => sameId(entry.id, a.notification_id));
    case types.markAllRead:
      return { ...state, notifications: state.notifications.map((entry) => (entry.read ? entry : { ...entry, read: true })), unread_count: 0 };
    case types.removeAll:
      return { ...state, notifications: [], unread_count: 0, pagesSinceFirst: 0 };
    case types.readForWorkout ?? null:
      return markRead(state, (entry) => entry.type === 'CommentNotification' && sameId(entry.object_id, a.workout_id));
    default:
      return undefined;
  }
}
