/*
 * Drives the Profile tab of both roles through Playwright, from its rows to the screens behind
 * them, with `standIn` answering the app's requests. A test signs in, presses through the screens
 * as `person`, waits for an alert or element, and then often reads the request log to compare what
 * the app sent. That order matters: element checks retry until they hold, while the log is read
 * once, so a read placed before the visible result could come too early. Apart from the logout
 * test, which uses the form, the tests start in `openProfile`. State is shared through the
 * browser's localStorage and through `standIn`, which is reset before each test.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { emailField, openWithStoredLogin, PASSWORD, signIn } from './signIn';
import { E2E_PORT, standIn } from './standIn';

/**
 * Loose shape for request bodies read back from the log. The compiler checks none of the keys, so
 * a misspelt one shows up as undefined when the test runs.
 */
type Json = Record<string, any>;

failOnPageErrors();

// The log counts and indexes below, such as `[1]` for a second PATCH, hold only when a test starts
// without another test's requests and overrides.
test.beforeEach(() => standIn.reset());

/** Opens the app as `email` in the view given, then its Profile tab. */
async function openProfile(page: Page, person: Person, email: string, view: 'coach' | 'client') {
  // Only on the first load: a reload keeps what the app stored since.
  await page.addInitScript((lastViewed) => localStorage.getItem('lastViewed') ?? localStorage.setItem('lastViewed', lastViewed), view);
  // The init script above has to be registered first, because it runs only in documents loaded
  // after it was added.
  await openWithStoredLogin(page, email);
  await expect(page.getByTestId(`${view}-navigator`)).toBeVisible();
  await person.press(page.getByTestId('tab-Profile'));
  await expect(page.getByTestId(`${view}-profile`)).toBeVisible();
}

/**
 * Waits for the alert and leaves it open, so the caller has to close it. The title, and the
 * message when one is passed, must match the whole text. Without a message only the title is
 * checked.
 */
const alertSays = async (page: Page, title: string, message?: string) => {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert-message')).toHaveText(message);
};

/**
 * Returns the logged requests in log order, so the first save is at 0 and the next at 1. It reads
 * the log once without waiting, so call it after the screen has shown the outcome. Paths are
 * compared whole and have no leading slash.
 */
const requestsTo = async (method: string, path: string) =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

test('the coach tab: who, the active clients, four account rows, and logging out', async ({ page, person }) => {
  // Signed in through the form, so that nothing puts the login back on a reload.
  await page.goto('/');
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await person.press(page.getByTestId('tab-Profile'));
  const profile = page.getByTestId('coach-profile');
  await expect(profile.getByTestId('user-info-name')).toHaveText('Casey Hart');
  await expect(profile.getByTestId('user-info-email')).toHaveText('coach@quorvel.test');
  // Six of the seven clients are active.
  await expect(profile.getByTestId('clients-count-count')).toHaveText('6');
  await expect(profile.getByTestId('clients-count-name')).toHaveText('Clients');
  // An array asks for exactly that many elements in that order, so a fifth button row, such as the
  // `account-switch` row of a user with both roles, would fail here. The patterns need to match
  // only part of a row's text.
  await expect(profile.locator('[data-testid^="account-"][role="button"]')).toHaveText([/Booking Link/, /Change Password/, /Notification Settings/, /Log Out/]);
  await expect(profile.getByText('v2.1.22')).toBeVisible();
  await shot(page, 'coach-profile');

  // The first round turns the logout down: `alertModal-other` closes the question, and the row
  // must still be there to be pressed again.
  await person.press(profile.getByTestId('account-logout'));
  await expect(page.getByTestId('alertModal')).toContainText('Sure you want to log out?');
  await person.press(page.getByTestId('alertModal-other'));
  await expect(page.getByTestId('alertModal')).toBeHidden();

  await person.press(profile.getByTestId('account-logout'));
  await person.press(page.getByTestId('alertModal-default'));
  await expect(emailField(page)).toBeVisible();
  // `evaluate` reads storage once without retrying, so the wait for the sign-in form has to come
  // before it.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  // A reload starts the app again from what storage holds, so seeing the form once more shows that
  // the logout outlasts the page.
  await page.reload();
  await expect(emailField(page)).toBeVisible();
});

/** The role's navigator shows its Home tab, at the Home's address. */
async function showsHomeOf(page: Page, view: 'coach' | 'client') {
  await expect(page.getByTestId(`${view}-navigator`)).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`${view}-home`)).toBeVisible();
  // A count of 0 is stricter than hidden: the profile must be gone from the document, not merely
  // covered by the Home tab.
  await expect(page.getByTestId(`${view}-profile`)).toHaveCount(0);
  // The address is read once, so this check stays last, after the waits that show the Home has
  // arrived.
  expect(new URL(page.url()).pathname).toBe('/');
}

test('a user of both roles switches to the client view and back, landing on each Home tab', async ({ page, person }) => {
  await openProfile(page, person, 'both@quorvel.test', 'coach');
  await person.press(page.getByTestId('account-switch'));
  await expect(page.getByTestId('alertModal')).toContainText('Switch to client account?');
  await expect(page.getByTestId('alertModal')).toContainText('You are about to access your client profile');
  await person.press(page.getByTestId('alertModal-default'));
  await showsHomeOf(page, 'client');
  await expect(page.getByText('Your daily rx')).toBeVisible();
  await shot(page, 'switched-to-client');
  // The init script runs again here but finds a value and keeps it. On the first load `lastViewed`
  // was missing and became 'coach'; had the script written it unconditionally, this reload would
  // put 'coach' back and undo the switch.
  await page.reload();
  await showsHomeOf(page, 'client');

  // The switch landed on Home, so the way back has to go through the Profile tab again.
  await person.press(page.getByTestId('tab-Profile'));
  await person.press(page.getByTestId('account-switch'));
  await expect(page.getByTestId('alertModal')).toContainText('Change to coach account?');
  await person.press(page.getByTestId('alertModal-default'));
  await showsHomeOf(page, 'coach');
  await shot(page, 'switched-to-coach');
});

test('the client tab: counts, the training and account rows, the web links, logging out', async ({ page, person }) => {
  await openProfile(page, person, 'client@quorvel.test', 'client');
  const profile = page.getByTestId('client-profile');
  await expect(profile.getByTestId('user-info-name')).toHaveText('Riley Stone');
  await expect(profile.getByTestId('workouts-completed-count')).toHaveText('12');
  await expect(profile.getByTestId('current-streak-count')).toHaveText('3');
  // No coach id: no switch.
  await expect(profile.locator('[data-testid^="account-"][role="button"]')).toHaveText([/Subscriptions/, /Log Out/]);
  await shot(page, 'client-profile');

  // Pairs of a row's test id and the end of the address it opens. The `$` accepts any host but
  // refuses a longer path or a query, and `as const` keeps each entry a pair with separately typed
  // parts.
  const opens = [
    ['training-metrics', /\/metrics$/],
    ['training-progress-pictures', /\/body-progress$/],
    ['training-intake-forms', /\/intake-form$/],
    ['training-equipment', /\/equipment-lists$/],
    ['training-training-schedule', /\/training-schedule$/],
    ['training-goals', /\/my-goals$/],
    ['training-documents', /\/documents$/],
    ['training-book-a-call', /\/consultation-booking-link$/],
    ['account-subscriptions', /\/program-subscriptions$/],
    ['insights-see-all', /\/insights$/],
  ] as const;
  for (const [row, address] of opens) {
    await person.press(profile.getByTestId(row));
    await expect(page).toHaveURL(address);
    await page.goBack();
    // The next row is looked up inside the profile, so the loop waits for it to be back before
    // going on.
    await expect(profile).toBeVisible();
  }

  // The row's label and the page's title differ: "Privacy Conditions" opens "Privacy Policy".
  await person.press(profile.getByText('Privacy Conditions'));
  await expect(page.getByTestId('web-view')).toBeVisible();
  // `first()` is needed because Playwright refuses to check a text that matches several elements.
  await expect(page.getByText('Privacy Policy', { exact: true }).first()).toBeVisible();
  // Page locators don't look inside an iframe, so the heading of the embedded page is reached
  // through `frameLocator`. The check before it concerns the app's own title.
  await expect(page.frameLocator('[data-testid="web-view"]').getByRole('heading')).toHaveText('Privacy Policy');
  await page.goBack();

  await person.press(profile.getByTestId('account-logout'));
  await person.press(page.getByTestId('alertModal-default'));
  await expect(emailField(page)).toBeVisible();
});

test('the coach saves a booking link as typed, and changes the password', async ({ page, person }) => {
  await openProfile(page, person, 'coach@quorvel.test', 'coach');
  await person.press(page.getByTestId('account-booking-link'));
  const link = page.getByTestId('booking-link-input');
  // The spaces at both ends are deliberate: the request below must carry them untrimmed.
  await person.typeInto(link, '  https://calendly.com/casey  ');
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'Saved', 'Your booking link has been saved!');
  const [patch] = await requestsTo('PATCH', 'booking-link.json');
  expect((patch.body as Json).consult_booking_link).toEqual({ link: '  https://calendly.com/casey  ' });
  // The second save shows the same title and message, so an alert left open from the first would
  // already satisfy the later check.
  await person.press(page.getByTestId('alert-button-Okay'));
  // An emptied link is sent empty; the server's answer holds it as null, which is a success too.
  await person.press(link);
  // Selects the whole link, with Control or, on macOS, Command, so that a single Backspace empties
  // the field.
  await person.pressKey('ControlOrMeta+A');
  await person.pressKey('Backspace');
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'Saved', 'Your booking link has been saved!');
  // The log still holds the first save at index 0, so the emptied link is the entry at 1.
  expect(((await requestsTo('PATCH', 'booking-link.json'))[1].body as Json).consult_booking_link).toEqual({ link: '' });
  await person.press(page.getByTestId('alert-button-Okay'));
  await page.goBack();

  await person.press(page.getByTestId('account-change-password'));
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'Form is invalid', 'Please provide your current password and your new password.');
  await person.press(page.getByTestId('alert-button-Okay'));

  await person.typeInto(page.getByTestId('current_password-input'), 'not-the-password');
  await person.typeInto(page.getByTestId('password-input'), 'a-new-password');
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'An error occurred!', 'Please make sure your current password is correct, and try again.');
  await person.press(page.getByTestId('alert-button-Okay'));

  const current = page.getByTestId('current_password-input');
  // Only the current password is entered again. The new one stays in its field from the refused
  // attempt.
  await person.replaceText(current, PASSWORD);
  await person.press(page.getByTestId('current_password-input-eye'));
  // The negated check passes for any other type and for a field with no type attribute at all.
  await expect(current).not.toHaveAttribute('type', 'password');
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'Password Updated Successfully');
  // No press of Okay or Back comes before this check; the profile has to show without one.
  await expect(page.getByTestId('coach-profile')).toBeVisible();
});

test('the coach sets the notification switches', async ({ page, person }) => {
  // Set before the app opens, so that it is in place when the screen asks for its settings. The
  // 800 ms keep the skeleton up long enough to be checked and pictured.
  await standIn.override({ method: 'GET', path: 'notification_settings.json', delayMs: 800, times: 1 });
  await openProfile(page, person, 'coach@quorvel.test', 'coach');
  await person.press(page.getByTestId('account-notification-settings'));
  // The skeleton: the heading bar and five rows of a square and a bar, drawn as shapes of its clip path.
  const skeleton = page.getByTestId('notification-settings-loading');
  await expect(skeleton).toBeVisible();
  // One heading bar plus five rows of two shapes makes 11. `evaluateAll` below doesn't wait for
  // elements, so this count has to settle first.
  await expect(skeleton.locator('clipPath > rect')).toHaveCount(11);
  const drawn = await skeleton.locator('clipPath > rect').evaluateAll((shapes) =>
    shapes.map((shape) => (shape as SVGGraphicsElement).getBBox()).map(({ y, height }) => [y, height]),
  );
  // Each pair is a top edge and a height; left edges and widths aren't compared. Rows are 93 apart
  // from 84 down, so row 0 gives [84, 33] and [84, 68], and row 4 starts at 84 + 93 * 4 = 456.
  expect(drawn).toEqual([[26, 33], ...[0, 1, 2, 3, 4].flatMap((row) => [[84 + 93 * row, 33], [84 + 93 * row, 68]])]);
  await shot(page, 'coach-notification-settings-skeleton', true);
  const rows = page.locator('[data-testid^="setting-"][role="checkbox"]');
  await expect(rows).toHaveCount(20);
  await expect(page.getByTestId('setting-client_comments_lifestyle')).toHaveAttribute('aria-checked', 'false');
  // A setting that was never set looks just like one that is off. The difference shows only in the
  // request, which leaves this key out.
  await expect(page.getByTestId('setting-completes_an_fme_email')).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'coach-notification-settings');

  await person.press(page.getByTestId('setting-client_comments_lifestyle'));
  await person.press(page.getByTestId('setting-client_messages_email'));
  await expect(page.getByTestId('setting-client_comments_lifestyle')).toHaveAttribute('aria-checked', 'true');
  await person.press(page.getByText('Save Changes'));
  await alertSays(page, 'Saved', 'Your notification settings have been saved!');
  const [post] = await requestsTo('POST', 'notification_settings.json');
  // Comparing the key list checks order as well as membership: 9 e-mail keys and 10 push keys, 19
  // in all for the 20 boxes on screen.
  const sent = (post.body as Json).notification_setting as Json;
  // E-mail keys first, then push keys; the never-set FME e-mail is left out.
  expect(Object.keys(sent)).toEqual([
    'workout_complete_email',
    'lifestyle_item_complete_email',
    'weekly_checkin_complete_email',
    'client_comments_email',
    'client_comments_lifestyle_email',
    'client_comments_weekly_checkin_email',
    'client_messages_email',
    'uploads_a_video_email',
    'uploads_a_photo_email',
    'client_completes_workout',
    'lifestyle_item_complete',
    'weekly_checkin_complete',
    'client_comments',
    'client_comments_lifestyle',
    'client_comments_weekly_checkin',
    'client_messages',
    'uploads_a_video',
    'uploads_a_photo',
    'completes_an_fme',
  ]);
  // One box was switched on and one off, so both directions of a change are seen in the request.
  expect(sent).toMatchObject({ client_comments_lifestyle: true, client_messages_email: false });
  await expect(page.getByTestId('setting-client_messages_email')).toHaveAttribute('aria-checked', 'false');
});

test('a failed load of the notification switches offers to try again, then tells the error', async ({ page, person }) => {
  await standIn.override({ method: 'GET', path: 'notification_settings.json', status: 500, times: 1 });
  await openProfile(page, person, 'coach@quorvel.test', 'coach');
  await person.press(page.getByTestId('account-notification-settings'));
  await alertSays(page, 'Error', 'An error occurred, would you like to try again?');
  // Cancel turns the retry down, and the second alert is what follows. The path that loads again
  // isn't taken here.
  await person.press(page.getByTestId('alert-button-Cancel'));
  await alertSays(page, 'An error occured!', 'Something went wrong. Please try again!');
  await person.press(page.getByTestId('alert-button-Okay'));
  // Nothing loaded yet: every box unchecked.
  await expect(page.locator('[data-testid^="setting-"][aria-checked="true"]')).toHaveCount(0);
});

test('the coach edits the profile and picks a new picture', async ({ page, person }) => {
  await openProfile(page, person, 'coach@quorvel.test', 'coach');
  await person.press(page.getByTestId('user-info-edit'));
  const name = page.getByTestId('edit-profile-first_name');
  await expect(name).toHaveValue('Casey');
  await shot(page, 'coach-edit-profile');

  await person.replaceText(name, '');
  // Moving on to another field leaves the emptied one, and its error must show before Save is
  // pressed.
  await person.press(page.getByTestId('edit-profile-last_name'));
  await expect(page.getByText('Please provide a first name')).toBeVisible();
  await person.press(page.getByText('Save', { exact: true }));
  await alertSays(page, 'Form is invalid', 'Please check the form for errors!');
  await person.press(page.getByTestId('alert-button-Okay'));
  // The invalid form must be stopped in the app: the alert is up, yet no PATCH has been logged.
  expect(await requestsTo('PATCH', 'users/1.json')).toHaveLength(0);

  await person.typeInto(name, 'Cass');
  await person.press(page.getByText('Save', { exact: true }));
  await alertSays(page, 'Saved', 'Your profile has been saved!');
  await person.press(page.getByTestId('alert-button-Okay'));
  const [saved] = await requestsTo('PATCH', 'users/1.json');
  // `toEqual` compares the whole user, so the unchanged last name and e-mail must be sent too, and
  // an avatar key must not be there while no picture was picked.
  expect((saved.body as Json).user).toEqual({ first_name: 'Cass', last_name: 'Hart', email: 'coach@quorvel.test' });

  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await person.press(page.getByTestId('edit-avatar'));
  await (await chooser).setFiles(join(__dirname, 'fixtures', 'front.jpg'));
  // Save isn't pressed for the picture: choosing the file is enough to send it.
  await alertSays(page, 'Saved', 'Your profile has been saved!');
  // Skips the first PATCH, which was the name change.
  const [, withPicture] = await requestsTo('PATCH', 'users/1.json');
  const avatar = (withPicture.body as Json).user.avatar as Json;
  expect(Object.keys(avatar).sort()).toEqual(['base64', 'height', 'type', 'uri', 'width']);
  // The pattern is anchored at the start, so the text must be bare base64 without a `data:`
  // prefix.
  expect(avatar.base64).toMatch(/^\/9j\//);
  await person.press(page.getByTestId('alert-button-Okay'));
  // The ring shows the answer's picture in place of the initials.
  const ring = page.getByTestId('edit-profile-screen');
  await expect(ring.getByTestId('avatar-image')).toHaveCount(1);
  await expect(ring.getByTestId('initials-text')).toHaveCount(0);
});

test.describe('the web links', () => {
  test('open the stand-in pages with their titles', async ({ page, person }) => {
    await openProfile(page, person, 'coach@quorvel.test', 'coach');
    for (const [text, title, path] of [
      ['Terms & Conditions', 'Terms & Conditions', 'terms'],
      ['Help', 'Help Center', 'help'],
      ['Feedback', 'Feedback', 'feedback'],
    ]) {
      // The section and the exact match keep a short label such as "Help" from matching other text
      // on the page.
      await person.press(page.getByTestId('misc-section').getByText(text, { exact: true }));
      await expect(page.getByTestId('web-view')).toHaveAttribute('src', `http://127.0.0.1:${E2E_PORT}/__pages/${path}`);
      await expect(page.frameLocator('[data-testid="web-view"]').getByRole('heading')).toHaveText(title);
      await page.goBack();
    }
  });
});
