// The notification feeds of both roles: fixed-size pages, one entry or all of them marked read,
// all of them removed, and the client's comment entries of one workout marked read.
import type { Account } from '../seed';
import { ok, signedIn } from './account';
import { clientPlan, notFound, pageNumber, same, workoutOf } from './plan';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;

export const FEED_PAGE_SIZE = 20;

/** The owner key of the account's feed in that role, or null when it does not hold the role. */
const ownerOf = (account: Account, role: 'coach' | 'client') => {
  const id = role === 'coach' ? account.user.coach_id : account.user.client_id;
  // The key joins role and id, as in "coach-7" and "client-7", so a coach and a client with the
  // same number keep separate feeds.
  return id ? `${role}-${id}` : null;
};

type FeedHandler = (feed: Json[], request: RouteRequest, owner: string) => RouteAnswer;

const onFeed = (role: 'coach' | 'client', handle: FeedHandler): Route['handle'] =>
  signedIn((account, request) => {
    const owner = ownerOf(account, role);
    if (!owner) return refused(403, `Not a ${role}`);
    // An owner without a stored feed reads as an empty list; nothing is stored for them by asking.
    return handle(request.state.notificationFeeds.get(owner) ?? [], request, owner);
  });

const page: FeedHandler = (feed, request) => {
  const number = pageNumber(request.query);
  if (number === null) return refused(422, 'Invalid page');
  // Pages count from 0, so page 1 holds entries 20 to 39, and a page past the end is empty.
  const notifications = feed.slice(number * FEED_PAGE_SIZE, (number + 1) * FEED_PAGE_SIZE);
  // Unread entries are counted over the whole feed, so the number is the same on whichever page is
  // asked for.
  return ok({ notifications, unread_count: feed.filter((entry) => !entry.read).length });
};

const markRead: FeedHandler = (feed, { params }) => {
  const entry = feed.find((e) => same(e.id, params.notificationId));
  if (!entry) return notFound();
  // The entry is the stored object itself, so setting the flag here is the whole save.
  entry.read = true;
  return ok({});
};

const markAllRead: FeedHandler = (feed) => {
  feed.forEach((entry) => (entry.read = true));
  return ok({});
};

const removeAll: FeedHandler = (_feed, { state }, owner) => {
  // Stores a new empty list under the owner's key, which is why handlers are given the owner
  // besides the feed.
  state.notificationFeeds.set(owner, []);
  return { status: 204 };
};

/**
 * Both roles get the same four operations; only the base path and the feed that onFeed picks
 * differ.
 */
const feedRoutesBelow = (base: string, role: 'coach' | 'client'): Route[] => [
  { method: 'GET', path: `${base}.json`, handle: onFeed(role, page) },
  { method: 'PATCH', path: `${base}/mark_all_read.json`, handle: onFeed(role, markAllRead) },
  { method: 'PATCH', path: `${base}/:notificationId/mark_read_speed.json`, handle: onFeed(role, markRead) },
  { method: 'DELETE', path: `${base}/destroy_all`, handle: onFeed(role, removeAll) },
];

export const notificationRoutes: Route[] = [
  ...feedRoutesBelow('notifications', 'coach'),
  ...feedRoutesBelow('clients/notifications', 'client'),
  {
    method: 'POST',
    path: 'clients/workouts/:workoutId/mark_notifications_as_read',
    handle: clientPlan((plan, { params, state }) => {
      const workout = workoutOf(plan, params);
      if (!workout) return notFound();
      // Reads the feed under the same "client-" key that ownerOf builds; a change to that format
      // must be made in both places.
      for (const entry of state.notificationFeeds.get(`client-${plan.clientId}`) ?? []) {
        // The workout id becomes text because same compares with a string. Other kinds of entries,
        // and comments on other workouts, keep their state.
        if (entry.type === 'CommentNotification' && same(entry.object_id, String(workout.id))) entry.read = true;
      }
      return ok({});
    }),
  },
];
