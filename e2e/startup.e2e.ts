import { expect, test } from '@playwright/test';

import { standIn } from './standIn';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  // Remember every test id that was ever drawn, so a screen that shows only briefly is still seen.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => seen.add(node.getAttribute('data-testid')!));
    }).observe(document, { childList: true, subtree: true });
  });
});

test('a fresh start shows the start-up screen, then the login stack', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const seen = await page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);
  expect(seen).toContain('startup-screen');
  await page.screenshot({ path: testInfo.outputPath('startup-to-login.png') });
});
