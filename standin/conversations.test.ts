import { as, closeSockets, listen, login } from '../test/standInPeople';
import { eventually } from '../test/eventually';
import { startStandIn, type StandIn } from './server';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
// The expected ids and counts are absolute, such as 903, 902, 901 and one unread message, so a
// message left over from an earlier test would break them.
beforeEach(() => server.reset());
afterEach(closeSockets);
afterAll(() => server.close());

const ids = (messages: { id: number }[]) => messages.map((m) => m.id);

describe('one conversation between the coach and a client', () => {
  it('holds the same messages on both sides', async () => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    const chat = (await client.call('GET', 'clients/messages.json?page=0')).json;
    const conversation = (await coach.call('GET', 'conversations/501.json')).json.conversation;
    expect(ids(chat.messages)).toEqual([903, 902, 901]);
    expect(ids(conversation.messages)).toEqual([903, 902, 901]);
    expect(chat).toMatchObject({ coach: 'Casey Hart', unread_count: 1 });
    // `last_message_at` is compared with the first message of the client's page, which holds only
    // because messages come newest first.
    expect(conversation).toMatchObject({ client_id: 21, client: 'Riley Stone', read: false, last_message_at: chat.messages[0].created_at });
  });

  // The channel in each row belongs to the receiver, not the sender: what the client sends is
  // heard on the coach's channel, and the other way round.
  it.each([
    ['client', 'client@quorvel.test', 'clients/messages.json', 'presence-coach-messages-11', 'client_sent'],
    ['coach', 'coach@quorvel.test', 'conversations/501/messages.json', 'presence-client-21', 'coach_sent'],
  ])('stores what the %s sends once and announces it on the other side', async (_role, email, path, channel, event) => {
    const other = await as(server, email === 'coach@quorvel.test' ? 'client@quorvel.test' : 'coach@quorvel.test');
    // Subscribing comes before the POST, since an event sent earlier would have no subscriber to
    // reach.
    const heard = await listen(server, other.jwt, [channel]);
    const { message } = (await (await as(server, email)).call('POST', path, { message: { body: 'See you Thursday' } })).json;

    // The event travels over the socket, apart from the HTTP reply, so it may arrive later and has
    // to be waited for. It carries ids only, not the message body.
    await eventually(() => expect(heard.events()).toEqual([{ channel, event, data: { conversation_id: 501, message_id: message.id } }]));
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    // The full list is compared, so a message stored twice would fail here, as would one placed
    // anywhere but first.
    expect(ids((await client.call('GET', 'clients/messages.json?page=0')).json.messages)).toEqual([message.id, 903, 902, 901]);
    expect((await coach.call('GET', `conversations/501/messages/${message.id}.json`)).json.message).toEqual(message);
  });

  it('turns a client message unread for the coach, and a coach message unread for the client, until each marks it read', async () => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    // Each call fetches both numbers afresh, the client's from their message page and the coach's
    // from the conversation list.
    const counts = async () => ({
      client: (await client.call('GET', 'clients/messages.json?page=0')).json.unread_count,
      coach: (await coach.call('GET', 'conversations.json')).json.unread_count,
    });
    expect(await counts()).toEqual({ client: 1, coach: 1 });
    // Marking as read answers with no body at all, hence the empty text and null json.
    expect(await coach.call('PATCH', 'conversations/501/mark_read.json')).toEqual({ status: 204, text: '', json: null });
    await client.call('PATCH', 'clients/messages/mark_read.json');
    expect(await counts()).toEqual({ client: 0, coach: 0 });

    await coach.call('POST', 'conversations/501/messages.json', { message: { body: 'Rest tomorrow' } });
    await client.call('POST', 'clients/messages.json', { message: { body: 'Will do' } });
    // Both counts go from 0 to exactly 1. Sending therefore doesn't raise the sender's own count,
    // and the client's reply doesn't clear the coach message that arrived just before it.
    expect(await counts()).toEqual({ client: 1, coach: 1 });
    // A new login's user record carries the same counts.
    expect((await login(server, 'client@quorvel.test')).user).toMatchObject({ client_messages_unread_count: 1 });
    // Messages and notifications are tallied apart: the coach has one unread message and four
    // unread notifications.
    expect((await login(server, 'coach@quorvel.test')).user).toMatchObject({ coach_messages_unread_count: 1, coach_notifications_unread_count: 4 });
  });

  it('shares reactions and announces them on the other side’s reaction channel', async () => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    const heard = await listen(server, client.jwt, ['client-reactions-21']);
    await coach.call('POST', 'conversations/501/messages/903/reactions', { reaction: { emoji: '💪' } });
    await client.call('POST', 'clients/messages/903/reactions.json', { reaction: { emoji: '👍' } });

    const reactions = (await client.call('GET', 'clients/messages/903/reactions.json')).json.reactions;
    // Reactions are listed in the order they were made, the coach's first, so swapping the two
    // POSTs above would break this.
    expect(reactions).toEqual([expect.objectContaining({ emoji: '💪', reactor_type: 'Coach' }), expect.objectContaining({ emoji: '👍', reactor_type: 'Client' })]);
    expect((await coach.call('GET', 'conversations/501/messages/903/reactions')).json.reactions).toEqual(reactions);
    // Two reactions were made but one event is expected, because the client's own reaction is not
    // announced on the client's channel. `object_id` is the message and `parent_object_id` the
    // conversation.
    await eventually(() =>
      expect(heard.events()).toEqual([
        { channel: 'client-reactions-21', event: 'coach_sent', data: { object_type: 'Message', object_id: 903, parent_object_id: 501 } },
      ]),
    );
  });

  it('takes an unsent message away from both sides and tells the other', async () => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    const heard = await listen(server, coach.jwt, ['presence-coach-messages-11']);
    const { message } = (await client.call('POST', 'clients/messages.json', { message: { body: 'Wrong chat' } })).json;
    expect((await client.call('DELETE', `clients/messages/${message.id}.json`)).status).toBe(204);

    expect(ids((await coach.call('GET', 'conversations/501.json')).json.conversation.messages)).toEqual([903, 902, 901]);
    // Waiting for both event names first makes it certain that the second event is there when its
    // data is read below.
    await eventually(() =>
      expect(heard.events().map((e) => e.event)).toEqual(['client_sent', 'message_deleted']),
    );
    expect(heard.events()[1].data).toEqual({ conversation_id: 501, message_id: message.id });
  });

  it('starts the conversation of a client nobody has written to with whoever writes first', async () => {
    const kai = await as(server, 'noupload@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    // Before any message exists the page already names the coach and answers with an empty list,
    // not an error.
    expect((await kai.call('GET', 'clients/messages.json?page=0')).json).toEqual({ messages: [], coach: 'Casey Hart', coach_avatar: '', unread_count: 0 });
    await kai.call('POST', 'clients/messages.json', { message: { body: 'Hello coach' } });

    const { conversations, unread_count } = (await coach.call('GET', 'conversations.json')).json;
    // toMatchObject compares array lengths too, so the new conversation must hold exactly this one
    // message. If no conversation for client 28 were found, the match would fail on undefined.
    expect(conversations.find((c: { client_id: number }) => c.client_id === 28)).toMatchObject({ client: 'Kai Ross', read: false, messages: [{ body: 'Hello coach' }] });
    // One unread was there before, from the other client, and this message adds the second.
    expect(unread_count).toBe(2);
  });
});
