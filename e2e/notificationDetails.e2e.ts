import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { sheetAtRest } from './sheet';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  // The reset comes before the page loads, so the app starts on seeded data.
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const tabBadge = (page: Page) => page.getByTestId('tab-badge-Notifications');

/** The calls to the server after the first `skip` requests, as method and path; pictures left out. */
const requestsSince = async (skip: number) =>
  (await standIn.requests())
    .slice(skip)
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => !r.startsWith('GET /__files/'));

/** The comment sheet has risen to 90% of the window's height, in the light look. */
async function sheetAtNinetyPercent(page: Page) {
  // The sheet must be at rest before it is measured, or the top would be read in mid-rise. A sheet
  // of 90% leaves a tenth above it: in a window 800 high the top belongs at 80, give or take less
  // than 4.
  await sheetAtRest(page);
  const { height } = page.viewportSize()!;
  const top = (await sheet(page).boundingBox())!.y;
  expect(Math.abs(top - height * 0.1)).toBeLessThan(4);
  await expect(page.getByTestId('comment-sheet-title')).toHaveCSS('color', 'rgb(0, 0, 0)');
}

async function closeSheet(page: Page, person: Person) {
  await person.press(sheet(page).getByTestId('comment-sheet-close'));
  // Looks at where the title is, not whether it exists, so a sheet kept in the page below the edge
  // counts as closed.
  await expect(sheet(page).getByTestId('comment-sheet-title')).not.toBeInViewport();
}

/**
 * `record` is matched against the "METHOD path" strings of requestsSince, hence its leading GET.
 * `letter` is the identifier expected on the first item, and `attachment` says whether that item
 * has a picture to open.
 */
const KINDS = [
  { name: 'workout', id: '8000', screen: 'notification-workout', record: /^GET clients\/\d+\/workouts\/\d+\.json$/, letter: 'A1', attachment: true },
  { name: 'lifestyle', id: '8008', screen: 'notification-lifestyle', record: /^GET clients\/\d+\/lifestyle-nutritions\/\d+\.json$/, letter: 'A', attachment: false },
  { name: 'checkin', id: '8009', screen: 'notification-checkin', record: /^GET clients\/\d+\/weekly-checkins\/\d+\.json$/, letter: 'A', attachment: false },
] as const;

for (const { name, id, screen, record, letter, attachment } of KINDS) {
  test(`a coach's tap on a ${name} entry marks it read, then shows the ${name} with its comments`, async ({ page, person }) => {
    await signIn(page, person, 'coach@quorvel.test');
    await person.press(page.getByTestId('tab-Notifications'));
    await expect(page.getByTestId(`notification-unread-${id}`)).toBeVisible();
    await expect(tabBadge(page)).toHaveText('4');
    // Marks the end of the log once the list is up, so requests from signing in and loading the
    // list are skipped.
    const before = (await standIn.requests()).length;

    await person.press(page.getByTestId(`notification-${id}`));
    await expect(page.getByTestId(`${screen}-content`)).toBeVisible();
    await expect(page.getByTestId('topbar').last()).toContainText('NOTIFICATIONS');
    // The log is read once, without retrying, which is why the content has to be visible first.
    // Exactly two calls may follow the tap, the mark-read before the record.
    const sent = await requestsSince(before);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(`PATCH notifications/${id}/mark_read_speed.json`);
    expect(sent[1]).toMatch(record);

    await expect(page.getByTestId('notification-details-name')).not.toHaveText('');
    await expect(page.getByTestId('notification-details-title')).not.toHaveText('');
    await expect(page.getByTestId('notification-item-0-identifier')).toHaveText(letter);
    // Keeps only the digits: "3 comments" would give 3. Text without digits becomes '', which
    // Number turns into 0, and the heading then has no brackets.
    const count = Number(await page.getByTestId('notification-details-comments').innerText().then((t) => t.replace(/\D/g, '')));
    await expect(page.getByTestId('notification-comments')).toHaveText(count === 0 ? 'COMMENTS' : `COMMENTS (${count})`);
    await shot(page, `coach-${name}-notification`);

    await person.press(page.getByTestId('notification-details-comments'));
    await sheetAtNinetyPercent(page);
    await shot(page, `coach-${name}-comments`);
    await closeSheet(page, person);

    await person.press(page.getByTestId('notification-comments'));
    await sheetAtNinetyPercent(page);
    // A comment written in the sheet counts on the screen at once.
    await person.typeInto(sheet(page).getByPlaceholder('Type a message...'), 'Seen it, great work');
    await person.press(sheet(page).getByTestId('composer-send'));
    await expect(page.getByTestId('notification-comments')).toHaveText(`COMMENTS (${count + 1})`);

    if (attachment) {
      await closeSheet(page, person);
      // A fresh mark in the log: opening the picture and returning may add no request except for
      // files under /__files/.
      const shown = (await standIn.requests()).length;
      await person.press(page.getByTestId('notification-item-0-attachment-picture').first());
      await expect(page.getByTestId('web-view')).toBeVisible();
      await person.press(page.getByTestId('topbar-right-icon').last());
      await expect(page.getByTestId(`${screen}-content`)).toBeVisible();
      expect(await requestsSince(shown)).toEqual([]);
    } else {
      await closeSheet(page, person);
    }

    await person.press(page.getByTestId('topbar-back-button').last());
    await expect(page.getByTestId(`notification-${id}`)).toBeVisible();
    // The entry stays in the list without its dot, and the badge goes from 4 to 3.
    await expect(page.getByTestId(`notification-unread-${id}`)).toHaveCount(0);
    await expect(tabBadge(page)).toHaveText('3');
  });
}
