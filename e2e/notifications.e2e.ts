import type { Page } from '@playwright/test';

import { INACTIVE_ACCOUNT } from '../app/api';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { sheetAtRest } from './sheet';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

/**
 * `base` is the stem of the list, mark-all and remove-all paths. `unread` holds the seeded unread
 * ids in the order expected at the top of the list.
 */
const ROLES = [
  { role: 'coach', email: 'coach@quorvel.test', title: 'NOTIFICATIONS', base: 'notifications', channel: 'coach-notifications-11', unread: ['8000', '8003', '8008', '8009'] },
  { role: 'client', email: 'client@quorvel.test', title: 'Notifications', base: 'clients/notifications', channel: 'client-notifications-21', unread: ['8500', '8501', '8502', '8511'] },
] as const;

/**
 * The prefix alone would also fit the dots, named notification-unread-…, so the button role
 * narrows the match to rows.
 */
const rows = (page: Page) => page.getByTestId('notifications-list').locator('[data-testid^="notification-"][role="button"]');
/**
 * Reads the ids once in page order, without waiting for the list to settle, so a caller that
 * expects a change has to poll. 'notification-8000' becomes '8000'. The id cannot be null, since
 * the selector already requires the attribute.
 */
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).map((id) => id!.replace('notification-', ''));
const unreadDots = (page: Page) => page.locator('[data-testid^="notification-unread-"]');
/**
 * Matches the start of the path, so `notifications.json` also finds `notifications.json?page=1`,
 * but not the client's paths, which start with `clients/`. The log's order is kept, and callers
 * rely on it.
 */
const feedRequests = async (path: string, method = 'GET') =>
  (await standIn.requests()).filter((r) => r.method === method && r.path.startsWith(path)).map((r) => r.path);
/**
 * Gives null when the attribute is absent. Callers pass the result to Number, which makes that 0.
 */
const badge = (page: Page) => page.locator('html').getAttribute('data-app-badge');

async function openTab(page: Page, person: Person, email: string) {
  await signIn(page, person, email);
  await person.press(page.getByTestId('tab-Notifications'));
  await expect(rows(page).first()).toBeVisible();
}

/** Answers the alert shown; `next` is the title of the alert that the answer brings, if any. */
async function answerAlert(page: Page, person: Person, title: string, button: string, message?: string, next?: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  if (message) await expect(page.getByTestId('alert-message')).toHaveText(message);
  await person.press(page.getByTestId(`alert-button-${button}`));
  // When another alert follows, the dialog does not stay away, so the new title is awaited
  // instead. Otherwise the dialog must be gone before the test presses anything beneath it.
  if (next) await expect(page.getByTestId('alert-title')).toHaveText(next);
  else await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
}

async function chooseFromMenu(page: Page, person: Person, option: 'notifications-mark-all' | 'notifications-delete-all') {
  await person.press(page.getByTestId('notifications-menu'));
  await person.press(page.getByTestId(option));
}

for (const { role, email, title, base, channel, unread } of ROLES) {
  test.describe(`the ${role}'s Notifications tab`, () => {
    test('lists unread first, filters the unseen, pages while scrolling and follows a new entry', async ({ page, person }) => {
      await openTab(page, person, email);
      await expect(page.getByTestId('topbar')).toContainText(title);
      // Only the first four rows are compared; the order of the read ones after them is left open.
      await expect.poll(() => rowIds(page).then((ids) => ids.slice(0, unread.length))).toEqual([...unread]);
      await expect(unreadDots(page)).toHaveCount(unread.length);
      await expect(rows(page)).toHaveCount(20);
      await shot(page, `${role}-feed`);

      // The few unseen entries leave the list's end in sight, so the next page is asked for.
      await person.press(page.getByTestId('notifications-only-unseen'));
      await expect(rows(page)).toHaveCount(unread.length);
      await expect.poll(() => feedRequests(`${base}.json`)).toContain(`${base}.json?page=1`);
      await shot(page, `${role}-only-unseen`);
      await person.press(page.getByTestId('notifications-only-unseen'));
      // The second page was fetched while the filter was on, so turning it off shows 20 + 20 rows.
      await expect(rows(page)).toHaveCount(40);

      await rows(page).last().scrollIntoViewIfNeeded();
      // The third page is a short one: 10 entries for the coach and 8 for the client on top of 40.
      await expect(rows(page)).toHaveCount(role === 'coach' ? 50 : 48);
      // The whole list is compared, so a page asked for once too often, left out or out of turn
      // fails. The first page is expected twice, the later ones once.
      await expect.poll(() => feedRequests(`${base}.json`)).toEqual([`${base}.json?page=0`, `${base}.json?page=0`, `${base}.json?page=1`, `${base}.json?page=2`]);

      // Set before the event is published, so that the list request following it receives this
      // answer. With `times: 1` it serves a single request.
      await standIn.override({
        method: 'GET',
        path: `${base}.json`,
        status: 200,
        times: 1,
        body: {
          notifications: [{ id: 9999, type: 'WorkoutNotification', read: false, message: 'A brand new entry', created_at: new Date().toISOString(), object_id: 1, client_id: 21 }],
          unread_count: unread.length + 1,
        },
      });
      // Read before the event, so the check afterwards is a rise of one, whatever the number was.
      const before = Number(await badge(page));
      // The event carries no data. The row 9999 can only come from the list answer prepared above,
      // which shows that the event makes the app ask again.
      expect(await standIn.publish({ channel, event: 'notification_sent', data: {} })).toBe(1);
      await expect(rows(page).first()).toHaveAttribute('data-testid', 'notification-9999');
      await expect.poll(() => badge(page).then(Number)).toBe(before + 1);
      await shot(page, `${role}-new-entry`);
    });

    test('marks all as seen, then removes all', async ({ page, person }) => {
      await openTab(page, person, email);
      await chooseFromMenu(page, person, 'notifications-mark-all');
      await expect(page.getByTestId('alert-title')).toHaveText('All Read');
      await shot(page, `${role}-all-read`);
      await answerAlert(page, person, 'All Read', 'Okay', 'All your notifications have been marked as read!');
      await expect(unreadDots(page)).toHaveCount(0);
      await expect(page.getByTestId('tab-badge-Notifications')).toHaveCount(0);
      expect(await feedRequests(`${base}/mark_all_read.json`, 'PATCH')).toHaveLength(1);

      // Cancelling comes first, to show that the rows survive it. The second round confirms, and
      // the question is then replaced by the 'All Removed' alert.
      await chooseFromMenu(page, person, 'notifications-delete-all');
      await answerAlert(page, person, 'Remove all notifications', 'Cancel', 'Are you sure you want to remove all notifications?');
      await expect(rows(page)).toHaveCount(20);
      await chooseFromMenu(page, person, 'notifications-delete-all');
      await answerAlert(page, person, 'Remove all notifications', 'Remove all', undefined, 'All Removed');
      await answerAlert(page, person, 'All Removed', 'Okay', 'All your notifications have been removed!');
      await expect(page.getByText('No notifications received yet')).toBeVisible();
      // An empty list offers no menu.
      await expect(page.getByTestId('notifications-menu')).toHaveCount(0);
      await shot(page, `${role}-empty`);
    });

    test('a failed mark-all or removal changes nothing; a failed load offers to try the same page again', async ({ page, person }) => {
      await openTab(page, person, email);
      // The failure is used up by one request, so it cannot reach the steps further down.
      await standIn.override({ method: 'PATCH', path: `${base}/mark_all_read.json`, status: 500, times: 1 });
      await chooseFromMenu(page, person, 'notifications-mark-all');
      await answerAlert(page, person, 'Error', 'OK');
      await expect(unreadDots(page)).toHaveCount(unread.length);

      await standIn.override({ method: 'DELETE', path: `${base}/destroy_all`, status: 500, times: 1 });
      await chooseFromMenu(page, person, 'notifications-delete-all');
      await answerAlert(page, person, 'Remove all notifications', 'Remove all', undefined, 'Error');
      await answerAlert(page, person, 'Error', 'OK');
      await expect(rows(page)).toHaveCount(20);

      // Has to be in place before the scroll, because reaching the last row is what asks for the
      // next page.
      await standIn.override({ method: 'GET', path: `${base}.json`, status: 500, times: 1 });
      await rows(page).last().scrollIntoViewIfNeeded();
      await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
      await shot(page, `${role}-page-failed`);
      await answerAlert(page, person, 'Error', 'Try again');
      await expect(rows(page)).toHaveCount(40);
      // Page 1 stands twice, once refused and once repeated. The retry neither skips ahead to page
      // 2 nor starts over at page 0.
      await expect.poll(() => feedRequests(`${base}.json`)).toEqual([`${base}.json?page=0`, `${base}.json?page=0`, `${base}.json?page=1`, `${base}.json?page=1`]);

      // Back to the top first, so that the pull starts from the beginning of the list.
      await rows(page).first().scrollIntoViewIfNeeded();
      await standIn.override({ method: 'GET', path: `${base}.json`, status: 500, times: 1 });
      await person.pullDown(page.getByTestId('notifications-list'));
      await answerAlert(page, person, 'Error', 'Try again', 'An error occurred, would you like to try again?');
      // A refresh replaces what was loaded: the 40 rows shrink to the first page's 20.
      await expect(rows(page)).toHaveCount(20);
      // Drops the four requests already checked above, leaving the refused refresh and its repeat,
      // both for page 0.
      await expect.poll(() => feedRequests(`${base}.json`).then((paths) => paths.slice(4))).toEqual([`${base}.json?page=0`, `${base}.json?page=0`]);
    });
  });
}

test.describe("the client's taps", () => {
  // The slash at the end of the path leaves out the list itself and takes only calls beneath it.
  const markReads = async () => feedRequests('clients/notifications/', 'PATCH');

  test('open the plan or the check-in with their comments, and the workout comments over the tab', async ({ page, person }) => {
    await openTab(page, person, 'client@quorvel.test');

    for (const { id, screen, name } of [
      { id: '8501', screen: 'lifestyle-details', name: 'lifestyle' },
      { id: '8502', screen: 'checkin-details', name: 'checkin' },
    ]) {
      await person.press(page.getByTestId(`notification-${id}`));
      await expect(page.getByTestId(screen)).toBeVisible();
      await sheetAtRest(page);
      await expect(page.getByTestId('comment-sheet-title')).toBeVisible();
      await shot(page, `client-${name}-comments`);
      // The sheet lies over the details screen, so it is closed before the screen is left. The
      // next round needs the tab's rows again.
      await person.press(page.getByTestId('comment-sheet-close'));
      await person.press(page.getByTestId('exit-button'));
      await expect(page.getByTestId(`notification-unread-${id}`)).toHaveCount(0);
    }

    await person.press(page.getByTestId('notification-8500'));
    await sheetAtRest(page);
    await expect(page.getByText('Exercise Comments')).toBeVisible();
    // The tab's own title is still there: this entry opens its comments over the list and not on a
    // details screen.
    await expect(page.getByTestId('topbar').first()).toContainText('Notifications');
    // Polled, as the request may reach the log after the sheet has come to rest. Exactly one is
    // expected.
    await expect.poll(() => feedRequests('clients/workouts/', 'POST').then((paths) => paths.filter((p) => p.endsWith('/mark_notifications_as_read')).length)).toBe(1);
    await shot(page, 'client-workout-comments');
    await person.press(page.getByTestId('comment-sheet-close'));
    await expect(page.getByTestId('notification-unread-8500')).toHaveCount(0);
    // One call for each tap, in the order of the taps: 8501, 8502, then 8500.
    expect(await markReads()).toEqual([
      'clients/notifications/8501/mark_read_speed.json',
      'clients/notifications/8502/mark_read_speed.json',
      'clients/notifications/8500/mark_read_speed.json',
    ]);
  });

  test('an inactive account pulled again goes to the login screen without an alert', async ({ page, person }) => {
    await openTab(page, person, 'client@quorvel.test');
    // Set only after the tab has loaded, so the 401 meets the pull and not the first load. The
    // error text is the app's own constant, which keeps the two in step.
    await standIn.override({ method: 'GET', path: 'clients/notifications.json', status: 401, body: { error: INACTIVE_ACCOUNT } });
    await person.pullDown(page.getByTestId('notifications-list'));
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Checked once the login screen is up, when the answer has already been dealt with.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});
