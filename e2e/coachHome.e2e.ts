/*
 * Tests the coach's Home tab: loading, searching, opening a client, and recovering from a refused
 * client list. Signing in causes two loads of the client list, one by the shell and one by the
 * tab, so overrides meant for the first round are given for two answers. The order and number of
 * recorded loads then show which part of the app asked for what, and that returning to the tab
 * asks for nothing again.
 */
import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/');
});

/**
 * Compared as an ordered list, so the rows must keep this order, which is not alphabetical.
 */
const SEEDED = ['Alex Park', 'Dan Brown', 'Riley Stone', 'jo quinn', 'Tom Reed', 'Kai Ross', 'Nico Lane'];
/**
 * Anchored at both ends, so the avatars' test ids, such as client-row-27-avatar, do not match.
 */
const rows = (page: Page) => page.getByTestId(/^client-row-\d+-name$/);
const count = (page: Page) => page.getByTestId('client-count');
/**
 * Keeps the order in which the requests came, which lets the tests read the latest load from the
 * end.
 */
const loads = async () =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && ['clients.json', 'conversations.json'].includes(r.path)).map((r) => r.path);

const searchFor = (page: Page, person: Person, text: string) => person.replaceText(page.getByTestId('client-search'), text);

test('a coach sees every client, narrows them by name and opens one', async ({ page, person }) => {
  // A slow first answer keeps the skeleton up long enough to be seen.
  await standIn.override({ method: 'GET', path: 'clients.json', delayMs: 700, times: 2 });
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-home-loader')).toBeVisible();
  await shot(page, 'coach-home-skeleton', true);

  await expect(page.getByText('My Clients')).toHaveCSS('text-transform', 'uppercase');
  await expect(count(page)).toHaveText('7 total');
  await expect(rows(page)).toHaveText(SEEDED);
  // The page holds "jq" in lower case and the style draws it as capitals. The exact match
  // therefore uses the lower-case text, and the capitals are checked through the style.
  const josInitials = page.getByTestId('client-row-27-avatar').getByText('jq', { exact: true });
  await expect(josInitials).toHaveCSS('text-transform', 'uppercase');
  await expect(page.getByTestId('client-row-26-avatar-image')).toBeVisible();
  // The Home tab's own loads, the conversations after the clients, beside the shell's.
  expect((await loads()).slice(-1)).toEqual(['conversations.json']);
  expect((await loads()).filter((path) => path === 'clients.json')).toHaveLength(2);
  await shot(page, 'coach-home');

  await searchFor(page, person, 'an');
  // The list is narrowed a moment after the typing, so the old count must still be there first.
  // This check has to follow the search at once. Then "an" leaves Dan Brown and Nico Lane.
  await expect(count(page)).toHaveText('7 total');
  await expect(count(page)).toHaveText('2 total');
  await expect(rows(page)).toHaveText(['Dan Brown', 'Nico Lane']);
  await shot(page, 'coach-home-search');
  await searchFor(page, person, 'AN');
  await expect(rows(page)).toHaveText(['Dan Brown', 'Nico Lane']);
  await searchFor(page, person, 'zz');
  await expect(count(page)).toHaveText('0 total');
  await expect(page.getByText('No Clients')).toBeVisible();
  await shot(page, 'coach-home-none');
  await person.press(page.getByTestId('client-search-clear'));
  await expect(rows(page)).toHaveText(SEEDED);

  // Coming back reloads nothing of the Home tab's (the Chat tab loads its own conversations).
  const clientLoads = async () => (await loads()).filter((path) => path === 'clients.json').length;
  // A baseline read just before leaving Home. Opening a client, going back and switching tabs must
  // all leave it unchanged.
  const before = await clientLoads();
  await person.press(page.getByTestId('client-row-21'));
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await expect(page.getByTestId('client-details-scroll').getByText('Riley Stone')).toBeVisible();
  await page.goBack();
  await expect(rows(page)).toHaveText(SEEDED);
  await person.press(page.getByTestId('tab-Chat'));
  await person.press(page.getByTestId('tab-Home'));
  await expect(rows(page)).toHaveText(SEEDED);
  expect(await clientLoads()).toBe(before);
});

test('a refused client list is told twice, offered again, and the next coach sees nothing of it', async ({ page, person }) => {
  // Refused to the shell's load and to the tab's, then answered.
  await standIn.override({ method: 'GET', path: 'clients.json', status: 500, body: { error: 'boom' }, times: 2 });
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['Cancel', 'Try again']);
  await shot(page, 'coach-home-refused');
  // The refused client list does not stop the tab from going on to load the conversations.
  await expect.poll(loads).toContain('conversations.json');

  await person.press(page.getByTestId('alert-button-Try again'));
  // The second refusal is told once the first alert is answered. Both refusals are used up by now,
  // so the retry gets the list.
  await expect(page.getByTestId('alert-title')).toHaveText('An error occured!');
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(rows(page)).toHaveText(SEEDED);
  // The retry asks for the clients alone; repeating the tab's whole load would have put
  // conversations.json last.
  expect((await loads()).slice(-1)).toEqual(['clients.json']);

  await person.press(page.getByTestId('tab-Profile'));
  await person.press(page.getByTestId('account-logout'));
  await person.press(page.getByTestId('alertModal-default'));
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The next coach is refused as well, so any client name on the screen could only be left from
  // the first coach.
  await standIn.override({ method: 'GET', path: 'clients.json', status: 500, body: { error: 'boom' } });
  await signIn(page, person, 'both@quorvel.test');
  // More than one alert title may be on the page here, and a locator with several matches would
  // fail the check.
  await expect(page.getByTestId('alert-title').first()).toHaveText('Error');
  await expect(rows(page)).toHaveCount(0);
  for (const name of SEEDED) await expect(page.getByText(name)).toHaveCount(0);
});
