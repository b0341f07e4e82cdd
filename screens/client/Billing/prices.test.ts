/*
 * Runs both price functions through one table, with the function to call as a column. The rows fix
 * the unit each one expects, the two decimals, and what stands before the amount when the currency
 * code is unknown or absent.
 */
import { currencyPrice, friendlyPrice } from './prices';

describe('price texts', () => {
  it.each([
    ['an invoice amount in hundredths', friendlyPrice, 4999, 'usd', '$49.99'],
    ['a negative invoice amount, the sign after the symbol', friendlyPrice, -500, 'usd', '$-5.00'],
    ['a whole-unit price', currencyPrice, 49, 'usd', '$49.00'],
    ['a whole-unit price sent as text', currencyPrice, '49.5', 'USD', '$49.50'],
    ['a lower-case code', currencyPrice, 20, 'eur', '€20.00'],
    ['no thousands separator', friendlyPrice, 123456789, 'gbp', '£1234567.89'],
    ['an unknown code: the code in capitals and a blank', currencyPrice, 5, 'xyz', 'XYZ 5.00'],
    ['no currency at all', currencyPrice, 5, undefined, '5.00'],
  ])('%s', (_case, price, amount, currency, text) => {
    expect(price(amount, currency)).toBe(text);
  });
});
