/*
 * Checks the client's account screens, all reached from the profile: notification settings,
 * password, training schedule, equipment lists and the profile form. The tests follow one path:
 * reset the server, prepare the record if needed, sign in, open a screen, act, and compare the
 * logged request bodies with what the screen shows. Preparation has to fall between the reset and
 * the sign-in, so that the app loads the prepared record. The request log is shared by the page
 * and the preparing calls, so tests that prepare data skip those entries or look at the last one.
 */
import type { Locator, Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { clientProfile, openFromProfile } from './profile';
import { PASSWORD, signIn } from './signIn';
import { E2E_PORT, standIn } from './standIn';

type Json = Record<string, any>;

failOnPageErrors();

const EMAIL = 'client@quorvel.test';
const SETTINGS = 'clients/notification_setting.json';
const PASSWORD_PATH = 'users/2/change-password.json';
const SCHEDULE = 'clients/training_schedule.json';
const LISTS = 'clients/equipment_lists.json';
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Holds 14 keys in the order monday_am, monday_pm, tuesday_am and so on. The order counts, because
 * one schedule check compares the entries as a list.
 */
const ALL_OFF = Object.fromEntries(DAYS.flatMap((day) => [[`${day}_am`, false], [`${day}_pm`, false]]));

/** Only what a person can see: screens further down the stack stay in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Screens lower in the stack may hold links with the same text, so only the visible one is taken.
 */
const topbarLink = (page: Page, text: string) => shown(page.getByTestId('link').filter({ hasText: text }));
const back = (page: Page) => shown(page.getByTestId('topbar-back-button'));
/** Rows read by their titles (the chevron's glyph follows each). */
const titled = (titles: string[]) => titles.map((title) => new RegExp(`^${title}\\W*$`));
/**
 * Covers everything since the last reset, refused requests and those made by `onServer` included.
 * The path must match exactly.
 */
const sent = async (method: string, path: string) =>
  (await standIn.requests()).filter((request) => request.method === method && request.path === path);

/**
 * Leaves the alert open. The caller has to press one of its buttons before going on with the
 * screen behind it.
 */
async function expectAlert(page: Page, title: string, message: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  await expect(page.getByTestId('alert-message')).toHaveText(message);
}

/** Changes the client's record on the server, as another device would, before the app signs in. */
async function onServer(method: 'POST' | 'PATCH' | 'DELETE', path: string, body?: object) {
  // Uses a login of its own, since the app has not signed in yet when this runs.
  const { jwt } = await standIn.login(EMAIL, PASSWORD);
  // These calls end up in the same log that `sent` reads. Without a `body` the expression stays
  // undefined and the request goes out with none, as the DELETE below needs.
  await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/${path}`, {
    method,
    headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
}

/**
 * For tests that can start from the server's initial data. Those that need a prepared record
 * repeat these steps themselves, to fit `onServer` in between the reset and the sign-in.
 */
async function signedIn(page: Page, person: Parameters<typeof signIn>[1]) {
  await standIn.reset();
  await page.goto('/');
  await signIn(page, person, EMAIL);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
}

test('settings: the notification choices are saved as the server takes them, and the password is changed', async ({
  page,
  person,
}) => {
  await signedIn(page, person);
  await openFromProfile(page, person, 'topbar-right-icon');
  await expect(page.getByTestId('settings-notifications')).toContainText('Notifications');
  await expect(page.getByTestId('settings-password')).toContainText('Change Password');
  await shot(page, 'settings-menu');

  await person.press(page.getByTestId('settings-notifications'));
  // The suffixes keep out the inner elements such as "setting-…-box-checked", which share the
  // prefix and would raise the count above 7.
  const rows = page.locator('[data-testid^="setting-"][data-testid$="_notification"], [data-testid^="setting-"][data-testid$="_reminder"]');
  await expect(rows).toHaveCount(7);
  // The "-box-checked" element exists only while a choice is on, so a count of 0 means off.
  await expect(page.getByTestId('setting-lifestyle_email_reminder-box-checked')).toHaveCount(0);
  // One choice is switched on and the other off, so the saved body proves both directions.
  await person.press(page.getByTestId('setting-lifestyle_email_reminder'));
  await person.press(page.getByTestId('setting-message_push_notification'));
  await shot(page, 'notification-settings');
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'Saved', 'Your notification settings have been saved!');
  const [save] = await sent('PATCH', SETTINGS);
  // Comparing entries instead of objects checks the key order too. All seven choices are sent, not
  // only the two that changed.
  expect(Object.entries((save.body as Json).notification_setting)).toEqual([
    ['lifestyle_email_reminder', true],
    ['daily_rx_email_reminder', true],
    ['comment_email_reminder', false],
    ['message_email_reminder', true],
    ['lifestyle_push_notification', true],
    ['comment_push_notification', true],
    ['message_push_notification', false],
  ]);
  await person.press(page.getByTestId('alert-button-Okay'));

  // Opened again, the screen shows what the server answered.
  await person.press(back(page));
  await person.press(page.getByTestId('settings-notifications'));
  // The earlier copy of the screen may still be in the page, so the checks look at the visible one
  // only.
  await expect(shown(page.getByTestId('setting-lifestyle_email_reminder-box-checked'))).toBeVisible();
  await expect(shown(page.getByTestId('setting-message_push_notification-box-checked'))).toHaveCount(0);

  // A refused save says so and keeps the choice.
  await standIn.override({ method: 'PATCH', path: SETTINGS, status: 500, body: { error: 'Down' }, times: 1 });
  // This reminder was false in the first save, so the press turns it on, and it has to be still on
  // after the refusal.
  await person.press(shown(page.getByTestId('setting-comment_email_reminder')));
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'An error occured!', 'Something went wrong!');
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(shown(page.getByTestId('setting-comment_email_reminder-box-checked'))).toBeVisible();
  await person.press(back(page));

  await person.press(page.getByTestId('settings-password'));
  await person.typeInto(page.getByTestId('current-password'), 'wrong-one');
  await person.typeInto(page.getByTestId('new-password'), 'short');
  // The server refuses both: only the current password's text shows.
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'An error occured!', 'Current password is invalid');
  await shot(page, 'password-refused');
  await person.press(page.getByTestId('alert-button-Okay'));
  // A refusal leaves the typed text in the fields, which is why they are emptied further down
  // before the right values go in.
  await expect(page.getByTestId('current-password')).toHaveValue('wrong-one');

  // The body here is HTML and not a set of field errors, so the app has no text of the server's to
  // show and falls back to the general one.
  await standIn.override({ method: 'PATCH', path: PASSWORD_PATH, status: 500, body: '<html>Down</html>', times: 1 });
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'An error occured!', 'Something went wrong!');
  await person.press(page.getByTestId('alert-button-Okay'));

  for (const [field, text] of [['current-password', PASSWORD], ['new-password', 'longer-secret']]) {
    await person.press(page.getByTestId(field));
    // `typeInto` adds to what a field holds, so the old text is selected and deleted first;
    // otherwise the new password would follow on from "short". `ControlOrMeta` is the Command key
    // on macOS and Control elsewhere.
    await person.pressKey('ControlOrMeta+A');
    await person.pressKey('Backspace');
    await person.typeInto(page.getByTestId(field), text);
  }
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'Saved', 'Your profile has been saved!');
  await expect(page.getByTestId('settings-password')).toBeVisible();
  // The two refused attempts are in the log as well, so only the last entry is the save that went
  // through.
  expect((await sent('PATCH', PASSWORD_PATH)).at(-1)!.body).toEqual({ user: { current_password: PASSWORD, password: 'longer-secret' } });
});

test('schedule: a click is saved 2000 ms after the last one, even when the screen is left at once', async ({ page, person }) => {
  await signedIn(page, person);
  await openFromProfile(page, person, 'training-training-schedule');
  const tuesdayAm = page.getByTestId('schedule-tuesday_am');
  await expect(tuesdayAm).toHaveAttribute('aria-checked', 'false');
  await person.press(tuesdayAm);
  await expect(tuesdayAm).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'training-schedule');
  // The clock starts after the press and the screenshot, so part of the 2000 ms has already gone
  // by. The lower bound of 1500 allows for that while still ruling out an immediate save.
  const started = Date.now();
  // The poll gets 5000 ms, which leaves room for the 2000 ms wait before the request goes out.
  await expect.poll(() => sent('PATCH', SCHEDULE), { timeout: 5000 }).toHaveLength(1);
  expect(Date.now() - started).toBeGreaterThan(1500);
  // Overriding a key after the spread keeps its original place, so the expected list still runs
  // from Monday to Sunday.
  expect(Object.entries(((await sent('PATCH', SCHEDULE))[0].body as Json).training_schedule)).toEqual(
    Object.entries({ ...ALL_OFF, tuesday_am: true }),
  );

  await person.press(page.getByTestId('schedule-friday_pm'));
  // Leaves well within the 2000 ms, so the save is still pending at this point.
  await person.press(back(page));
  // The screen is gone from the page altogether, not just covered, so the request awaited next
  // must outlive it.
  await expect(page.getByTestId('training-schedule')).toHaveCount(0);
  await expect(clientProfile(page)).toBeVisible();
  await expect.poll(() => sent('PATCH', SCHEDULE), { timeout: 5000 }).toHaveLength(2);
  // The body is the whole schedule, so Tuesday from the first save goes along with the new Friday.
  expect(((await sent('PATCH', SCHEDULE))[1].body as Json).training_schedule).toEqual({ ...ALL_OFF, tuesday_am: true, friday_pm: true });

  // A refused save says so and turns the half day back to what the server holds.
  await openFromProfile(page, person, 'training-training-schedule');
  // The override names PATCH, so reading the schedule is not affected.
  await standIn.override({ method: 'PATCH', path: SCHEDULE, status: 500, body: { error: 'Down' }, times: 1 });
  const mondayAm = page.getByTestId('schedule-monday_am');
  await person.press(mondayAm);
  // The alert can only follow the delayed save, so this expectation waits through the 2000 ms as
  // well.
  await expectAlert(page, 'An error occured!', 'Something went wrong!');
  await expect(mondayAm).toHaveAttribute('aria-checked', 'false');
  // Only the refused half day is turned back; Friday, which the server accepted earlier, stays on.
  await expect(page.getByTestId('schedule-friday_pm')).toHaveAttribute('aria-checked', 'true');
});

test('equipment: lists by location, added, edited as typed, and deleted after a swipe', async ({ page, person }) => {
  await standIn.reset();
  // Added out of order and in mixed case to test the sorting. With the Home list the account
  // already has, that makes five rows.
  for (const location of ['gym', 'Garage', 'attic', '']) await onServer('POST', LISTS, { equipment_list: { location, equipment: 'Bands' } });
  await page.goto('/');
  await signIn(page, person, EMAIL);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openFromProfile(page, person, 'training-equipment');
  const rows = page.locator('[data-testid^="equipment-list-"]');
  // Letter case does not count in the order: comparing character codes would put Garage and Home
  // before attic and gym.
  await expect(rows).toHaveText(titled(['Unnamed Location', 'attic', 'Garage', 'gym', 'Home']));
  await shot(page, 'equipment-lists');

  await person.press(topbarLink(page, 'ADD EQUIPMENT'));
  await person.typeInto(page.getByTestId('equipment-location'), 'Park');
  await person.typeInto(page.getByTestId('equipment-text'), 'Rings');
  await shot(page, 'equipment-add');
  await person.press(topbarLink(page, 'SAVE'));
  await expectAlert(page, 'Added', 'Your equipment list has been created!');
  // The preparing calls posted to this path too, so the app's own request is the last one.
  expect((await sent('POST', LISTS)).at(-1)!.body).toEqual({ equipment_list: { location: 'Park', equipment: 'Rings' } });
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(shown(rows)).toHaveText(titled(['Unnamed Location', 'attic', 'Garage', 'gym', 'Home', 'Park']));

  // The editor saves as each field is left, and once more on the back arrow.
  const park = shown(rows).filter({ hasText: 'Park' });
  // The server picked the id, so it is read from the row: "equipment-list-305" gives 305. It is
  // made a number because the saved body is compared with a numeric id.
  const id = Number((await park.getAttribute('data-testid'))!.replace('equipment-list-', ''));
  const path = `clients/equipment_lists/${id}.json`;
  await person.press(park);
  // The text is added at the end, so "Rings" becomes "Rings, chalk". Nothing is saved until the
  // next press moves the focus to the other field.
  await person.typeInto(page.getByTestId('equipment-text'), ', chalk');
  await person.press(page.getByTestId('equipment-location'));
  // The list must match as a whole, so a second save for the same edit would fail here.
  await expect.poll(async () => (await sent('PATCH', path)).map((request) => request.body)).toEqual([
    { equipment_list: { id, location: 'Park', equipment: 'Rings, chalk' } },
  ]);
  await person.typeInto(page.getByTestId('equipment-location'), ' bench');
  await shot(page, 'equipment-edit');
  await person.press(back(page));
  await expect(shown(rows).filter({ hasText: 'Park bench' })).toBeVisible();
  // The back arrow's press takes the focus from the field (one save), then the screen goes (another).
  expect((await sent('PATCH', path)).map((request) => (request.body as Json).equipment_list.location)).toEqual([
    'Park',
    'Park bench',
    'Park bench',
  ]);

  // A refused delete says so and keeps the row; a second try takes it away.
  const row = shown(page.getByTestId(`equipment-list-${id}`));
  // Runs the same steps twice, first with the server refusing and then with it agreeing. The swipe
  // and the confirmation are repeated in both rounds.
  for (const refused of [true, false]) {
    // `times: 1` uses the refusal up in the first round, so the second delete reaches the normal
    // answer.
    if (refused) await standIn.override({ method: 'DELETE', path, status: 500, body: { error: 'Down' }, times: 1 });
    await person.drag(row, -150);
    await person.press(shown(page.getByTestId(`equipment-delete-${id}`)));
    await expectAlert(page, 'Delete Equipment List', 'Are you sure you want to delete this equipment list?');
    if (refused) await shot(page, 'equipment-delete-confirm');
    await person.press(page.getByTestId('alert-button-Delete'));
    if (refused) {
      await expectAlert(page, 'An error occured!', 'Something went wrong!');
      await person.press(page.getByTestId('alert-button-Okay'));
      await expect(row).toBeVisible();
    }
  }
  // The second round leaves its success alert open, and it is checked and closed here.
  await expectAlert(page, 'Equipment List Deleted!', 'Your equipment list has been deleted!');
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(row).toHaveCount(0);
  // The refused attempt is logged too, hence two requests for one deleted list.
  expect((await sent('DELETE', path))).toHaveLength(2);
});

test('equipment: a client without lists is invited to add one', async ({ page, person }) => {
  await standIn.reset();
  // Removes the one list the account starts with, so the screen has nothing to show. It has to
  // happen before the sign-in, so that the app never loads the list.
  await onServer('DELETE', 'clients/equipment_lists/301.json');
  await page.goto('/');
  await signIn(page, person, EMAIL);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openFromProfile(page, person, 'training-equipment');
  await expect(page.getByTestId('empty-content-title')).toHaveText('Nothing added yet');
  // Playwright treats runs of whitespace alike when it compares with a string, so this does not
  // prove that the line breaks at that spot.
  await expect(page.getByTestId('empty-content-text')).toHaveText('Add any equipment that you have\navailable for remote training');
  await shot(page, 'equipment-empty');
});

test('edit profile: the form saves itself whole as fields are left, choices and a birthday are made, and on the way back', async ({
  page,
  person,
}) => {
  const PROFILE = 'clients/user.json';
  await standIn.reset();
  // Gives the form known values, which the unit checks further down rely on.
  await onServer('PATCH', PROFILE, { user: { height: 180, weight: 80, birthday: '1990-05-12' } });
  await page.goto('/');
  await signIn(page, person, EMAIL);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
  await openFromProfile(page, person, 'user-info-edit');
  // The call above went to the same path, so `slice(1)` drops it and leaves only the saves made by
  // the app.
  const saves = async () => (await sent('PATCH', PROFILE)).slice(1).map((request) => (request.body as Json).user);
  await expect(page.getByTestId('profile-first_name')).toHaveValue('Riley');
  await shot(page, 'edit-profile-personal');

  // Leaving Name sends the whole form, without an avatar.
  await person.press(page.getByTestId('profile-first_name'));
  // Nothing was typed in the first field; moving the focus away from it is enough to save.
  await person.press(page.getByTestId('profile-last_name'));
  await expect.poll(async () => (await saves()).length).toBe(1);
  const [first] = await saves();
  // The form sends height and weight as texts, although the server was given the numbers 180 and
  // 80. `toMatchObject` ignores further fields but does tell '180' from 180.
  expect(first).toMatchObject({ first_name: 'Riley', last_name: 'Stone', email: EMAIL, units: 'metric', height: '180', weight: '80' });
  expect(first).not.toHaveProperty('avatar');

  // An emptied Email is refused.
  await person.press(page.getByTestId('profile-email'));
  await person.pressKey('ControlOrMeta+A');
  await person.pressKey('Backspace');
  // Leaving the emptied field triggers the check of the form, which stops the save before a
  // request is made.
  await person.press(page.getByTestId('profile-phone_number'));
  await expect(page.getByText('Please provide an email')).toBeVisible();
  await expectAlert(page, 'Form is invalid', 'Please check the form for errors!');
  await shot(page, 'edit-profile-invalid');
  await person.press(page.getByTestId('alert-button-Okay'));
  await person.typeInto(page.getByTestId('profile-email'), EMAIL);
  await person.press(page.getByTestId('profile-phone_number'));
  // Name, Last Name (left for Email) and Email again; the empty Email sent nothing.
  await expect.poll(async () => (await saves()).length).toBe(3);
  expect((await saves()).at(-1)).toMatchObject({ email: EMAIL });

  // A confirmed birthday goes as an ISO text.
  await person.press(page.getByTestId('profile-birthday'));
  await person.press(page.getByTestId('date-picker-input'));
  // A date has three parts, so two steps left reach the first one wherever the press landed. The
  // digits then fill month 06, day 01 and year 1991.
  await person.pressKey('ArrowLeft');
  await person.pressKey('ArrowLeft');
  await page.keyboard.type('06011991');
  await person.press(page.getByTestId('date-picker-confirm'));
  await expect(page.getByTestId('profile-birthday')).toHaveText('6/1/1991');
  // The chosen day is sent as midnight UTC, so it must not slip to May 31 or June 2 in another
  // time zone.
  await expect.poll(async () => (await saves()).at(-1)?.birthday).toBe('1991-06-01T00:00:00.000Z');

  // Imperial shows the stored 180 as 15 ft 0 in and saves it as it is; the weight stays 80.
  await person.press(page.getByTestId('profile-tab-body-stats'));
  await expect(page.getByTestId('profile-weight')).toHaveValue('80');
  await person.press(page.getByTestId('profile-units'));
  const sheet = page.getByTestId('optionsSheet');
  await person.press(sheet.getByText('Imperial', { exact: true }));
  // Counted in twelves, 180 is 15 times 12 with 0 left over.
  await expect(page.getByTestId('profile-ft')).toHaveValue('15');
  await expect(page.getByTestId('profile-inches')).toHaveValue('0');
  await expect(page.getByTestId('profile-weight')).toHaveValue('80');
  await expect.poll(async () => (await saves()).at(-1)?.units).toBe('imperial');
  // The height is the number 180 here, where the first save carried the text '180'. The weight is
  // sent twice, once more under `lbs`.
  expect((await saves()).at(-1)).toMatchObject({ units: 'imperial', height: 180, weight: '80', lbs: '80' });
  await shot(page, 'edit-profile-body-stats');

  // The back arrow saves once more, since the form differs from its opening values, and leaves.
  const before = (await saves()).length;
  await person.press(back(page));
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  await expect(clientProfile(page)).toBeVisible();
  // Compared with the count taken just before the press, so the check does not depend on how many
  // saves came earlier.
  await expect.poll(async () => (await saves()).length).toBe(before + 1);
});

test('edit profile: a refused save is sent once, though the person has moved on to the next field', async ({ page, person }) => {
  const PROFILE = 'clients/user.json';
  await signedIn(page, person);
  await openFromProfile(page, person, 'user-info-edit');
  await expect(page.getByTestId('profile-last_name')).toHaveValue('Stone');
  // Set once the form is open, and for one request only, so the save after it gets a normal
  // answer.
  await standIn.override({ method: 'PATCH', path: PROFILE, status: 500, times: 1 });
  await person.replaceText(page.getByTestId('profile-last_name'), 'Rivers');
  // Leaving Last Name starts the save that is refused; the focus has already moved on when the
  // alert comes up.
  await person.press(page.getByTestId('profile-phone_number'));
  await expectAlert(page, 'An error occured!', 'Something went wrong!');
  await person.press(page.getByTestId('alert-button-Okay'));
  // The refusal must not put the old name back, since the next save has to carry the new one.
  await expect(page.getByTestId('profile-last_name')).toHaveValue('Rivers');
  // The next field left sends the next save; nothing went out between the two.
  await person.press(page.getByTestId('profile-phone_number'));
  await person.press(page.getByTestId('profile-email'));
  await expect.poll(async () => (await sent('PATCH', PROFILE)).length).toBeGreaterThanOrEqual(2);
  const saves = await sent('PATCH', PROFILE);
  // The poll accepts two or more, while this list allows exactly two. The second save repeats the
  // name although another field was left, because the whole form is sent.
  expect(saves.map((save) => (save.body as Json).user.last_name)).toEqual(['Rivers', 'Rivers']);
});

test('edit profile: feet that are no number stop saves only while they are shown', async ({ page, person }) => {
  const PROFILE = 'clients/user.json';
  await signedIn(page, person);
  await openFromProfile(page, person, 'user-info-edit');
  await person.press(page.getByTestId('profile-tab-body-stats'));
  const sheet = page.getByTestId('optionsSheet');
  await person.press(page.getByTestId('profile-units'));
  await person.press(sheet.getByText('Imperial', { exact: true }));
  // Choosing a unit saves by itself, without leaving a field; this is the first request the later
  // counts build on.
  await expect.poll(async () => (await sent('PATCH', PROFILE)).length).toBe(1);

  // The text is not a number, so leaving the field raises the alert instead of sending a save.
  await person.replaceText(page.getByTestId('profile-ft'), 'five');
  await person.press(page.getByTestId('profile-inches'));
  await expectAlert(page, 'Form is invalid', 'Please check the form for errors!');
  await person.press(page.getByTestId('alert-button-Okay'));

  // Metric hides the feet: the choice and the fields left afterwards save again.
  await person.press(page.getByTestId('profile-units'));
  await person.press(sheet.getByText('Metric', { exact: true }));
  await expect(page.getByTestId('profile-cm')).toBeVisible();
  // The count goes from 1 to 2 with the choice of Metric, which also shows that the invalid feet
  // sent nothing.
  await expect.poll(async () => (await sent('PATCH', PROFILE)).length).toBe(2);
  await person.typeInto(page.getByTestId('profile-weight'), '1');
  await person.press(page.getByTestId('profile-cm'));
  await expect.poll(async () => (await sent('PATCH', PROFILE)).length).toBe(3);
  // Checked after the third save has arrived; any earlier, a missing alert could just mean that
  // the form had not been checked yet.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await shot(page, 'edit-profile-metric-after-feet');
});
