import type { Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { expect, test } from './person';
import { sheetAtRest } from './sheet';
import { signIn } from './signIn';
import { standIn } from './standIn';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one for part of the day. getMonth counts from 0, so month 2 and day 5 end the key in
 * "-03-05".
 */
const keyOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const todayPage = (page: Page) => page.getByTestId(`day-page-${keyOf(new Date())}`);

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/');
});

test('a client opened by id shows "Client not found" until the client list arrives, then the light day view', async ({ page, person }, testInfo) => {
  // The shell's load and the Home tab's.
  await standIn.override({ method: 'GET', path: 'clients.json', status: 200, body: { clients: [] }, times: 2 });
  // Sign-in sets off the loads, so both empty answers must be registered by now. They are used up
  // after two, and the later return to the app gets the full list.
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await openRoute(page, 'Client Details', { client_id: '21' });
  await expect(page.getByText('Client not found')).toBeVisible();
  // The prescriptions are asked for by the route's id even while no such client is in the list.
  // Polling allows for a request sent after the text appears, and startsWith for further query
  // parameters.
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.path.startsWith(`clients/21/prescriptions?date=${keyOf(new Date())}`)))
    .toBe(true);

  // The list arrives with the next return to the app.
  await person.switchAwayAndBack();
  await expect(page.getByTestId('client-details-scroll').getByText('Riley Stone')).toBeVisible();
  await expect(page.getByText('Client not found')).toHaveCount(0);
  await expect(todayPage(page).getByTestId('workout-card-title')).toHaveText('Strength A');
  await expect(page.getByTestId('client-details-messages').getByTestId('unread-dot')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('client-details.png') });

  await person.press(todayPage(page).getByTestId('workout-card-header'));
  await person.press(todayPage(page).getByTestId('workout-card-comments'));
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Exercise Comments')).toBeInViewport();
  await expect(sheet.getByTestId('comment-sheet-caption')).toHaveText('Strength A');
  // A picture taken while the sheet still rises would differ from run to run.
  await sheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath('client-details-sheet.png') });

  // The coach's comment goes below the client's path, with the header only workout comments carry.
  await person.typeInto(sheet.getByTestId('composer-input'), 'Nice work on the squats');
  await person.press(sheet.getByTestId('composer-send'));
  await expect(sheet.getByTestId('comment').filter({ hasText: 'Nice work on the squats' })).toBeVisible();
  // The pattern insists on the client's id in the path and leaves the workout's id open. A comment
  // posted elsewhere would leave the list empty and fail the next check, which also proves that it
  // was sent just once.
  const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && /^clients\/21\/workouts\/\d+\/comments\.json$/.test(r.path));
  expect(posts.map((r) => r.body)).toEqual([{ comment: { body: 'Nice work on the squats' } }]);
  expect(posts[0].headers['x-client-version']).toBe('new_version');
  await page.screenshot({ path: testInfo.outputPath('client-details-comment.png') });
});

test('another client never shows the records of the one seen before', async ({ page, person }) => {
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await openRoute(page, 'Client Details', { client_id: 21 });
  await expect(todayPage(page).getByTestId('workout-card-title')).toHaveText('Strength A');
  await person.press(page.getByTestId('topbar-back-button'));
  // The first client's screen has to be gone, or its "Strength A" could be counted against the
  // second client.
  await expect(page.getByTestId('client-details')).toHaveCount(0);

  await standIn.override({ method: 'GET', path: 'clients/22/prescriptions', status: 200, body: { workouts: [] }, times: 1, delayMs: 800 });
  await openRoute(page, 'Client Details', { client_id: 22 });
  // The delay holds the loader up, so the next check looks for leftovers while client 22 has no
  // answer yet. The same check at the end covers the loaded page.
  await expect(page.getByTestId('client-details-loader')).toBeVisible();
  await expect(page.getByText('Strength A')).toHaveCount(0);
  await expect(page.getByTestId('client-details-scroll').getByText('Dan Brown')).toBeVisible();
  await expect(todayPage(page).getByText("Nothing Rx'd today")).toBeVisible();
  await expect(page.getByText('Strength A')).toHaveCount(0);
});
