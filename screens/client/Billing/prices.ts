// The texts the billing cards show: prices and invoice days.
import getSymbolFromCurrency from 'currency-symbol-map';

import { convertCurrentDateToMDY, readMonthDayYear } from '../../../app/dates';

/** The currency's symbol, or, for a code the map lacks, the code in capitals and a blank. */
function symbolOf(currency: unknown): string {
  if (typeof currency !== 'string' || currency === '') return '';
  const code = currency.toUpperCase();
  return getSymbolFromCurrency(code) ?? `${code} `;
}

/** A price in whole units (a subscription's `unit_amount`, a number or a text holding one): "$49.00". */
export const currencyPrice = (amount: unknown, currency: unknown) => `${symbolOf(currency)}${Number(amount).toFixed(2)}`;

/** A price in hundredths (an invoice's `amount`): 4999 reads "$49.99". */
export const friendlyPrice = (amount: unknown, currency: unknown) => currencyPrice(Number(amount) / 100, currency);

/** An invoice's day ("Mar 07, 2024") as month/day/year ("3/7/2024"); a date in another form shows as sent. */
export const invoiceDate = (createdAt: unknown) => {
  const day = readMonthDayYear(createdAt);
  return day ? convertCurrentDateToMDY(day) : String(createdAt ?? '');
};
