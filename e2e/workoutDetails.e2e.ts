import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { convertDateForComparisonDate } from '../app/dates';
import { openRoute } from './openRoute';
import { failOnPageErrors, recordTexts, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin, PASSWORD } from './signIn';
import { E2E_PORT, standIn } from './standIn';

/**
 * Both types list just part of the answer and are applied by a cast, so nothing checks the fields
 * at run time.
 */
type Item = { id: number; name: string; status: string };
type Workout = { id: number; due_date: string; rest_day: boolean; workout_items: Item[] };

/** A seeded workout of client@, a number of days from today. */
async function workoutOn(dayOffset: number): Promise<Workout> {
  // Logs in on its own account of the test, apart from the page, so a workout can be looked up
  // before the app is opened.
  const { jwt } = await standIn.login('client@quorvel.test', PASSWORD);
  const day = new Date();
  // setDate rolls over month ends: on 31 January an offset of 1 sets day 32, which becomes 1
  // February.
  day.setDate(day.getDate() + dayOffset);
  const key = convertDateForComparisonDate(day);
  const answer = await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/clients/prescriptions?date=${key}&three_weeks=true`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  const { workouts } = (await answer.json()) as { workouts: Workout[] };
  // Takes the first workout due that day that is not a rest day. The ! is for the compiler only:
  // if nothing matches, undefined comes back and the test stops at the first property it reads.
  return workouts.find((workout) => workout.due_date.startsWith(key) && !workout.rest_day)!;
}

/**
 * The name must match exactly, as the seed spells it; ids are looked up this way instead of being
 * written into the tests.
 */
const itemNamed = (workout: Workout, name: string) => workout.workout_items.find((item) => item.name === name)!;
const card = (page: Page, item: Item) => page.getByTestId(`workout-item-${item.id}`);

/**
 * Matches the whole path and counts refused requests as well as accepted ones, so the length is
 * the number of times the app tried to save.
 */
const patches = async (path: string) =>
  (await standIn.requests()).filter((request) => request.method === 'PATCH' && request.path === path);

// Taken once the screen has stopped moving.
/** Home's page of today. */
const todayOnHome = (page: Page) => page.getByTestId(`day-page-${convertDateForComparisonDate(new Date())}`);

/** The client opens today's workout from its card on Home, as a person does. */
async function openTodayFromHome(page: Page, person: Person) {
  await openWithStoredLogin(page, 'client@quorvel.test');
  // Looks only inside today's page, so cards of other days that the pager may hold cannot match.
  // The local name hides the card helper within this function.
  const card = todayOnHome(page).getByTestId('workout-card');
  await person.press(card.getByTestId('workout-card-header'));
  await person.press(card.getByTestId('workout-card-open'));
  await expect(page.getByTestId('workout-pages')).toBeVisible();
}

/** Opens a workout no Home card here leads to (another day's, or the coach's view of a client's). */
async function openWorkout(page: Page, email: string, params: object) {
  await openWithStoredLogin(page, email);
  // Waits for the navigator of the login's role, so that the route is opened only once the
  // signed-in part is there.
  await expect(page.getByTestId(email.startsWith('coach') ? 'coach-navigator' : 'client-navigator')).toBeVisible();
  await openRoute(page, 'Workout Details', params);
  await expect(page.getByTestId('workout-pages')).toBeVisible();
}

/** Turns the pager with its step marks, as a person taps them, and waits for the page to come to rest. */
async function turnTo(page: Page, person: Person, index: number) {
  // The index counts from 0, so turnTo(page, person, 2) shows the third page.
  await person.press(page.getByTestId(`workout-pages-step-${index}`));
  await expect(page.getByTestId(`workout-pages-step-${index}`)).toHaveAttribute('aria-selected', 'true');
  // A scroll still under way hides the keyboard, as a swipe does.
  const pages = page.getByTestId('workout-pages-pages');
  // Compares the scroll position with the page's place in the row: for index 2 and a width of 400,
  // scrollLeft must be less than 1 pixel away from 800. The selected mark alone would not tell
  // that the movement has ended.
  await expect.poll(() => pages.evaluate((row, at) => Math.abs(row.scrollLeft - at * row.clientWidth) < 1, index)).toBe(true);
}

/**
 * Finds the marks by the start of their test id, so the last page is reached whatever the number
 * of exercises; the Finish button is pressed there.
 */
const lastStep = (page: Page) => page.locator('[data-testid^="workout-pages-step-"]').last();

failOnPageErrors();

// The routes are set on the context, so they also cover requests from frames inside the page.
// Files get a 404 and the video player a plain paragraph, which keeps the tests independent of
// outside servers.
test.beforeEach(async ({ context }) => {
  await standIn.reset();
  await context.route('https://files.quorvel.test/**', (route) => route.fulfill({ status: 404, body: '' }));
  await context.route('https://player.vimeo.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Player</p>' }));
});

test('a typed result shows completed at once and is saved once, 2000 ms after the last keystroke', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const deadlift = itemNamed(workout, 'Romanian Deadlift');
  const path = `clients/workouts/${workout.id}/workout_items/${deadlift.id}/update_speed.json`;
  await openTodayFromHome(page, person);
  await expect(page.getByText('Coach Notes')).toBeVisible();

  await turnTo(page, person, 2);
  const completed = card(page, deadlift).getByTestId(`workout-item-${deadlift.id}-completed`);
  await expect(completed).toHaveAttribute('aria-selected', 'false');
  await person.typeInto(page.getByTestId(`workout-item-${deadlift.id}-result`), '10');
  // Taken after typeInto has returned, so slightly later than the last keystroke. The measured
  // wait can therefore fall a little short of 2000 ms, which is why 1900 is the limit below.
  const typedAt = Date.now();
  await expect(completed).toHaveAttribute('aria-selected', 'true');
  // The mark is already selected while no PATCH has been recorded, which shows that the screen
  // does not wait for the server.
  expect(await patches(path)).toEqual([]);

  await expect.poll(async () => (await patches(path)).length, { timeout: 5000 }).toBe(1);
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1900);
  // One request carries both the status and the text; typing the result is enough to complete the
  // item.
  expect((await patches(path))[0].body).toEqual({ workout_item: { status: 'completed', result: '10' } });
  await expect(page.getByTestId(`workout-item-${deadlift.id}-result`)).toHaveValue('10');
  await shot(page, 'workout-page');
  // No second save follows.
  await expect(completed).toHaveAttribute('aria-selected', 'true');
  expect(await patches(path)).toHaveLength(1);

  await person.press(page.getByTestId('exit-button'));
  await expect(page.getByTestId('workout-details')).toHaveCount(0);
  await expect(todayOnHome(page).getByTestId('workout-card')).toBeVisible();
});

test('Exit returns to Home without a page error when the browser declined to keep the screen on', async ({ page, person }) => {
  // Added before the app opens, since it has to be in place when the page's own scripts run. The
  // property is defined on navigator itself because wakeLock is a read-only accessor there, and a
  // plain assignment would not replace it. The request then rejects with NotAllowedError, as a
  // browser does when it declines.
  await page.addInitScript(() => {
    const declined = () => Promise.reject(new DOMException('Wake lock declined', 'NotAllowedError'));
    Object.defineProperty(navigator, 'wakeLock', { value: { request: declined } });
  });
  await openTodayFromHome(page, person);
  await person.press(page.getByTestId('exit-button'));
  await expect(page.getByTestId('workout-details')).toHaveCount(0);
  await expect(todayOnHome(page).getByTestId('workout-card')).toBeVisible();
});

test('the time field’s placeholder fits on its one line and the typed time takes the field’s own size', async ({ page, person }) => {
  const plank = itemNamed(await workoutOn(0), 'Plank Hold');
  await openTodayFromHome(page, person);
  await turnTo(page, person, 2);
  const field = card(page, plank).getByPlaceholder('Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS');
  await expect(field).toBeVisible();
  // A placeholder that is cut off leaves no trace in the element's size, so its text is measured
  // on a canvas with the field's own font.
  const fits = () =>
    field.evaluate((input: HTMLInputElement) => {
      const look = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      // Without this the canvas would measure in its default 10px sans-serif, and the width would
      // say nothing about the field.
      pen.font = `${look.fontWeight} ${look.fontSize} ${look.fontFamily}`;
      // clientWidth includes the padding but not the border. A field 320 wide with 12 of padding
      // on either side leaves 296 for the text.
      const room = input.clientWidth - parseFloat(look.paddingLeft) - parseFloat(look.paddingRight);
      return pen.measureText(input.placeholder).width <= room;
    });
  // Polled, because the field can be visible before its final text size is set.
  await expect.poll(fits).toBe(true);
  await shot(page, 'time-placeholder');

  await person.typeInto(field, '01:30');
  // Checked after typing, since the placeholder may be drawn smaller than this to fit its line.
  await expect(field).toHaveCSS('font-size', '14px');
});

test('a refused result says so once, the mark goes and the typed "10" stays', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const deadlift = itemNamed(workout, 'Romanian Deadlift');
  const path = `clients/workouts/${workout.id}/workout_items/${deadlift.id}/update_speed.json`;
  // No times limit is given, so a repeated save would be refused too. The single PATCH found at
  // the end thus shows that the app did not try again by itself.
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' } });
  await openTodayFromHome(page, person);
  await turnTo(page, person, 2);
  const completed = card(page, deadlift).getByTestId(`workout-item-${deadlift.id}-completed`);
  await person.typeInto(page.getByTestId(`workout-item-${deadlift.id}-result`), '10');
  await expect(completed).toHaveAttribute('aria-selected', 'true');

  await expect(page.getByTestId('alert-dialog')).toHaveCount(1, { timeout: 5000 });
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
  // Only the mark is taken back. The typed text has to survive the refusal, and also the closing
  // of the alert further down, so the person need not type it again.
  await expect(completed).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId(`workout-item-${deadlift.id}-result`)).toHaveValue('10');
  await shot(page, 'result-refused');
  expect(await patches(path)).toHaveLength(1);

  await person.press(page.getByTestId('alert-button-OK'));
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId(`workout-item-${deadlift.id}-result`)).toHaveValue('10');
});

test('COMPLETED then MISSED, both refused, say so and stand as the server holds the item', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const deadlift = itemNamed(workout, 'Romanian Deadlift');
  const path = `clients/workouts/${workout.id}/workout_items/${deadlift.id}/update_speed.json`;
  // Refused a moment late, so that MISSED is pressed while COMPLETED is still on its way.
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, delayMs: 800 });
  await openTodayFromHome(page, person);
  await turnTo(page, person, 2);
  // The array keeps its order, so the first locator is the completed mark and the second the
  // missed one.
  const [completed, missed] = ['completed', 'missed'].map((mark) => card(page, deadlift).getByTestId(`workout-item-${deadlift.id}-${mark}`));

  await person.press(completed);
  await expect(completed).toHaveAttribute('aria-selected', 'true');
  await person.press(missed);
  // Pressed within the 800 ms in which the first answer is held back, so two saves are open at
  // once and the later choice is what shows.
  await expect(missed).toHaveAttribute('aria-selected', 'true');
  await expect(completed).toHaveAttribute('aria-selected', 'false');

  // Each refused save brings its own alert, and the second can be checked only after the first is
  // closed with OK. COMPLETED is tested in both rounds, because a refusal of MISSED must not fall
  // back to the earlier mark, which the server never accepted.
  for (const refusal of [1, 2]) {
    await expect(page.getByTestId('alert-title')).toHaveText('Error', { timeout: 5000 });
    await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong. Please try again!');
    await expect(completed).toHaveAttribute('aria-selected', 'false');
    if (refusal === 2) await shot(page, 'marks-refused');
    await person.press(page.getByTestId('alert-button-OK'));
  }
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(completed).toHaveAttribute('aria-selected', 'false');
  await expect(missed).toHaveAttribute('aria-selected', 'false');
  // One PATCH for each press, and no further one after the refusals.
  expect(await patches(path)).toHaveLength(2);
});

test('Finish with nothing completed is refused, and nothing is sent', async ({ page, person }) => {
  // Uses tomorrow's workout, in which no item is completed. Today's would not do: the tests below
  // finish it without marking anything first.
  const workout = await workoutOn(1);
  await openWorkout(page, 'client@quorvel.test', { workoutID: workout.id });
  await person.press(lastStep(page));
  await person.press(page.getByTestId('finish-workout'));
  await expect(page.getByTestId('alert-title')).toHaveText('Unable to finish workout');
  await expect(page.getByTestId('alert-message')).toHaveText('Please complete at least one exercise before finishing the workout.');
  await shot(page, 'finish-refused');
  await person.press(page.getByTestId('alert-dialog').getByRole('button'));
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Read after the alert is closed, so a request sent on closing it would be found as well. The
  // refusal comes from the app itself.
  expect(await patches(`clients/workouts/${workout.id}/complete.json`)).toEqual([]);
  await expect(page.getByTestId('workout-details')).toBeVisible();
});

test('Finish opens the completion screen, whose counts follow the answer; Exit returns to Home', async ({ page, person }) => {
  // The same workout goes into the prepared answer with only its state changed, so the app gets
  // back the ids it already shows.
  const workout = await workoutOn(0);
  const path = `clients/workouts/${workout.id}/complete.json`;
  // Held back: Finish waits for the answer, busy.
  await standIn.override({
    method: 'PATCH',
    path,
    status: 200,
    body: { workout: { ...workout, state: 'complete' }, completed_workouts_count: 13, current_streak_count: 6 },
    delayMs: 1500,
  });
  await openTodayFromHome(page, person);
  await person.press(lastStep(page));
  // Recording starts before Finish is pressed, because the first count may be on screen too
  // briefly for a normal expectation to catch it.
  const countsShown = await recordTexts(page, 'completed-count-number');
  await person.press(page.getByTestId('finish-workout'));
  await expect(page.getByTestId('finish-workout-busy')).toBeVisible();
  // With the answer held for 1500 ms, this shows that the completion screen does not open early.
  await expect(page.getByTestId('completed-workout')).toHaveCount(0);

  await expect(page.getByTestId('completed-workout')).toBeVisible();
  await expect(page.getByText('Great work!')).toBeVisible();
  // Waits for the final number before the recording is read; otherwise the list could still end at
  // 12.
  await expect(page.getByTestId('completed-count-number')).toHaveText('13', { timeout: 5000 });
  // The count drawn first is the one from before the finish; the answer's follows it.
  expect(await countsShown()).toEqual(['12', '13']);
  await expect(page.getByTestId('streak-count-number')).toHaveText('6');
  await expect(page.getByText('Completed Workouts')).toBeVisible();
  expect(await patches(path)).toHaveLength(1);
  await shot(page, 'completion-screen');

  await person.press(page.getByTestId('completed-exit'));
  await expect(page.getByTestId('completed-workout')).toHaveCount(0);
  await expect(page.getByTestId('workout-details')).toHaveCount(0);
  await expect(todayOnHome(page).getByTestId('workout-card')).toBeVisible();
});

test('a refused Finish keeps the workout with the error alert, and Try again sends it again and moves on', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const path = `clients/workouts/${workout.id}/complete.json`;
  await standIn.override({ method: 'PATCH', path, status: 500, body: { error: 'Down' }, times: 1 });
  await openTodayFromHome(page, person);
  await person.press(lastStep(page));
  await person.press(page.getByTestId('finish-workout'));

  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
  await expect(page.getByTestId('workout-details')).toBeVisible();
  await expect(page.getByTestId('completed-workout')).toHaveCount(0);
  await expect(page.getByText('Great work!')).toHaveCount(0);
  await shot(page, 'finish-refused-by-server');

  await person.press(page.getByTestId('alert-button-Try again'));
  await expect(page.getByTestId('completed-workout')).toBeVisible();
  await expect(page.getByTestId('completed-count-number')).toHaveText('13');
  // The refused attempt and the one sent by Try again make two.
  expect(await patches(path)).toHaveLength(2);
});

test('the coach’s copy names the client in every path and goes back on Finish', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const bench = itemNamed(workout, 'Bench Press');
  // The id was looked up with the client's login, and the coach opens that same workout by naming
  // client 21 beside it.
  await openWorkout(page, 'coach@quorvel.test', { workoutID: workout.id, clientId: 21 });
  await turnTo(page, person, 3);
  await person.typeInto(page.getByTestId(`workout-item-${bench.id}-result`), '40 kg');
  await expect(card(page, bench).getByTestId(`workout-item-${bench.id}-completed`)).toHaveAttribute('aria-selected', 'true');
  // The coach's path differs from the client's in more than the client id: it has workout-items
  // with a hyphen and ends at the item, without update_speed.
  const itemPath = `clients/21/workouts/${workout.id}/workout-items/${bench.id}.json`;
  await expect.poll(async () => (await patches(itemPath)).length, { timeout: 5000 }).toBe(1);
  expect((await patches(itemPath))[0].body).toEqual({ workout_item: { status: 'completed', result: '40 kg' } });
  await shot(page, 'coach-workout-page');

  await person.press(lastStep(page));
  await person.press(page.getByTestId('finish-workout'));
  // For the coach, Finish leads back to where the workout was opened from.
  await expect(page.getByTestId('workout-details')).toHaveCount(0);
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await expect.poll(async () => (await patches(`clients/21/workouts/${workout.id}/complete.json`)).length).toBe(1);
  // The lookup by workoutOn asks for clients/prescriptions, which does not contain workouts/, so
  // the test's own request stays out of this list.
  const planRequests = (await standIn.requests()).filter((request) => request.path.includes('workouts/'));
  // Without this check an empty list would let the next expectation pass without proving anything.
  expect(planRequests.length).toBeGreaterThan(0);
  expect(planRequests.filter((request) => !request.path.startsWith('clients/21/'))).toEqual([]);
});

test('a photo attached to an item is stored, sent to the item and shown as its tile', async ({ page, person }) => {
  const workout = await workoutOn(0);
  const deadlift = itemNamed(workout, 'Romanian Deadlift');
  const path = `clients/workouts/${workout.id}/workout_items/${deadlift.id}/workout_item_attachments.json`;
  await openTodayFromHome(page, person);
  await turnTo(page, person, 2);
  // The wait starts before the press and is not awaited yet: the event comes during the press, and
  // awaiting it here would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await person.press(page.getByTestId(`workout-item-${deadlift.id}-attach`));
  await (await chooser).setFiles(join(__dirname, 'fixtures', 'photo.png'));

  await expect(card(page, deadlift).getByTestId(`workout-item-${deadlift.id}-attachment-picture`)).toBeVisible();
  // The tile is visible by now, so the upload and the POST have had their turn before both records
  // are read.
  const [stored] = await standIn.storedObjects();
  const [sent] = (await standIn.requests()).filter((request) => request.method === 'POST' && request.path === path);
  // Ties the request to the stored object by name and size. The name is encoded as it would be in
  // a URL, where a/b becomes a%2Fb. The fixture is a PNG but image/jpeg is expected, together with
  // converted, so the picture is converted before it is sent. toMatchObject lets the app send
  // further fields.
  expect((sent.body as { attachment: Record<string, unknown> }).attachment).toMatchObject({
    attachment_url: expect.stringContaining(encodeURIComponent(stored.name)),
    file_type: 'image/jpeg',
    size: stored.size,
    thumbnail_url: null,
    copied: true,
    converted: true,
  });
  await expect(page.getByTestId('upload-progress')).toHaveCount(0);
  await shot(page, 'item-photo');
});
