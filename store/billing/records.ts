import type { Id } from '../../app/ids';

/** One invoice, as the server sends it. */
export type Invoice = {
  id: Id;
  /** "MMM DD, YYYY". */
  createdAt?: string;
  description?: string;
  /** In hundredths of the currency. */
  amount?: number;
  currency?: string;
  invoiceUrl?: string | null;
};

/** One program subscription, as the server sends it. */
export type ProgramSubscription = {
  id: Id;
  plan_name?: string;
  status?: string;
  /** Set once a cancellation is scheduled; shown as sent. */
  cancels_at?: string | null;
  /** In whole units of the currency; may come as a text holding the number. */
  unit_amount?: number | string;
  currency?: string;
};

/** The card on file. */
export type BillingDetails = {
  paymentMethodId?: string;
  cardBrand?: string;
  cardLast4?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
};
