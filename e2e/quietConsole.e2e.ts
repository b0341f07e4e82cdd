import type { ConsoleMessage } from '@playwright/test';

import { openRoute } from './openRoute';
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
  page.on('console', listen);

  await page.goto('/');
  await signIn(page, person, 'coach@quorvel.test');
  await expect(page.getByTestId('coach-navigator')).toBeVisible();
  await person.press(page.getByTestId('tab-Chat'));
  await expect(page.getByTestId('coach-chats')).toBeVisible();
  await openRoute(page, 'Client Details', { client_id: 21 });
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await openRoute(page, 'Root', { screen: 'Profile' });
  const logOut = page.getByTestId('account-logout').last();
  await person.press(logOut);
  await person.press(page.getByTestId('alertModal-default'));
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await signIn(page, person, 'client@quorvel.test');
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  expect(noise).toEqual([]);
});
