// The client's chat in the client navigator, with the real store and the stand-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { quickReactionEmojis } from '../../../components/Comment';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { listsLaidOutAfterEach } from '../../../test/lists';
import { returnToForeground } from '../../../test/mocks/appState';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// Alerts are recorded instead of drawn, so the tests read a call's buttons and run their `onPress`
// by hand.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory has to `require` the replacement
// itself. It is the module that `returnToForeground` comes from.
jest.mock('../../../app/services/appState', () => require('../../../test/mocks/appState'));
jest.mock('../../../app/services/haptics', () => ({ mediumImpact: jest.fn() }));
jest.mock('../../../components/EmojiPicker/EmojiPicker', () => require('../../../test/mocks/emojiPicker'));
// The Home tab's day plan has its own tests.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
let store: AppStore;

/**
 * Overrides name the path without a query, while the recorded requests counted below include
 * `?page=0`.
 */
const FIRST_PAGE = 'clients/messages.json';
const said = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Matches the whole string, method and query included.
 */
const count = (request: string) => said().filter((r) => r === request).length;
const bubbles = () => screen.queryAllByTestId('message');
/**
 * Keeps alerts titled `Error`, so other alerts don't disturb the counts.
 */
const errorAlerts = () => jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Error');

/**
 * For tests content with the normal first page. A test that changes the first answer sets its
 * override between signing in and opening the route, so it does these steps itself.
 */
async function openChat() {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  const navigation = await openClientRoute(store, 'Messages');
  await operationsEnd();
  return navigation;
}

// Earlier alerts are dropped so that counts start at zero, and failure logging is silenced because
// several tests refuse requests on purpose.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'failure').mockImplementation(() => {});
});

describe('the client’s chat', () => {
  listsLaidOutAfterEach();

  it('loads the first page, names the coach and marks the conversation read', async () => {
    await openChat();
    expect(bubbles()).toHaveLength(3);
    expect(screen.getByTestId('chat-toolbar-name')).toHaveTextContent('Casey Hart');
    expect(count('GET clients/messages.json?page=0')).toBeGreaterThan(0);
    // Marking read follows the page the list drew.
    await waitFor(() => expect(store.getState().messages.unread_count).toBe(0));
    expect(count('PATCH clients/messages/mark_read.json')).toBeGreaterThan(0);
  });

  it('loads again on each return to the foreground, keeping the list when a page has no messages', async () => {
    await openChat();
    // The count so far is the baseline, since opening the chat has already loaded the page.
    const before = count('GET clients/messages.json?page=0');
    // The answer succeeds but has no message list. It must raise the error alert and leave the
    // three bubbles drawn, not empty the chat.
    standIn.current.override({ method: 'GET', path: FIRST_PAGE, status: 200, body: { unread_count: 4 }, times: 1 });
    act(() => returnToForeground());
    await operationsEnd();
    expect(count('GET clients/messages.json?page=0')).toBeGreaterThan(before);
    expect(errorAlerts()).toHaveLength(1);
    expect(errorAlerts()[0][1]).toBe('An error occurred, would you like to try again?');
    expect(bubbles()).toHaveLength(3);
  });

  it('offers to try again when it opens on a refused page, and shows the page that then comes', async () => {
    store = await signedInStore(standIn.current, 'client@quorvel.test');
    // Refused once, so the retry below gets the normal page.
    standIn.current.override({ method: 'GET', path: FIRST_PAGE, status: 500, times: 1 });
    await openClientRoute(store, 'Messages');
    await operationsEnd();
    // The root's own reload may land first; the list's alert comes all the same.
    const alert = errorAlerts().at(-1)!;
    expect((alert[2] as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', 'default'],
    ]);
    // Index 1 is the `Try again` button, as the check above has just proved.
    act(() => (alert[2] as AlertButton[])[1].onPress!());
    await operationsEnd();
    expect(bubbles()).toHaveLength(3);
  });

  it('shows the skeleton, not the invitation, while the first page of an empty chat is held back', async () => {
    store = await signedInStore(standIn.current, 'noupload@quorvel.test');
    // The delay keeps the first page pending long enough to see the skeleton. This client's chat
    // is empty, so the invitation may appear only after the answer.
    standIn.current.override({ method: 'GET', path: FIRST_PAGE, delayMs: 300, times: 1 });
    await openClientRoute(store, 'Messages');
    expect(await screen.findByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('no-messages')).toBeNull();
    await operationsEnd();
    expect(screen.getByTestId('no-messages')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it('after a refused first page whose retry was declined says the load failed, and "Try again" loads it', async () => {
    store = await signedInStore(standIn.current, 'noupload@quorvel.test');
    standIn.current.override({ method: 'GET', path: FIRST_PAGE, status: 500, times: 1 });
    await openClientRoute(store, 'Messages');
    await operationsEnd();
    // Index 0 is `Cancel`. The optional call allows for a button without a handler.
    act(() => (errorAlerts().at(-1)![2] as AlertButton[])[0].onPress?.());
    expect(screen.getByText('The messages could not be loaded.')).toBeTruthy();
    // A failed load must not pass for an empty chat, so the invitation stays away until a retry
    // has succeeded.
    expect(screen.queryByTestId('no-messages')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await operationsEnd();
    expect(screen.getByTestId('no-messages')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The second row is a success status with an unusable body; it must be treated like a refusal.
  it.each([
    ['refused', { status: 500 }],
    ['answered without the list', { status: 200, body: {} }],
  ])('tells a reaction that is %s, and keeps the chips the server holds', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: 'clients/messages/902/reactions.json', ...answer });
    await openChat();
    // The bubble is found by its text, which belongs to message 902, the one whose reaction is
    // overridden above.
    const bubble = bubbles().find((b) => within(b).queryByText('Done with the session, legs are toast!'))!;
    fireEvent(bubble, 'longPress', { nativeEvent: { pageY: 400, locationY: 20 } });
    fireEvent.press(await screen.findByTestId(`reaction-${quickReactionEmojis[0]}`));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    // The one reaction held before the press is still there, and the new emoji hasn't been left
    // behind in the store.
    expect(store.getState().messages.messages.find((m) => m.id === 902)!.reactions!.map((r) => r.emoji)).toEqual(['🔥']);
    await operationsEnd();
    // Looked up again so that the check reads the list as drawn after the failure.
    const after = bubbles().find((b) => within(b).queryByText('Done with the session, legs are toast!'))!;
    expect(within(after).getAllByTestId('message-reaction')).toHaveLength(1);
  });

  it('goes back with the header’s chevron', async () => {
    const navigation = await openChat();
    fireEvent.press(screen.getByTestId('topbar-back-button'));
    await operationsEnd();
    expect(navigation.getCurrentRoute()?.name).not.toBe('Messages');
  });
});
