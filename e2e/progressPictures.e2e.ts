/*
 * Takes the client's progress pictures through a first upload, browsing and comparing sessions, a
 * change of pose, and two older screens opened by route name. The helpers carry the repeated
 * steps: `openViewer` reaches the viewer through the Profile tab, `choosePicture` feeds a file
 * through the options sheet, and `pageAtRest` waits for the pose pages to stop moving. Presses on
 * moving parts wait for them to settle first. What the app sent is read from the log of `standIn`,
 * which is reset before each test, so the counts of requests and stored files start afresh.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openFromProfile } from './profile';
import { sheetAtRest } from './sheet';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

type Json = Record<string, any>;

/**
 * Built from this folder, so the tests find the files whatever directory they are started from.
 */
const fixture = (name: string) => join(__dirname, 'fixtures', name);

/** Opens the viewer from the Profile tab, as the client of `email` in the client's view. */
async function openViewer(page: Page, person: Person, email: string) {
  // Written on every load, unlike a value set only when missing; that does no harm here, as these
  // tests neither switch roles nor reload.
  await page.addInitScript(() => localStorage.setItem('lastViewed', 'client'));
  await openWithStoredLogin(page, email);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openFromProfile(page, person, 'training-progress-pictures');
}

/** "UPLOAD PHOTO" (or "Retake"), the sheet's "Upload from gallery", and a file: the sheet goes once the picture shows. */
async function choosePicture(page: Page, person: Person, button: string, file: string, pose: string) {
  // The button is looked up inside its pose's page, because the pages share test ids such as
  // `pose-upload`.
  await person.press(page.getByTestId(`pose-page-${pose}`).getByTestId(button));
  const sheet = page.getByTestId('optionsSheet');
  await expect(sheet.getByText('Upload from gallery')).toBeVisible();
  // Being visible isn't enough: the sheet may still be sliding, so the press waits until it has
  // stopped.
  await sheetAtRest(page);
  // Listening has to begin before the press that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await person.press(sheet.getByText('Upload from gallery'));
  await (await chooser).setFiles(fixture(file));
  await expect(page.getByTestId(`pose-picture-${pose}`)).toBeVisible();
  // Checks the viewport rather than visibility, so a sheet that stays in the document but has
  // moved off screen counts as gone.
  await expect(sheet).not.toBeInViewport();
}

/** The pose's page has come to rest in the list's place. */
const pageAtRest = (page: Page, pose: string) =>
  expect
    .poll(async () => {
      // `boundingBox` gives null for an element that isn't visible, which counts as not yet at
      // rest. Otherwise the left edges must lie less than one pixel apart: a list at 0 with its
      // page at 0.4 passes, with its page at 200 the poll goes on.
      const [list, shown] = await Promise.all([page.getByTestId('pose-pages').boundingBox(), page.getByTestId(`pose-page-${pose}`).boundingBox()]);
      return list !== null && shown !== null && Math.abs(list.x - shown.x) < 1;
    })
    .toBe(true);

/**
 * Reads the log anew at each call, which lets the test below poll it until the request arrives.
 */
const creates = async () =>
  (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === 'clients/photo_sessions.json');

failOnPageErrors();

test.beforeEach(() => standIn.reset());

test('a first photo session: a front picture, the side skipped, saved from the back page', async ({ page, person }) => {
  await openViewer(page, person, 'both@quorvel.test');
  await expect(page.getByText('No progress photos uploaded yet')).toBeVisible();
  await shot(page, 'progress-empty');
  await person.press(page.getByTestId('upload-progress-photos'));

  const front = page.getByTestId('pose-page-front');
  await expect(front.getByText('Front')).toBeInViewport();
  await expect(front.getByTestId('pose-upload')).toHaveText('UPLOAD PHOTO');
  await choosePicture(page, person, 'pose-upload', 'front.jpg', 'front');
  await shot(page, 'progress-upload-front');
  await person.press(front.getByTestId('pose-next'));

  const side = page.getByTestId('pose-page-side');
  await pageAtRest(page, 'side');
  // Skipping must leave no trace of the side pose: the create request below lists a single
  // attachment.
  await person.press(side.getByTestId('pose-skip'));

  const back = page.getByTestId('pose-page-back');
  await pageAtRest(page, 'back');
  await expect(back.getByTestId('pose-upload')).toBeInViewport();
  await expect(back.getByTestId('pose-finish')).toHaveText('FINISH');
  await shot(page, 'progress-upload-back');

  // The create request waits, so the veil is seen.
  await standIn.override({ method: 'POST', path: 'clients/photo_sessions.json', delayMs: 800 });
  await person.press(back.getByTestId('pose-finish'));
  await expect(page.getByTestId('upload-veil')).toBeVisible();
  // The veil can show before the create request is logged, so the count is polled rather than read
  // once.
  await expect.poll(async () => (await creates()).length).toBe(1);

  const [stored] = await standIn.storedObjects();
  const [create] = await creates();
  // Only the front was given a file, so exactly one object is stored. Its size is then compared
  // with the size the app reports in the create request.
  expect(await standIn.storedObjects()).toHaveLength(1);
  expect(create.body).toEqual({
    id: null,
    attachments_attributes: [
      {
        attachment_url: expect.stringContaining('/v0/b/'),
        file_type: 'image/jpeg',
        size: stored.size,
        name: expect.stringMatching(/^\d+$/),
        copied: true,
        converted: true,
        progress_type: 'front',
      },
    ],
  });

  await expect(page.getByTestId('alert-title')).toHaveText('Saved');
  await expect(page.getByTestId('alert-message')).toHaveText('Your progess pictures have been saved!');
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(page.getByText('Last Updated')).toBeVisible();
  // Takes the form "Dec 1, 2026" from the test process's own clock and time zone, so it matches
  // only while the page is on the same date.
  const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  await expect(page.getByTestId('last-updated-date')).toHaveText(today);
  // A single session leaves nothing to compare, so the toggle isn't drawn; with three sessions, in
  // the next test, it is.
  await expect(page.getByTestId('view-toggle')).toHaveCount(0);
  await expect(page.getByTestId('large-picture')).toBeVisible();
  await shot(page, 'progress-first-saved');
});

test('three photo sessions: newest first, the compare view, and a pose changed', async ({ page, person }) => {
  await openViewer(page, person, 'client@quorvel.test');
  // Sent oldest first; the newest has no pictures, so the pictures start with the one before it.
  const thumbnails = page.locator('[data-testid^="thumbnail-"]');
  await expect(thumbnails).toHaveCount(6);
  // The strip is the sent order reversed, within a session as well: 5021 and 5020 of the newer
  // session with pictures, then 5013 down to 5010. `evaluateAll` doesn't wait, hence the count of
  // 6 before it.
  const ids = await thumbnails.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  expect(ids).toEqual(['thumbnail-5021', 'thumbnail-5020', 'thumbnail-5013', 'thumbnail-5012', 'thumbnail-5011', 'thumbnail-5010']);
  await expect(thumbnails.first()).toHaveAttribute('aria-selected', 'true');
  // This date comes from the newest session even though it has no pictures, while the picture
  // shown, 5021, is dated Nov 6.
  await expect(page.getByTestId('last-updated-date')).toHaveText('Dec 1, 2026');
  await expect(page.getByTestId('view-toggle')).toBeVisible();
  await expect(page.getByTestId('view-single')).toHaveAttribute('aria-selected', 'true');
  // An empty pose counts as none: the second picture of its session is the side.
  await expect(page.getByTestId('progress-type-badge')).toHaveText('SIDE');
  await expect(page.getByTestId('picture-date')).toHaveText('Nov 6, 2026');
  await shot(page, 'progress-single');

  // Badges by place in the server's order.
  for (const [id, badge] of [['5010', 'FRONT'], ['5011', 'SIDE'], ['5012', 'BACK'], ['5013', 'UNKNOWN']]) {
    // Places count in the opposite direction to the strip: 5010 comes first and is the front, 5012
    // third and the back, and 5013, a fourth picture, has no pose of its own and reads UNKNOWN.
    await person.press(page.getByTestId(`thumbnail-${id}`));
    await expect(page.getByTestId(`thumbnail-${id}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('progress-type-badge')).toHaveText(badge);
  }

  // The compare view: the older front beside the newest front; the older back has no partner.
  await person.press(page.getByTestId('view-split'));
  await person.press(page.getByTestId('thumbnail-5010'));
  // A frame may hold more than one img, and `last()` picks the one whose source is compared.
  await expect(page.getByTestId('split-picked').locator('img').last()).toHaveAttribute('src', /501-0\.svg$/);
  await expect(page.getByTestId('split-most-recent').locator('img').last()).toHaveAttribute('src', /502-0\.svg$/);
  // The date follows the picked picture, not the newer one beside it.
  await expect(page.getByTestId('picture-date')).toHaveText('Oct 2, 2026');
  await expect(page.getByText('Most recent')).toBeVisible();
  await shot(page, 'progress-split');
  // 5012 is a back picture, and the newer session has only a front and a side, so its half shows
  // the notice instead.
  await person.press(page.getByTestId('thumbnail-5012'));
  await expect(page.getByText('No Photo Available')).toBeVisible();
  await shot(page, 'progress-split-missing');

  // The pose is changed in the single view, through the sheet.
  await person.press(page.getByTestId('view-single'));
  // This picture's badge read UNKNOWN before, so SIDE can only come from the change made here.
  await person.press(page.getByTestId('thumbnail-5013'));
  await person.press(page.getByTestId('progress-type-badge'));
  const sheet = page.getByTestId('optionsSheet');
  await expect(sheet.getByText('Change Pose Type')).toBeVisible();
  await sheetAtRest(page);
  await person.press(sheet.getByText('Side'));
  await expect(page.getByTestId('progress-type-badge')).toHaveText('SIDE');
  // Filtered by method alone, so any further PATCH, to whatever path, would fail the comparison.
  // The changed badge is awaited first, since the log is read once.
  const patches = (await standIn.requests()).filter((request) => request.method === 'PATCH');
  expect(patches.map((request) => [request.path, (request.body as Json).progress_type])).toEqual([
    ['clients/photo_sessions/501/attachments/5013', 'side'],
  ]);
});

test('the older list and add screens, which nothing opens, draw no add button and no Save', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lastViewed', 'client'));
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  // Opened by route name, as no button in the app leads here.
  await openRoute(page, 'Progress Pictures', {});
  const list = page.getByTestId('progress-pictures-screen');
  await expect(list.getByTestId('photo-session-501')).toBeVisible();
  // An absence check passes at once on a screen that hasn't been drawn yet, so the session's row
  // is awaited before it.
  await expect(list.getByTestId('topbar-right-icon')).toHaveCount(0);
  await expect(page.getByTestId('add-pictures-header-button')).toHaveCount(0);
  await shot(page, 'older-progress-pictures');

  await openRoute(page, 'Add Progress Pictures', {});
  const add = page.getByTestId('add-progress-pictures-screen');
  // The three empty slots show that the screen is drawn, which gives the missing Save below its
  // meaning.
  await expect(add.getByText('Tap to select')).toHaveCount(3);
  await expect(add.getByText('Save', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('add-pictures-save')).toHaveCount(0);
  await shot(page, 'older-add-progress-pictures');
});
