import type { Page } from '@playwright/test';

import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

/** The number the app puts on its icon; the web build keeps it on the page's root element. */
const badge = (page: Page) => page.locator('html').getAttribute('data-app-badge');

/**
 * The path is compared whole, query included, so the coach's feed and the client's feed under
 * clients/ are counted apart.
 */
const requestsOf = async (path: string) => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

/** Waits until the app listens on these channels, so that nothing published is missed. */
const listeningOn = (channels: string[]) =>
  expect.poll(() => standIn.subscribedChannels()).toEqual(expect.arrayContaining(channels));

test.describe('while a coach is signed in', () => {
  test('a notification announced on the coach channel reloads the feed and the badge', async ({ page, person }, testInfo) => {
    await signIn(page, person, 'coach@quorvel.test');
    await expect(page.getByTestId('coach-navigator')).toBeVisible();
    await listeningOn(['coach-notifications-11', 'presence-coach-messages-11', 'coach-reactions-11', 'coach-comment-11']);
    // Four unread notifications and one unread conversation.
    await expect.poll(() => badge(page)).toBe('5');
    await expect.poll(() => requestsOf('notifications.json?page=0')).toBe(1);

    // Replaces the feed's answer before the event is published, because the reload follows the
    // event and must already find the new count.
    await standIn.override({
      method: 'GET',
      path: 'notifications.json',
      status: 200,
      body: { notifications: [{ id: 804, type: 'WorkoutCompleted', read: false, client_id: 21, workout_id: 3002 }], unread_count: 5 },
    });
    // The result is the number of sockets that got the event; 1 shows that this page was
    // listening.
    expect(await standIn.publish({ channel: 'coach-notifications-11', event: 'notification_sent', data: { notification_id: 804 } })).toBe(1);

    await expect.poll(() => requestsOf('notifications.json?page=0')).toBe(2);
    // The new feed counts 5 unread notifications, and the one unread conversation makes 6.
    await expect.poll(() => badge(page)).toBe('6');
    await page.screenshot({ path: testInfo.outputPath('coach-after-notification.png') });
  });

  test('a push tap meant for the client view of a user with both roles switches to it', async ({ page, person }) => {
    await signIn(page, person, 'both@quorvel.test');
    await expect(page.getByTestId('coach-navigator')).toBeVisible();
    // Calls the push hook on the page's window directly, so no real notification is needed. The
    // user starts in the coach view, so the client navigator can only come from the tap.
    await page.evaluate(() => (window as any).quorvelPush.tap({ screen: 'messages', recipient: 'Client' }));
    await expect(page.getByTestId('client-navigator')).toBeVisible();
  });
});

test('returning to the page reloads the feeds of the role shown', async ({ page, person }, testInfo) => {
  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  // At login: the feed and the messages, which serve the badge too.
  await expect.poll(() => requestsOf('clients/notifications.json?page=0')).toBe(1);
  await expect.poll(() => requestsOf('clients/messages.json?page=0')).toBe(1);

  await person.switchAwayAndBack();

  await expect.poll(() => requestsOf('clients/notifications.json?page=0')).toBe(2);
  await expect.poll(() => requestsOf('clients/messages.json?page=0')).toBe(2);
  // The path without clients/ is the coach's feed; the client view must not have asked for it,
  // either at login or on return.
  expect(await requestsOf('notifications.json?page=0')).toBe(0);
  await expect.poll(() => badge(page)).toBe('5');
  await page.screenshot({ path: testInfo.outputPath('client-after-return.png') });
});
