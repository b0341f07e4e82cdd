import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** Drives the page as a person does: a tap on a touch screen, a click with a mouse, then the keyboard. */
export type Person = {
  /** At the target's centre, or at a point of it. */
  press: (target: Locator, position?: { x: number; y: number }) => Promise<void>;
  typeInto: (field: Locator, text: string) => Promise<void>;
  /** Taps the field, selects all it holds, deletes it and types the text. */
  replaceText: (field: Locator, text: string) => Promise<void>;
  pressKey: (key: string) => Promise<void>;
  /** Moves a sideways list by most of its width: a finger's swipe, or a mouse's sideways wheel. */
  swipe: (target: Locator, towards: 'next' | 'previous') => Promise<void>;
  /** Scrolls a list towards its end until `shown` is in sight: a finger's upward drags, or the mouse wheel. */
  scrollUntil: (target: Locator, shown: Locator) => Promise<void>;
  /** Scrolls a list back up by half its height: a finger's downward drag, or the mouse wheel turned up. */
  scrollUp: (target: Locator) => Promise<void>;
  /** Pulls an area down from near its top: a finger's drag, or a drag with the mouse button held. */
  pullDown: (target: Locator) => Promise<void>;
  /** Drags a row sideways by `dx` pixels, a finger on a touch screen or the mouse's button held down. */
  drag: (target: Locator, dx: number) => Promise<void>;
  /** Holds a finger or the mouse button on the target until `shown` is visible, then lets go. */
  longPress: (target: Locator, shown: Locator) => Promise<void>;
  /** Leaves the page for another tab, then comes back to it. */
  switchAwayAndBack: () => Promise<void>;
};

/** Wholly inside every scrolling box around it and the window: a person can see all of it. */
function inSight(element: Element) {
  const box = element.getBoundingClientRect();
  for (let around = element.parentElement; around !== null; around = around.parentElement) {
    const look = getComputedStyle(around);
    if (look.overflowY === 'visible' && look.overflowX === 'visible') continue;
    const frame = around.getBoundingClientRect();
    if (box.top < frame.top || box.bottom > frame.bottom) return false;
  }
  return box.top >= 0 && box.bottom <= window.innerHeight;
}

/** The person driving a page, by touch or with the mouse. */
export function personOn(page: Page, hasTouch: boolean): Person {
  const press = (target: Locator, position?: { x: number; y: number }) =>
    hasTouch ? target.tap({ position }) : target.click({ position });
  // A finger's drag goes through the browser's own touch input (Playwright's touch screen only taps);
  // a mouse's drag holds its button down.
  const dragFrom = async (x: number, y: number, dx: number, dy: number) => {
    const at = (step: number) => ({ x: x + (dx * step) / 10, y: y + (dy * step) / 10 });
    if (!hasTouch) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(at(step).x, at(step).y);
      await page.mouse.up();
      return;
    }
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x, y }]);
    for (let step = 1; step <= 10; step++) await touch('touchMove', [at(step)]);
    await touch('touchEnd', []);
    await cdp.detach();
  };
  const centreOf = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return { box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  /** Half the list's height down (1) or up (-1), as a finger drags the other way or the wheel turns. */
  const scrollBy = async (target: Locator, direction: 1 | -1) => {
    const { box, x, y } = await centreOf(target);
    if (hasTouch) await dragFrom(x, y + (direction * box.height) / 4, 0, (-direction * box.height) / 2);
    else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, (direction * box.height) / 2);
    }
  };
  return {
    press,
    typeInto: async (field, text) => {
      await press(field);
      await page.keyboard.type(text);
    },
    replaceText: async (field, text) => {
      await press(field);
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(text);
    },
    pressKey: (key) => page.keyboard.press(key),
    swipe: async (target, towards) => {
      const { box, x, y } = await centreOf(target);
      const distance = (towards === 'next' ? 1 : -1) * box.width * 0.7;
      if (!hasTouch) {
        await page.mouse.move(x, y);
        await page.mouse.wheel(distance, 0);
        return;
      }
      await dragFrom(x, y, -distance, 0);
    },
    scrollUntil: async (target, shown) => {
      await expect(async () => {
        if (await shown.evaluate(inSight)) return;
        await scrollBy(target, 1);
        expect(await shown.evaluate(inSight)).toBe(true);
      }).toPass();
    },
    scrollUp: (target) => scrollBy(target, -1),
    drag: async (target, dx) => {
      const { x, y } = await centreOf(target);
      await dragFrom(x, y, dx, 0);
    },
    pullDown: async (target) => {
      const { box, x } = await centreOf(target);
      await dragFrom(x, box.y + 20, 0, 150);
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
