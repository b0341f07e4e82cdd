/*
 * Takes one browser page through a coach's visit, a logout and a client's sign-in, then expects
 * that no console warning or error came up. A listener attached before the first navigation fills
 * one array, and each step waits for its screen, so the screens really get drawn. The array is
 * compared as a whole, so a failure prints the messages themselves.
 */
import type { ConsoleMessage } from '@playwright/test';

import { failOnPageErrors } from './pageChecks';
import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async () => {
  await standIn.reset();
});

test('signing in, opening a few screens and logging out leave the console quiet', async ({ page, person }) => {
  const noise: string[] = [];
  const listen = (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') noise.push(`${message.type()}: ${message.text()}`);
  };
  // Playwright reports only what is logged after this call, so attaching it later would lose
  // start-up messages.
  page.on('console', listen);

  await page.goto('/');
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await person.press(page.getByTestId('tab-Chat'));
  await expect(page.getByTestId('coach-chats')).toBeVisible();
  await person.press(page.getByTestId('tab-Home'));
  await person.press(page.getByTestId('client-row-21'));
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await person.press(page.getByTestId('topbar-back-button'));
  await person.press(page.getByTestId('tab-Profile'));
  const logOut = page.getByTestId('account-logout').last();
  await person.press(logOut);
  await person.press(page.getByTestId('alertModal-default'));
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();
  // Waits for the loader to go, so that messages logged while it shows are in the array before it
  // is read.
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  expect(noise).toEqual([]);
});
