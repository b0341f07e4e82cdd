// The coach's conversation with one client, with the real store against the stand-in server.
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { quickReactionEmojis } from '../../../components/Comment';
import { pickLibraryFileInto } from '../../../media/composerPickers';
import type { PickedFile } from '../../../media/types';
import { handleUpload } from '../../../media/upload';
import { coachFeeds } from '../../../standin/seedFeeds';
import { fetchClients } from '../../../store/clients/actions';
import { fetchConversations } from '../../../store/conversations/actions';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ChatCoach from './ChatCoach';

// No alert is drawn; the tests read the recorded calls and press a button by calling its onPress.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../app/services/haptics', () => ({ mediumImpact: jest.fn() }));
jest.mock('../../../components/EmojiPicker/EmojiPicker', () => require('../../../test/mocks/emojiPicker'));
// Neither the device's library nor an upload runs here; beforeEach gives both functions the
// answers the tests rely on.
jest.mock('../../../media/composerPickers', () => ({ pickLibraryFileInto: jest.fn(), documentPickerHandler: jest.fn() }));
jest.mock('../../../media/upload', () => ({ handleUpload: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

const clientOf = (id: number) => coachFeeds[11].clients.find((client) => client.id === id)!;
/** A client nobody has written to yet. */
const KAI = clientOf(28);
/**
 * Riley's conversation id, used in the route params, the request paths and the store lookups.
 */
const RILEYS = 501;
const CREATE = 'conversations.json';
/**
 * The local file the picker returns, as opposed to the stored address that the upload reports and
 * the message must carry.
 */
const photo: PickedFile = { uri: 'file:///cache/resized.jpg', type: 'image', width: 1000, height: 750 };
const STORED = 'https://files.quorvel.test/images/form.jpg';
const [thumbsUp] = quickReactionEmojis;

// Clearing drops the recorded calls, so a search through showAlert's calls finds only those of the
// current test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(pickLibraryFileInto).mockImplementation(async (setPickedImage) => setPickedImage(photo));
  // Calls the success callback at once and leaves the progress and failure callbacks alone, so
  // uploads in these tests succeed.
  jest.mocked(handleUpload).mockImplementation(async (_uri, _progress, _failed, stored) => stored(STORED, 'image/jpeg', 1200));
});

/**
 * Signs in, loads the client list and renders the chat with the given route params, returning once
 * the screen is there. The conversation list is not fetched, so the store gets a conversation only
 * through what the screen itself does.
 */
async function openChat(params: object) {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  // The session loads the client list, from which the route's client id is named.
  await store.dispatch(fetchClients()).unwrap();
  // Forgets the requests of the sign-in and the client list; the counts in the tests then start at
  // zero with the screen's own.
  standIn.current.requests.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PortalProvider>{children}</PortalProvider>
    </Provider>
  );
  renderRouteInStack('Conversation Details', ChatCoach, params, { wrapper });
  await screen.findByTestId('chat-coach');
}
/**
 * With a null conversation id the screen follows no conversation, so the first text sent takes the
 * path that creates one.
 */
const openKaisNew = () => openChat({ conversation_id: null, client: KAI.id, source: 'ClientDetails' });

/**
 * In the order sent, cut down to path and body so that whole lists can be compared.
 */
const posts = () => standIn.current.requests.filter((r) => r.method === 'POST').map((r) => ({ path: r.path, body: r.body }));
const composerText = () => screen.getByTestId('composer-input').props.value;
/** Kai's conversation once the server has given it an id. */
const kaisId = () => store.getState().conversations.conversations.find((c) => c.client_id === KAI.id && typeof c.id === 'number')?.id;
/**
 * Finds the bubble by the text inside it, since the bubbles share one test id.
 */
const bubbleOf = (text: string) => screen.getAllByTestId('message').find((bubble) => within(bubble).queryByText(text))!;

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
}
const pressSend = () => fireEvent.press(screen.getByTestId('composer-send'));

/**
 * Picks the photo through the attach menu and returns once its preview shows, so a send pressed
 * afterwards takes the file along.
 */
async function attachPhoto() {
  fireEvent.press(screen.getByTestId('composer-attach'));
  // A call is recorded as title, message and buttons, hence index 2 for the buttons below.
  const menu = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Add a File')!;
  act(() => (menu[2] as AlertButton[]).find((button) => button.text === 'Photo & Video Library')!.onPress!());
  await screen.findByTestId('preview-image');
}

/** The first text to Kai, sent and answered: his conversation's new id. */
async function createKais(text = 'Hi Kai') {
  type(text);
  pressSend();
  // The lookup accepts a numeric id only, so this waits for the server's answer and not merely for
  // the text to appear.
  await waitFor(() => expect(kaisId()).toBeDefined());
  await screen.findByText(text);
  return kaisId() as number;
}

/**
 * The body expected for a message. Without an attachment the attachments key is absent; with one,
 * only the named properties are compared, so the request may carry further ones.
 */
const sentMessage = (body: string, attachment?: object) => ({
  message: { body, ...(attachment && { attachments_attributes: [expect.objectContaining(attachment)] }) },
});

describe('the coach’s first message to a client without a conversation', () => {
  it('creates the conversation with the text and shows it under the client’s name', async () => {
    await openKaisNew();
    expect(screen.getByTestId('chat-toolbar-name')).toHaveTextContent('Kai Ross');
    expect(screen.getByTestId('chat-avatar-initials-text')).toHaveTextContent('KR');
    expect(screen.getByTestId('no-conversation')).toBeOnTheScreen();

    await createKais();
    // Comparing the whole list also shows that the text was sent once, inside the creation, and
    // not again as a message.
    expect(posts()).toEqual([{ path: CREATE, body: { client_id: KAI.id, message: { body: 'Hi Kai' } } }]);
    expect(composerText()).toBe('');
  });

  // Each step does what a person does and names where, below the conversation, it should go.
  it.each<[string, () => Promise<string>, object]>([
    [
      'a second text',
      async () => {
        type('Second');
        pressSend();
        return 'messages.json';
      },
      sentMessage('Second'),
    ],
    [
      'a reaction to the first',
      async () => {
        fireEvent(bubbleOf('Hi Kai'), 'longPress', { nativeEvent: { pageY: 400, locationY: 20 } });
        fireEvent.press(await screen.findByTestId(`reaction-${thumbsUp}`));
        // The message's id comes from the server, so the path can only be built from the store
        // after the creation.
        const [first] = store.getState().conversations.conversations.find((c) => c.id === kaisId())!.messages;
        return `messages/${first.id}/reactions`;
      },
      { reaction: { emoji: thumbsUp } },
    ],
    [
      'a file',
      async () => {
        await attachPhoto();
        pressSend();
        return 'messages.json';
      },
      sentMessage('', { attachment_url: STORED, file_type: 'image/jpeg', size: 1200 }),
    ],
  ])('then sends %s to the new conversation', async (_case, step, body) => {
    await openKaisNew();
    const id = await createKais();
    // Returns the rest of the path: "messages.json" gives conversations/<id>/messages.json below,
    // with the id that the creation returned.
    const below = await step();
    // The creation is the first POST and the step's own request the second.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]).toEqual({ path: `conversations/${id}/${below}`, body });
  });

  // Text and file are sent with one press but become two requests: the creation carries only the
  // text, and the file follows as a message with an empty body.
  it('sends a file picked before the conversation existed to it, once created', async () => {
    await openKaisNew();
    await attachPhoto();
    type('Form check');
    pressSend();

    // The second POST needs the id from the first one's answer, so both are awaited before the id
    // is read.
    await waitFor(() => expect(posts()).toHaveLength(2));
    const id = kaisId();
    expect(posts()).toEqual([
      { path: CREATE, body: { client_id: KAI.id, message: { body: 'Form check' } } },
      { path: `conversations/${id}/messages.json`, body: sentMessage('', { attachment_url: STORED }) },
    ]);
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });
});

describe('a text while the conversation is not held yet', () => {
  // Gives the id or undefined, the same shape as kaisId, so that one wait serves both rows.
  const rileysHeld = () => (store.getState().conversations.conversations.some((c) => c.id === RILEYS) ? RILEYS : undefined);

  it.each([
    ['its creation is on its way', { conversation_id: null, client: KAI.id }, { method: 'POST', path: CREATE }, 'Hi Kai', kaisId],
    // As the new-conversation list opens it: the client's conversation named beside the client.
    [
      'it is named but still loading',
      { conversation_id: RILEYS, client: 21 },
      { method: 'GET', path: `conversations/${RILEYS}.json` },
      null,
      rileysHeld,
    ],
  ])('stays in the composer, unsent, while %s; once it is held, a text goes to it', async (_case, params, held, first, conversation) => {
    // Delays the one answer that would make the conversation available, which leaves time to type
    // and press send before it arrives.
    standIn.current.override({ ...held, delayMs: 400, times: 1 });
    await openChat(params);
    // Only the creation row has a text to send first; in the other row, opening the screen starts
    // the delayed load by itself.
    if (first) {
      type(first);
      pressSend();
      // Once the POST is logged the creation is under way, and the next text meets that state
      // rather than starting a creation of its own.
      await waitFor(() => expect(posts()).toHaveLength(1));
    }
    // 1 in the creation row and 0 in the loading row; the later counts are relative to this.
    const before = posts().length;
    type('Still there?');
    pressSend();
    // The composer holds the text again because the screen calls restore when it cannot send.
    expect(composerText()).toBe('Still there?');
    expect(showAlert).toHaveBeenCalledWith('Not sent yet', 'The conversation is not ready yet. Please send your message again in a moment.');

    await waitFor(() => expect(conversation()).toBeDefined());
    // The conversation being ready does not send the waiting text by itself; the count stays as it
    // was.
    expect(posts()).toHaveLength(before);

    // changeText sets the whole input, so this replaces the text still waiting there.
    type('Now?');
    pressSend();
    await waitFor(() => expect(posts()).toHaveLength(before + 1));
    expect(posts().at(-1)).toEqual({ path: `conversations/${conversation()}/messages.json`, body: sentMessage('Now?') });
  });
});

describe('a reaction the server does not take', () => {
  // A 200 without the list of reactions must end as a 500 does: the same alert, and no chip left
  // behind.
  it.each([
    ['refused', { status: 500 }],
    ['answered without the list', { status: 200, body: {} }],
  ])('is told when %s, and the chips stay as the server holds them', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: `conversations/${RILEYS}/messages/903/reactions`, ...answer });
    await openChat({ conversation_id: RILEYS, source: 'CoachMessagesScreen' });
    const bubble = await screen.findByText('Great squat numbers today. Keep the rest short on Thursday.');
    // The children of the found element are the message's text, which leads back to the bubble
    // that takes the long press.
    fireEvent(bubbleOf(bubble.props.children), 'longPress', { nativeEvent: { pageY: 400, locationY: 20 } });
    fireEvent.press(await screen.findByTestId(`reaction-${thumbsUp}`));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!'));
    // Looks the bubble up again after the alert, so the check reads what is drawn now.
    expect(within(bubbleOf(bubble.props.children)).queryAllByTestId('message-reaction')).toHaveLength(0);
    // The store is checked besides the screen, so a reaction kept there but not drawn would fail
    // the test.
    expect(store.getState().conversations.conversations.find((c) => c.id === RILEYS)!.messages.find((m) => m.id === 903)!.reactions).toEqual([]);
  });
});

describe('the conversation’s first load', () => {
  // The loads that fail on purpose in this group do not reach the real log.
  beforeEach(() => jest.spyOn(log, 'failure').mockImplementation(() => {}));
  const gets = () => standIn.current.requests.filter((r) => r.method === 'GET').map((r) => r.path);

  it('tells a refused load with the retry alert, says it failed once declined, and "Try again" loads it', async () => {
    standIn.current.override({ method: 'GET', path: `conversations/${RILEYS}.json`, status: 500, times: 1 });
    await openChat({ conversation_id: RILEYS, source: 'CoachMessagesScreen' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', expect.any(Array)));
    const alert = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Error')!;
    act(() => (alert[2] as AlertButton[]).find((button) => button.text === 'Cancel')!.onPress?.());
    expect(await screen.findByText('The messages could not be loaded.')).toBeTruthy();
    // A failed load must not pass for a conversation without messages.
    expect(screen.queryByTestId('no-messages')).toBeNull();

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('Great squat numbers today. Keep the rest short on Thursday.')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  /** Riley's conversation opened with the list's newest message held, its own load answered as `answer` says. */
  async function openRileysFromList(answer: object) {
    // Unlike openChat, this fetches the conversation list first, so the conversation is already in
    // the store when the screen opens. The override comes before rendering because the screen
    // starts its load on opening.
    store = await signedInStore(standIn.current, 'coach@quorvel.test');
    await store.dispatch(fetchConversations()).unwrap();
    standIn.current.requests.length = 0;
    standIn.current.override({ method: 'GET', path: `conversations/${RILEYS}.json`, times: 1, ...answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <PortalProvider>{children}</PortalProvider>
      </Provider>
    );
    renderRouteInStack('Conversation Details', ChatCoach, { conversation_id: RILEYS, source: 'CoachMessagesScreen' }, { wrapper });
  }
  // Calls the list's handler directly, since the test renderer does no layout and a real scroll
  // would not reach the end.
  const listEndReached = () => act(() => (screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void)());

  it('after a failed first load, scrolling back asks for the first page, not the one after it', async () => {
    await openRileysFromList({ status: 500 });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', expect.any(Array)));
    // Drops the failed load from the log, so the next check sees only what scrolling back asked
    // for.
    standIn.current.requests.length = 0;
    listEndReached();
    // The same path as the first load: a failed page does not count as loaded.
    await waitFor(() => expect(gets()).toEqual([`conversations/${RILEYS}.json`]));
    expect(await screen.findByText('Welcome aboard, Riley. Your first week is in the app.')).toBeTruthy();
  });

  it('while the first load is on its way, scrolling back asks for nothing more', async () => {
    await openRileysFromList({ delayMs: 300 });
    // This message is held from the list and shows before the delayed answer, so the end of the
    // list is reached while the load still runs.
    await screen.findByText('Great squat numbers today. Keep the rest short on Thursday.');
    listEndReached();
    // The older message comes only with the full load, so by now that load is answered and a
    // second request would be in the log.
    await screen.findByText('Welcome aboard, Riley. Your first week is in the app.');
    expect(gets()).toEqual([`conversations/${RILEYS}.json`]);
    // Opening marks the conversation read; its answer ends inside the test.
    await waitFor(() => expect(store.getState().conversations.conversations.find((c) => c.id === RILEYS)?.read).toBe(true));
  });
});
