import type { Page } from '@playwright/test';

import { convertDateToMDYString } from '../app/dates';
import { lastConsultationDate } from '../standin/routes/documents';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { clientProfile, openFromProfile } from './profile';
import { signIn } from './signIn';
import { E2E_PORT, standIn } from './standIn';

/**
 * Request bodies are read by nested path, as in
 * `save.intake_form.completed_custom_intake_items_attributes`, so the values are left unchecked by
 * the compiler.
 */
type Json = Record<string, any>;

/**
 * The API and the small `/__pages/` documents are reached on this one host and port.
 */
const origin = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Loads the app before signing in, then waits for the client's navigator, so callers can go
 * straight on to open a screen.
 */
async function signedIn(page: Page, person: Person, email: string) {
  await page.goto('/');
  await signIn(page, person, email);
  await expect(page.getByTestId('client-navigator')).toBeVisible();
}

/** The coach's own save of a booking link, as the coach's settings screen sends it. */
async function coachSavesLink(link: string) {
  // This login runs in the test process, not in the browser, so the page can be signed in as the
  // client while the coach's token makes the save.
  const { jwt } = await standIn.login('coach@quorvel.test', 'quorvel123');
  await fetch(`${origin}/api/v2/booking-link.json`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${jwt}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ consult_booking_link: { link } }),
  });
}

const patches = async (path: string) =>
  (await standIn.requests()).filter((r) => r.method === 'PATCH' && r.path === path).map((r) => r.body as Json);

failOnPageErrors();

// Returning the promise makes Playwright wait for the reset before the test body starts.
test.beforeEach(() => standIn.reset());

test('"Documents" lists what can be opened, in server order, and a row opens its page in a new tab', async ({ page, person }) => {
  // The 400 ms delay keeps the loading state up long enough to be seen, and is set before the
  // screen that asks for the list is opened.
  await standIn.override({ method: 'GET', path: 'clients/documents.json', delayMs: 400, times: 1 });
  await signedIn(page, person, 'client@quorvel.test');
  await openFromProfile(page, person, 'training-documents');
  await expect(page.getByTestId('documents-loading')).toBeVisible();
  // The hyphen in the prefix keeps `documents-loading` out of the match, so only rows are counted.
  const rows = page.locator('[data-testid^="document-"]');
  // Waiting for two rows also waits out the delayed answer. The absence checks further down would
  // pass on a list that is still loading, so they come after this.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Welcome pack');
  await expect(rows.nth(0)).toContainText('How we work together');
  await expect(rows.nth(1)).toContainText('Training guide');
  await expect(page.getByText('Unfinished upload')).toHaveCount(0);
  await expect(page.getByText('Old meal plan')).toHaveCount(0);
  await shot(page, 'documents');

  // The wait for the new tab starts before the press and is awaited after it, so a tab that opens
  // quickly is not missed.
  const tab = page.context().waitForEvent('page');
  await person.press(rows.nth(1));
  const opened = await tab;
  // A new tab can be reported before it has reached its address, hence the poll rather than a
  // single read.
  await expect.poll(() => opened.url()).toBe(`${origin}/__pages/guide`);
  await expect(opened.getByRole('heading')).toHaveText('Training guide');
});

test('"Documents" without any says so; a failed load offers to try again, quietly', async ({ page, person }) => {
  await signedIn(page, person, 'client@quorvel.test');
  // The first load gets this 500 once; "Try again" then meets the second override, which has no
  // `times` limit.
  await standIn.override({ method: 'GET', path: 'clients/documents.json', status: 500, body: '<html>Down</html>', times: 1 });
  // The next answer has no list at all, which holds no documents.
  await standIn.override({ method: 'GET', path: 'clients/documents.json', status: 200, body: {} });
  await openFromProfile(page, person, 'training-documents');
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
  await person.press(page.getByTestId('alert-button-Try again'));
  await expect(page.getByText('No documents')).toBeVisible();
  await expect(page.getByText('Check back again to see if there have been any documents added.')).toBeVisible();
  await expect(page.getByTestId('documents-loading')).toHaveCount(0);
  await shot(page, 'documents-none');
});

test('"Book a Call" shows the last consultation and opens the coach\'s booking page in the web view', async ({ page, person }) => {
  await coachSavesLink(`${origin}/__pages/booking`);
  await signedIn(page, person, 'client@quorvel.test');
  await openFromProfile(page, person, 'training-book-a-call');
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByText('Booking Link')).toBeVisible();
  await expect(screen.getByText('Last Consultation Date:')).toBeVisible();
  await expect(page.getByTestId('booking-last-date')).toHaveText(convertDateToMDYString(lastConsultationDate()));
  await shot(page, 'booking');
  await person.press(page.getByTestId('booking-open'));
  // More than one top bar may be in the page while screens are stacked, so only the visible one is
  // checked.
  await expect(page.getByTestId('topbar').filter({ visible: true })).toContainText('Book Consultation');
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('Book a call');
});

test('"Book a Call" without a link that may be opened says the coach has not set one', async ({ page, person }) => {
  for (const link of ['', 'http://calendar.quorvel.test/riley']) {
    await coachSavesLink(link);
    // Loading the app again lets the second round pick up the newly saved link. The login from the
    // first round still holds, so that round only waits for the navigator.
    await page.goto('/');
    if (link === '') await signedIn(page, person, 'client@quorvel.test');
    else await expect(page.getByTestId('client-navigator')).toBeVisible();
    await openFromProfile(page, person, 'training-book-a-call');
    await expect(page.getByText('Your coach has not setup a link to book your next consultation.')).toBeVisible();
    await expect(page.getByTestId('booking-open')).toHaveCount(0);
  }
});

test('"Intake Forms" shows the stored answers and saves as each field is left, and on the back arrow', async ({ page, person }) => {
  await signedIn(page, person, 'client@quorvel.test');
  await openFromProfile(page, person, 'training-intake-forms');
  const injuries = page.getByTestId('intake-field-71');
  const days = page.getByTestId('intake-field-72');
  await expect(injuries).toHaveValue('None');
  await expect(days).toHaveValue('');
  await shot(page, 'intake-form');

  // Two spaces count as an answer and are sent untrimmed. The save goes out when pressing the
  // other field takes the focus away.
  await person.typeInto(days, '  ');
  await person.press(injuries);
  await expect.poll(() => patches('clients/custom_intake_forms.json')).toHaveLength(1);
  // A save carries the answers of the whole form, not just the changed one. Item 901 exists
  // already and is sent with its id; the new answer has none yet.
  expect((await patches('clients/custom_intake_forms.json'))[0]).toEqual({
    intake_form: {
      id: 801,
      completed_custom_intake_items_attributes: [
        { id: 901, answer: 'None', intake_question_id: 71 },
        { answer: '  ', intake_question_id: 72 },
      ],
    },
  });

  // Emptied, the first answer is left out; the second now has the item the save created.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Moving to the second field sends the emptied first one, which is the second PATCH.
  await person.press(days);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Four');
  // Leaving the field by the back arrow saves too; both saves go out, and the screen closes at once.
  await person.press(page.getByTestId('topbar-back-button'));
  await expect(page.getByTestId('intake-screen')).toHaveCount(0);
  await expect(clientProfile(page)).toBeVisible();
  // Four in total: one for the spaces, one for the emptied answer, and two on leaving by the back
  // arrow.
  await expect.poll(async () => (await patches('clients/custom_intake_forms.json')).length).toBe(4);
  // The leading comma skips the first save, checked above.
  const [, emptied, ...leaving] = await patches('clients/custom_intake_forms.json');
  const [created] = emptied.intake_form.completed_custom_intake_items_attributes;
  expect(emptied.intake_form.completed_custom_intake_items_attributes).toEqual([
    { id: expect.any(Number), answer: '  ', intake_question_id: 72 },
  ]);
  // Both leaving saves must reuse the id from the save before, so they change the created item
  // instead of adding another.
  for (const save of leaving) {
    expect(save.intake_form.completed_custom_intake_items_attributes).toEqual([{ id: created.id, answer: 'Four', intake_question_id: 72 }]);
  }
});

test('"Intake Forms" without an assigned form says so', async ({ page, person }) => {
  await signedIn(page, person, 'client@quorvel.test');
  await standIn.override({ method: 'GET', path: 'clients/custom_intake_forms.json', status: 200, body: {} });
  await openFromProfile(page, person, 'training-intake-forms');
  await expect(page.getByText("You don't have an intake form assigned. Reach out to your coach if you need help.")).toBeVisible();
});

test('"Goals" saves the chosen types and description, then says so and goes back', async ({ page, person }) => {
  await signedIn(page, person, 'client@quorvel.test');
  await openFromProfile(page, person, 'training-goals');
  const save = page.getByRole('button', { name: 'Save Changes' });
  await expect(page.getByText('Other (please specify)')).toBeVisible();
  // The role is needed beside the prefix, because the description field `goal-body` also starts
  // with `goal-`.
  await expect(page.locator('[data-testid^="goal-"][role="checkbox"]')).toHaveCount(4);
  await person.press(page.getByText('Build muscle'));
  await person.press(page.getByText('Other (please specify)'));
  // With "Other" chosen the description is required: saving stays disabled until text is typed,
  // even though "Build muscle" is chosen too.
  await expect(save).toBeDisabled();
  await person.typeInto(page.getByTestId('goal-body'), 'Run a 10k');
  await expect(save).toBeEnabled();
  await shot(page, 'goals');
  await person.press(save);

  await expect(page.getByTestId('alert-title')).toHaveText('Saved');
  await expect(page.getByTestId('alert-message')).toHaveText('Your goals have been saved!');
  // Comparing the whole list proves that one PATCH went out. The weight goes along with the goals
  // although this test never touches it.
  expect(await patches('clients/user.json')).toEqual([
    { user: { weight: 64, client_attributes: { id: 21, goal_attributes: { goal_type_ids: [2, 4], body: 'Run a 10k' } } } },
  ]);
  await person.press(page.getByTestId('alert-button-Okay'));
  await expect(page.getByTestId('goals-screen')).toHaveCount(0);
  await expect(clientProfile(page)).toBeVisible();
});

test('"Intake Forms": a refused save is sent once, though the person has moved on to the next field', async ({ page, person }) => {
  await signedIn(page, person, 'client@quorvel.test');
  await openFromProfile(page, person, 'training-intake-forms');
  const injuries = page.getByTestId('intake-field-71');
  const days = page.getByTestId('intake-field-72');
  await expect(injuries).toHaveValue('None');
  // Refuses one save only, so the later one is answered normally.
  await standIn.override({ method: 'PATCH', path: 'clients/custom_intake_forms.json', status: 500, times: 1 });
  await person.typeInto(days, 'Four');
  await person.press(injuries);
  await expect(page.getByTestId('alert-title')).toHaveText('An error occured!');
  await shot(page, 'intake-refused');
  await person.press(page.getByTestId('alert-button-Okay'));
  // Leaving a field again sends the next save; nothing went out between the two.
  await person.press(injuries);
  await person.press(days);
  // The poll accepts more than two, so a surplus save fails on the exact count below with the
  // requests listed, not by running out of time.
  await expect.poll(async () => (await patches('clients/custom_intake_forms.json')).length).toBeGreaterThanOrEqual(2);
  const saves = await patches('clients/custom_intake_forms.json');
  expect(saves).toHaveLength(2);
  // The typed answer outlives the refused save.
  await expect(days).toHaveValue('Four');
});
