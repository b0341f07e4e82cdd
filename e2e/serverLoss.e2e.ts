import type { Page } from '@playwright/test';

import { failOnPageErrors } from './pageChecks';
import { expect, test } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

/** Every face the page has a rule for, with whether the browser holds it. */
const faces = (page: Page) =>
  page.evaluate(() => {
    const found: Record<string, string> = {};
    document.fonts.forEach((face) => {
      found[face.family.replace(/"/g, '')] = face.status;
    });
    return found;
  });

const TEXT_FACES = ['Expose-Black', 'Expose-Bold', 'Expose-Medium', 'Expose-Regular']
  .concat(['Regular', 'Medium', 'SemiBold', 'Bold', 'Italic'].map((weight) => `IBM-Plex-Sans-${weight}`));
const ICON_FACES = ['ionicons', 'material', 'material-community', 'anticon', 'entypo', 'FontAwesome'];

failOnPageErrors();

test.beforeEach(async () => {
  await standIn.reset();
});

test('every text and icon face is loaded by the time the first screen shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const held = await faces(page);
  expect(Object.keys(held)).toEqual(expect.arrayContaining([...TEXT_FACES, ...ICON_FACES]));
  expect(Object.entries(held).filter(([, status]) => status !== 'loaded')).toEqual([]);
});

test('losing the server mid-session leaves no page error, and no face to fetch', async ({ page, context, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await context.setOffline(true);

  // The messages screen draws the composer's icons, which the Home does not show.
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(page.getByTestId('composer-send')).toBeVisible();
  expect(Object.entries(await faces(page)).filter(([, status]) => status !== 'loaded')).toEqual([]);
});
