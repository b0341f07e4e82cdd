/*
 * Works through the older metric screen and its result form as a client: one test adds a result,
 * the other edits one while the server refuses. Ids and old values are taken from the seed data
 * and not written out, so the expectations follow the seeds. Each test starts on the detail
 * screen, opened directly by its route once the stored login has brought up the navigator.
 */
import type { Page } from '@playwright/test';

import { seedPlans } from '../standin/seedPlan';
import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

// Riley's first metric group and its first metric, as the stand-in seeds them.
const [strength] = seedPlans()[0].fmeGroups;
/**
 * A seed without this name would leave undefined here, and the setup would stop at `pushUps.id`.
 */
const pushUps = strength.fmes.find((fme: { name: string }) => fme.name === 'Max Push-ups');

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openRoute(page, 'Metric Details', { fme_group_id: strength.id, fme_id: pushUps.id });
  await expect(page.getByTestId('older-metric-details')).toBeVisible();
});

const rows = (page: Page) => page.getByTestId('metric-result-row');
const saveButton = (page: Page) => page.getByRole('button', { name: /save/i });

test('the older metric detail charts the results and a new one is added through the result form', async ({ page, person }) => {
  await expect(page.getByText('Max Push-ups')).toBeVisible();
  await expect(page.getByText(/^Last completed: /)).toBeVisible();
  await expect(page.getByTestId('line-chart')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await shot(page, 'older-metric-detail');

  await person.press(page.getByTestId('topbar-right-icon'));
  await expect(page.getByTestId('metric-result-screen')).toBeVisible();
  await expect(page.getByText('Add Result')).toBeVisible();

  // The value is still empty, so the form has to stop this press itself. The list of POSTs at the
  // end, with its single entry, shows that nothing was sent for it.
  await person.press(saveButton(page));
  await expect(page.getByTestId('alert-title')).toHaveText('Form is invalid');
  await expect(page.getByTestId('alert-message')).toHaveText('Please check the form for errors!');
  await person.press(page.getByTestId('alert-button-Okay'));

  // The second point makes the text invalid. Three Backspaces take '3.5.' back to '3', and the '5'
  // typed behind it gives '35'.
  await person.typeInto(page.getByTestId('result-value'), '3.5.');
  await expect(page.getByText('Result must be a valid number')).toBeVisible();
  await person.pressKey('Backspace');
  await person.pressKey('Backspace');
  await person.pressKey('Backspace');
  await person.typeInto(page.getByTestId('result-value'), '5');
  await expect(page.getByTestId('result-value')).toHaveValue('35');
  await expect(page.getByText('Result must be a valid number')).toHaveCount(0);
  await shot(page, 'older-result-form');

  await person.press(saveButton(page));
  await expect(page.getByTestId('alert-title')).toHaveText('Saved');
  await expect(page.getByTestId('alert-message')).toHaveText('Your result has been saved.');
  // The detail screen is back before the alert is answered, so the form closes on saving and not
  // on Okay.
  await expect(page.getByTestId('older-metric-details')).toBeVisible();
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).last()).toContainText('35');
  const posts = (await standIn.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('clients/fmes/'));
  // Comparing the whole list proves that one result was sent, to this metric, with its value as
  // the text '35' and not as a number.
  expect(posts.map((request) => [request.path, (request.body as { fme_result: { value: string } }).fme_result.value])).toEqual([
    [`clients/fmes/${pushUps.id}/fme_results.json`, '35'],
  ]);
  await shot(page, 'older-metric-detail-after-add');
});

test('a result row opens the form on that result, which keeps what was typed when the server refuses', async ({ page, person }) => {
  // The seeds hold the newest result first, the reverse of the screen, so this one belongs to the
  // bottom row. The failure is tied to its id and to PATCH, which also shows that editing does not
  // add a new result.
  const [first] = pushUps.fme_results;
  await standIn.override({ method: 'PATCH', path: `clients/fmes/${pushUps.id}/fme_results/${first.id}.json`, status: 500, body: {} });
  // Oldest first: the seeded latest result is the last row.
  await person.press(rows(page).last());
  await expect(page.getByText('Edit Result')).toBeVisible();
  await expect(page.getByTestId('result-value')).toHaveValue(first.value);
  // Typed behind the value already there: a seeded '30' would become '300'.
  await person.typeInto(page.getByTestId('result-value'), '0');
  await person.press(saveButton(page));
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
  await person.press(page.getByTestId('alert-button-OK'));
  // Neither emptied nor set back to the seeded value after the refusal.
  await expect(page.getByTestId('result-value')).toHaveValue(`${first.value}0`);
  await shot(page, 'older-result-form-refused');
});
