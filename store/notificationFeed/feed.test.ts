// Both notification feeds: the rules their reducers share, their requests against the stand-in,
// and the order the tabs read them in.
import type { UnknownAction } from '@reduxjs/toolkit';

import { INACTIVE_ACCOUNT } from '../../app/api';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { FEED_PAGE_SIZE } from '../../standin/routes/notifications';
import { withStandIn } from '../../test/standIn';
import { AUTHENTICATE } from '../auth/actionTypes';
import * as clientActions from '../client_notifications/actions';
import { clientFeedTypes } from '../client_notifications/feedTypes';
import clientReducer from '../client_notifications/reducer';
import * as coachActions from '../notifications/actions';
import { coachFeedTypes } from '../notifications/feedTypes';
import coachReducer from '../notifications/reducer';
import { byFeedOrder, type NotificationRecord } from './records';
import type { FeedState, FeedTypes } from './reducer';
import { nextPageOf, sortedFeedOf } from './selectors';

/**
 * `fields` is spread last, so a case can override the type. Without a `created_at` an entry sorts
 * as time 0, the oldest.
 */
const entry = (id: number, read: boolean, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  read,
  type: 'WorkoutNotification',
  ...fields,
});

/**
 * Narrows both reducers to the feed part of their state, so one set of cases can run against
 * either.
 */
type Reduce = (state: FeedState | undefined, action: UnknownAction) => FeedState;

const FEEDS: [string, Reduce, FeedTypes][] = [
  ['coach', coachReducer as Reduce, coachFeedTypes],
  ['client', clientReducer as Reduce, clientFeedTypes],
];

/** A feed whose first page said 30 unread, with 2 of its 3 loaded entries unread. */
function loaded(reduce: Reduce, types: FeedTypes) {
  // The count of 30 deliberately differs from the 2 unread entries loaded: marking entry 3 must
  // give 29, which a recount of the loaded entries would not. Storing this page also takes
  // `firstPages` from 0 to 1, the value further pages must carry.
  const first = reduce(undefined, { type: types.firstPage, notifications: [entry(1, false), entry(2, true), entry(3, false)], unread_count: 30 });
  return { first, reduce, types };
}

const ids = (state: FeedState) => state.notifications.map((n) => [n.id, Boolean(n.read)]);

describe.each(FEEDS)('the %s feed', (_role, reduce, types) => {
  // Each row gives a name, the action applied to the loaded feed, then the expected entries,
  // unread count and `pagesSinceFirst`. Entry 3 comes again in the appended page and must not be
  // doubled. A page answered twice is dropped the second time because the feed then waits for page
  // 2, and `s.firstPages - 1` is 0 where the feed holds 1.
  it.each([
    ['a first page replaces entries and count, and starts paging again', (s: FeedState) => reduce(s, { type: types.firstPage, notifications: [entry(9, false)], unread_count: 5 }), [[9, false]], 5, 0],
    ['a further page appends its new entries and leaves the count', (s: FeedState) => reduce(s, { type: types.furtherPage, notifications: [entry(3, false), entry(4, false)], page: 1, firstPages: s.firstPages }), [[1, false], [2, true], [3, false], [4, false]], 30, 1],
    ['a further page that is not the next one is dropped', (s: FeedState) => reduce(s, { type: types.furtherPage, notifications: [entry(4, false)], page: 2, firstPages: s.firstPages }), [[1, false], [2, true], [3, false]], 30, 0],
    ['a further page answered twice is appended once', (s: FeedState) => [1, 1].reduce((state, page) => reduce(state, { type: types.furtherPage, notifications: [entry(4, false)], page, firstPages: s.firstPages }), s), [[1, false], [2, true], [3, false], [4, false]], 30, 1],
    ['an empty further page is asked for again', (s: FeedState) => reduce(s, { type: types.furtherPage, notifications: [], page: 1, firstPages: s.firstPages }), [[1, false], [2, true], [3, false]], 30, 0],
    ['a further page asked before a newer first page is dropped', (s: FeedState) => reduce(s, { type: types.furtherPage, notifications: [entry(4, false)], page: 1, firstPages: s.firstPages - 1 }), [[1, false], [2, true], [3, false]], 30, 0],
    ['marking an unread entry lowers the count by one', (s: FeedState) => reduce(s, { type: types.markRead, notification_id: '3' }), [[1, false], [2, true], [3, true]], 29, 0],
    ['marking a read entry changes nothing', (s: FeedState) => reduce(s, { type: types.markRead, notification_id: 2 }), [[1, false], [2, true], [3, false]], 30, 0],
    ['marking an entry no longer loaded changes nothing', (s: FeedState) => reduce(s, { type: types.markRead, notification_id: 77 }), [[1, false], [2, true], [3, false]], 30, 0],
    ['marking all reads every entry, count 0', (s: FeedState) => reduce(s, { type: types.markAllRead }), [[1, true], [2, true], [3, true]], 0, 0],
    ['removing all empties the feed', (s: FeedState) => reduce(s, { type: types.removeAll }), [], 0, 0],
    ['a login takes the count of its user record, and keeps the entries', (s: FeedState) => reduce(s, { type: AUTHENTICATE, user: { coach_notifications_unread_count: 6, client_notifications_unread_count: 6 } }), [[1, false], [2, true], [3, false]], 6, 0],
    ['a login without a count sets 0', (s: FeedState) => reduce(s, { type: AUTHENTICATE, user: {} }), [[1, false], [2, true], [3, false]], 0, 0],
    ['another action leaves the feed as it was', (s: FeedState) => reduce(s, { type: 'SOMETHING_ELSE' }), [[1, false], [2, true], [3, false]], 30, 0],
  ])('%s', (_case, act, entries, count, pages) => {
    const { first } = loaded(reduce, types);
    const next = act(first);
    expect(ids(next)).toEqual(entries);
    expect(next.unread_count).toBe(count);
    expect(next.pagesSinceFirst).toBe(pages);
  });

  it('never counts below 0', () => {
    const state = reduce(undefined, { type: types.firstPage, notifications: [entry(1, false)], unread_count: 0 });
    // The count is already 0 while the entry is unread, so the subtraction gives -1 and the
    // reducer must hold it at 0.
    expect(reduce(state, { type: types.markRead, notification_id: 1 }).unread_count).toBe(0);
  });

  it('returns new arrays and leaves the stored ones unchanged', () => {
    const { first } = loaded(reduce, types);
    // Freezing makes a push or an in-place sort of the stored array throw, but it does not reach
    // the entries inside.
    const frozen = Object.freeze([...first.notifications]);
    const next = reduce({ ...first, notifications: frozen as NotificationRecord[] }, { type: types.markAllRead });
    expect(next.notifications).not.toBe(frozen);
    // The entries themselves are not frozen, so a reducer writing `read` on them would go
    // unnoticed without this check.
    expect(frozen.map((n) => n.read)).toEqual([false, true, false]);
  });
});

describe("the client's read-for-workout", () => {
  // Only entries 1 and 2 should change for workout 40: they hold its id as a number and as a
  // string, which must count as the same. Entries 3 and 4 share the id but not the type, 5 belongs
  // to another workout, and 6 is already read, so it must not lower the count.
  const comments = [
    entry(1, false, { type: 'CommentNotification', object_id: 40 }),
    entry(2, false, { type: 'CommentNotification', object_id: '40' }),
    entry(3, false, { type: 'LifestyleCommentNotification', object_id: 40 }),
    entry(4, false, { type: 'WeeklyCheckinCommentNotification', object_id: 40 }),
    entry(5, false, { type: 'CommentNotification', object_id: 41 }),
    entry(6, true, { type: 'CommentNotification', object_id: 40 }),
  ];
  const start = () => clientReducer(undefined, { type: clientFeedTypes.firstPage, notifications: comments, unread_count: 29 });

  // Two entries change for workout 40, so 29 becomes 27.
  it.each([
    ['marks only its unread comment entries and lowers the count by those', 40, [true, true, false, false, false, true], 27],
    ['changes nothing when no entry matches', 99, [false, false, false, false, false, true], 29],
  ])('%s', (_case, workoutId, reads, count) => {
    // `readForWorkout` is optional in `FeedTypes`, hence the assertion; the client's types do set
    // it.
    const next = clientReducer(start(), { type: clientFeedTypes.readForWorkout!, workout_id: workoutId });
    expect(next.notifications.map((n) => n.read)).toEqual(reads);
    expect(next.unread_count).toBe(count);
  });
});

describe('the order the tabs show', () => {
  it('puts unread first, then the newest, keeping ties as stored', () => {
    // Unread 4 (4 March) and 2 (1 March) lead although read entries are newer. Then come 3 and 5,
    // tied on 6 March and kept in stored order, then 1, and last 6, whose missing date counts as
    // 0.
    const feed = [
      entry(1, true, { created_at: '2024-03-05T10:00:00Z' }),
      entry(2, false, { created_at: '2024-03-01T10:00:00Z' }),
      entry(3, true, { created_at: '2024-03-06T10:00:00Z' }),
      entry(4, false, { created_at: '2024-03-04T10:00:00Z' }),
      entry(5, true, { created_at: '2024-03-06T10:00:00Z' }),
      entry(6, true, {}),
    ];
    expect([...feed].sort(byFeedOrder).map((n) => n.id)).toEqual([4, 2, 3, 5, 1, 6]);
  });

  it.each([
    ['notifications', coachReducer as Reduce, coachFeedTypes],
    ['client_notifications', clientReducer as Reduce, clientFeedTypes],
  ] as const)('reads %s through a memoised sorted copy', (slice, reduce, types) => {
    // Frozen, so a selector that sorted the stored array in place would throw.
    const notifications = Object.freeze([entry(1, true), entry(2, false)]) as NotificationRecord[];
    const feed = reduce(undefined, { type: types.firstPage, notifications, unread_count: 1 });
    // Both slice keys hold the same feed, so one state serves either selector.
    const state = { notifications: feed, client_notifications: feed };
    const select = sortedFeedOf(slice);
    expect(select(state).map((n) => n.id)).toEqual([2, 1]);
    // The identical array must come back for an unchanged state; a fresh copy on each read would
    // look like a change to subscribers.
    expect(select(state)).toBe(select(state));
    expect(feed.notifications.map((n) => n.id)).toEqual([1, 2]);
    expect(nextPageOf(slice)(state)).toBe(1);
  });
});

const standIn = withStandIn();
let store: AppStore;
/**
 * Read when called, so it lists the requests made up to then. The exact lists below leave no room
 * for requests made by signing in.
 */
const paths = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The client's removal has another name, so it is added under the coach's name and the tests can
 * call one set of operations.
 */
const ROLES = [
  ['coach', 'coach@quorvel.test', coachActions, 'notifications', (s: AppStore) => s.getState().notifications],
  ['client', 'client@quorvel.test', { ...clientActions, destroyAllNotifications: clientActions.deleteAllNotifications }, 'clients/notifications', (s: AppStore) => s.getState().client_notifications],
] as const;

describe.each(ROLES)('the %s feed against the server', (_role, email, ops, base, feed) => {
  beforeEach(async () => {
    store = await signedInStore(standIn.current, email);
  });

  it('pages from 1 while the first page holds, appending a page asked twice once, and starts again after a first page', async () => {
    await store.dispatch(ops.fetchNotifications()).unwrap();
    await store.dispatch(ops.fetchMoreNotifications(1)).unwrap();
    // The second answer for page 1 reaches the reducer, which by then expects page 2 and drops it.
    await store.dispatch(ops.fetchMoreNotifications(1)).unwrap();
    expect(feed(store).notifications).toHaveLength(2 * FEED_PAGE_SIZE);
    expect(feed(store).pagesSinceFirst).toBe(1);
    await store.dispatch(ops.fetchNotifications()).unwrap();
    expect(feed(store).notifications).toHaveLength(FEED_PAGE_SIZE);
    expect(feed(store).pagesSinceFirst).toBe(0);
    // Page 1 is requested twice: repeats are dropped when stored, not before they are sent.
    expect(paths()).toEqual([`GET ${base}.json?page=0`, `GET ${base}.json?page=1`, `GET ${base}.json?page=1`, `GET ${base}.json?page=0`]);
  });

  it('drops a further page answered after a newer first page', async () => {
    await store.dispatch(ops.fetchNotifications()).unwrap();
    // `times: 1` spends the delay on the further page, so the first page requested after it
    // answers sooner.
    standIn.current.override({ method: 'GET', path: `${base}.json`, delayMs: 300, times: 1 });
    // Not awaited: the operation notes `firstPages` before its request, and the newer first page
    // must be stored while that request is still open.
    const further = store.dispatch(ops.fetchMoreNotifications(1));
    await store.dispatch(ops.fetchNotifications()).unwrap();
    // A dropped page still resolves; it is not an error for the caller.
    await further.unwrap();
    expect(feed(store).notifications).toHaveLength(FEED_PAGE_SIZE);
    expect(feed(store).pagesSinceFirst).toBe(0);
  });

  it('marks one entry, then all, read on the server and in the feed, and removes them all', async () => {
    await store.dispatch(ops.fetchNotifications()).unwrap();
    const unread = feed(store).notifications.find((n) => !n.read)!;
    const count = feed(store).unread_count;
    await store.dispatch(ops.markNotificationRead(unread.id)).unwrap();
    expect(feed(store).unread_count).toBe(count - 1);
    await store.dispatch(ops.markAllNotificationsRead()).unwrap();
    expect(feed(store).notifications.every((n) => n.read)).toBe(true);
    await store.dispatch(ops.destroyAllNotifications()).unwrap();
    expect(feed(store)).toMatchObject({ notifications: [], unread_count: 0 });
    // `slice(1)` skips the GET that loaded the feed.
    expect(paths().slice(1)).toEqual([
      `PATCH ${base}/${unread.id}/mark_read_speed.json`,
      `PATCH ${base}/mark_all_read.json`,
      `DELETE ${base}/destroy_all`,
    ]);
    // Loading again shows that the entries are gone on the server too, not just from the store.
    await store.dispatch(ops.fetchNotifications()).unwrap();
    expect(feed(store).notifications).toEqual([]);
  });

  // The list cases answer 200 without `notifications`, which must fail rather than store an empty
  // feed.
  it.each([
    ['a refused first page', () => ops.fetchNotifications(), 'GET', `${base}.json`, { status: 500, body: { error: 'boom' } }],
    ['a first page without its list', () => ops.fetchNotifications(), 'GET', `${base}.json`, { status: 200, body: { unread_count: 3 } }],
    ['a further page without its list', () => ops.fetchMoreNotifications(1), 'GET', `${base}.json`, { status: 200, body: {} }],
    ['a refused mark-read', () => ops.markNotificationRead(8000), 'PATCH', `${base}/8000/mark_read_speed.json`, { status: 500 }],
    ['a refused mark-all', () => ops.markAllNotificationsRead(), 'PATCH', `${base}/mark_all_read.json`, { status: 500 }],
    ['a refused removal', () => ops.destroyAllNotifications(), 'DELETE', `${base}/destroy_all`, { status: 404 }],
  ])('%s fails with the generic text and changes nothing', async (_case, op, method, path, answer) => {
    await store.dispatch(ops.fetchNotifications()).unwrap();
    const before = feed(store);
    standIn.current.override({ method, path, ...answer });
    // The operations' argument types differ; each is started as it is.
    await expect(store.dispatch(op() as ReturnType<typeof ops.fetchNotifications>).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    // Compares identity, not content: the feed's action is dispatched only after a good answer, so
    // a failure must leave the very same object.
    expect(feed(store)).toBe(before);
  });

  it('counts 0 unread when the first page names no count', async () => {
    // Without `unread_count` the conversion gives NaN, which falls back to 0 even though the one
    // entry sent is unread.
    standIn.current.override({ method: 'GET', path: `${base}.json`, status: 200, body: { notifications: [entry(1, false)] } });
    await store.dispatch(ops.fetchNotifications()).unwrap();
    expect(feed(store).unread_count).toBe(0);
  });
});

describe('an inactive account on the first page', () => {
  // The last column tells whether the load must reject. Only the client's feed is made to end the
  // session, so its load resolves with nothing.
  it.each([
    ['logs the client out without an error', 'client@quorvel.test', clientActions.fetchNotifications, 'clients/notifications.json', false],
    ['fails the coach with the generic text', 'coach@quorvel.test', coachActions.fetchNotifications, 'notifications.json', true],
  ])('%s', async (_case, email, load, path, fails) => {
    store = await signedInStore(standIn.current, email);
    standIn.current.override({ method: 'GET', path, status: 401, body: { error: INACTIVE_ACCOUNT } });
    const outcome = store.dispatch(load()).unwrap();
    if (fails) await expect(outcome).rejects.toThrow('Something went wrong. Please try again!');
    else await expect(outcome).resolves.toBeUndefined();
    // The session ends exactly when the load did not fail: the client is signed out, and the coach
    // stays signed in.
    expect(store.getState().auth.userId === null).toBe(!fails);
  });
});
