import type { Page } from '@playwright/test';

import { expect, test } from './person';

/** A screenshot kept with the test's results, once the page's animations have ended (unless it is caught moving). */
export async function shot(page: Page, name: string, moving = false) {
  if (!moving) await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Every test of the calling file fails on an error the page throws. */
export function failOnPageErrors() {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));
}

/** Every text an element of the test id shows from now on, in order, however briefly it shows. */
export async function recordTexts(page: Page, testId: string) {
  await page.evaluate((id) => {
    const seen: string[] = [];
    window.seenTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, testId);
  return () => page.evaluate(() => window.seenTexts ?? []);
}
