import type { Page } from '@playwright/test';

import { dayAfter, dayPage, keyOf, showsDay, windowLoads, windowPath } from './days';
import { shot } from './pageChecks';
import { expect, test } from './person';
import { sheetAtRest } from './sheet';
import { signIn } from './signIn';
import { standIn } from './standIn';

test.beforeEach(async ({ page, person }) => {
  await standIn.reset();
  await page.goto('/');
  await signIn(page, person, 'client@quorvel.test');
});

test('a client signs in to today’s cards under the Home heading', async ({ page }, testInfo) => {
  const today = new Date();
  await expect(page.getByText('Your daily rx')).toBeVisible();
  const cards = dayPage(page, today);
  await expect(cards.getByTestId('workout-card-title')).toHaveText('Strength A');
  await expect(cards.getByTestId('lifestyle-card')).toBeVisible();
  await expect(cards.getByTestId('checkin-card')).toBeVisible();
  await showsDay(page, today);
  expect(await windowLoads()).toEqual([windowPath(today)]);
  await page.screenshot({ path: testInfo.outputPath('home-today.png') });
});

test('strip taps and the pager show other days, each window loaded once', async ({ page, person }, testInfo) => {
  const today = new Date();
  await showsDay(page, today);
  // A day of the same week: the strip's page does not move.
  const tapped = dayAfter(today, today.getDay() === 0 ? -1 : 1);
  await person.press(page.getByTestId(`strip-day-${keyOf(tapped)}`));
  await showsDay(page, tapped);
  await expect.poll(windowLoads).toEqual([windowPath(today), windowPath(tapped)]);

  await person.swipe(page.getByTestId('day-pager'), 'next');
  const paged = dayAfter(tapped, 1);
  await showsDay(page, paged);
  // Paging selects the next day just as a tap does, so it adds one load to the list.
  await expect.poll(windowLoads).toEqual([windowPath(today), windowPath(tapped), windowPath(paged)]);
  await page.screenshot({ path: testInfo.outputPath('home-paged.png') });

  await person.swipe(page.getByTestId('day-pager'), 'previous');
  await showsDay(page, tapped);
  // Going back loads the day again although its window was fetched before, which makes four loads
  // for three different days.
  await expect.poll(windowLoads).toEqual([windowPath(today), windowPath(tapped), windowPath(paged), windowPath(tapped)]);
  // At rest, nothing more loads.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await windowLoads()).toHaveLength(4);
});

/** The strip's heading names the day, the strip marks it and the pager shows its cards. */
async function showsOneDay(page: Page, date: Date) {
  // Matched exactly below, so a longer text that happens to contain the date does not count as the
  // heading.
  const heading = date.toLocaleString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  await expect(page.getByText(heading, { exact: true })).toBeVisible();
  await showsDay(page, date);
}

test('Back from a screen the app was reloaded on shows one day in heading, strip and cards', async ({ page, person }) => {
  const today = new Date();
  await showsDay(page, today);
  await person.press(page.getByTestId('topbar-home-messages'));
  await expect(page.getByTestId('chat-client')).toBeVisible();
  // The reload happens on the chat, so the Home is then reached by Back and has to work out its
  // day anew.
  await page.reload();
  await expect(page.getByTestId('chat-client')).toBeVisible();
  await person.press(page.getByTestId('topbar-back-button'));
  await showsOneDay(page, today);
  await expect(dayPage(page, today).getByTestId('workout-card-title')).toHaveText('Strength A');
  await shot(page, 'home-after-reload');

  // A day of the same week, then the next week's Monday, which moves the strip.
  const tapped = dayAfter(today, today.getDay() === 0 ? -1 : 1);
  await person.press(page.getByTestId(`strip-day-${keyOf(tapped)}`));
  await showsOneDay(page, tapped);
  await person.swipe(page.getByTestId('week-strip'), 'next');
  // A swipe of the strip keeps the weekday, so the selected day moves by exactly seven.
  const nextWeek = dayAfter(tapped, 7);
  await showsOneDay(page, nextWeek);
  // Stays within the new week: from a Monday it goes on to Tuesday, from other days back by one.
  const neighbour = dayAfter(nextWeek, nextWeek.getDay() === 1 ? 1 : -1);
  await person.press(page.getByTestId(`strip-day-${keyOf(neighbour)}`));
  await showsOneDay(page, neighbour);
  await shot(page, 'home-after-reload-tapped');
});

test('pulling the Home down reloads the window of the selected day, then the statuses', async ({ page, person }) => {
  const today = new Date();
  await showsDay(page, today);
  const statusLoads = async () =>
    (await standIn.requests()).filter((r) => r.path.startsWith('clients/prescription_statuses?')).length;
  // Waits for both status loads that belong to signing in. Otherwise a late one could be mistaken
  // for the load caused by the pull.
  await expect.poll(statusLoads).toBe(2);
  // A slow answer keeps the skeleton up long enough to be seen.
  await standIn.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: { workouts: [] }, times: 1, delayMs: 500 });
  await person.pullDown(page.getByTestId('home-scroll'));
  await expect(page.getByTestId('home-loader')).toBeVisible();
  await expect(page.getByTestId('day-pager')).toBeVisible();
  // The override answers with an empty list, so this text proves that the cards come from the new
  // answer and not from the first load.
  await expect(dayPage(page, today).getByText("Nothing Rx'd today")).toBeVisible();
  await expect.poll(statusLoads).toBe(3);
  // The pull asks for the same window a second time, as the selected day has not changed.
  expect(await windowLoads()).toEqual([windowPath(today), windowPath(today)]);
});

test('"Calendar" opens the month calendar over the Home', async ({ page, person }) => {
  await person.press(page.getByTestId('calendar-link'));
  await expect(page.getByTestId('calendar-modal')).toBeVisible();
  await expect(page.getByTestId(`calendar-day-${keyOf(new Date())}`)).toHaveAttribute('aria-selected', 'true');
});

test('a comment control opens the sheet, which the backdrop and leaving the Home close', async ({ page, person }, testInfo) => {
  const cards = dayPage(page, new Date());
  const sheet = page.getByTestId('bottom-sheet');
  // The comments control becomes available once the card is opened by its header.
  await person.press(cards.getByTestId('lifestyle-card-header'));
  await person.press(cards.getByTestId('lifestyle-card-comments'));
  await expect(sheet.getByText('Lifestyle Comments')).toBeInViewport();
  await sheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath('home-sheet.png') });
  // Above the sheet, the backdrop covers the top tenth of the screen.
  await person.press(page.getByRole('button', { name: 'Bottom sheet backdrop' }), { x: 40, y: 20 });
  // Checks the position rather than the presence, so a closed sheet may stay in the document below
  // the visible screen.
  await expect(sheet).not.toBeInViewport();

  await person.press(cards.getByTestId('workout-card-header'));
  await person.press(cards.getByTestId('workout-card-comments'));
  await expect(sheet.getByText('Exercise Comments')).toBeInViewport();
  await sheetAtRest(page);
  // A notification tapped while the sheet is up leads away from the Home.
  await page.evaluate(() => window.quorvelPush!.tap({ screen: 'messages' }));
  await expect(page.getByTestId('chat-client')).toBeVisible();
  await expect(sheet).not.toBeInViewport();
  await person.press(page.getByTestId('topbar-back-button'));
  await expect(page.getByText('Your daily rx')).toBeVisible();
  // Asked again after Back: returning to the Home must not bring the sheet up once more.
  await expect(sheet).not.toBeInViewport();
  // The page under the closed sheet takes presses again.
  await person.press(cards.getByTestId('workout-card-header'));
  await expect(cards.getByTestId('workout-card-comments')).toHaveCount(0);
});
