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
