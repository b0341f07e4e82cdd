import type { Page } from '@playwright/test';

import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local year, month and day. toISOString would give the UTC day, which near midnight can
 * be a different one. getMonth counts from 0, so month 2 and day 5 end up as -03-05.
 */
const keyOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthName = (date: Date) => date.toLocaleString('en-US', { month: 'long' });
const heading = (date: Date) => date.toLocaleString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * Keeps the requests in the order they came and with their query, so a test can check which days
 * were loaded, how often and in what order.
 */
const windowLoads = async () =>
  (await standIn.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('clients/prescriptions?'))
    .map((r) => r.path);
/**
 * Compared as a whole string, so the order of the two parameters counts as well.
 */
const windowPath = (date: Date) => `clients/prescriptions?date=${keyOf(date)}&three_weeks=true`;

/** Waits until the calendar has faded in: the modal stack animates its opacity frame by frame. */
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        // Opacity is not inherited, so the panel's own value can be 1 while a parent is still
        // fading. Multiplying up the tree gives what is seen: a panel at 1 inside a layer at 0.5
        // yields 0.5.
        let opacity = 1;
        for (let node = document.querySelector('[data-testid="calendar-panel"]'); node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

test.beforeEach(async ({ page, person }) => {
  // Comes before the page opens, so that the record holds the requests of this test's own sign-in.
  await standIn.reset();
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();
});

test('the month calendar opens from the day view, and a picked day loads its window', async ({ page, person }, testInfo) => {
  const today = new Date();
  await expect(page.getByTestId(`strip-day-${keyOf(today)}`)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(windowLoads).toEqual([windowPath(today)]);

  await person.press(page.getByTestId('calendar-link'));
  const calendar = page.getByTestId('calendar-modal');
  await expect(calendar).toBeVisible();
  await expect(page.getByTestId('calendar-month')).toHaveText(monthName(today));
  // Today is selected, and the month's statuses give it the dot of a day with items still to do.
  const todayCell = page.getByTestId(`calendar-day-${keyOf(today)}`);
  await expect(todayCell).toHaveAttribute('aria-selected', 'true');
  await expect(todayCell.getByTestId('status-mark-today')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('calendar-open.png') });

  await person.press(page.getByTestId('calendar-next-month'));
  // The tenth exists in every month. Adding a month to the 31st could spill into the month after
  // next. In December, month 12 rolls over to January of the following year.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 10);
  await expect(page.getByTestId('calendar-month')).toHaveText(monthName(next));
  await person.press(page.getByTestId(`calendar-day-${keyOf(next)}`));

  await expect(calendar).toHaveCount(0);
  await expect(page.getByText(heading(next))).toBeVisible();
  await expect(page.getByTestId(`strip-day-${keyOf(next)}`)).toHaveAttribute('aria-selected', 'true');
  // Turning the calendar to the next month adds no window load; picking the day does.
  await expect.poll(windowLoads).toEqual([windowPath(today), windowPath(next)]);
  await page.screenshot({ path: testInfo.outputPath('day-picked.png') });
});

test('the band above the calendar closes it and keeps the selected day', async ({ page, person }) => {
  await person.press(page.getByTestId('calendar-link'));
  await expect(page.getByTestId('calendar-modal')).toBeVisible();
  await settled(page);
  await person.press(page.getByTestId('calendar-band'));
  await expect(page.getByTestId('calendar-modal')).toHaveCount(0);
  await expect(page.getByText(heading(new Date()))).toBeVisible();
  // The single load is the one from sign-in: closing by the band picks no day and so asks for
  // nothing.
  expect(await windowLoads()).toHaveLength(1);
});

test('a tapped day of the strip is selected and its window loads', async ({ page, person }) => {
  const today = new Date();
  const cells = page.getByTestId('week-strip-page-1').locator('[data-testid^="strip-day-"]');
  // Picks a day of this week other than today. The strip's weeks start on Monday: on a Monday it
  // takes cell 6, the Sunday, and on other days cell 0, the Monday.
  const other = (await cells.nth(today.getDay() === 1 ? 6 : 0).getAttribute('data-testid'))!.replace('strip-day-', '');
  await person.press(page.getByTestId(`strip-day-${other}`));
  await expect(page.getByTestId(`strip-day-${other}`)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(windowLoads).toContain(`clients/prescriptions?date=${other}&three_weeks=true`);
});

test('swiping the strip a week on and back selects the same weekday, once each way', async ({ page, person }, testInfo) => {
  const today = new Date();
  // The Date constructor carries over the end of a month: day 28 plus 7 in a month of 30 days
  // becomes the 5th.
  const nextWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  const strip = page.getByTestId('week-strip');
  // The middle page starts one list width in, so with a width of 390 the strip rests at a
  // scrollLeft of 390. The tolerance below 1 allows for fractions of a pixel.
  const restsOnItsMiddleWeek = () =>
    expect.poll(() => strip.evaluate((list) => Math.abs(list.scrollLeft - list.clientWidth))).toBeLessThan(1);
  await expect(page.getByTestId(`strip-day-${keyOf(today)}`)).toBeInViewport();

  await person.swipe(strip, 'next');
  await expect(page.getByTestId(`strip-day-${keyOf(nextWeek)}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`strip-day-${keyOf(nextWeek)}`)).toBeInViewport();
  // The swipe moved the list on by a page, so being back at one width means that the strip has
  // recentred on the new week. The swipe back should start from there.
  await restsOnItsMiddleWeek();
  await expect(page.getByText(heading(nextWeek))).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('strip-next-week.png') });

  await person.swipe(strip, 'previous');
  await expect(page.getByTestId(`strip-day-${keyOf(today)}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`strip-day-${keyOf(today)}`)).toBeInViewport();
  await restsOnItsMiddleWeek();
  // Back on today, whose window loads again; no further load follows once the strip is at rest.
  expect(await windowLoads()).toEqual([windowPath(today), windowPath(nextWeek), windowPath(today)]);
});

test('a day picked in the calendar whose window answers late does not replace the window of a later pick', async ({ page, person }) => {
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 10);
  // Were this late answer taken, today would show as all done.
  const lateAnswer = { workouts: [{ id: 1, due_date: keyOf(today), state: 'complete', rest_day: false, workout_items: [] }] };
  // With times set to 1, a single window request gets this slow body, and the load for the later
  // pick is answered normally, well before it.
  await standIn.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: lateAnswer, times: 1, delayMs: 1500 });
  // Set up before the pick, so that the response cannot slip by while the test is busy with the
  // second one.
  const late = page.waitForResponse((response) => response.url().includes(`date=${keyOf(next)}`));

  await person.press(page.getByTestId('calendar-link'));
  await settled(page);
  await person.press(page.getByTestId('calendar-next-month'));
  await person.press(page.getByTestId(`calendar-day-${keyOf(next)}`));
  await expect(page.getByText(heading(next))).toBeVisible();

  await person.press(page.getByTestId('calendar-link'));
  await settled(page);
  await person.press(page.getByTestId('calendar-today'));
  await expect(page.getByText(heading(today))).toBeVisible();
  // waitForResponse settles once the headers are in; finished waits for the body too. Checking
  // sooner could pass merely because the late answer had not arrived.
  await (await late).finished();
  // Two frames give the app the time to take the answer and draw what it makes of it.
  for (let frame = 0; frame < 2; frame++) await page.evaluate(() => new Promise(requestAnimationFrame));
  const todayCell = page.getByTestId(`strip-day-${keyOf(today)}`);
  await expect(todayCell.getByTestId('status-mark-today')).toBeVisible();
  await expect(todayCell.getByTestId('status-mark-completed')).toHaveCount(0);
});
