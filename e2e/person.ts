import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** Drives the page as a person does: a tap on a touch screen, a click with a mouse, then the keyboard. */
export type Person = {
  /** At the target's centre, or at a point of it. */
  press: (target: Locator, position?: { x: number; y: number }) => Promise<void>;
  typeInto: (field: Locator, text: string) => Promise<void>;
  pressKey: (key: string) => Promise<void>;
  /** Moves a sideways list by most of its width: a finger's swipe, or a mouse's sideways wheel. */
  swipe: (target: Locator, towards: 'next' | 'previous') => Promise<void>;
  /** Pulls an area down from near its top: a finger's drag, or a drag with the mouse button held. */
  pullDown: (target: Locator) => Promise<void>;
  /** Holds a finger or the mouse button on the target until `shown` is visible, then lets go. */
  longPress: (target: Locator, shown: Locator) => Promise<void>;
  /** Leaves the page for another tab, then comes back to it. */
  switchAwayAndBack: () => Promise<void>;
};

function personOn(page: Page, hasTouch: boolean): Person {
  const press = (target: Locator, position?: { x: number; y: number }) =>
    hasTouch ? target.tap({ position }) : target.click({ position });
  return {
    press,
    typeInto: async (field, text) => {
      await press(field);
      await page.keyboard.type(text);
    },
    pressKey: (key) => page.keyboard.press(key),
    swipe: async (target, towards) => {
      const box = (await target.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const distance = (towards === 'next' ? 1 : -1) * box.width * 0.7;
      if (!hasTouch) {
        await page.mouse.move(x, y);
        await page.mouse.wheel(distance, 0);
        return;
      }
      // Playwright's touch screen only taps; a drag goes through the browser's own touch input.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      await touch('touchStart', [{ x, y }]);
      for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x: x - (distance * step) / 10, y }]);
      await touch('touchEnd', []);
      await cdp.detach();
    },
    pullDown: async (target) => {
      const box = (await target.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 20;
      const distance = 150;
      if (!hasTouch) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
        await page.mouse.up();
        return;
      }
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      await touch('touchStart', [{ x, y }]);
      for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x, y: y + (distance * step) / 10 }]);
      await touch('touchEnd', []);
      await cdp.detach();
    },
    longPress: async (target, shown) => {
      const box = (await target.boundingBox())!;
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (!hasTouch) {
        await page.mouse.move(point.x, point.y);
        await page.mouse.down();
        await expect(shown).toBeVisible();
        await page.mouse.up();
        return;
      }
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await expect(shown).toBeVisible();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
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
