// Sending the client's message to the coach behind a placeholder.
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { logout } from '../auth/actions';
import { addMessage, fetchMessages } from './actions';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  await store.dispatch(fetchMessages());
  // The page load above has already made requests. Emptying the array lets requests[0] be the
  // test's own POST.
  standIn.current.requests.length = 0;
});

const messages = () => store.getState().messages.messages;
/**
 * Shared start of an override that keeps the POST's answer back for 100 ms, leaving time to send
 * again, reload or log out while the placeholder waits. Each test adds the answer itself.
 */
const held = { delayMs: 100, method: 'POST', path: 'clients/messages.json' };

describe('sending a message', () => {
  it('shows a placeholder at once, then the server’s message in its place', async () => {
    const sending = store.dispatch(addMessage('See you Thursday'));
    // addMessage dispatches its placeholder before its first await, so the row is checked while
    // the request is still pending. The key is new for each send, so only its form is matched.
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
    expect([request.method, request.path, request.body]).toEqual(['POST', 'clients/messages.json', { message: { body: 'See you Thursday' } }]);
    expect(messages()[0]).toMatchObject({ body: 'See you Thursday', sender_type: 'Client', statusMessage: 'OK' });
    // The placeholder's key travels beside the message in the action, not in it, so settleSend
    // swaps in a row known by its server id alone.
    expect(messages()[0]).not.toHaveProperty('tempId');
    expect(messages().map((m) => m.id).slice(1)).toEqual([903, 902, 901]);
    expect(store.getState().messages.unread_count).toBe(1);
  });

  it('names the uploaded file in one attachment request', async () => {
    // A fixed clock makes the attachment's name predictable: the expected name is this same number
    // as text.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);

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

  // Both cases end in addMessage's one catch: a 500 rejects the post, and a 200 whose body is not
  // JSON counts as a failed send too.
  it.each([
    ['refused', { status: 500 }],
    ['not understood', { status: 200, body: 'not json' }],
  ])('leaves the failed copy of what was sent when the send is %s, and the count at 0', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: 'clients/messages.json', ...answer });

    await store.dispatch(addMessage('Running late', 'https://files/a.jpg', 'image/jpeg', 10, null));

    expect(messages()[0]).toEqual({
      body: 'Running late',
      attachments_attributes: [expect.objectContaining({ attachment_url: 'https://files/a.jpg', thumbnail_url: null })],
      statusMessage: 'FAILED',
    });
    // Three loaded messages plus the copy: it took the placeholder's row instead of adding one.
    expect(messages()).toHaveLength(4);
    expect(store.getState().messages.unread_count).toBe(0);
  });

  it('gives each of two quick sends its own answer, whatever their order', async () => {
    // With times: 1 only the first answer is held back, so the second send can settle first. Each
    // answer finds its placeholder by tempId, and the rows keep the order of sending, newest in
    // front.
    standIn.current.override({ ...held, status: 200, body: { message: { id: 71, body: 'first' }, unread_count: 0 }, times: 1 });
    const first = store.dispatch(addMessage('first'));
    const second = store.dispatch(addMessage('second'));
    await Promise.all([first, second]);

    expect(messages().slice(0, 2).map((m) => [m.body, m.statusMessage])).toEqual([
      ['second', 'OK'],
      ['first', 'OK'],
    ]);
  });

  it('changes only the count when the list was reloaded meanwhile', async () => {
    standIn.current.override({ ...held, status: 200, body: { message: { id: 72, body: 'late' }, unread_count: 3 } });
    const sending = store.dispatch(addMessage('late'));
    await store.dispatch(fetchMessages());
    const reloaded = messages();
    await sending;

    expect(messages()).toBe(reloaded);
    // The reducer takes a numeric unread_count from the answer even though the reload has removed
    // the placeholder.
    expect(store.getState().messages.unread_count).toBe(3);
  });

  it('drops an answer that arrives after a logout', async () => {
    standIn.current.override({ ...held, status: 200, body: { message: { id: 73, body: 'gone' }, unread_count: 5 } });
    const sending = store.dispatch(addMessage('gone'));
    store.dispatch(logout());
    // Waiting for the send after the logout lets the late answer come in before the state is
    // checked.
    await sending;

    expect(store.getState().messages).toEqual({ messages: [], unread_count: 0 });
  });
});
