import { dayPage, showsDay } from './days';
import { expect, test } from './person';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a reload returns to the screen a person was on, and Back returns to Home', async ({ page, person }) => {
  const today = new Date();
  await openWithStoredLogin(page, 'client@quorvel.test');
  const card = dayPage(page, today).getByTestId('workout-card');
  await person.press(card.getByTestId('workout-card-header'));
  await person.press(card.getByTestId('workout-card-open'));
  await expect(page.getByTestId('workout-pages')).toBeVisible();
  await expect(page).toHaveURL(/\/workout-details\?workoutID=\d+/);

  await page.reload();
  await expect(page.getByTestId('workout-pages')).toBeVisible();

  // The reload has discarded the app's in-memory state, so Back has to work from the browser's
  // history and the address.
  await page.goBack();
  await expect(page.getByText('Your daily rx')).toBeVisible();
  await showsDay(page, today);
  await expect(page.getByTestId('workout-details')).toHaveCount(0);

  await person.press(page.getByTestId('tab-Profile'));
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Your daily rx')).toHaveCount(0);
});

/**
 * Each row gives the test title's wording and the address to load.
 */
const unopenable = [
  ['an id that is not a number', '/workout-details?workoutID=abc'],
  ['a workout the client does not hold', '/workout-details?workoutID=987654'],
  ['a route the role does not have', '/client-details?client_id=1'],
] as const;

for (const [what, address] of unopenable) {
  test(`an address naming ${what} lands on Home`, async ({ page }) => {
    await openWithStoredLogin(page, 'client@quorvel.test');
    await expect(page.getByText('Your daily rx')).toBeVisible();
    await page.goto(address);
    await expect(page.getByText('Your daily rx')).toBeVisible();
    await showsDay(page, new Date());
    // The address itself must return to the root as well, not just the screen shown.
    await expect(page).toHaveURL(/\/$/);
  });
}
