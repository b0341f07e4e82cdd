/*
 * Covers a Home whose first window load goes wrong, once with an error status and once with an
 * answer that lacks its lists. In both tests the faulty answer is set up before the page opens and
 * is used up by one request, so the retry gets the seeded day. Both end by checking that today was
 * asked for exactly twice.
 */
import { dayPage, showsDay, windowLoads, windowPath } from './days';
import { shot } from './pageChecks';
import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

test('"Try again" after a refused first load of the Home shows today', async ({ page, person }) => {
  const today = new Date();
  await standIn.reset();
  // Placed between the reset and goto, so that the very first window load meets the error. With
  // times set to 1, "Try again" is answered normally.
  await standIn.override({ method: 'GET', path: 'clients/prescriptions', status: 500, body: { error: 'down' }, times: 1 });
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Try again']);
  await person.press(page.getByTestId('alert-button-Try again'));
  // The dialog must be gone for good: a second failure would bring it back.
  await expect(dialog).toHaveCount(0);

  await expect(dayPage(page, today).getByTestId('workout-card-title')).toHaveText('Strength A');
  await showsDay(page, today);
  const heading = today.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  await expect(page.getByText(heading, { exact: true })).toBeVisible();
  // The refused request is recorded as well, so the list holds the failed load and its retry, both
  // for today.
  expect(await windowLoads()).toEqual([windowPath(today), windowPath(today)]);
});

test('a first load answered without its lists, its retry declined, says the day did not load until "Try again" loads it', async ({ page, person }) => {
  const today = new Date();
  await standIn.reset();
  // The status is 200, but the body has no workouts list. The app has to treat this as a failed
  // load, unlike an empty list, which stands for a day with nothing planned.
  await standIn.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: {}, times: 1 });
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');

  await person.press(page.getByTestId('alert-button-Cancel'));
  // Looked up inside today's page, as the pager holds pages for other days too.
  const failed = dayPage(page, today).getByTestId('load-failed');
  await expect(failed).toHaveText(/This day could not be loaded\./);
  // Telling the client that nothing is planned would be untrue here, since the app does not know
  // what the day holds.
  await expect(page.getByText("Nothing Rx'd today")).toHaveCount(0);
  await showsDay(page, today);
  await shot(page, 'home-load-failed');

  // This retry sits on the day's page itself and works after the dialog has been dismissed with
  // "Cancel".
  await person.press(failed.getByTestId('load-failed-retry'));
  await expect(dayPage(page, today).getByTestId('workout-card-title')).toHaveText('Strength A');
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  // "Cancel" sends no request of its own: the two loads are the first one and the retry.
  expect(await windowLoads()).toEqual([windowPath(today), windowPath(today)]);
});
