/*
 * Checks what a user sees while the script with the signed-in screens is late or cannot be loaded.
 * Playwright routes intercept that script before the page opens: one test holds the request until
 * told to go on, the others answer with a failure. In both cases the skeleton must show first, and
 * today's workout card proves that the script arrived in the end.
 */
import type { Page, Route } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

// The script that holds the providers and navigators of signed-in users.
const SIGNED_IN_SCRIPT = '**/_expo/static/js/web/signedInParts-*.js';

const todaysCards = (page: Page) => {
  const today = new Date();
  // Builds the local date as the test id spells it: getMonth counts from 0, hence the + 1, and 5
  // March 2025 becomes 2025-03-05.
  const key = [today.getFullYear(), today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  return page.getByTestId(`day-page-${key}`).getByTestId('workout-card');
};

test.beforeEach(async () => {
  await standIn.reset();
});

test('the login screen draws before the signed-in screens arrive, and their skeleton stands in until then', async ({ page, person }) => {
  let release = () => {};
  // The promise's function runs at once, so release is already the real resolver when the route
  // starts to wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SIGNED_IN_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();

  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('loading-content')).toBeVisible();
  await shot(page, 'signed-in-loading', true);
  release();
  await expect(todaysCards(page).first()).toBeVisible();
  await expect(page.getByTestId('loading-content')).toHaveCount(0);
});

const failures: [string, (route: Route) => Promise<void>][] = [
  ['the server has a newer build', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['the network is cut', (route) => route.abort('internetdisconnected')],
];

// Adds one test per pair: the first entry completes the title, the second is the route handler
// that makes the script fail.
for (const [reason, fail] of failures) {
  test(`a script that fails to load because ${reason} shows the error alert, and "Try again" loads it`, async ({ page, person }) => {
    await page.route(SIGNED_IN_SCRIPT, fail);
    await page.goto('/');
    await signIn(page, person, 'client@quorvel.test');

    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
    // The skeleton stays under the alert: never a blank page or the browser's error text.
    await expect(page.getByTestId('loading-content')).toBeVisible();
    await expect(page.getByText('Loading module')).toHaveCount(0);
    await shot(page, 'script-failed-alert');

    // The route must go before the press, or the second attempt would meet the same failure.
    await page.unroute(SIGNED_IN_SCRIPT);
    await person.press(page.getByTestId('alert-button-Try again'));
    await expect(todaysCards(page).first()).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
}
