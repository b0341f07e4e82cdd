import type { Page } from '@playwright/test';

import { expect, type Person } from './person';
import { standIn } from './standIn';

export const PASSWORD = 'quorvel123';

export const emailField = (page: Page) => page.getByTestId('login-email');
export const passwordField = (page: Page) => page.getByTestId('login-password');

async function typeLogin(page: Page, person: Person, email: string, password = PASSWORD) {
  await person.typeInto(emailField(page), email);
  await person.typeInto(passwordField(page), password);
  // The browser's e-mail field drops surrounding spaces itself.
  await expect(emailField(page)).toHaveValue(email.trim());
  await expect(passwordField(page)).toHaveValue(password);
}

export async function signIn(page: Page, person: Person, email: string, password = PASSWORD) {
  await typeLogin(page, person, email, password);
  await person.press(page.getByTestId('login-submit'));
}

/** Opens the app on a login it stored earlier, as it does for someone already signed in. */
export async function openWithStoredLogin(page: Page, email: string) {
  const { jwt, user } = await standIn.login(email, PASSWORD);
  await page.addInitScript(
    ([userData, token]) => {
      if (window !== window.top) return; // not in the pages the app frames
      localStorage.setItem('userData', userData);
      localStorage.setItem('userToken', token);
    },
    [JSON.stringify({ email, user }), jwt] as const,
  );
  await page.goto('/');
}
