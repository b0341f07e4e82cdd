import { expect, test, type Page } from '@playwright/test';

import { seenTestIds, watchTestIds } from './seenTestIds';
import { standIn } from './standIn';

const PASSWORD = 'quorvel123';

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await watchTestIds(page);
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('the login screen looks finished', async ({ page }, testInfo) => {
  await expect(page.getByText('Sign In').first()).toBeVisible();
  await expect(page.getByTestId('forgot-password')).toHaveText('Forgot Password?');
  await page.screenshot({ path: testInfo.outputPath('login.png') });
});

test.describe('sign-in errors', () => {
  test('empty fields ask for both', async ({ page }) => {
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('form-error')).toContainText('Please provide both an email and password');
  });

  test("a wrong password shows the server's text, and typing clears it", async ({ page }, testInfo) => {
    await signIn(page, 'coach@quorvel.test', 'wrong-password');
    await expect(page.getByTestId('form-error')).toContainText('Invalid email or password.');
    await page.screenshot({ path: testInfo.outputPath('login-error.png') });

    await page.getByTestId('login-password').press('x');
    await expect(page.getByTestId('form-error')).toBeHidden();
  });

  test('a short password is flagged under its field and sends nothing', async ({ page }) => {
    await signIn(page, 'coach@quorvel.test', 'abcd');
    await expect(page.getByText('Please provide a password')).toBeVisible();
    expect((await standIn.requests()).map((r) => r.path)).not.toContain('login.json');
  });
});

test.describe('forgot password', () => {
  test('without an e-mail shows the "No Email" alert and sends nothing', async ({ page }, testInfo) => {
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('alert-title')).toHaveText('No Email');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Please provide an email, to send steps needed to reset your password',
    );
    await page.screenshot({ path: testInfo.outputPath('no-email-alert.png') });
    await page.getByTestId('alert-button-Okay').click();
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
    expect(await standIn.requests()).toEqual([]);
  });

  test('with an e-mail sends the reset and shows the "Recover Password" alert', async ({ page }) => {
    await page.getByTestId('login-email').fill('client@quorvel.test');
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Recover Password');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'We have sent an email with the steps needed to recover your password.',
    );
    const [reset] = await standIn.requests();
    expect(reset).toMatchObject({ method: 'POST', path: 'reset-password.json', body: { email: 'client@quorvel.test' } });
  });
});

test.describe('signing in', () => {
  for (const [email, shown] of [
    ['coach@quorvel.test', 'coach-navigator'],
    ['both@quorvel.test', 'coach-navigator'],
    ['client@quorvel.test', 'client-navigator'],
    ['new@quorvel.test', 'onboarding-landing'],
  ]) {
    test(`${email} reaches ${shown}`, async ({ page }) => {
      await signIn(page, ` ${email} `);
      await expect(page.getByTestId(shown)).toBeVisible();
    });
  }

  test('a reload logs in again from the stored login', async ({ page }) => {
    await signIn(page, 'client@quorvel.test');
    await expect(page.getByTestId('client-navigator')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('client-navigator')).toBeVisible();
    expect(await seenTestIds(page)).toContain('startup-screen');
    expect(await seenTestIds(page)).not.toContain('login-screen');
    expect((await standIn.requests()).map((r) => r.path)).toContain('client_auto_login.json');
  });
});
