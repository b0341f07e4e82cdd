import { expect, test } from './person';
import { seenTestIds, watchTestIds } from './seenTestIds';
import { emailField, PASSWORD, passwordField, signIn } from './signIn';
import { standIn } from './standIn';

// The reset must come before the page loads, or it would also wipe requests the page had sent on
// startup. The watcher likewise has to be in place first to catch the earliest screens.
test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await watchTestIds(page);
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

/**
 * The exact path leaves out the automatic login, which goes to client_auto_login.json, as well as
 * password resets.
 */
const loginRequests = async () => (await standIn.requests()).filter((r) => r.path === 'login.json');

test.describe('the login page', () => {
  test('looks finished, with the app title on the tab', async ({ page }, testInfo) => {
    await expect(page.getByText('Sign In').first()).toBeVisible();
    await expect(page.getByTestId('forgot-password')).toHaveText('Forgot Password?');
    await expect(page).toHaveTitle('Quorvel');
    await page.screenshot({ path: testInfo.outputPath('login.png') });
  });

  test('fills the window at any size, with the form in a centred column', async ({ page }, testInfo) => {
    // Starts with the size the project is configured with, then a wide and a tall window. The
    // non-null mark relies on that configuration setting a viewport.
    for (const viewport of [page.viewportSize()!, { width: 1920, height: 1080 }, { width: 768, height: 1024 }]) {
      await page.setViewportSize(viewport);
      const picture = page.getByTestId('login-screen-picture');
      // Layout follows a resize with a delay, so the box is polled until it starts at 0,0 and has
      // the window's full size.
      await expect.poll(() => picture.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      const card = (await page.getByTestId('login-submit').boundingBox())!;
      // Compares the button's centre with the window's, which is 960 for a width of 1920. Less
      // than one pixel of difference is allowed for rounding.
      expect(Math.abs(card.x + card.width / 2 - viewport.width / 2)).toBeLessThan(1);
      await page.screenshot({ path: testInfo.outputPath(`login-${viewport.width}x${viewport.height}.png`) });
    }
  });
});

test.describe('sign-in errors', () => {
  test('a focused field shows only its own border, without the browser\'s ring inside it', async ({ page, person }, testInfo) => {
    // Typing first makes the browser show its ring on the next field focused, as after the keyboard.
    await person.typeInto(emailField(page), 'client@quorvel.test');
    await person.typeInto(passwordField(page), PASSWORD);
    // The password field already has focus after the typing, so email comes second to include a
    // move of focus between fields.
    for (const field of [passwordField(page), emailField(page)]) {
      await person.press(field);
      await expect(field).toBeFocused();
      await expect(field).toHaveCSS('outline-width', '0px');
    }
    await page.screenshot({ path: testInfo.outputPath('password-focused.png') });
  });

  test('empty fields ask for both', async ({ page, person }) => {
    await person.press(page.getByTestId('login-submit'));
    await expect(page.getByTestId('form-error')).toContainText('Please provide both an email and password');
  });

  test("a wrong password shows the server's text, and typing clears it", async ({ page, person }, testInfo) => {
    await signIn(page, person, 'coach@quorvel.test', 'wrong-password');
    await expect(page.getByTestId('form-error')).toContainText('Invalid email or password.');
    await page.screenshot({ path: testInfo.outputPath('login-error.png') });

    // One character is enough to clear the error; no second submit is needed.
    await person.typeInto(passwordField(page), 'x');
    await expect(page.getByTestId('form-error')).toBeHidden();
  });

  test('a short password is flagged under its field and sends nothing', async ({ page, person }) => {
    await signIn(page, person, 'coach@quorvel.test', 'abcd');
    await expect(page.getByText('Please provide a password')).toBeVisible();
    // The text under the field could also come from a refused request, so the empty log is what
    // shows that four characters were stopped in the page.
    expect(await loginRequests()).toEqual([]);
  });

  test("a server that cannot be reached shows the app's own text, not the browser's", async ({ page, person }) => {
    // The abort happens in the browser, so the request fails as a network error instead of getting
    // a status. "Failed to fetch" below is Chromium's own wording for that failure.
    await page.route('**/login.json', (route) => route.abort('connectionrefused'));
    await signIn(page, person, 'coach@quorvel.test');
    await expect(page.getByTestId('form-error')).toContainText('Something went wrong!');
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  });
});

test.describe('forgot password', () => {
  test('without an e-mail shows the "No Email" alert, which Escape closes; nothing is sent', async ({ page, person }, testInfo) => {
    await person.press(page.getByTestId('forgot-password'));
    await expect(page.getByTestId('alert-title')).toHaveText('No Email');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Please provide an email, to send steps needed to reset your password',
    );
    await expect(page.getByTestId('alert-button-Okay')).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('no-email-alert.png') });

    await person.pressKey('Escape');
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
    // The whole log is compared, not just the resets, so loading the page and opening the alert
    // must send nothing at all.
    expect(await standIn.requests()).toEqual([]);
  });

  test('with an e-mail sends the reset and shows the "Recover Password" alert', async ({ page, person }) => {
    await person.typeInto(emailField(page), 'client@quorvel.test');
    await person.press(page.getByTestId('forgot-password'));
    await expect(page.getByTestId('alert-title')).toHaveText('Recover Password');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'We have sent an email with the steps needed to recover your password.',
    );
    // Takes the first entry since the reset, so a request sent before the password reset would
    // make the match fail.
    const [reset] = await standIn.requests();
    expect(reset).toMatchObject({ method: 'POST', path: 'reset-password.json', body: { email: 'client@quorvel.test' } });
    await person.press(page.getByTestId('alert-button-Okay'));
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
  });
});

test.describe('signing in', () => {
  // Builds one test per account from the table. An account with both roles lands on the coach's
  // side, and a new one goes to onboarding instead of a navigator.
  for (const [email, shown] of [
    ['coach@quorvel.test', 'coach-navigator'],
    ['both@quorvel.test', 'coach-navigator'],
    ['client@quorvel.test', 'client-navigator'],
    ['new@quorvel.test', 'onboarding-landing'],
  ]) {
    test(`${email} reaches ${shown}`, async ({ page, person }) => {
      // The address is typed with a space at both ends, so sign-in has to work despite them.
      await signIn(page, person, ` ${email} `);
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page).toHaveTitle('Quorvel');
    });
  }

  test('Enter moves from Email to Password, and signs in once from Password', async ({ page, person }) => {
    // The 500 ms delay holds the first request open. Without it the answer could arrive before the
    // second Enter, and the test would no longer cover a key press during a pending login.
    await standIn.override({ method: 'POST', path: 'login.json', status: 401, body: { error: 'Slow refusal' }, delayMs: 500 });
    await person.typeInto(emailField(page), 'client@quorvel.test');
    await person.pressKey('Enter');
    await expect(passwordField(page)).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await person.pressKey('Enter');
    await expect(page.getByTestId('login-busy')).toBeVisible();
    await passwordField(page).press('Enter');

    await expect(page.getByTestId('form-error')).toContainText('Slow refusal');
    // Counted after the refusal is shown, when a second request caused by the extra Enter would
    // already be in the log.
    expect(await loginRequests()).toHaveLength(1);
  });

  test('a reload logs in again from the stored login', async ({ page, person }) => {
    await signIn(page, person, 'client@quorvel.test');
    await expect(page.getByTestId('client-navigator')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('client-navigator')).toBeVisible();
    expect(await seenTestIds(page)).toContain('startup-screen');
    // The login screen was up before the reload, so this depends on the record covering the
    // reloaded page alone. It catches a login screen that flashes by before the navigator appears.
    expect(await seenTestIds(page)).not.toContain('login-screen');
    expect((await standIn.requests()).map((r) => r.path)).toContain('client_auto_login.json');
  });
});
