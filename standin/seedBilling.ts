// Seed billing of the stand-in server: client@'s subscriptions, invoices and card on file, dated around today.
import { PAGES_PATH } from './pages';

export type SeedBilling = {
  programs: Record<string, unknown>[];
  invoices: Record<string, unknown>[];
  billingDetails: Record<string, unknown> | null;
  stripe_connect_id: string | null;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the billing answers write it: "Apr 07, 2024". */
export const billingDay = (day: Date) => `${MONTHS[day.getMonth()]} ${String(day.getDate()).padStart(2, '0')}, ${day.getFullYear()}`;

/** The subscriptions renew on the 7th: the last two renewals, the next one, and the end of next month. */
export function billingDates(today = new Date()) {
  const back = today.getDate() >= 7 ? 0 : 1;
  const renewal = (months: number) => new Date(today.getFullYear(), today.getMonth() - back + months, 7);
  return {
    lastRenewal: renewal(0),
    previousRenewal: renewal(-1),
    nextRenewal: renewal(1),
    endOfNextMonth: new Date(today.getFullYear(), today.getMonth() + 2, 0),
  };
}

/** Billing by client id; a client without an entry has none of it. */
export function seedBilling(today = new Date()): Record<number, SeedBilling> {
  const { lastRenewal, previousRenewal, endOfNextMonth } = billingDates(today);
  const refunded = new Date(previousRenewal.getFullYear(), previousRenewal.getMonth(), previousRenewal.getDate() + 5);
  return {
    21: {
      programs: [
        { id: 7, plan_name: 'Strength Program', status: 'active', cancels_at: null, unit_amount: 49, currency: 'usd' },
        { id: 8, plan_name: 'Nutrition Coaching', status: 'active', cancels_at: billingDay(endOfNextMonth), unit_amount: '49.5', currency: 'USD' },
        { id: 9, plan_name: 'Mobility Add-on', status: 'past_due', cancels_at: null, unit_amount: 20, currency: 'eur' },
      ],
      invoices: [
        // An invoice the stand-in serves itself as a page.
        { id: 'in_301', createdAt: billingDay(lastRenewal), description: 'Strength Program', amount: 4999, currency: 'usd', invoiceUrl: `${PAGES_PATH}invoice-301` },
        { id: 'in_302', createdAt: billingDay(refunded), description: 'Refund for a missed week of coaching', amount: -500, currency: 'usd', invoiceUrl: '' },
        // At a plain address, which the app does not open.
        { id: 'in_303', createdAt: billingDay(previousRenewal), description: 'Strength Program', amount: 4999, currency: 'usd', invoiceUrl: 'http://invoices.quorvel.test/in_303.pdf' },
      ],
      billingDetails: { paymentMethodId: 'pm_standin_1', cardBrand: 'visa', cardLast4: '4242', expiryMonth: 3, expiryYear: 2027 },
      stripe_connect_id: 'acct_standin',
    },
  };
}
