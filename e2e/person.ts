import { test as base, type Locator, type Page } from '@playwright/test';

/** Drives the page as a person does: a tap on a touch screen, a click with a mouse, then the keyboard. */
export type Person = {
  press: (target: Locator) => Promise<void>;
  typeInto: (field: Locator, text: string) => Promise<void>;
  pressKey: (key: string) => Promise<void>;
  /** Leaves the page for another tab, then comes back to it. */
  switchAwayAndBack: () => Promise<void>;
};

function personOn(page: Page, hasTouch: boolean): Person {
  const press = (target: Locator) => (hasTouch ? target.tap() : target.click());
  return {
    press,
    typeInto: async (field, text) => {
      await press(field);
      await page.keyboard.type(text);
    },
    pressKey: (key) => page.keyboard.press(key),
    // Headless Chromium never hides a page, so the page is told what a tab switch tells it.
    switchAwayAndBack: () =>
      page.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      }),
  };
}

export const test = base.extend<{ person: Person }>({
  person: async ({ page, hasTouch }, provide) => {
    await provide(personOn(page, hasTouch));
  },
});

export { expect } from '@playwright/test';
