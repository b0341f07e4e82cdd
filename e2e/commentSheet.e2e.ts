/*
 * Tests the comment sheet that a client opens from a workout card on Home: writing, reacting,
 * editing, deleting, and where the long-press overlay stands. Every test begins with openComments,
 * which leaves the sheet loaded and at rest, as later presses and measurements need. The workout's
 * id is not fixed in the tests; it is taken from the request that marks notifications as read when
 * the sheet opens. One test also calls the server directly as the coach, to change data behind the
 * page's back.
 */
import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openWithStoredLogin, PASSWORD } from './signIn';
import { E2E_PORT, standIn } from './standIn';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day, as the day page's test id does; a UTC date would name another page for some
 * hours.
 */
const todayKey = () => {
  const today = new Date();
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
};
const api = `http://127.0.0.1:${E2E_PORT}/api/v2`;

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
/**
 * Matches any comment that contains the text, so "Felt strong today" still finds the bubble after
 * more words are added to it.
 */
const bubble = (page: Page, text: string) => sheet(page).getByTestId('comment').filter({ hasText: text });
const overlay = (page: Page) => page.getByTestId('comment-overlay');

/** The sheet has risen to rest: the library moves it frame by frame. */
const sheetAtRest = (page: Page) =>
  expect
    .poll(async () => {
      // Equal tops one frame apart mean that the sheet stands still. Tops of 412 and then 396 give
      // null and the poll goes on; 396 twice gives 396 and ends it. A sheet without a box also
      // gives null, while a top of 0 would count as rest.
      const first = await sheet(page).boundingBox();
      // requestAnimationFrame serves as the promise's executor, so the promise resolves at the
      // next frame. Without this wait both measurements could fall into the same frame and look
      // equal during the movement.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const second = await sheet(page).boundingBox();
      return first !== null && second !== null && first.y === second.y ? second.y : null;
    })
    .not.toBeNull();

/** A screenshot once the page is still; `moving` for one that shows a spinner, which never stops. */
/** Today's workout, its id as the app asked for it, and its comments button on the Home card. */
async function openComments(page: Page, person: Person) {
  const card = page.getByTestId(`day-page-${todayKey()}`).getByTestId('workout-card');
  await expect(card.getByTestId('workout-card-title')).toHaveText('Strength A');
  // The card opens to show its comments control.
  if ((await card.getByTestId('workout-card-comments').count()) === 0) await person.press(card.getByTestId('workout-card-header'));
  await person.press(card.getByTestId('workout-card-comments'));
  await expect(sheet(page).getByText('Exercise Comments')).toBeVisible();
  // The thread has to be loaded before the wait for rest, since comments that arrive later could
  // move what the tests press.
  await expect(bubble(page, 'Go steady on the first superset.')).toBeVisible();
  await sheetAtRest(page);
}

const markReads = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && /^clients\/workouts\/\d+\/mark_notifications_as_read$/.test(r.path));

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await openWithStoredLogin(page, 'client@quorvel.test');
});

test('a client writes, reacts to, edits and deletes a workout comment from a Home card', async ({ page, person }) => {
  await openComments(page, person);
  await expect.poll(async () => (await markReads()).length).toBe(1);
  // Cuts the path down to the workout: "clients/workouts/7/mark_notifications_as_read" becomes
  // "clients/workouts/7". The poll above guarantees that there is a first entry.
  const workoutPath = (await markReads())[0].path.replace('/mark_notifications_as_read', '');

  // The server is slow to answer: the temporary bubble shows until it does.
  await standIn.override({ method: 'POST', path: `${workoutPath}/comments.json`, delayMs: 1500, times: 1 });
  await person.typeInto(sheet(page).getByTestId('composer-input'), 'Felt strong today');
  await person.press(sheet(page).getByTestId('composer-send'));
  // These checks and the picture have to fit into the 1.5 seconds for which the answer is held
  // back.
  await expect(sheet(page).getByTestId('comment-sending')).toBeVisible();
  await expect(sheet(page).getByTestId('composer-input')).toHaveValue('');
  await shot(page, 'comment-sending', true);
  await expect(bubble(page, 'Felt strong today')).toBeVisible();
  // Together with the check before it, this shows that the real comment replaces the temporary one
  // and does not stand beside it.
  await expect(sheet(page).getByTestId('comment-sending')).toHaveCount(0);

  // A reaction, then the same one again takes it away.
  const written = bubble(page, 'Felt strong today');
  await person.longPress(written, overlay(page));
  await shot(page, 'comment-overlay');
  await person.press(overlay(page).getByTestId('reaction-👍'));
  await expect(overlay(page)).toHaveCount(0);
  await expect(written.getByTestId('comment-reaction')).toHaveText('👍');
  await person.longPress(written, overlay(page));
  await person.press(overlay(page).getByTestId('reaction-👍'));
  await expect(written.getByTestId('comment-reaction')).toHaveCount(0);

  // Edited within its first three minutes.
  await person.longPress(written, overlay(page));
  await person.press(overlay(page).getByTestId('comment-action-Edit'));
  const field = sheet(page).getByTestId('comment-editor-field');
  await expect(field).toHaveValue('Felt strong today');
  // The editor takes the composer's place while a comment is edited; saving brings the composer
  // back.
  await expect(sheet(page).getByTestId('composer-input')).toHaveCount(0);
  await person.press(field);
  // The press may put the cursor anywhere in the text, so End moves it behind the last word and
  // the typing adds to the comment.
  await person.pressKey('End');
  await page.keyboard.type(', legs are toast');
  await person.press(sheet(page).getByTestId('comment-editor-save'));
  await expect(bubble(page, 'Felt strong today, legs are toast')).toBeVisible();
  await expect(sheet(page).getByTestId('composer-input')).toBeVisible();
  const patches = (await standIn.requests()).filter((r) => r.method === 'PATCH');
  // A single entry shows that the edit was saved once, and that the reactions before it were not
  // sent as PATCH.
  expect(patches.map((r) => r.body)).toEqual([{ comment: { body: 'Felt strong today, legs are toast' } }]);

  // Deleted once the confirmation, drawn over the overlay, says so.
  await person.longPress(bubble(page, 'legs are toast'), overlay(page));
  await person.press(overlay(page).getByTestId('comment-action-Delete'));
  await expect(page.getByTestId('alert-title')).toHaveText('Delete Comment');
  await shot(page, 'comment-delete-confirmation');
  await person.press(page.getByTestId('alert-button-Delete'));
  await expect(bubble(page, 'legs are toast')).toHaveCount(0);
  // The other comment is still there, so the deletion took away just the one.
  await expect(bubble(page, 'Will do!')).toBeVisible();
});

test('a reaction to a comment the server no longer has says it was deleted; every opening marks the notifications read', async ({
  page,
  person,
}) => {
  await openComments(page, person);
  await expect.poll(async () => (await markReads()).length).toBe(1);
  const workoutPath = (await markReads())[0].path.replace('/mark_notifications_as_read', '');

  // The coach deletes the client's comment meanwhile.
  const { jwt } = await standIn.login('coach@quorvel.test', PASSWORD);
  const coach = { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' };
  const workoutId = workoutPath.split('/').pop();
  // The coach reaches the workout through the client's id, 21, unlike the client's own path, which
  // has none. The comment's id is then found by its text.
  const { workout } = await (await fetch(`${api}/clients/21/workouts/${workoutId}.json`, { headers: coach })).json();
  const gone = workout.comments.find((c: { body: string }) => c.body === 'Will do!');
  // Deleted outside the page, which goes on showing the comment. The 204 is checked first, because
  // the reaction below must meet a comment that is really gone.
  expect((await fetch(`${api}/clients/21/workouts/${workoutId}/comments/${gone.id}`, { method: 'DELETE', headers: coach })).status).toBe(204);

  await person.longPress(bubble(page, 'Will do!'), overlay(page));
  await person.press(overlay(page).getByTestId('reaction-💪'));
  await expect(page.getByTestId('alert-title')).toHaveText('The comment you are trying to react to has been deleted.');
  await expect(overlay(page)).toHaveCount(0);
  await shot(page, 'comment-deleted-alert');
  await person.press(page.getByTestId('alert-dialog').getByRole('button'));

  await person.press(sheet(page).getByTestId('comment-sheet-close'));
  // Asks where the sheet is and not whether it exists, so it also holds if the closed sheet stays
  // in the page. It must be out of view before it is opened again.
  await expect(sheet(page).getByText('Exercise Comments')).not.toBeInViewport();
  await openComments(page, person);
  // One mark for each opening of the sheet, the second included.
  await expect.poll(async () => (await markReads()).length).toBe(2);
});

test('the long-press overlay stands over the pressed comment, inside the phone column', async ({ page, person }) => {
  await openComments(page, person);
  const pressed = bubble(page, 'Go steady on the first superset.');
  // Measured before the press, while the comment is still in its place in the thread.
  const before = (await pressed.boundingBox())!;
  await person.longPress(pressed, overlay(page));
  await expect(overlay(page).getByTestId('comment-action-Copy')).toBeVisible();
  // Positions read during an animation would be passing ones, so the page must have none running
  // before anything is measured.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);

  // The sheet's box stands for the phone column, whose left and right edges the overlay's parts
  // must keep within.
  const column = (await sheet(page).boundingBox())!;
  const lifted = (await overlay(page).getByTestId('comment-overlay-copy').boundingBox())!;
  const copyButton = (await overlay(page).getByTestId('comment-action-Copy').boundingBox())!;
  expect(copyButton.x).toBeGreaterThanOrEqual(column.x);
  expect(copyButton.x + copyButton.width).toBeLessThanOrEqual(column.x + column.width);
  // The coach's comment grows from its left edge, which stays within the column's side margin of where it was.
  expect(lifted.x).toBeGreaterThanOrEqual(column.x);
  // A comment that was at 30 and is lifted at 16 has moved 14 pixels and passes; a shift of 40 or
  // more fails either way.
  expect(Math.abs(lifted.x - before.x)).toBeLessThan(40);
  await shot(page, 'comment-overlay-in-column');
});

test('the lifted comment stays clear of the overlay\'s buttons', async ({ page, person }) => {
  await openComments(page, person);
  // The client's own comment, the lowest in the thread, offers Delete and Copy.
  await person.longPress(bubble(page, 'Will do!'), overlay(page));
  await expect(overlay(page).getByTestId('comment-action-Delete')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // Delete stands above Copy, so its top edge is where the buttons begin.
  const menuTop = (await overlay(page).getByTestId('comment-action-Delete').boundingBox())!.y;
  const lifted = overlay(page).getByTestId('comment-overlay-comment');
  // Compares the lifted comment's bottom edge with the buttons' top: at y 300 and height 60 it
  // ends at 360, which passes for buttons starting at 372. The box is read afresh at each try, so
  // a comment that still moves gets time to settle.
  await expect.poll(async () => (await lifted.boundingBox())!.y + (await lifted.boundingBox())!.height <= menuTop).toBe(true);
  await shot(page, 'comment-overlay-above-buttons');
});
