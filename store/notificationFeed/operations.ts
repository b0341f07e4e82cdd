// The operations of both notification feeds, made from a table of what the two differ in.
import type { UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_API_ERROR } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { listOf, operation, type SessionState } from '../operation';
import type { FeedState, FeedTypes } from './reducer';

export type FeedTable = {
  /** The slice key the feed is held under. */
  slice: 'notifications' | 'client_notifications';
  /** The path below which the feed lies. */
  base: string;
  types: FeedTypes;
  /** The client's first page ends the session of an account that was made inactive. */
  logoutWhenInactive: boolean;
};

export function makeFeedOperations({ slice, base, types, logoutWhenInactive }: FeedTable) {
  type Holder = SessionState & Record<FeedTable['slice'], Pick<FeedState, 'firstPages'>>;
  const name = (what: string) => `${slice}/${what}`;
  const failure = GENERIC_API_ERROR;

  /** Page 0: it replaces the entries and the count; only the newest of two loads is stored. */
  const fetchNotifications = operation(
    name('fetchNotifications'),
    async (_: void, { getRecord, dispatch }) => {
      const answer = await getRecord(`${base}.json?page=0`);
      dispatch({ type: types.firstPage, notifications: listOf(answer.notifications), unread_count: Number(answer.unread_count) || 0 });
    },
    // The client's load keeps the REST client's texts, so an inactive account is told apart.
    { list: name('firstPage'), logoutWhenInactive, ...(logoutWhenInactive ? {} : { failure }) },
  );

  /** A further page, appended only when it is the next one after the newest first page. */
  const fetchMoreNotifications = operation(
    name('fetchMoreNotifications'),
    async (page: number, { getRecord, getState, dispatch }) => {
      const { firstPages } = (getState() as Holder)[slice];
      const answer = await getRecord(`${base}.json${apiPath`?page=${page}`}`);
      dispatch({ type: types.furtherPage, notifications: listOf(answer.notifications), page, firstPages });
    },
    { failure },
  );

  /** One request whose answer is not read, then the feed's action. */
  const change = <Arg>(what: string, method: 'PATCH' | 'DELETE', path: (arg: Arg) => string, action: (arg: Arg) => UnknownAction) =>
    operation(
      name(what),
      async (arg: Arg, { api, dispatch }) => {
        await api.send({ method, url: path(arg) });
        dispatch(action(arg));
      },
      { failure },
    );

  return {
    fetchNotifications,
    fetchMoreNotifications,
    markNotificationRead: change(
      'markNotificationRead',
      'PATCH',
      (id: Id) => `${base}/${apiPath`${id}`}/mark_read_speed.json`,
      (id) => ({ type: types.markRead, notification_id: id }),
    ),
    markAllNotificationsRead: change<void>('markAllNotificationsRead', 'PATCH', () => `${base}/mark_all_read.json`, () => ({ type: types.markAllRead })),
    destroyAllNotifications: change<void>('destroyAllNotifications', 'DELETE', () => `${base}/destroy_all`, () => ({ type: types.removeAll })),
  };
}
