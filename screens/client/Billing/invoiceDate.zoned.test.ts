/*
 * Checks that a date such as "Mar 07, 2024" loses its leading zeros and turns into month/day/year,
 * while a one-digit day or an impossible one comes back unchanged.
 */
import { invoiceDate } from './prices';

describe('an invoice day, in every zone the same', () => {
  it.each([
    ['Mar 07, 2024', '3/7/2024'],
    ['Dec 31, 2023', '12/31/2023'],
    ['Jan 01, 2025', '1/1/2025'],
    ['Feb 29, 2024', '2/29/2024'],
    // Other forms show as sent.
    ['2024-03-07', '2024-03-07'],
    ['Mar 7, 2024', 'Mar 7, 2024'],
    ['Feb 30, 2024', 'Feb 30, 2024'],
    ['', ''],
  ])('%s reads %s', (createdAt, shown) => {
    expect(invoiceDate(createdAt)).toBe(shown);
  });

  it('shows nothing for a missing date', () => {
    expect(invoiceDate(undefined)).toBe('');
  });
});
