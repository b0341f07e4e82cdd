import type { Page } from '@playwright/test';

import { expect } from './person';

/** The sheet has risen to rest: the library animates it frame by frame. */
export const sheetAtRest = (page: Page) =>
  expect
    .poll(async () => {
      const first = await page.getByTestId('bottom-sheet').boundingBox();
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const second = await page.getByTestId('bottom-sheet').boundingBox();
      return first !== null && second !== null && first.y === second.y ? second.y : null;
    })
    .not.toBeNull();
