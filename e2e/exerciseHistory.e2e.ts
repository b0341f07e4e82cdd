/*
 * Checks the exercise history of a signed-in client: paging on scroll, a search that waits for a
 * pause in typing, and opening a row. The screen is opened by route name with an exercise already
 * filled in, and the recorded requests, reduced to term and page, show what the app asked for. The
 * tested steps build on one another, as the search replaces the first term and the pressed row
 * comes from its results.
 */
import { openRoute } from './openRoute';
import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

/** The exercise-history pages the app asked for, as [term, page]. */
const historyPages = async () =>
  (await standIn.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('clients/exercise_history/speed?'))
    .map((r) => {
      // URLSearchParams decodes the query, so a term sent as Back%20Squat or Back+Squat compares
      // as "Back Squat".
      const query = new URLSearchParams(r.path.split('?')[1]);
      return [query.get('searchTerm'), query.get('page')];
    });

test.beforeEach(async ({ page, person }) => {
  await standIn.reset();
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');
  // The navigator has to be on screen before openRoute is used to move to another route.
  await expect(page.getByTestId('client-navigator')).toBeVisible();
});

test('the history pages as it scrolls, searches once typing pauses, and a row opens its workout item', async ({
  page,
  person,
}, testInfo) => {
  await openRoute(page, 'Exercise History', { exerciseName: 'Back Squat' });
  const rows = page.locator('[data-testid^="past-workout-"]');
  await expect(rows.first()).toBeVisible();
  await rows.last().scrollIntoViewIfNeeded();
  // The seeded client has seven past squats: five on the first page, two on the next, then nothing.
  await expect(rows).toHaveCount(7);
  await expect.poll(historyPages).toEqual([
    ['Back Squat', '0'],
    ['Back Squat', '1'],
    ['Back Squat', '2'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('history.png') });

  const search = page.getByTestId('history-search');
  await person.press(search);
  // Selects the term already in the field, so that typing replaces it instead of adding to it.
  await person.pressKey('ControlOrMeta+A');
  await page.keyboard.type('Plank');
  await expect(search).toHaveValue('Plank');
  await expect(page.getByText('Metrics')).toBeVisible();
  await expect(rows.first()).toContainText('Plank Hold');
  // One request for the pause in typing, not one per letter.
  await expect.poll(async () => (await historyPages()).filter(([term]) => term !== 'Back Squat')).toEqual([
    ['Plank', '0'],
    ['Plank', '1'],
  ]);

  const first = rows.first();
  // The row's test id ends in the workout item's id: past-workout-12 gives 12.
  const itemId = (await first.getAttribute('data-testid'))!.replace('past-workout-', '');
  await person.press(first);
  await expect(page.getByTestId('placeholder-Exercise History Details')).toBeVisible();
  // There are no quotes around the value, so the id has to reach the route as a number, not as a
  // string.
  await expect(page.getByTestId('route-params')).toContainText(`"workoutItemId":${itemId}`);
});
