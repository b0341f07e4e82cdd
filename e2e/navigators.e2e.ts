import type { Page } from '@playwright/test';

import { expect, test, type Person } from './person';
import { signIn } from './signIn';
import { standIn } from './standIn';

async function openAs(page: Page, person: Person, email: string) {
  await page.goto('/');
  await signIn(page, person, email);
}

/**
 * The prefix gathers the labels in page order, so comparing them with an array checks names, order
 * and number at once.
 */
const tabLabels = (page: Page) => page.getByTestId('tab-bar').locator('[data-testid^="tab-label-"]');

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('the coach navigator', () => {
  test('has four tabs, with the Chat and Notifications badges from the unread counts', async ({ page, person }, testInfo) => {
    await openAs(page, person, 'coach@quorvel.test');
    await expect(page.getByTestId('coach-navigator')).toBeVisible();
    await expect(tabLabels(page)).toHaveText(['Home', 'Notifications', 'Chat', 'Profile']);
    await expect(page.getByTestId('tab-badge-Chat')).toHaveText('1');
    await expect(page.getByTestId('tab-badge-Notifications')).toHaveText('4');
    await expect(page.getByTestId('tab-badge-Profile')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('coach-tabs.png') });

    // Home is selected first, so that its later 'false' shows the selection moving to Chat.
    await person.press(page.getByTestId('tab-Home'));
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await person.press(page.getByTestId('tab-Chat'));
    await expect(page.getByTestId('coach-chats')).toBeVisible();
    await expect(page.getByTestId('tab-Chat')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('the client navigator', () => {
  test('has three tabs, with the Notifications badge', async ({ page, person }, testInfo) => {
    await openAs(page, person, 'client@quorvel.test');
    await expect(page.getByTestId('client-navigator')).toBeVisible();
    await expect(tabLabels(page)).toHaveText(['Home', 'Notifications', 'Profile']);
    await expect(page.getByTestId('tab-badge-Notifications')).toHaveText('4');
    // Counting by prefix makes a badge on any other tab fail the test.
    await expect(page.locator('[data-testid^="tab-badge-"]')).toHaveCount(1);
    await person.press(page.getByTestId('tab-Profile'));
    await expect(page.getByTestId('client-profile')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('client-tabs.png') });
  });
});
