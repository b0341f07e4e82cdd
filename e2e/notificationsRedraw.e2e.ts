/*
 * Turns the unseen filter on and off over a feed without pictures and checks, for both roles, that
 * the full list comes back. The list answers are altered on their way to the page, so
 * withoutPictures has to run before sign-in, or an early answer could slip through with its
 * pictures.
 */
import type { Page } from '@playwright/test';

import { failOnPageErrors, shot } from './pageChecks';
import { expect, test } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

const ROLES = [
  { role: 'coach', email: 'coach@quorvel.test', feed: '**/api/v2/notifications.json*' },
  { role: 'client', email: 'client@quorvel.test', feed: '**/api/v2/clients/notifications.json*' },
] as const;

const rows = (page: Page) => page.getByTestId('notifications-list').locator('[data-testid^="notification-"][role="button"]');

// Rows whose writers have no picture keep their size once drawn: nothing else on the page moves.
async function withoutPictures(page: Page, feed: string) {
  await page.route(feed, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { notifications: { avatar?: string }[] };
    body.notifications = body.notifications.map((entry) => ({ ...entry, avatar: '' }));
    await route.fulfill({ response: answer, json: body });
  });
}

for (const { role, email, feed } of ROLES) {
  test(`the ${role}'s feed of initials draws every row again when the unseen filter is turned off`, async ({ page, person }) => {
    await withoutPictures(page, feed);
    await signIn(page, person, email);
    await person.press(page.getByTestId('tab-Notifications'));
    await expect(rows(page)).toHaveCount(20);
    // Confirms that the altered answers reached the page.
    await expect(page.locator('[data-testid$="-picture"]')).toHaveCount(0);

    await person.press(page.getByTestId('notifications-only-unseen'));
    await expect(rows(page)).toHaveCount(4);
    await person.press(page.getByTestId('notifications-only-unseen'));
    // Two pages of 20, since the next one loads while only four rows show.
    await expect(rows(page)).toHaveCount(40);
    await shot(page, `${role}-initials-unfiltered`);
  });
}
