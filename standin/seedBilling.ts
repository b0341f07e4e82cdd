// Seed billing of the stand-in server: client@'s subscriptions, invoices and card on file.
import { PAGES_PATH } from './pages';

export type SeedBilling = {
  programs: Record<string, unknown>[];
  invoices: Record<string, unknown>[];
  billingDetails: Record<string, unknown> | null;
  stripe_connect_id: string | null;
};

/** Billing by client id; a client without an entry has none of it. */
export function seedBilling(): Record<number, SeedBilling> {
  return {
    21: {
      programs: [
        { id: 7, plan_name: 'Strength Program', status: 'active', cancels_at: null, unit_amount: 49, currency: 'usd' },
        { id: 8, plan_name: 'Nutrition Coaching', status: 'active', cancels_at: 'Apr 30, 2024', unit_amount: '49.5', currency: 'USD' },
        { id: 9, plan_name: 'Mobility Add-on', status: 'past_due', cancels_at: null, unit_amount: 20, currency: 'eur' },
      ],
      invoices: [
        // An invoice PDF the stand-in serves itself, addressed on its own origin when the list is sent.
        { id: 'in_301', createdAt: 'Mar 07, 2024', description: 'Strength Program', amount: 4999, currency: 'usd', invoiceUrl: `${PAGES_PATH}invoice-301` },
        { id: 'in_302', createdAt: 'Mar 12, 2024', description: 'Refund for a missed week of coaching', amount: -500, currency: 'usd', invoiceUrl: '' },
        { id: 'in_303', createdAt: 'Feb 07, 2024', description: 'Strength Program', amount: 4999, currency: 'usd', invoiceUrl: 'http://invoices.quorvel.test/in_303.pdf' },
      ],
      billingDetails: { paymentMethodId: 'pm_standin_1', cardBrand: 'visa', cardLast4: '4242', expiryMonth: 3, expiryYear: 2027 },
      stripe_connect_id: 'acct_standin',
    },
  };
}
