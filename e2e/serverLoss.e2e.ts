/*
 * Cuts the network once the Home is drawn and then opens the messages screen, which needs icon
 * fonts that the Home did not use.
 */
import { faces } from './faces';
import { failOnPageErrors } from './pageChecks';
import { expect, test } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async () => {
  await standIn.reset();
});

test('losing the server mid-session leaves no page error, and no face to fetch', async ({ page, context, person }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await context.setOffline(true);

  // The messages screen draws the composer's icons, which the Home does not show.
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(page.getByTestId('composer-send')).toBeVisible();
  // Keeps the entries whose status is not loaded, so a failure prints each such face with its
  // status.
  expect(Object.entries(await faces(page)).filter(([, status]) => status !== 'loaded')).toEqual([]);
});
