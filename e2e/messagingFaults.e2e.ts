// Chats and the Notifications tab when the server refuses or holds back, a document in a chat, and the
// new conversation's address after a reload.
import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin, PASSWORD } from './signIn';
import { E2E_PORT, standIn } from './standIn';

failOnPageErrors();

test.beforeEach(() => standIn.reset());

/**
 * The text filter matches part of a message and ignores case. Staying inside the message list
 * keeps the same words elsewhere, such as in the composer, from counting.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-list').getByTestId('message').filter({ hasText: text });
const COACHS = 'Great squat numbers today.';
const RILEYS = 'Done with the session, legs are toast!';
/** The client nobody has written to yet. */
const KAI = 28;

/**
 * Waits for a seeded message from the coach, so callers get a chat whose messages are loaded and
 * not just an open screen.
 */
async function openClientChat(page: Page, person: Person) {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(bubble(page, COACHS)).toBeVisible();
}

/** Presses a button of the alert shown, once it carries this title. */
async function answerAlert(page: Page, person: Person, title: string, button: string) {
  // Checking the title first keeps the press from answering a different alert that happens to have
  // a button of the same name.
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await person.press(page.getByTestId(`alert-button-${button}`));
  // The dialog must be gone before the caller goes on, since it would cover whatever is pressed
  // next.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

test('a reaction the server refuses is told, and the chips stay as the server holds them', async ({ page, person }) => {
  await openClientChat(page, person);
  // A locator is looked up anew on each use, so the same constant gives the chips before the
  // refusal and again after it.
  const chips = bubble(page, RILEYS).getByTestId('message-reaction');
  await expect(chips).toHaveText(['🔥']);
  // The message's id is part of the address to refuse and is not fixed in the test, so it is
  // fetched from the server with a token of the test's own.
  const { messages } = (await (
    await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/clients/messages.json?page=0`, {
      headers: { Authorization: `Bearer ${(await standIn.login('client@quorvel.test', PASSWORD)).jwt}` },
    })
  ).json()) as { messages: { id: number; body: string }[] };
  const id = messages.find((message) => message.body === RILEYS)!.id;
  // Refuses a single request for this one message. Other messages and a second try would be
  // answered as usual.
  await standIn.override({ method: 'POST', path: `clients/messages/${id}/reactions.json`, status: 500, times: 1 });

  await person.longPress(bubble(page, RILEYS), page.getByTestId('message-overlay'));
  await person.press(page.getByTestId('message-overlay').getByTestId('reaction-💪'));
  await expect(page.getByTestId('message-overlay')).toHaveCount(0);
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
  await shot(page, 'chat-reaction-refused');
  await answerAlert(page, person, 'Error', 'OK');
  // A chip for 💪 added ahead of the server's answer would have to be taken back by now, leaving
  // the seeded 🔥 alone.
  await expect(chips).toHaveText(['🔥']);
});

test('the Notifications tab after a refused load says so, not that nothing came, and "Try again" loads it', async ({ page, person }) => {
  // The session's own load of the feed and the tab's are both refused.
  await standIn.override({ method: 'GET', path: 'notifications.json', status: 500, times: 2 });
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  // Waits until the session's own load has used up the first refusal. The tab's load then takes
  // the second, and "Try again", as the third request, gets through. The log keeps the query
  // string, although the override was given without it.
  await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'notifications.json?page=0').length).toBe(1);
  await person.press(page.getByTestId('tab-Notifications'));
  // Cancel leaves the feed unloaded, so the message on the screen itself and its own retry button
  // can be tested.
  await answerAlert(page, person, 'Error', 'Cancel');
  await expect(page.getByTestId('load-failed')).toContainText('Your notifications could not be loaded.');
  // The empty state would claim that there are no notifications, which a failed load cannot know.
  await expect(page.getByTestId('notifications-empty')).toHaveCount(0);
  await shot(page, 'coach-notifications-failed');

  await person.press(page.getByTestId('load-failed-retry'));
  // The prefix ends in a hyphen, so it skips ids that begin with "notifications-", and the role
  // narrows the matches to rows that can be pressed.
  await expect(page.getByTestId('notifications-list').locator('[data-testid^="notification-"][role="button"]').first()).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('a document in a chat shows its name and opens in a new tab', async ({ page, person }) => {
  // The coach's message is sent straight to the server before the client logs in, so the chat
  // already contains it on its first load and the test needs no upload through the page.
  const { jwt } = await standIn.login('coach@quorvel.test', PASSWORD);
  const guide = `http://127.0.0.1:${E2E_PORT}/__pages/guide`;
  const attachment = { attachment_url: guide, thumbnail_url: null, file_type: 'application/pdf', size: 1200, name: 'Training guide.pdf' };
  const sent = await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/conversations/501/messages.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ message: { body: 'Your guide for the month', attachments_attributes: [attachment] } }),
  });
  // Stops here if the server refused the message, instead of failing later on a missing bubble.
  expect(sent.ok).toBe(true);

  await openClientChat(page, person);
  const withGuide = bubble(page, 'Your guide for the month');
  await expect(withGuide.getByTestId('comment-document')).toContainText('Training guide.pdf');
  // A PDF without a thumbnail must be shown as a document by name, not as a picture.
  await expect(withGuide.getByTestId('comment-picture')).toHaveCount(0);
  await shot(page, 'chat-document');
  // The wait is set up before the press, as the new tab may open during it.
  const opened = page.waitForEvent('popup');
  await person.press(withGuide.getByTestId('attachment-open'));
  expect((await opened).url()).toBe(guide);
  await expect(page.getByTestId('web-view')).toHaveCount(0);
});

test('a new conversation’s address names the client: after a reload the chat shows them, and the first text creates it', async ({ page, person }) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await person.press(page.getByTestId('tab-Chat'));
  await person.press(page.getByTestId('new-conversation-button'));
  await person.press(page.getByTestId('new-chat').getByTestId('new-chat-client').filter({ hasText: 'Kai Ross' }));
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Kai Ross');
  await expect(page.getByTestId('chat-avatar-initials-text')).toHaveText('KR');
  // Query values are text, so the number 28 is compared as "28".
  expect(new URL(page.url()).searchParams.get('client')).toBe(String(KAI));

  // The reload drops what the page held in memory. The name and initials seen afterwards must be
  // found again from the client id in the address.
  await page.reload();
  await expect(page.getByTestId('chat-coach')).toBeVisible();
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Kai Ross');
  await expect(page.getByTestId('chat-avatar-initials-text')).toHaveText('KR');
  // Opening the chat has not created a conversation; that is left to the first message below.
  await expect(page.getByTestId('no-conversation')).toBeVisible();
  await shot(page, 'coach-new-chat-reloaded');

  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Welcome, Kai');
  await person.press(page.getByTestId('composer-send'));
  await expect(bubble(page, 'Welcome, Kai')).toBeVisible();
  // The conversation and its first text travel in one request. Comparing the body as a whole also
  // fails if an extra field is sent.
  const create = (await standIn.requests()).find((r) => r.method === 'POST' && r.path === 'conversations.json')!;
  expect(create.body).toEqual({ client_id: KAI, message: { body: 'Welcome, Kai' } });
});

test('an empty chat whose first page was refused says so, not that it is empty, and "Try again" loads it', async ({ page, person }) => {
  // The session's own load of the chat and the chat's are both refused.
  await standIn.override({ method: 'GET', path: 'clients/messages.json', status: 500, times: 2 });
  await openWithStoredLogin(page, 'noupload@quorvel.test');
  // As with the notifications, the first refusal must be spent before the chat is opened.
  // Otherwise the chat's load might not meet the second one, and the retry could be refused
  // instead.
  await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'clients/messages.json?page=0').length).toBe(1);
  await person.press(page.getByTestId('topbar-home-messages'));
  await answerAlert(page, person, 'Error', 'Cancel');
  await expect(page.getByTestId('load-failed')).toContainText('The messages could not be loaded.');
  await expect(page.getByTestId('no-messages')).toHaveCount(0);
  await shot(page, 'chat-load-failed');

  await person.press(page.getByTestId('load-failed-retry'));
  // This account's chat really is empty, so the empty state is right once a load has succeeded,
  // while it was wrong after the refusal.
  await expect(page.getByTestId('no-messages')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});
