import type { Page } from '@playwright/test';

import type { Person } from './person';

/** The client's Profile tab. */
export const clientProfile = (page: Page) => page.getByTestId('client-profile');

/** Opens a screen as a client does: the Profile tab in the tab bar, then the tab's row or button of `testId`. */
export async function openFromProfile(page: Page, person: Person, testId: string) {
  await person.press(page.getByTestId('tab-Profile'));
  const row = clientProfile(page).getByTestId(testId);
  await person.scrollUntil(clientProfile(page), row);
  await person.press(row);
}
