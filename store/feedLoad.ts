import { listOf, serverLoad } from './serverLoad';

/** The first page of a notification feed: it replaces the list and the unread count. */
export const feedLoad = (path: string, type: string, { logoutWhenInactive = false } = {}) =>
  serverLoad({
    path,
    logoutWhenInactive,
    action: (answer) => ({ type, notifications: listOf(answer.notifications), unread_count: Number(answer.unread_count) || 0 }),
  });
