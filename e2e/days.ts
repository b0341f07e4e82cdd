import type { Page } from '@playwright/test';

import { expect } from './person';
import { standIn } from './standIn';

const pad = (n: number) => String(n).padStart(2, '0');
export const keyOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const dayAfter = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The client's day-window loads the stand-in has been asked for, in order. */
export const windowLoads = async () =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('clients/prescriptions?')).map((r) => r.path);
export const windowPath = (date: Date) => `clients/prescriptions?date=${keyOf(date)}&three_weeks=true`;

export const dayPage = (page: Page, date: Date) => page.getByTestId(`day-page-${keyOf(date)}`);

/** The pager rests on its middle page, the selected day, once its paging is over. */
export const showsDay = async (page: Page, date: Date) => {
  await expect(page.getByTestId(`strip-day-${keyOf(date)}`)).toHaveAttribute('aria-selected', 'true');
  await expect(dayPage(page, date)).toBeInViewport({ ratio: 0.9 });
  await expect
    .poll(() => page.getByTestId('day-pager').evaluate((list) => Math.abs(list.scrollLeft - list.clientWidth)))
    .toBeLessThan(1);
};
