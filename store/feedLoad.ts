import { listOf, operation } from './operation';

/** The first page of a notification feed: it replaces the list and the unread count. */
export const feedLoad = (name: string, path: string, type: string, { logoutWhenInactive = false } = {}) =>
  operation(
    name,
    async (_: void, { getRecord, dispatch }) => {
      const answer = await getRecord(path);
      dispatch({ type, notifications: listOf(answer.notifications), unread_count: Number(answer.unread_count) || 0 });
    },
    { logoutWhenInactive },
  );
