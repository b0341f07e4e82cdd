import type { Page } from '@playwright/test';

import { convertDateToMDDY } from '../app/dates';
import { longestStreakAt } from '../standin/seed';
import { openRoute } from './openRoute';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openFromProfile } from './profile';
import { openWithStoredLogin } from './signIn';
import { standIn } from './standIn';

/**
 * Circumference of a circle of radius 40, about 251.33. An arc with this dash offset shows
 * nothing, and an offset of 0 would show the full ring.
 */
const C40 = 2 * Math.PI * 40;

/**
 * Waits for the navigator before going through the profile, so the press does not land while the
 * app is still starting. It returns once the insights screen is visible, which does not mean its
 * data has arrived: the failure test still finds the loading indicator afterwards.
 */
async function openInsights(page: Page, person: Person) {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openFromProfile(page, person, 'insights-see-all');
  await expect(page.getByTestId('insights')).toBeVisible();
}

const label = (page: Page, testID: string) => page.getByTestId(`${testID}-label`);
/** The arc's dash offset as the browser draws it. */
const arcOffset = (page: Page, testID: string) =>
  page.getByTestId(`${testID}-arc`).evaluate((arc) => Number(arc.getAttribute('stroke-dashoffset') ?? 0));

/** Every label a ring shows on its way, frame by frame, until it reads `end`. */
const labelsOnTheWay = (page: Page, testID: string, end: string) =>
  page.evaluate(
    ([id, last]) =>
      new Promise<string[]>((done) => {
        // This callback runs inside the page, so it can use nothing from the test's scope except
        // the id and end label passed as arguments.
        const seen: string[] = [];
        const step = () => {
          const text = document.querySelector(`[data-testid="${id}-label"]`)?.textContent ?? '';
          // Empty text and repeats of the previous label are skipped, so frames reading 0%, 0%,
          // 12% give two entries.
          if (text && seen.at(-1) !== text) seen.push(text);
          // The promise settles on an exact match alone. If the ring stops at another value, the
          // loop keeps running until the test times out.
          if (text === last) done(seen);
          else requestAnimationFrame(step);
        };
        // The first reading is taken at once, without waiting for a frame, so the earliest label
        // is less likely to be missed.
        step();
      }),
    [testID, end] as const,
  );

failOnPageErrors();

test.beforeEach(() => standIn.reset());

test('insights show the counts from the server, and the rings run to each tab’s compliance', async ({ page, person }) => {
  await openInsights(page, person);

  await expect(page.getByTestId('insights-workouts-count')).toHaveText('12');
  await expect(page.getByTestId('insights-lifestyles-count')).toHaveText('5');
  await expect(page.getByTestId('insights-current-streak-count')).toHaveText('3');
  await expect(page.getByTestId('insights-highest-streak-count')).toHaveText('9');
  // The expected date is computed from the seed's own helper, so it moves with the seed instead of
  // being a fixed string.
  await expect(page.getByTestId('insights-highest-streak-period')).toHaveText(convertDateToMDDY(longestStreakAt()));
  await expect(page.getByTestId('insights-streaks-link')).toHaveText('Read how streaks are calculated');
  await expect(page.getByTestId('insights-tab-exercise')).toHaveAttribute('aria-selected', 'true');

  // The offset is the part of the circle left undrawn. For 82% it is 251.33 - 206.09 = 45.24, and
  // for 90% it is 25.13. The label and the arc are checked separately because either could be
  // wrong alone.
  for (const [ring, shown, value] of [
    ['compliance-all_time-ring', '82%', 82],
    ['compliance-seven_days-ring', '90%', 90],
    ['compliance-thirty_days-ring', '85%', 85],
  ] as const) {
    await expect(label(page, ring)).toHaveText(shown);
    await expect.poll(() => arcOffset(page, ring)).toBeCloseTo(C40 - (C40 * value) / 100, 1);
  }
  // A period without a value shows a dash and has no arc element at all. That differs from a real
  // 0%, checked on the lifestyle tab below.
  await expect(page.getByTestId('compliance-ninety_days-ring-dash')).toHaveText('-');
  await expect(page.getByTestId('compliance-ninety_days-ring-dash')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('compliance-ninety_days-ring-arc')).toHaveCount(0);
  await page.getByTestId('compliance-grid').scrollIntoViewIfNeeded();
  await shot(page, 'insights-exercise');

  await person.press(page.getByTestId('insights-tab-lifestyle'));
  await expect(page.getByTestId('insights-tab-lifestyle')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('insights-tab-exercise')).toHaveAttribute('aria-selected', 'false');
  // A new grid whose rings run from nothing, through the values between.
  const lifestyleSteps = await labelsOnTheWay(page, 'compliance-thirty_days-ring', '67%');
  // More than two distinct labels means the ring passed through values before 67%. A ring that
  // jumped from 0% to 67% would give two and fail.
  expect(lifestyleSteps.length).toBeGreaterThan(2);
  expect(lifestyleSteps.at(-1)).toBe('67%');
  await expect(label(page, 'compliance-all_time-ring')).toHaveText('71%');
  await expect(label(page, 'compliance-seven_days-ring')).toHaveText('57%');
  await expect(label(page, 'compliance-ninety_days-ring')).toHaveText('0%');
  // At 0% the arc exists but its offset equals the whole circumference, so nothing of it is drawn.
  await expect.poll(() => arcOffset(page, 'compliance-ninety_days-ring')).toBeCloseTo(C40, 1);
  await page.getByTestId('compliance-grid').scrollIntoViewIfNeeded();
  await shot(page, 'insights-lifestyle');
});

test('a failed insights load offers to try again, and the retry shows the new counts', async ({ page, person }) => {
  // The refusal counts for one request, which leaves the 200 below to answer the retry. The 1500
  // ms delay keeps the loading state up long enough to be checked and photographed.
  await standIn.override({ method: 'GET', path: 'clients/insights', status: 500, times: 1, delayMs: 1500 });
  await standIn.override({
    method: 'GET',
    path: 'clients/insights',
    status: 200,
    body: { completed_workouts_count: 13, completed_lifestyles_count: 6, current_streak_count: 4, longest_streak_count: 9 },
    delayMs: 300,
  });
  await openInsights(page, person);
  await expect(page.getByTestId('insights-loading').locator('svg')).toBeVisible();
  await expect(page.getByTestId('insights-workouts')).toHaveCount(0);
  await shot(page, 'insights-loading');

  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
  await expect(page.getByTestId('alert-dialog').getByRole('button')).toHaveText(['Cancel', 'Try again']);
  // What the session held from the login stays in view behind the alert.
  await expect(page.getByTestId('insights-workouts-count')).toHaveText('12');
  await shot(page, 'insights-failed');

  await person.press(page.getByTestId('alert-button-Try again'));
  // Both the dialog and the loading indicator must be gone before the counts are compared, so 13
  // is read from the settled screen and not from behind an overlay.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('insights-loading')).toHaveCount(0);
  await expect(page.getByTestId('insights-workouts-count')).toHaveText('13');
  await expect(page.getByTestId('insights-lifestyles-count')).toHaveText('6');
  await expect(page.getByTestId('insights-current-streak-count')).toHaveText('4');
});

test('the older compliance screens show their records as rings coloured by band', async ({ page }) => {
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openRoute(page, 'Lifestyle Compliance', {});

  // 57% and 0% share one colour while 67% and 71% share another, so one band edge lies between 57
  // and 67. The 82% checked further down has a third colour, which puts another edge between 71
  // and 82.
  for (const [period, shown, colour] of [
    ['seven_days', '57%', 'rgb(239, 53, 66)'],
    ['thirty_days', '67%', 'rgb(151, 90, 22)'],
    ['ninety_days', '0%', 'rgb(239, 53, 66)'],
    ['all_time', '71%', 'rgb(151, 90, 22)'],
  ] as const) {
    const ring = `lifestyle-compliance-${period}-ring`;
    await expect(label(page, ring)).toHaveText(shown);
    await expect(label(page, ring)).toHaveCSS('color', colour);
  }
  // The anchored pattern allows one underscore pair after the prefix, so it matches the period
  // tiles but not ids that go on with "-ring" or "-ring-label". Passing a list also fixes the
  // number of tiles and their order on the page.
  await expect(page.getByTestId(/^lifestyle-compliance-[a-z]+_[a-z]+$/)).toHaveText([
    /^Last 7 Days/,
    /^Last 30 Days/,
    /^Last 90 Days/,
    /^All Time/,
  ]);
  await shot(page, 'lifestyle-compliance');

  await openRoute(page, 'Exercise Compliance', {});
  await expect(label(page, 'exercise-compliance-all_time-ring')).toHaveText('82%');
  await expect(label(page, 'exercise-compliance-all_time-ring')).toHaveCSS('color', 'rgb(100, 189, 123)');
  await expect(page.getByTestId('exercise-compliance-ninety_days-ring-dash')).toHaveText('-');
});
