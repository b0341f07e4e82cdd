/*
 * Checks the billing dates before the 7th, on it and at the year's end, comparing them as written
 * text.
 */
import { billingDates, billingDay } from './seedBilling';

describe('the seeded billing dates', () => {
  // Months count from 0, so 11 is December; two months on, day 0 is 31 January 2027.
  it.each([
    ['before the month’s renewal', new Date(2026, 0, 3), ['Dec 07, 2025', 'Nov 07, 2025', 'Jan 07, 2026', 'Feb 28, 2026']],
    ['on the renewal day', new Date(2026, 0, 7), ['Jan 07, 2026', 'Dec 07, 2025', 'Feb 07, 2026', 'Feb 28, 2026']],
    ['late in the year', new Date(2026, 11, 29), ['Dec 07, 2026', 'Nov 07, 2026', 'Jan 07, 2027', 'Jan 31, 2027']],
  ])('stand around today %s', (_case, today, expected) => {
    const { lastRenewal, previousRenewal, nextRenewal, endOfNextMonth } = billingDates(today);
    expect([lastRenewal, previousRenewal, nextRenewal, endOfNextMonth].map(billingDay)).toEqual(expected);
  });
});
