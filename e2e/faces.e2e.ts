/*
 * Checks when the app's fonts load and whether icons are drawn with the face they need. One test
 * takes the font statuses at the moment the first screen appears, one holds back a font file to
 * see what the login screen does meanwhile, and one counts font requests over a walk through
 * several screens. All three prepare their observer, route or listener before the page opens,
 * since a font requested earlier would escape them.
 */
import type { Page } from '@playwright/test';

import { faces, ICON_FACES, TEXT_FACES } from './faces';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { clientProfile } from './profile';
import { openWithStoredLogin, signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async () => {
  await standIn.reset();
});

/** How many times the page asks for each font file from now on. */
function fontFetches(page: Page) {
  // The map is returned at once and goes on filling as requests come in, so a test reads it at the
  // end. The key is the path without its query, so two requests for one file add up to 2.
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|otf)$/.test(pathname)) fetched.set(pathname, (fetched.get(pathname) ?? 0) + 1);
  });
  return fetched;
}

/** The face a glyph inside the element is drawn with, and whether the browser holds that face for it. */
const glyphIn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((box) => {
    // Takes the first element inside the box that has no child elements and does have text: that
    // is where the icon's character sits.
    const glyph = Array.from(box.querySelectorAll('*')).find((node) => node.childElementCount === 0 && node.textContent !== '')!;
    // The computed family may come with quotes around it, and they would spoil the comparison with
    // the plain name.
    const family = getComputedStyle(glyph).fontFamily.replace(/"/g, '');
    // check takes a CSS font shorthand, which needs a size. Passing the glyph itself asks about
    // the character that is really drawn.
    return { family, held: document.fonts.check(`24px ${family}`, glyph.textContent!) };
  });

test('the first screen waits for the text faces alone; the icon faces, registered with them, load after it', async ({ page }) => {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // The callback runs on each batch of DOM changes and does nothing until the startup or login
      // screen is there. Disconnecting then keeps the snapshot from being replaced by a later one.
      if (!document.querySelector('[data-testid="startup-screen"], [data-testid="login-screen"]')) return;
      observer.disconnect();
      const found: Record<string, string> = {};
      document.fonts.forEach((face) => {
        found[face.family.replace(/"/g, '')] = face.status;
      });
      // Kept on window because the test reads it later, when the icon faces may have loaded
      // already.
      window.facesAtFirstScreen = found;
    });
    // Watches the document itself, as the body may not exist yet when an init script runs.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const atFirstScreen = (await page.evaluate(() => window.facesAtFirstScreen))!;
  // Sorted on both sides, because the order of registration does not matter here. The icon faces
  // must already be registered, though not yet loaded.
  expect(Object.keys(atFirstScreen).sort()).toEqual([...TEXT_FACES, ...ICON_FACES].sort());
  expect(TEXT_FACES.map((family) => atFirstScreen[family])).toEqual(TEXT_FACES.map(() => 'loaded'));
  expect(ICON_FACES.map((family) => atFirstScreen[family])).toEqual(ICON_FACES.map(() => 'unloaded'));
  // While the person signs in.
  await expect.poll(async () => Object.values(await faces(page)).every((status) => status === 'loaded')).toBe(true);
});

test('on the login screen, the sign under a field left wrong waits for its face', async ({ page, person }) => {
  let release = () => {};
  // The promise's executor runs at once, so release is the real resolver before the route can need
  // it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the icon file with a hash in its name, as in Ionicons.3fa9.ttf. Its request is parked
  // until release is called; other fonts pass untouched.
  await page.route(/\/Ionicons\.[0-9a-f]+\.ttf$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await signIn(page, person, 'coach@quorvel.test', 'abcd');
  const message = page.getByText('Please provide a password');
  await expect(message).toBeVisible();
  // The sign stands before the message in its row.
  const sign = () =>
    message.evaluate((text) => {
      const glyph = text.parentElement!.firstElementChild!;
      const family = getComputedStyle(glyph).fontFamily.replace(/"/g, '');
      // An element without text counts as not held, so the result turns true when the glyph is
      // drawn and its face is there.
      return { glyph: glyph.textContent, held: glyph.textContent !== '' && document.fonts.check(`14px ${family}`, glyph.textContent!) };
    });
  // A single read is enough: the font cannot arrive before release is called.
  expect(await sign()).toEqual({ glyph: '', held: false });

  release();
  await expect.poll(async () => (await sign()).held).toBe(true);
  await shot(page, 'login-field-sign');
});

test('the Profile tab draws its Feather glyphs with their face, and no face is fetched twice', async ({ page, person }) => {
  // Attached before the app opens, so that the first fetch of a file counts as 1 and a repeat as
  // 2.
  const fetched = fontFetches(page);
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();

  // The chat draws the composer's icon sets, which neither the Home nor the Profile tab shows.
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(page.getByTestId('composer-send')).toBeVisible();
  await person.press(page.getByTestId('chat-toolbar').getByTestId('topbar-back-button'));

  await person.press(page.getByTestId('tab-Profile'));
  const schedule = clientProfile(page).getByTestId('training-training-schedule');
  await person.scrollUntil(clientProfile(page), schedule);
  expect(await glyphIn(page, 'training-training-schedule-icon')).toEqual({ family: 'feather', held: true });
  await shot(page, 'profile-feather');
  // Nine text faces and seven icon faces make 16 files, one for each face.
  expect([...fetched.keys()]).toHaveLength(TEXT_FACES.length + ICON_FACES.length);
  expect([...fetched].filter(([, times]) => times > 1)).toEqual([]);
});
