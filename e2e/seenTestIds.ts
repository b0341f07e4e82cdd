import type { Page } from '@playwright/test';

/** Remembers every test id ever drawn, so a screen that shows only briefly is still seen. */
export async function watchTestIds(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    window.seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => seen.add(node.getAttribute('data-testid')!));
    }).observe(document, { childList: true, subtree: true });
  });
}

export const seenTestIds = (page: Page) => page.evaluate(() => [...(window.seenTestIds ?? [])]);
