/*
 * Tests a coach's conversations from three ways in: a client's day view, the Chat tab and the new
 * chat list. The page is driven through person, while standIn plays the server and the push
 * channel and keeps the requests, which the helpers turn into "METHOD path" strings to be searched
 * or counted. Checks on requests mostly poll, since the app sends them in its own time. Each test
 * starts from the seeded conversations, so expected counts and ids are fixed numbers.
 */
import type { Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

// Only the server is reset here. The tests open the page themselves with openWithStoredLogin,
// which therefore meets the fresh state.
test.beforeEach(() => standIn.reset());

/**
 * The first match is the newest message, although it stands at the bottom of the screen. The
 * checks after sending rely on this when they look at first().
 */
const bubbles = (page: Page) => page.getByTestId('message-list').getByTestId('message');
const said = async () => (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Compares the whole string, so a request with another id or an added query is not counted.
 */
const count = async (request: string) => (await said()).filter((r) => r === request).length;
/** The client nobody has written to yet. */
const KAI = 28;

/** The coach opens a client's day view, then its message button. */
async function openFromDayView(page: Page, person: Person, clientId: number) {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await openRoute(page, 'Client Details', { client_id: clientId });
  await person.press(page.getByTestId('client-details-messages'));
  await expect(page.getByTestId('chat-coach')).toBeVisible();
}

test('the coach opens Riley’s conversation, which is marked read, writes, and sees Riley’s answer arrive', async ({ page, person }) => {
  await openFromDayView(page, person, 21);
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Riley Stone');
  await expect(bubbles(page)).toHaveCount(3);
  // A load answered before the server took the first mark brings the unread flag back, which is marked again.
  await expect.poll(() => count('PATCH conversations/501/mark_read.json')).toBeGreaterThanOrEqual(1);

  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Nice work this week');
  await person.press(page.getByTestId('composer-send'));
  await expect(bubbles(page).first()).toContainText('Nice work this week');
  await expect(bubbles(page).first().getByTestId('message-time')).toHaveText('a few seconds');
  expect(await said()).toContain('POST conversations/501/messages.json');
  await shot(page, 'coach-chat');

  // Riley's message, announced on the coach's channel, joins at the bottom and is marked read again.
  await expect.poll(() => standIn.subscribedChannels()).toContain('presence-coach-messages-11');
  // The number of marks so far is not fixed, only known to be at least one, so it is read here as
  // a baseline. With 2 marks now, the last check waits for 3.
  const marked = await count('PATCH conversations/501/mark_read.json');
  // An event published before the app has subscribed would reach nobody, hence the wait for the
  // channel above. The event carries ids only, and the app has to fetch message 903 itself.
  await standIn.publish({ channel: 'presence-coach-messages-11', event: 'client_sent', data: { conversation_id: 501, message_id: 903 } });
  await expect.poll(() => count('GET conversations/501/messages/903.json')).toBe(1);
  await expect.poll(() => count('PATCH conversations/501/mark_read.json')).toBe(marked + 1);
});

test('while the conversation has the focus, only pushes about other clients alert', async ({ page, person }) => {
  await openFromDayView(page, person, 21);
  await expect(bubbles(page)).toHaveCount(3);
  // The callback runs in the browser and cannot see the test's variables, so the screen name is
  // handed over as an argument. The result is the app's decision about that push.
  const arrive = (screen: string) => page.evaluate((screen) => window.quorvelPush!.arrive({ screen }), screen);
  expect(await arrive('coach-messages-21')).toMatchObject({ shouldShowAlert: false });
  expect(await arrive('coach-messages-25')).toMatchObject({ shouldShowAlert: true });
  await person.press(page.getByTestId('chat-toolbar').getByTestId('topbar-back-button'));
  // The decision depends on which conversation is open, so the chat must be gone before the push
  // that was silent is tried again.
  await expect(page.getByTestId('chat-coach')).toHaveCount(0);
  expect(await arrive('coach-messages-21')).toMatchObject({ shouldShowAlert: true });
});

test('the first text to a client without a conversation creates it, and what follows goes to it', async ({ page, person }) => {
  await openFromDayView(page, person, KAI);
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Kai Ross');
  await expect(page.getByTestId('no-conversation')).toBeVisible();
  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Welcome, Kai');
  await person.press(page.getByTestId('composer-send'));
  await expect(bubbles(page).first()).toContainText('Welcome, Kai');
  const create = (await standIn.requests()).find((r) => r.method === 'POST' && r.path === 'conversations.json')!;
  // The first text travels inside the request that creates the conversation, so no separate
  // message request is due for it.
  expect(create.body).toEqual({ client_id: KAI, message: { body: 'Welcome, Kai' } });

  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Second one');
  await person.press(page.getByTestId('composer-send'));
  await expect(bubbles(page).first()).toContainText('Second one');
  // The new conversation's id is unknown to the test, hence the open digits. One match stands for
  // "Second one"; two would mean that the first text was posted again after the creation.
  expect((await said()).filter((r) => /^POST conversations\/\d+\/messages\.json$/.test(r))).toHaveLength(1);
  await shot(page, 'coach-chat-new');
});

test('a refused first message gives the text back with the error alert', async ({ page, person }) => {
  await openFromDayView(page, person, KAI);
  // Registered after the chat is open and before the send, for one answer only, so the refusal
  // hits the creation of the conversation.
  await standIn.override({ method: 'POST', path: 'conversations.json', status: 500, times: 1 });
  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Welcome, Kai');
  await person.press(page.getByTestId('composer-send'));
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await person.press(page.getByTestId('alert-dialog').getByRole('button'));
  // The refused send is undone in full: the text is back in the field and the chat still counts as
  // one without a conversation.
  await expect(page.getByTestId('composer-input')).toHaveValue('Welcome, Kai');
  await expect(page.getByTestId('no-conversation')).toBeVisible();
});

test('the Chat tab lists the conversations newest first, searches them, and opens one, which is then read', async ({ page, person }) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await person.press(page.getByTestId('tab-Chat'));
  const rows = page.getByTestId('coach-chats').getByTestId('conversation-row');
  // An array checks the number and the order of the rows as well as their text. Patterns are used
  // because a row also holds the last message. Kai Ross is absent, having no conversation.
  await expect(rows).toHaveText([/Riley Stone/, /Nico Lane/, /Dan Brown/, /jo quinn/, /Tom Reed/, /Alex Park/]);
  await expect(rows.nth(0)).toContainText('Great squat numbers today.');
  await expect(rows.nth(0).getByTestId('conversation-unread')).toBeVisible();
  const toms = rows.filter({ hasText: 'Tom Reed' });
  await expect(toms).toContainText('Attachment');
  await expect(toms.getByTestId('conversation-unread')).toHaveCount(0);
  await shot(page, 'coach-chats');

  const search = page.getByTestId('coach-chats-search');
  // Only "Tom Reed" contains these letters, and in another case, so one row shows that the search
  // ignores case.
  await person.typeInto(search, 'REE');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Tom Reed');
  await person.press(page.getByTestId('coach-chats-search-clear'));
  // All six are back before the next term is typed, so the empty result that follows belongs to
  // that term.
  await expect(rows).toHaveCount(6);
  await person.typeInto(search, 'nobody');
  await expect(page.getByText('No chats with your clients')).toBeVisible();
  await shot(page, 'coach-chats-no-match');
  await person.press(page.getByTestId('coach-chats-search-clear'));

  await person.press(rows.nth(0));
  await expect(page.getByTestId('chat-coach')).toBeVisible();
  // Waiting for the mark before going back ties the missing unread dot in the list to a request
  // that was really sent.
  await expect.poll(() => count('PATCH conversations/501/mark_read.json')).toBeGreaterThanOrEqual(1);
  await person.press(page.getByTestId('chat-toolbar').getByTestId('topbar-back-button'));
  await expect(rows.nth(0).getByTestId('conversation-unread')).toHaveCount(0);
});

test('"+" opens NEW CHAT with the active clients; one with a conversation opens it, one without an empty chat', async ({ page, person }) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await person.press(page.getByTestId('tab-Chat'));
  await person.press(page.getByTestId('new-conversation-button'));
  const clients = page.getByTestId('new-chat').getByTestId('new-chat-client');
  // Tom Reed has a conversation but is not offered here, while Kai Ross is offered without having
  // one. The two lists are therefore drawn from different sets, though both have six entries.
  await expect(clients).toHaveText([/Alex Park/, /Dan Brown/, /Riley Stone/, /jo quinn/, /Kai Ross/, /Nico Lane/]);
  await shot(page, 'coach-new-chat');

  await person.typeInto(page.getByPlaceholder('Search Clients...'), 'ROS');
  await expect(clients).toHaveText([/Kai Ross/]);
  await person.press(clients.first());
  await expect(page.getByTestId('chat-coach')).toBeVisible();
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Kai Ross');
  await expect(page.getByTestId('no-conversation')).toBeVisible();
  await person.press(page.getByTestId('chat-toolbar').getByTestId('topbar-back-button'));
  // Coming back from the chat keeps the search, so the list is still narrowed to one client.
  await expect(clients).toHaveText([/Kai Ross/]);

  // "ROS" does not match Riley Stone, so the search must be cleared before that row can be
  // pressed.
  await person.press(page.getByTestId('new-chat-search-clear'));
  await expect(clients).toHaveCount(6);
  await person.press(clients.filter({ hasText: 'Riley Stone' }));
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Riley Stone');
  // The three seeded messages show that the existing conversation was opened and not an empty
  // chat.
  await expect(bubbles(page)).toHaveCount(3);
});
