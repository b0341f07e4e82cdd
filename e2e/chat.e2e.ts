import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { failOnPageErrors, recordTexts, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

// The tests count requests from the start and expect fixed numbers of messages, so leftovers from
// an earlier test would break them.
test.beforeEach(() => standIn.reset());

/** Opens the chat from the Home header's message button. */
async function openChat(page: Page, person: Person, email: string) {
  await openWithStoredLogin(page, email);
  await person.press(page.getByTestId('topbar-home-messages'));
  // Returning only once the chat is in view lets callers use its list and composer straight away.
  await expect(page.getByTestId('chat-client')).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so `first()` on the bubbles means whichever message is
 * newest at that moment, not one fixed element.
 */
const list = (page: Page) => page.getByTestId('message-list');
/** The bubbles from the bottom (newest) up. */
const bubbles = (page: Page) => list(page).getByTestId('message');

/**
 * The strings keep the order of the log and include the query, as in "GET
 * clients/messages.json?page=0", so tests can compare positions as well as counts.
 */
const said = async () => (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
/**
 * Call this before publishing: an event sent while nobody is subscribed would not reach the page.
 */
const listeningOn = (channel: string) => expect.poll(() => standIn.subscribedChannels()).toContain(channel);

test('a client without messages writes to the coach, who sees the message arrive', async ({ page, person }) => {
  await openChat(page, person, 'noupload@quorvel.test');
  await expect(page.getByText('Conversation with coach')).toBeVisible();
  await expect(page.getByTestId('chat-toolbar-name')).toHaveText('Casey Hart');
  await expect(page.getByTestId('chat-avatar-initials-text')).toHaveText('CH');
  // Uploads are disabled for this client: text only.
  await expect(page.getByTestId('composer-attach')).toHaveCount(0);
  await shot(page, 'chat-empty');

  // The server holds the answer back, so the message shows as being sent first.
  await standIn.override({ method: 'POST', path: 'clients/messages.json', delayMs: 800, times: 1 });
  await person.typeInto(page.getByPlaceholder('Type a message...'), 'Hello coach');
  await person.press(page.getByTestId('composer-send'));
  // The marker stands only while the answer is outstanding, so it is looked for right after the
  // press, within the 800 ms delay.
  await expect(bubbles(page).first().getByTestId('comment-sending')).toBeVisible();
  await expect(page.getByTestId('composer-input')).toHaveValue('');

  await expect(bubbles(page).first()).toContainText('Hello coach');
  await expect(bubbles(page).first().getByTestId('message-time')).toHaveText('a few seconds');
  await expect(page.getByText('Conversation with coach')).toHaveCount(0);
  await expect.poll(said).toEqual(expect.arrayContaining(['PATCH clients/messages/mark_read.json']));
  const log = await said();
  // Opening the chat can log a mark_read of its own, so the last one is compared: a log of PATCH,
  // POST, PATCH gives 1 < 2.
  expect(log.indexOf('POST clients/messages.json')).toBeLessThan(log.lastIndexOf('PATCH clients/messages/mark_read.json'));
  await shot(page, 'chat-sent');
});

test('a picked picture uploads with its progress, then shows in the chat', async ({ page, person }) => {
  await openChat(page, person, 'client@quorvel.test');
  // The progress bar may stand only briefly: every text it shows is kept.
  const uploadTexts = await recordTexts(page, 'upload-progress');
  await person.press(page.getByTestId('composer-attach'));
  // The wait is set up before the press that opens the chooser, or the event could fire unheard.
  // It is not awaited here, because the chooser only comes after that press.
  const chooser = page.waitForEvent('filechooser');
  await person.press(page.getByTestId('alert-button-Photo & Video Library'));
  await (await chooser).setFiles(join(__dirname, 'fixtures', 'photo.png'));
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await person.press(page.getByTestId('composer-send'));

  await expect(bubbles(page).first().getByTestId('comment-media-image')).toBeVisible();
  const texts = await uploadTexts();
  // `every` is true for an empty array, so without this check the next line would pass even if no
  // progress text had ever been shown.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.every((text) => /^Uploading\.\.\.\d+%$/.test(text))).toBe(true);
  await expect(page.getByTestId('composer-input')).toBeVisible();
  await shot(page, 'chat-picture-sent');
});

test('a refused send stays in the chat, marked as not sent, through reloads', async ({ page, person }) => {
  await openChat(page, person, 'client@quorvel.test');
  await listeningOn('presence-client-21');
  // Given without `times`, unlike the delayed answer in the first test, so the refusal is not
  // limited to a single send.
  await standIn.override({ method: 'POST', path: 'clients/messages.json', status: 500 });
  await person.typeInto(page.getByTestId('composer-input'), 'Can we move Thursday?');
  await person.press(page.getByTestId('composer-send'));

  // This stays "the newest bubble" rather than the failed one, which is why the checks after the
  // coach's reply use `nth(1)` instead.
  const failed = bubbles(page).first();
  await expect(failed).toContainText('Can we move Thursday?');
  await expect(failed.getByTestId('message-not-sent')).toContainText('Not sent');
  await expect(failed.getByTestId('message-time')).toHaveText('');
  await shot(page, 'chat-not-sent');

  await person.switchAwayAndBack();
  // Counts loads of page 0 since the test began, those made on opening the chat included. A lower
  // bound is enough, since the test only needs the list to have been loaded again around the
  // failed copy.
  await expect.poll(async () => (await said()).filter((r) => r === 'GET clients/messages.json?page=0').length).toBeGreaterThanOrEqual(3);
  // A message the coach writes reloads the first page; the failed copy keeps its place in time, above the newer reply.
  await standIn.coachMessage({ client_id: 21, body: 'See you then' });
  // Storing the message and announcing it are two steps. The event's data is empty, so the page
  // can get the text only by asking the server.
  await standIn.publish({ channel: 'presence-client-21', event: 'coach_sent', data: {} });
  await expect(bubbles(page).first()).toContainText('See you then');
  await expect(bubbles(page).nth(1)).toContainText('Can we move Thursday?');
  await expect(bubbles(page).nth(1).getByTestId('message-not-sent')).toBeVisible();
  await shot(page, 'chat-not-sent-after-reply');
});

test('the coach’s messages arrive live, are marked read, and go when unsent', async ({ page, person }) => {
  await openChat(page, person, 'client@quorvel.test');
  await listeningOn('presence-client-21');
  await expect(bubbles(page)).toHaveCount(3);
  const marks = async () => (await said()).filter((r) => r === 'PATCH clients/messages/mark_read.json').length;
  await expect.poll(marks).toBeGreaterThan(0);
  // Taken before the coach writes, so the later poll looks for growth and does not depend on how
  // many marks opening the chat caused.
  const before = await marks();

  const message = await standIn.coachMessage({ client_id: 21, body: 'How did the squats feel?' });
  await standIn.publish({ channel: 'presence-client-21', event: 'coach_sent', data: { message_id: message.id } });
  await expect(bubbles(page).first()).toContainText('How did the squats feel?');
  await expect.poll(marks).toBeGreaterThan(before);
  await shot(page, 'chat-coach-message');

  // The event names the message by id, and the test makes no other change on the server for it;
  // the count then falls back to the 3 it started from.
  await standIn.publish({ channel: 'presence-client-21', event: 'message_deleted', data: { message_id: message.id } });
  await expect(list(page).getByText('How did the squats feel?')).toHaveCount(0);
  await expect(bubbles(page)).toHaveCount(3);
});

test('scrolling back asks for the older pages one after the other', async ({ page, person }) => {
  await openChat(page, person, 'chatty@quorvel.test');
  await expect(bubbles(page).first()).toContainText('Message 2000 of 2000');
  // The pattern leaves out page 0, which opening the chat loads, and the `$` keeps a page such as
  // 10 from counting as page 1.
  const pages = async () => (await said()).filter((r) => /^GET clients\/messages\.json\?page=[12]$/.test(r));
  expect(await pages()).toEqual([]);

  // The oldest messages lie towards the top. A scroll that comes before the list has measured
  // itself asks for nothing, so scroll until one asks.
  const scrollBackUntil = async (asked: string[]) =>
    expect(async () => {
      // `toPass` runs the whole block again after a failed expectation, so the scroll is repeated
      // along with the check.
      await person.scrollUp(list(page));
      expect(await pages()).toEqual(expect.arrayContaining(asked));
    }).toPass();
  await scrollBackUntil(['GET clients/messages.json?page=1']);
  // Attached rather than visible, because the row may lie outside the scrolled view. The numbers
  // fit 30 messages a page: page 0 holds 2000 to 1971, page 1 ends at 1941 and page 2 at 1911.
  await expect(list(page).getByText('Message 1941 of 2000', { exact: true })).toBeAttached();
  await scrollBackUntil(['GET clients/messages.json?page=1', 'GET clients/messages.json?page=2']);
  // Repeated scrolling must not ask twice: `arrayContaining` above would accept duplicates or
  // another order, this comparison does not.
  expect(await pages()).toEqual(['GET clients/messages.json?page=1', 'GET clients/messages.json?page=2']);
  await expect(list(page).getByText('Message 1911 of 2000', { exact: true })).toBeAttached();
});

test('a read-only client reads the coach’s messages without a composer', async ({ page, person }) => {
  await openChat(page, person, 'readonly@quorvel.test');
  // An array here demands exactly two bubbles in this order, newest first. It also shows that the
  // chat has loaded, without which the missing composer below would prove nothing.
  await expect(bubbles(page)).toHaveText([/If anything hurts/, /your next four weeks/]);
  await expect(page.getByPlaceholder('Type a message...')).toHaveCount(0);
  await shot(page, 'chat-read-only');
});
