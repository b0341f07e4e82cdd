// The coach's conversations against the stand-in: loads, sends, a first message, reactions and unsend.
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import {
  addMessage,
  addReactionToMessage,
  createConversation,
  deleteMessage,
  deleteReactionOnMessage,
  fetchConversation,
  fetchConversations,
  fetchMoreMessagesFromConversation,
  markConversationAsRead,
  updateReactionOnMessage,
} from './actions';

const standIn = withStandIn();
let store: AppStore;

// The list has to be loaded first, because `addMessage` refuses a conversation that is not in the
// state. Emptying the request log afterwards lets `said()` start with the test's own first
// request.
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  await store.dispatch(fetchConversations());
  standIn.current.requests.length = 0;
});

/**
 * Overrides one answer for one request. Leaving `body` out suits a refusal, where the status is
 * what counts.
 */
const answer = (method: string, path: string, status: number, body?: unknown) => standIn.current.override({ method, path, status, body, times: 1 });
const said = () => standIn.current.requests.map((r) => [r.method, r.path, r.body]);
/**
 * Looks the conversation up in the current state at each call, so a test has to call it again
 * after a dispatch to see the change.
 */
const conversation = (id: number | string) => store.getState().conversations.conversations.find((c) => c.id === id);
/** The seeded conversations, in the order the server lists them. */
const SEEDED = [501, 502, 503, 504, 505, 506];

describe('sending in a conversation', () => {
  it('posts the text to the conversation and puts the server’s message in front', async () => {
    await store.dispatch(addMessage(501, 'See you Thursday'));
    expect(said()).toEqual([['POST', 'conversations/501/messages.json', { message: { body: 'See you Thursday' } }]]);
    // The server chooses the id, so any number will do; 'OK' is added by `addMessage` itself once
    // the answer holds a message.
    expect(conversation(501)!.messages[0]).toMatchObject({ id: expect.any(Number), body: 'See you Thursday', statusMessage: 'OK' });
    // Three seeded messages and the new one. A placeholder left behind beside the server's message
    // would make it 5.
    expect(conversation(501)!.messages).toHaveLength(4);
  });

  it('keeps a refused send as its failed copy, with the count as it was', async () => {
    answer('POST', 'conversations/501/messages.json', 500);
    // There is no `unwrap` here because `addMessage` catches the refusal and stores a failed copy,
    // so the operation itself succeeds.
    await store.dispatch(addMessage(501, 'Running late', 'https://files/a.jpg', 'image/jpeg', 10, null));
    expect(conversation(501)!.messages[0]).toMatchObject({ body: 'Running late', conversation_id: 501, statusMessage: 'FAILED' });
    expect(conversation(501)!.messages[0].attachments_attributes).toHaveLength(1);
    // The action for a failed copy carries no `unread_count`, so the 1 from the loaded list has to
    // survive.
    expect(store.getState().conversations.unread_count).toBe(1);
  });

  it('sends nothing to a conversation that is not loaded', async () => {
    // The check for a loaded conversation comes before the placeholder and the request, so this
    // rejects with nothing sent.
    await expect(store.dispatch(addMessage(777, 'Hello')).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(said()).toEqual([]);
  });
});

describe('the first message to a client', () => {
  it('creates the conversation and gives its id, which later sends go to', async () => {
    const id = await store.dispatch(createConversation(28, 'Welcome, Morgan')).unwrap();
    expect(said()).toEqual([['POST', 'conversations.json', { client_id: 28, message: { body: 'Welcome, Morgan' } }]]);
    // The answer's list replaces the one held, so the temporary conversation must be gone and the
    // new id stands last.
    expect(store.getState().conversations.conversations.map((c) => c.id)).toEqual([...SEEDED, id]);
    expect(conversation(id!)).toMatchObject({ client_id: 28, client: 'Kai Ross' });
    expect(conversation(id!)!.messages).toEqual([expect.objectContaining({ body: 'Welcome, Morgan', statusMessage: 'OK' })]);

    await store.dispatch(addMessage(id!, 'Second'));
    expect(said()[1]).toEqual(['POST', `conversations/${id}/messages.json`, { message: { body: 'Second' } }]);
    expect(conversation(id!)!.messages.map((m) => m.body)).toEqual(['Second', 'Welcome, Morgan']);
  });

  // An empty list is still a valid answer: nothing in it matches client 28, so the operation
  // succeeds with undefined instead of rejecting.
  it('gives no id when the answer holds no conversation of that client', async () => {
    answer('POST', 'conversations.json', 200, { conversations: [], unread_count: 0 });
    expect(await store.dispatch(createConversation(28, 'Hi')).unwrap()).toBeUndefined();
  });

  // The second case has status 200, but reading the missing list throws inside the same `try` as
  // the request, so both cases remove the temporary conversation and rethrow.
  it.each([
    ['refused', 500, undefined],
    ['answered without the list', 200, { unread_count: 0 }],
  ])('removes the temporary conversation and fails when %s, keeping the count', async (_case, status, body) => {
    answer('POST', 'conversations.json', status, body);
    await expect(store.dispatch(createConversation(28, 'Hi')).unwrap()).rejects.toThrow();
    expect(store.getState().conversations.conversations.map((c) => c.id)).toEqual(SEEDED);
    expect(store.getState().conversations.unread_count).toBe(1);
  });
});

describe('marking read, pages, reactions and unsend', () => {
  // The order matters: the reaction has to be added before the server's id for it is known, and
  // the change and the removal both put that id in their path.
  it('asks each of them on its own path, reactions and unsend without ".json"', async () => {
    // A function, so that each check reads the state after the latest dispatch; a message may hold
    // no reactions field, hence the fallback to an empty list.
    const reactions = () => conversation(501)!.messages.find((m) => m.id === 902)!.reactions ?? [];
    await store.dispatch(fetchConversation(501));
    await store.dispatch(markConversationAsRead(501));
    await store.dispatch(fetchMoreMessagesFromConversation(501, 1));
    await store.dispatch(addReactionToMessage('💪', 501, 902));
    const own = reactions().find((r) => r.reactor_type === 'Coach')!;
    expect(own.emoji).toBe('💪');
    await store.dispatch(updateReactionOnMessage('🎉', 501, 902, own.id));
    // Exactly one emoji shows that the changed reaction took the old one's place instead of being
    // added next to it.
    expect(reactions().map((r) => r.emoji)).toEqual(['🎉']);
    await store.dispatch(deleteReactionOnMessage('🎉', 501, 902, own.id));
    expect(reactions()).toEqual([]);
    // The first page is asked for without a `page` parameter, so page 1 is the first older one.
    // The removal takes an emoji argument but sends no body.
    expect(said()).toEqual([
      ['GET', 'conversations/501.json', null],
      ['PATCH', 'conversations/501/mark_read.json', null],
      ['GET', 'conversations/501.json?page=1', null],
      ['POST', 'conversations/501/messages/902/reactions', { reaction: { emoji: '💪' } }],
      ['PATCH', `conversations/501/messages/902/reactions/${own.id}`, { reaction: { emoji: '🎉' } }],
      ['DELETE', `conversations/501/messages/902/reactions/${own.id}`, null],
    ]);
    expect(conversation(501)!.read).toBe(true);
    expect(store.getState().conversations.unread_count).toBe(0);
  });

  it('unsends the coach’s fresh message, and refuses the client’s', async () => {
    await store.dispatch(addMessage(501, 'Wrong client'));
    const fresh = conversation(501)!.messages[0].id!;
    await store.dispatch(deleteMessage(501, fresh)).unwrap();
    // Index 1, because the send that made the message is request 0.
    expect(said()[1]).toEqual(['DELETE', `conversations/501/messages/${fresh}`, null]);
    expect(conversation(501)!.messages.map((m) => m.id)).toEqual([903, 902, 901]);
    // Message 902 came from the client, so the server refuses. The delete action is dispatched
    // only after the request succeeds, which is why the three messages stay.
    await expect(store.dispatch(deleteMessage(501, 902)).unwrap()).rejects.toThrow();
    expect(conversation(501)!.messages).toHaveLength(3);
  });

  it('keeps the reactions through a refused change, and the message through a refused unsend', async () => {
    const before = conversation(501)!.messages;
    answer('POST', 'conversations/501/messages/903/reactions', 500);
    answer('DELETE', 'conversations/501/messages/903', 403);
    await expect(store.dispatch(addReactionToMessage('💪', 501, 903)).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    await expect(store.dispatch(deleteMessage(501, 903)).unwrap()).rejects.toThrow();
    expect(conversation(501)!.messages).toEqual(before);
  });
});
