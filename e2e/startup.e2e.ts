/*
 * Opens the app with nothing stored and expects the start-up screen to have been drawn before the
 * login screen, using the record of test ids because the first may be gone by the time a locator
 * looks.
 */
import { expect, test } from './person';

import { seenTestIds, watchTestIds } from './seenTestIds';
import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  // Must come before goto, since an init script runs only in documents loaded after it is added.
  await watchTestIds(page);
});

test('a fresh start shows the start-up screen, then the login stack', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  expect(await seenTestIds(page)).toContain('startup-screen');
  await page.screenshot({ path: testInfo.outputPath('startup-to-login.png') });
});
