// The realtime channels of each role, over a real connection to the stand-in's realtime endpoint.
import { log } from '../../app/log';
import { makeStore, type AppStore } from '../../app/store';
import { SEED_PASSWORD } from '../../standin/seed';
import { clearDevice } from '../../test/device';
import { eventually } from '../../test/eventually';
import { withStandIn } from '../../test/standIn';
import { auth } from '../../store/auth/actions';
import { fetchConversations } from '../../store/conversations/actions';
import { fetchMessages } from '../../store/messages/actions';
import { listenForChanges, listenForCoachChanges, type Listening } from './channels';

const standIn = withStandIn();
let store: AppStore;
/**
 * Holds what each role's listener returned, null for a role the user lacks. `afterEach` ends
 * whatever is in here, so a test that opens a connection must store it here or end it itself.
 */
let listening: (Listening | null)[] = [];

async function listenAs(email: string) {
  await clearDevice();
  store = makeStore();
  await store.dispatch(auth(email, SEED_PASSWORD)).unwrap();
  // The coach's listener comes first, so the expected pairs in the tables below read coach, then
  // client.
  listening = [store.dispatch(listenForCoachChanges()), store.dispatch(listenForChanges())];
  // Both sides are sorted because two connections may finish subscribing in either order.
  const expected = listening.flatMap((l) => l?.channels ?? []).sort();
  await eventually(() => expect(subscribed()).toEqual(expected));
  // Drops the requests made by signing in and by authorising presence channels, so `paths()`
  // afterwards lists only what a test itself caused.
  standIn.current.requests.length = 0;
}

const subscribed = () => standIn.current.subscriptions().flatMap((s) => s.channels).sort();
const paths = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);

afterEach(async () => {
  listening.forEach((l) => l?.end());
  listening = [];
  await eventually(() => expect(standIn.current.subscriptions()).toEqual([]));
});

describe('the channels listened on', () => {
  // Role ids differ from each other: the user with both roles is coach 12 and client 22, so using
  // one role's id for the other's channels would fail.
  it.each([
    ['a client', 'client@quorvel.test', [null, ['client-notifications-21', 'presence-client-21', 'client-reactions-21', 'client-comment-21']]],
    ['a coach', 'coach@quorvel.test', [['coach-notifications-11', 'presence-coach-messages-11', 'coach-reactions-11', 'coach-comment-11'], null]],
    [
      'a user with both roles, on two connections',
      'both@quorvel.test',
      [
        ['coach-notifications-12', 'presence-coach-messages-12', 'coach-reactions-12', 'coach-comment-12'],
        ['client-notifications-22', 'presence-client-22', 'client-reactions-22', 'client-comment-22'],
      ],
    ],
  ])('for %s are named by the role id, in order', async (_case, email, channels) => {
    await listenAs(email);
    // Compared unsorted, unlike `subscribed()`, because the order of the channels is part of what
    // is checked.
    expect(listening.map((l) => l?.channels ?? null)).toEqual(channels);
    // Dropping the nulls leaves the number of roles held, and each role has its own connection: 1
    // for the client, 2 for the user with both.
    expect(standIn.current.subscriptions()).toHaveLength(channels.filter(Boolean).length);
  });

  it('has presence channels authorised by the server with the session token', async () => {
    // Signs in by hand because `listenAs` empties the recorded requests, and the authorisation
    // request looked for below would be lost.
    await clearDevice();
    store = makeStore();
    await store.dispatch(auth('client@quorvel.test', SEED_PASSWORD)).unwrap();
    listening = [store.dispatch(listenForChanges())];
    await eventually(() => expect(subscribed()).toContain('presence-client-21'));
    const authorisation = standIn.current.requests.find((r) => r.path === 'pusher/auth')!;
    expect(authorisation.headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    expect(String(authorisation.body)).toContain('channel_name=presence-client-21');
  });

  it('leave nothing subscribed or connected once ended', async () => {
    await listenAs('both@quorvel.test');
    listening.forEach((l) => l?.end());
    listening = [];
    await eventually(() => expect(standIn.current.subscriptions()).toEqual([]));
  });
});

describe('an event reloads what it names', () => {
  // Two rows also cover how ids are read: the coach's reaction sends '903' as text and still loads
  // message 903, and the client's reaction has a parent id of 0, which counts as present because
  // only undefined is treated as missing.
  it.each([
    ['coach', 'coach@quorvel.test', 'coach-notifications-11', 'notification_sent', {}, 'GET notifications.json?page=0'],
    ['coach', 'coach@quorvel.test', 'presence-coach-messages-11', 'client_sent', { conversation_id: 501, message_id: 903 }, 'GET conversations/501/messages/903.json'],
    ['coach', 'coach@quorvel.test', 'coach-reactions-11', 'client_sent', { object_type: 'Message', object_id: '903', parent_object_id: 501 }, 'GET conversations/501/messages/903/reactions'],
    ['client', 'client@quorvel.test', 'client-notifications-21', 'notification_sent', {}, 'GET clients/notifications.json?page=0'],
    ['client', 'client@quorvel.test', 'presence-client-21', 'coach_sent', {}, 'GET clients/messages.json?page=0'],
    ['client', 'client@quorvel.test', 'client-reactions-21', 'coach_sent', { object_type: 'Message', object_id: 903, parent_object_id: 0 }, 'GET clients/messages/903/reactions.json'],
    ['client, to a user viewing as coach', 'both@quorvel.test', 'presence-client-22', 'coach_sent', {}, 'GET clients/messages.json?page=0'],
  ])('%s: %s on %s', async (_role, email, channel, event, data, request) => {
    await listenAs(email);
    expect(standIn.current.publish(channel, event, data)).toBe(1);
    // The whole list is compared, so a second request recorded by then fails the test as well.
    await eventually(() => expect(paths()).toEqual([request]));
  });

  // These stop at different points: `Comment` is not in the coach's reaction table, the message
  // event lacks `message_id`, and channel 12 is not one that coach 11 subscribes to.
  it.each([
    ['a coach reaction to anything but a message', 'coach-reactions-11', 'client_sent', { object_type: 'Comment', object_id: 7, parent_object_id: 3 }],
    ['a message event without its ids', 'presence-coach-messages-11', 'client_sent', { conversation_id: 501 }],
    ['an event on another channel', 'coach-notifications-12', 'notification_sent', {}],
  ])('%s loads nothing', async (_case, channel, event, data) => {
    await listenAs('coach@quorvel.test');
    standIn.current.publish(channel, event, data);
    // An event that does load arrives after these; nothing may come before it.
    standIn.current.publish('coach-notifications-11', 'notification_sent', {});
    await eventually(() => expect(paths()).toEqual(['GET notifications.json?page=0']));
  });
});

describe('a deleted message', () => {
  it("leaves the client's conversation", async () => {
    await listenAs('client@quorvel.test');
    // The conversation has to be in the store first, or there would be nothing to remove. The
    // event names the message as '902' in text while the store holds the number 902, so the
    // removal also depends on the id being converted.
    await store.dispatch(fetchMessages());
    standIn.current.publish('presence-client-21', 'message_deleted', { message_id: '902' });
    await eventually(() => expect(store.getState().messages.messages.map((m) => m.id)).toEqual([903, 901]));
  });

  it("leaves the coach's conversation", async () => {
    await listenAs('coach@quorvel.test');
    await store.dispatch(fetchConversations());
    standIn.current.publish('presence-coach-messages-11', 'message_deleted', { conversation_id: 501, message_id: 902 });
    // Reads the store anew on each attempt; a conversation picked once would keep showing the
    // state from before the removal.
    const conversation = () => store.getState().conversations.conversations.find((c) => c.id === 501)!;
    await eventually(() => expect(conversation().messages.map((m) => m.id)).toEqual([903, 901]));
  });

  // None of these is a whole, non-negative number, so `realtimeEvent` gives null and the handler
  // stops before any action is chosen.
  it.each([
    ['text', '902; drop'],
    ['a negative number', -902],
    ['a fraction', 902.5],
  ])('named by %s is dropped and logged', async (_case, messageId) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await listenAs('client@quorvel.test');
    await store.dispatch(fetchMessages());
    standIn.current.publish('presence-client-21', 'message_deleted', { message_id: messageId });
    // The warning shows that the event has been handled. Without waiting for it, the unchanged
    // list below would pass even if the event had not arrived yet.
    await eventually(() => expect(warn).toHaveBeenCalledWith('Dropped a realtime event whose ids are not whole numbers'));
    expect(store.getState().messages.messages.map((m) => m.id)).toEqual([903, 902, 901]);
  });
});
