// The client's conversation with the coach against the stand-in: pages, sends, reactions and unsend.
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { logout } from '../auth/actions';
import { SAVE_PROFILE } from '../auth/actionTypes';
import {
  addMessage,
  addReactionToMessage,
  deleteMessage,
  deleteReactionOnMessage,
  fetchMessages,
  fetchMoreMessages,
  markAsRead,
  updateReactionOnMessage,
} from './actions';
import { initialState } from './reducer';

const standIn = withStandIn();
let store: AppStore;

// Every test starts with messages 903, 902 and 901 loaded, newest first, and an unread count of 1.
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  await store.dispatch(fetchMessages());
  // Forgets the requests of the sign-in and the first load, so that index 0 is the first request
  // of the test itself.
  standIn.current.requests.length = 0;
});

/**
 * Reads the store afresh on each call; an array taken before a dispatch would still show the old
 * list.
 */
const messages = () => store.getState().messages.messages;
/**
 * Delays the answer to a send by 100 ms, which leaves time for another dispatch to finish first.
 */
const held = { delayMs: 100, method: 'POST', path: 'clients/messages.json' };

describe('sending a message', () => {
  it('shows a placeholder at once, then the server’s message in its place', async () => {
    // Not awaited, because the placeholder must already be in the list when dispatch returns.
    const sending = store.dispatch(addMessage('See you Thursday'));
    // The placeholder shows 'TEMP' in place of the typed text. Its id is 0, so until the answer
    // arrives only the tempId can identify it.
    expect(messages()[0]).toEqual({
      id: 0,
      body: 'TEMP',
      file: 'TEMP',
      recipient_type: 'Coach',
      tempId: expect.stringMatching(/^[0-9a-z]{1,26}$/),
      statusMessage: 'SENDING',
    });
    await sending;

    const [request] = standIn.current.requests;
    // Without a file the message holds the body alone, with no attachments_attributes key.
    expect([request.method, request.path, request.body]).toEqual(['POST', 'clients/messages.json', { message: { body: 'See you Thursday' } }]);
    expect(messages()[0]).toMatchObject({ body: 'See you Thursday', sender_type: 'Client', statusMessage: 'OK' });
    // Once the server's message has taken the place, its own id identifies it and the temporary
    // one is gone.
    expect(messages()[0]).not.toHaveProperty('tempId');
    expect(messages().map((m) => m.id).slice(1)).toEqual([903, 902, 901]);
    expect(store.getState().messages.unread_count).toBe(1);
  });

  it('names the uploaded file in one attachment request', async () => {
    // The attachment's name is the current time in milliseconds as text, so the clock is fixed to
    // make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);

    // The arguments are the text, the file's address, its type, its size and its thumbnail's
    // address.
    await store.dispatch(addMessage('', 'http://127.0.0.1/v0/b/b/o/images%2Fa.mp4?alt=media&token=t', 'video/mp4', 4000, 'https://files/still.jpg'));

    expect(standIn.current.requests[0].body).toEqual({
      message: {
        body: '',
        attachments_attributes: [
          {
            attachment_url: 'http://127.0.0.1/v0/b/b/o/images%2Fa.mp4?alt=media&token=t',
            thumbnail_url: 'https://files/still.jpg',
            file_type: 'video/mp4',
            size: 4000,
            name: '1767225600000',
            copied: true,
            converted: true,
          },
        ],
      },
    });
    expect(messages()[0]).toMatchObject({ body: null, attachments: [expect.objectContaining({ file_type: 'video/mp4' })] });
  });

  it.each([
    ['refused', { status: 500 }],
    ['not understood', { status: 200, body: 'not json' }],
  ])('leaves the failed copy of what was sent when the send is %s, and the count as it was', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: 'clients/messages.json', ...answer });

    await store.dispatch(addMessage('Running late', 'https://files/a.jpg', 'image/jpeg', 10, null));

    // The failed entry holds what was sent, in the form the request used, so its text and file are
    // not lost. It has no id, since the server never returned one.
    expect(messages()[0]).toEqual({
      body: 'Running late',
      attachments_attributes: [expect.objectContaining({ attachment_url: 'https://files/a.jpg', thumbnail_url: null })],
      tempId: expect.any(String),
      sentAt: expect.any(String),
      statusMessage: 'FAILED',
    });
    expect(messages()).toHaveLength(4);
    expect(store.getState().messages.unread_count).toBe(1);

    // The server's list lacks the failed message, so it survives the reload only because the
    // client puts it back in front: three loaded messages and one failed make four.
    await store.dispatch(fetchMessages());
    expect(messages()[0]).toMatchObject({ body: 'Running late', statusMessage: 'FAILED' });
    expect(messages()).toHaveLength(4);
  });

  it('gives each of two quick sends its own answer, whatever their order', async () => {
    // With `times: 1` only the first send is held back, so the second is answered first. Matching
    // by tempId is what keeps each answer in its own place.
    standIn.current.override({ ...held, status: 200, body: { message: { id: 71, body: 'first' }, unread_count: 0 }, times: 1 });
    const first = store.dispatch(addMessage('first'));
    const second = store.dispatch(addMessage('second'));
    await Promise.all([first, second]);

    // The order follows the sending, newest in front, and not the arrival of the answers.
    expect(messages().slice(0, 2).map((m) => [m.body, m.statusMessage])).toEqual([
      ['second', 'OK'],
      ['first', 'OK'],
    ]);
  });

  it('puts the answer in front when the list was reloaded meanwhile without it', async () => {
    standIn.current.override({ ...held, status: 200, body: { message: { id: 72, body: 'late' }, unread_count: 3 } });
    const sending = store.dispatch(addMessage('late'));
    // The reload ends while the send is still held, and its list replaces the one with the
    // placeholder. Unlike a failed message, one still being sent is not carried over.
    await store.dispatch(fetchMessages());
    expect(messages().map((m) => m.id)).toEqual([903, 902, 901]);
    await sending;

    // With no placeholder left to replace, the answer goes to the front instead of being dropped,
    // and its unread count of 3 is taken too.
    expect(messages().map((m) => m.id)).toEqual([72, 903, 902, 901]);
    expect(store.getState().messages.unread_count).toBe(3);
  });

  it.each<[string, object, Parameters<typeof addMessage>]>([
    ['text from a read-only client', { messages_readonly: true }, ['Hi']],
    ['a file from a client whose uploads are disabled', { client_uploads_disabled: true }, ['', 'https://files/a.jpg', 'image/jpeg', 10, null]],
  ])('refuses %s before anything is shown or sent', async (_case, fields, args) => {
    // The flags go straight into the held user, so the refusal is decided from the client's own
    // state without asking the server.
    store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...fields } });
    const before = messages();

    await expect(store.dispatch(addMessage(...args)).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    // The same array object shows that not even a placeholder was added and removed again.
    expect(messages()).toBe(before);
    expect(standIn.current.requests).toEqual([]);
  });

  it('drops an answer that arrives after a logout', async () => {
    standIn.current.override({ ...held, status: 200, body: { message: { id: 73, body: 'gone' }, unread_count: 5 } });
    const sending = store.dispatch(addMessage('gone'));
    // The logout falls between the send and its delayed answer.
    store.dispatch(logout());
    await sending;

    // Neither the message nor its unread count of 5 may enter the state that the logout reset.
    expect(store.getState().messages).toEqual(initialState);
  });
});

const said = () => standIn.current.requests.map((r) => [r.method, r.path, r.body]);

describe('pages', () => {
  // Runs after the outer setup and replaces its store with that of an account holding 2000
  // messages. The request list is not cleared again, so it also holds this sign-in and load.
  beforeEach(async () => {
    store = await signedInStore(standIn.current, 'chatty@quorvel.test');
    await store.dispatch(fetchMessages());
  });

  it('appends older pages in order, and a reload starts the count again', async () => {
    await store.dispatch(fetchMoreMessages(1));
    await store.dispatch(fetchMoreMessages(2));
    // A page holds 30 messages, so the first page and two older ones make 90.
    expect(messages()).toHaveLength(90);
    // Counting back from message 2000 at index 0, index 89 is 2000 - 89 = 1911.
    expect(messages()[89].body).toBe('Message 1911 of 2000');
    expect(store.getState().messages.olderPages).toBe(2);

    await store.dispatch(fetchMessages());
    expect(messages()).toHaveLength(30);
    // The count has to restart with the list, because the reload threw the older pages away.
    expect(store.getState().messages.olderPages).toBe(0);
  });

  it('drops an older page answered after a newer first page', async () => {
    // Only the next GET is delayed, which is the older page, so the first page requested after it
    // is answered before it.
    standIn.current.override({ method: 'GET', path: 'clients/messages.json', delayMs: 100, times: 1 });
    const older = store.dispatch(fetchMoreMessages(1));
    await store.dispatch(fetchMessages());
    await older;
    // Appending the late page would give 60 messages, joined to a list it was not requested for.
    expect(messages()).toHaveLength(30);
  });

  it.each([
    ['without messages', { unread_count: 1 }],
    ['not an object', 'oops'],
  ])('fails with the load’s text, keeping the list, for a page %s', async (_case, body) => {
    const before = messages();
    // Without `times` the override stays in force, so both the first page and the older page meet
    // the bad answer.
    standIn.current.override({ method: 'GET', path: 'clients/messages.json', status: 200, body });
    await expect(store.dispatch(fetchMessages()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    await expect(store.dispatch(fetchMoreMessages(1)).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(messages()).toBe(before);
  });

  it('counts a missing unread count as 0, and draws messages without their lists', async () => {
    standIn.current.override({ method: 'GET', path: 'clients/messages.json', status: 200, body: { messages: [{ id: 1, body: 'bare' }] } });
    await store.dispatch(fetchMessages());
    // The server's message has no statusMessage; the 'OK' is added on loading.
    expect(store.getState().messages).toMatchObject({ unread_count: 0, messages: [{ id: 1, body: 'bare', statusMessage: 'OK' }] });
  });
});

describe('marking read', () => {
  it('sends nothing while the list is empty', async () => {
    // This account has no messages, which makes it the case where there is nothing to mark.
    store = await signedInStore(standIn.current, 'noupload@quorvel.test');
    await store.dispatch(fetchMessages());
    standIn.current.requests.length = 0;
    await store.dispatch(markAsRead());
    expect(said()).toEqual([]);
  });

  it('asks the server, then sets the count to 0', async () => {
    await store.dispatch(markAsRead());
    expect(said()).toEqual([['PATCH', 'clients/messages/mark_read.json', null]]);
    // The setup left the count at 1, so the 0 comes from this call.
    expect(store.getState().messages.unread_count).toBe(0);
  });
});

describe('reactions and unsend', () => {
  // Looks the message up again on each call, and gives undefined when 903 is not in the list.
  const reactions = () => messages().find((m) => m.id === 903)?.reactions;

  it('adds, replaces and takes back the client’s reaction', async () => {
    await store.dispatch(addReactionToMessage('💪', 903));
    // Message 903 starts without reactions, so the first entry is the one just added. Its id,
    // given by the server, is needed for the two calls that follow.
    const [own] = reactions()!;
    expect(own).toMatchObject({ emoji: '💪', reactor_type: 'Client' });
    await store.dispatch(updateReactionOnMessage('🎉', 903, own.id));
    expect(reactions()).toEqual([expect.objectContaining({ id: own.id, emoji: '🎉' })]);
    // The emoji is passed here too, but the DELETE request carries no body; the reaction's id in
    // the path says which one goes.
    await store.dispatch(deleteReactionOnMessage('🎉', 903, own.id));
    expect(reactions()).toEqual([]);
    expect(said()).toEqual([
      ['POST', 'clients/messages/903/reactions.json', { reaction: { emoji: '💪' } }],
      ['PATCH', `clients/messages/903/reactions/${own.id}.json`, { reaction: { emoji: '🎉' } }],
      ['DELETE', `clients/messages/903/reactions/${own.id}.json`, null],
    ]);
  });

  // The second case succeeds by status but lacks the reaction list. It must fail as well, or the
  // held reactions would be replaced by nothing.
  it.each([
    ['refused', { status: 500 }],
    ['answered without the list', { status: 200, body: {} }],
  ])('fails, keeping the reactions, when a change is %s', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: 'clients/messages/902/reactions.json', ...answer });
    const before = messages().find((m) => m.id === 902)!.reactions;
    await expect(store.dispatch(addReactionToMessage('💪', 902)).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(messages().find((m) => m.id === 902)!.reactions).toBe(before);
  });

  it('unsends a fresh message once the server accepts, and keeps one it refuses', async () => {
    await store.dispatch(addMessage('oops'));
    // The id is read after the send has ended, when the placeholder's 0 has given way to the
    // server's id.
    const id = messages()[0].id!;
    await store.dispatch(deleteMessage(id));
    expect(messages().map((m) => m.id)).toEqual([903, 902, 901]);

    await expect(store.dispatch(deleteMessage(903)).unwrap()).rejects.toMatchObject({ status: 403 });
    expect(messages().map((m) => m.id)).toEqual([903, 902, 901]);
  });
});
