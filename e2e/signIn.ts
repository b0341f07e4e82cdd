import type { Page } from '@playwright/test';

import { expect, type Person } from './person';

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
