// The loads the root and the realtime events dispatch for messages, conversations, feeds and clients.
import { INACTIVE_ACCOUNT } from '../app/api';
import { log } from '../app/log';
import { makeStore, type AppStore, type RootState } from '../app/store';
import { SEED_PASSWORD } from '../standin/seed';
import { FEED_PAGE_SIZE } from '../standin/routes/notifications';
import { clearDevice } from '../test/device';
import { withStandIn } from '../test/standIn';
import { auth } from './auth/actions';
import { fetchNotifications as fetchClientNotifications } from './client_notifications/actions';
import { fetchClients } from './clients/actions';
import {
  fetchConversations,
  fetchMessageAndAddToConversation,
  fetchMessageReactions as fetchCoachMessageReactions,
  removeMessageFromConversation as removeCoachMessage,
} from './conversations/actions';
import { fetchMessageReactions, fetchMessages, removeMessageFromConversation } from './messages/actions';
import { fetchNotifications as fetchCoachNotifications } from './notifications/actions';

const standIn = withStandIn();
let store: AppStore;

/**
 * Each test calls this first, as there is no shared setup. The device is cleared before the store
 * is made, so nothing kept from an earlier sign-in can reach it.
 */
async function signIn(email: string) {
  await clearDevice();
  store = makeStore();
  await store.dispatch(auth(email, SEED_PASSWORD)).unwrap();
  // The sign-in's own requests are dropped, so a test sees only those it causes itself.
  standIn.current.requests.length = 0;
}

/**
 * Requests in the order they were sent, as 'GET clients.json'. Comparing the whole array also
 * proves that nothing else was sent.
 */
const paths = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Read again on each call, because a state taken before a dispatch does not show its result.
 */
const state = () => store.getState();

// Each row gives a label, the account, the load, the one request expected, a reader that picks the
// relevant part of the state, and what it should return.
describe('the first loads', () => {
  it.each([
    [
      'client messages',
      'client@quorvel.test',
      fetchMessages,
      'GET clients/messages.json?page=0',
      (s: RootState) => ({ ids: s.messages.messages.map((m) => m.id), states: s.messages.messages.map((m) => m.statusMessage), coach: s.messages.coach, unread: s.messages.unread_count }),
      { ids: [903, 902, 901], states: ['OK', 'OK', 'OK'], coach: 'Casey Hart', unread: 1 },
    ],
    [
      'client notifications',
      'client@quorvel.test',
      fetchClientNotifications,
      'GET clients/notifications.json?page=0',
      (s: RootState) => ({ count: s.client_notifications.notifications.length, unread: s.client_notifications.unread_count }),
      { count: FEED_PAGE_SIZE, unread: 4 },
    ],
    [
      'coach notifications',
      'coach@quorvel.test',
      fetchCoachNotifications,
      'GET notifications.json?page=0',
      (s: RootState) => ({ count: s.notifications.notifications.length, unread: s.notifications.unread_count }),
      { count: FEED_PAGE_SIZE, unread: 4 },
    ],
    [
      'coach conversations',
      'coach@quorvel.test',
      fetchConversations,
      'GET conversations.json',
      (s: RootState) => ({ ids: s.conversations.conversations.map((c) => c.id), unread: s.conversations.unread_count }),
      { ids: [501, 502, 503, 504, 505, 506], unread: 1 },
    ],
    [
      'coach clients',
      'coach@quorvel.test',
      fetchClients,
      'GET clients.json',
      (s: RootState) => s.clients.clients.map((c) => c.first_name),
      ['Alex', 'Dan', 'Riley', 'jo', 'Tom', 'Kai', 'Nico'],
    ],
  ])('%s fill their slice from one request with the token', async (_case, email, load, request, read, expected) => {
    await signIn(email);
    // The loads answer differently; only their ending is awaited here.
    await store.dispatch(load() as ReturnType<typeof fetchConversations>);
    expect(paths()).toEqual([request]);
    // The token is taken from the store, so this ties the header to the session that `signIn`
    // created.
    expect(standIn.current.requests[0].headers.authorization).toBe(`Bearer ${state().auth.token}`);
    expect(read(state())).toEqual(expected);
  });

  // Being inactive is told by the error text in a 401, and these loads answer it by ending the
  // session.
  it.each([
    ['messages', fetchMessages, 'clients/messages.json'],
    ['notifications', fetchClientNotifications, 'clients/notifications.json'],
  ])("the client's %s load logs an inactive account out", async (_case, load, path) => {
    await signIn('client@quorvel.test');
    standIn.current.override({ method: 'GET', path, status: 401, body: { error: INACTIVE_ACCOUNT } });
    // The load resolves with nothing instead of rejecting, so its caller has no error to show
    // while the session ends.
    await expect(store.dispatch(load()).unwrap()).resolves.toBeUndefined();
    expect(state().auth).toMatchObject({ userId: null, didTryAutoLogin: true });
  });

  // The second row is a successful status whose `conversations` is text: a value that is not a
  // list counts as a failure, not as an empty list.
  it.each([
    ['a refusal', { status: 500, body: { error: 'boom' } }],
    ['an answer without its list', { status: 200, body: { conversations: 'none' } }],
  ])('a coach load ends on %s with the generic text and changes nothing', async (_case, answer) => {
    await signIn('coach@quorvel.test');
    const before = state().conversations;
    standIn.current.override({ method: 'GET', path: 'conversations.json', ...answer });
    await expect(store.dispatch(fetchConversations()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    // The list case of the reducer returns a new object each time, so the same object proves that
    // no list was dispatched.
    expect(state().conversations).toBe(before);
    // The coach stays signed in; an ordinary failure must not end the session.
    expect(state().auth.userId).toBe(1);
  });
});

describe('realtime changes', () => {
  it("the client's unsent and reaction changes reach only the message named", async () => {
    await signIn('client@quorvel.test');
    await store.dispatch(fetchMessages());
    // The override gives 903 a reaction the seeded list need not have, so the change can only come
    // from the reload.
    standIn.current.override({ method: 'GET', path: 'clients/messages/903/reactions.json', status: 200, body: { reactions: [{ id: 9, emoji: '👍' }] } });

    // The client's path names only the message, so the conversation id given here does not appear
    // in the request.
    await store.dispatch(fetchMessageReactions({ messageId: 903, conversationId: 0 }));
    store.dispatch(removeMessageFromConversation(901));

    const messages = state().messages.messages;
    // 901 is gone, 903 has the reloaded reaction, and 902 still has its own, untouched by either
    // change.
    expect(messages.map((m) => [m.id, m.reactions?.map((r) => r.emoji)])).toEqual([
      [903, ['👍']],
      [902, ['🔥']],
    ]);
  });

  // The list already holds 912 and 911 for conversation 502, so this follows the path where the
  // reducer replaces a held message in place.
  it("the coach's new message joins its conversation at the front, or takes its own entry's place, and marks it unread", async () => {
    await signIn('coach@quorvel.test');
    await store.dispatch(fetchConversations());
    await store.dispatch(fetchMessageAndAddToConversation(502, 911));

    // The list load came before, so the request is looked for among several.
    expect(paths()).toContain('GET conversations/502/messages/911.json');
    const [first, second] = state().conversations.conversations;
    // The conversation is still second: a new message marks it unread but does not move it up the
    // list.
    expect(second).toMatchObject({ id: 502, read: false });
    // The stand-in announces a message the list already brought: it shows once.
    expect(second.messages.map((m) => m.id)).toEqual([912, 911]);
    // The neighbouring conversation keeps its three messages.
    expect(first.messages).toHaveLength(3);
  });

  it("the coach's reaction reload and unsent message change that conversation only", async () => {
    await signIn('coach@quorvel.test');
    await store.dispatch(fetchConversations());
    await store.dispatch(fetchCoachMessageReactions(902, 501));
    store.dispatch(removeCoachMessage(501, 903));
    // 902 belongs to conversation 501, so naming it under 502 must remove nothing. Below, 501
    // still has 902 and 502 still has both of its messages.
    store.dispatch(removeCoachMessage(502, 902));

    expect(paths()).toContain('GET conversations/501/messages/902/reactions');
    const [riley, sam] = state().conversations.conversations;
    expect(riley.messages.map((m) => m.id)).toEqual([902, 901]);
    expect(sam.messages.map((m) => m.id)).toEqual([912, 911]);
  });

  // The loads are wrapped in functions because the client's takes one object and the coach's takes
  // two ids. Each row also has the path to refuse and the exact line to be logged.
  it.each([
    ['client', () => fetchMessageReactions({ messageId: 902 }), 'clients/messages/902/reactions.json', 'fetchMessageReactions - client - Failed!!!'],
    ['coach', () => fetchCoachMessageReactions(902, 501), 'conversations/501/messages/902/reactions', 'fetchMessageReactions - Coach - Failed!!!'],
  ])('a refused %s reaction reload is logged and keeps the reactions shown', async (role, load, path, line) => {
    await signIn(role === 'client' ? 'client@quorvel.test' : 'coach@quorvel.test');
    await store.dispatch(role === 'client' ? fetchMessages() : fetchConversations());
    // Taken after the first load, so the comparison is with lists that already show reactions.
    const before = store.getState();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path, status: 500, body: { error: 'boom' } });

    // Both reloads are operations; their argument types differ.
    await store.dispatch(load() as unknown as ReturnType<typeof fetchMessages>).unwrap();
    // Reaching this line shows that the refused reload resolved: the failure goes to the log and
    // not to the caller.
    expect(warn).toHaveBeenCalledWith(line);
    expect(state().messages).toBe(before.messages);
    expect(state().conversations).toBe(before.conversations);
  });

  // The id becomes part of the request path, where '../clients' would lead to a different address,
  // so it has to be rejected before a request is made.
  it('an id from an event that is not a whole number sends nothing', async () => {
    await signIn('coach@quorvel.test');
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    await expect(store.dispatch(fetchMessageAndAddToConversation('../clients' as unknown as number, 1)).unwrap()).rejects.toThrow();
    // Empty because `signIn` cleared the record of requests and the rejected load added none.
    expect(paths()).toEqual([]);
  });
});
