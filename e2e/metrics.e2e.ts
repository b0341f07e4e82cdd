import type { Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { expect, test } from './person';
import { openFromProfile } from './profile';
import { signIn } from './signIn';
import { E2E_PORT, standIn } from './standIn';

/**
 * Server answers are read without declared shapes, so a misspelt field gives undefined at run time
 * and no type error.
 */
type Json = Record<string, any>;

/** The seeded groups, as the server holds them now. */
const seededGroups = async (): Promise<Json[]> => {
  // Logs in separately from the page to get a token of its own. The page's session is not
  // involved.
  const { jwt } = await standIn.login('client@quorvel.test', 'quorvel123');
  const answer = await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/clients/metrics.json`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return (await answer.json()).fme_groups;
};

/**
 * Matches on the start of the id, so the rows' edit and delete buttons, which have other prefixes,
 * are left out.
 */
const resultRows = (page: Page) => page.locator('[data-testid^="metric-result-"]');

/** Waits until the sheet has come to rest, and the alert dialog has faded in. */
const settled = (page: Page) => expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);

test.beforeEach(async ({ page, person }) => {
  await standIn.reset();
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
});

test('the metric groups lead to a chart of one evaluation, where a result is added and another deleted', async ({
  page,
  person,
}, testInfo) => {
  // Relies on the server's order: the first group is Strength, the second Mobility. The checks on
  // their titles and counts below would expose a change.
  const [strength, mobility] = await seededGroups();
  const pushUps = strength.fmes[0];

  await openFromProfile(page, person, 'training-metrics');
  await expect(page.getByTestId(`metric-group-${strength.id}`)).toContainText('Strength');
  await expect(page.getByTestId(`metric-group-${strength.id}`)).toContainText('2');
  await expect(page.getByTestId(`metric-group-${mobility.id}`)).toContainText('1');

  await person.press(page.getByTestId(`metric-group-${strength.id}`));
  await expect(page.getByTestId(`metric-fme-${pushUps.id}`)).toContainText('3 Results');
  await expect(page.getByTestId(`metric-fme-${strength.fmes[1].id}`)).toContainText('2 Results');

  await person.press(page.getByTestId(`metric-fme-${pushUps.id}`));
  await expect(page.getByTestId('metric-chart')).toBeVisible();
  // Each pattern is tied to the start of a row, and the list as a whole fixes the number of rows
  // and their order, newest first.
  await expect(resultRows(page)).toHaveText([/^32/, /^28/, /^25/]);

  // A new result through the sheet: the request carries it as typed, and the row shows it first.
  await person.press(page.getByTestId('metric-add-result'));
  const sheet = page.getByTestId('metricSheet');
  // A closed sheet may stay in the document outside the window, so being in the viewport is what
  // tells open from closed, here and after confirming.
  await expect(sheet.getByText('Add Result')).toBeInViewport();
  await expect(page.getByTestId('metricSheetConfirm')).toHaveAttribute('aria-disabled', 'true');
  await person.typeInto(sheet.getByPlaceholder('Enter result'), '35.5');
  await person.press(page.getByTestId('metricSheetConfirm'));
  await expect(sheet).not.toBeInViewport();
  await expect(resultRows(page)).toHaveText([/^35\.5/, /^32/, /^28/, /^25/]);
  const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.includes('/fme_results'));
  // The value is sent as the text "35.5", not as a number. Comparing the full list also shows that
  // confirming posted once.
  expect(posts.map((r) => [r.path, (r.body as Json).fme_result.value])).toEqual([
    [`clients/fmes/${pushUps.id}/fme_results.json`, '35.5'],
  ]);
  // Lets running animations finish, so the screenshot does not catch the sheet halfway down.
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('metric-chart.png') });

  // Deleting the oldest after the confirmation takes it away.
  const oldest = pushUps.fme_results[2];
  // The id comes from the groups fetched before 35.5 was added, when index 2 was the last of 32,
  // 28 and 25. Adding a result does not change that id.
  const row = page.getByTestId(`metric-result-${oldest.id}`);
  await row.scrollIntoViewIfNeeded();
  // The negative distance drags the row to the left, after which its delete button is pressed.
  await person.drag(row, -150);
  await person.press(page.getByTestId(`metric-delete-${oldest.id}`));
  await expect(page.getByTestId('alert-title')).toHaveText('Delete Result!');
  await person.press(page.getByTestId('alert-button-Delete'));
  await expect(resultRows(page)).toHaveText([/^35\.5/, /^32/, /^28/]);
  // The row can vanish before the request reaches the log, so the log is polled. Its path has no
  // .json ending, unlike the one for adding.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path))
    .toEqual([`clients/fmes/${pushUps.id}/fme_results/${oldest.id}`]);
});

test('a time metric charts clock labels', async ({ page }, testInfo) => {
  const [strength] = await seededGroups();
  const plank = strength.fmes[1];
  await openRoute(page, 'Metric Details New', { fme_group_id: strength.id, fme_id: plank.id });
  // Opened straight away, nothing is loaded yet: the store has no groups.
  await expect(page.getByTestId('metric-no-results')).toBeVisible();
  // Visiting the list loads the groups into the store, so the same details route that showed no
  // results now finds its evaluation.
  await openRoute(page, 'Metrics', {});
  await expect(page.getByTestId(`metric-group-${strength.id}`)).toBeVisible();
  await openRoute(page, 'Metric Details New', { fme_group_id: strength.id, fme_id: plank.id });
  // Two details screens have been opened by now and the earlier one may still be in the document,
  // so the last match is taken.
  await expect(page.getByTestId('metric-chart').last()).toBeVisible();
  await expect(page.getByText('00:00:00').last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('time-chart.png') });
});

test('a sheet opened again after Cancel shows none of what was typed in it', async ({ page, person }) => {
  const [strength] = await seededGroups();
  const pushUps = strength.fmes[0];
  const latest = pushUps.fme_results[0];
  await openFromProfile(page, person, 'training-metrics');
  await person.press(page.getByTestId(`metric-group-${strength.id}`));
  await person.press(page.getByTestId(`metric-fme-${pushUps.id}`));
  await expect(resultRows(page)).toHaveText([/^32/, /^28/, /^25/]);

  const sheet = page.getByTestId('metricSheet');
  const field = sheet.getByPlaceholder('Enter result');
  const confirm = page.getByTestId('metricSheetConfirm');
  // Adding starts from an empty field with the confirm button disabled. Editing starts from the
  // saved value, 32 for the latest result, with the button enabled.
  for (const [opener, title, start, disabled] of [
    ['metric-add-result', 'Add Result', '', true],
    [`metric-edit-${latest.id}`, 'Save Result', String(latest.value), false],
  ] as const) {
    // The second round does the real check: after 40 was typed and cancelled, the field must show
    // its start value again. The first edit round also follows a cancelled 41 from adding, so text
    // carried from one use of the sheet to the other would fail as well.
    for (const typed of ['40', '41']) {
      await person.press(page.getByTestId(opener));
      await expect(sheet.getByText(title)).toBeInViewport();
      await expect(field).toHaveValue(start);
      if (disabled) await expect(confirm).toHaveAttribute('aria-disabled', 'true');
      else await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
      await person.typeInto(field, typed);
      await person.press(page.getByTestId('metricSheetCancel'));
      await expect(sheet).not.toBeInViewport();
    }
  }
  // Covers all methods on results, so neither a cancelled add nor a cancelled edit may have
  // reached the server.
  expect((await standIn.requests()).filter((r) => r.path.includes('/fme_results'))).toEqual([]);
});
