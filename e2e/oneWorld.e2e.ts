import type { Browser, Page, TestInfo } from '@playwright/test';

import { dayPage } from './days';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, personOn, test, type Person } from './person';
import { sheetAtRest } from './sheet';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

// Its hooks watch the fixture page alone, which is why secondWindow keeps an error list for the
// other window.
failOnPageErrors();

test.beforeEach(() => standIn.reset());

/**
 * Newest first: index 0 holds the latest message and index 1 the one before it.
 */
const bubbles = (page: Page) => page.getByTestId('message-list').getByTestId('message');
const feedRows = (page: Page) => page.getByTestId('notifications-list').locator('[data-testid^="notification-"][role="button"]');

/** A second window of the same kind as the test's own, signed in as someone else, failing the test on its page errors. */
async function secondWindow(browser: Browser, testInfo: TestInfo, email: string) {
  const { viewport, hasTouch, isMobile, baseURL } = testInfo.project.use;
  // A context has its own storage, so the client's login does not replace the coach's.
  const context = await browser.newContext({ viewport, hasTouch, isMobile, baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the login opens the app, so errors thrown during the first load are caught
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithStoredLogin(page, email);
  return { page, person: personOn(page, hasTouch ?? false), errors, close: () => context.close() };
}

/** Sends a text from the chat screen of the test id. */
async function send(page: Page, person: Person, chat: 'chat-client' | 'chat-coach', text: string) {
  // The page and person must belong together: the field is found on the page, but the keys go to
  // the page the person was made for.
  await person.typeInto(page.getByTestId(chat).getByPlaceholder('Type a message...'), text);
  await person.press(page.getByTestId(chat).getByTestId('composer-send'));
}

test('the client’s comment reaches the coach’s open Notifications tab, and the two chat live in two windows', async ({ page, person, browser }, testInfo) => {
  await openWithStoredLogin(page, 'coach@quorvel.test');
  await person.press(page.getByTestId('tab-Notifications'));
  await expect(feedRows(page)).toHaveCount(20);
  await expect(page.getByTestId('tab-badge-Notifications')).toHaveText('4');

  // Riley, in a window of her own, comments on today's workout from the Home card.
  const riley = await secondWindow(browser, testInfo, 'client@quorvel.test');
  // A comment sent before the coach's page listens could miss the open tab. Other channels may be
  // present, in any order.
  await expect.poll(() => standIn.subscribedChannels()).toEqual(expect.arrayContaining(['coach-notifications-11', 'presence-client-21']));
  const card = dayPage(riley.page, new Date()).getByTestId('workout-card');
  await expect(card.getByTestId('workout-card-title')).toHaveText('Strength A');
  // The header folds as well as unfolds, so it is pressed only when the comments button is absent.
  // count() does not wait; the title check above ensures the card is drawn.
  if ((await card.getByTestId('workout-card-comments').count()) === 0) await riley.person.press(card.getByTestId('workout-card-header'));
  await riley.person.press(card.getByTestId('workout-card-comments'));
  const sheet = riley.page.getByTestId('bottom-sheet');
  await sheetAtRest(riley.page);
  await riley.person.typeInto(sheet.getByTestId('composer-input'), 'Knee felt fine on the squats');
  await riley.person.press(sheet.getByTestId('composer-send'));
  await expect(sheet.getByTestId('comment').filter({ hasText: 'Knee felt fine on the squats' })).toBeVisible();

  await expect(feedRows(page).first()).toContainText('Riley Stone commented on Strength A');
  await expect(feedRows(page).first()).toContainText('Knee felt fine on the squats');
  // One more than the starting 4, even though the tab is in view.
  await expect(page.getByTestId('tab-badge-Notifications')).toHaveText('5');
  await shot(page, 'one-world-coach-notification');

  // The coach opens Riley's conversation from the Chat tab, Riley her chat from the Home header.
  await person.press(page.getByTestId('tab-Chat'));
  await person.press(page.getByTestId('coach-chats').getByTestId('conversation-row').filter({ hasText: 'Riley Stone' }));
  await expect(bubbles(page)).toHaveCount(3);
  await riley.person.press(sheet.getByTestId('comment-sheet-close'));
  await riley.person.press(riley.page.getByTestId('topbar-home-messages'));
  await expect(bubbles(riley.page)).toHaveCount(3);
  // The client's channel was awaited earlier; this is the coach's one for messages.
  await expect.poll(() => standIn.subscribedChannels()).toContain('presence-coach-messages-11');

  await send(riley.page, riley.person, 'chat-client', 'Running late, can we start at 7?');
  await expect(bubbles(page).first()).toContainText('Running late, can we start at 7?');
  await send(page, person, 'chat-coach', '7 works. See you then.');
  await expect(bubbles(riley.page).first()).toContainText('7 works. See you then.');
  await expect(bubbles(riley.page).nth(1)).toContainText('Running late, can we start at 7?');
  await shot(page, 'one-world-coach-chat');
  await shot(riley.page, 'one-world-client-chat');

  // After a reload the conversation holds both, and the Chat tab's row shows the newest.
  await page.reload();
  await expect(bubbles(page).first()).toContainText('7 works. See you then.');
  await expect(bubbles(page).nth(1)).toContainText('Running late, can we start at 7?');
  await person.press(page.getByTestId('chat-toolbar').getByTestId('topbar-back-button'));
  await person.press(page.getByTestId('tab-Chat'));
  await expect(page.getByTestId('coach-chats').getByTestId('conversation-row').first()).toContainText('7 works. See you then.');

  // Read last, so it covers the whole run of the client's window.
  expect(riley.errors).toEqual([]);
  await riley.close();
});
