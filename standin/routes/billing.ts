/*
 * Answers a signed-in client's billing calls from the record kept under the account's client id in
 * the shared state. Saving a payment method and cancelling a program write to that record, and the
 * two reads return parts of it, so a later read shows an earlier change. Handing out a setup
 * intent leaves the record alone.
 */
import { randomBytes } from 'node:crypto';

import type { Account } from '../seed';
import { billingDates, billingDay, type SeedBilling } from '../seedBilling';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteRequest } from './types';

/**
 * Shared by every account that has no record yet, so it must not be changed in place: saving a
 * card spreads it into a new object, and cancelling finds no program in it.
 */
const none: SeedBilling = { programs: [], invoices: [], billingDetails: null, stripe_connect_id: null };
const billingOf = (account: Account, { state }: RouteRequest) => state.billing[Number(account.user.client_id)] ?? none;


// The payment method the stand-in's card confirmation names: brand, last four digits and expiry.
const STANDIN_METHOD = /^pm_standin_([a-z]+)_(\d{4})_(\d{1,2})_(\d{4})$/;
let setupIntents = 0;

export const billingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'clients/setup_intents.json',
    handle: signedIn(() => {
      setupIntents += 1;
      return ok({ clientSecret: `seti_standin${setupIntents}_secret_${randomBytes(6).toString('hex')}` });
    }),
  },
  {
    method: 'POST',
    path: 'clients/payment_methods.json',
    handle: signedIn((account, request) => {
      // "pm_standin_visa_0042_04_2030" gives brand "visa", last four "0042", month "04" and year
      // "2030". A missing value becomes text the pattern rejects, which leads to the 422.
      const method = STANDIN_METHOD.exec(String(request.body?.setupIntent?.payment_method ?? ''));
      if (request.body?.setupIntent?.status !== 'succeeded' || !method) return { status: 422, body: { error: 'The setup intent has no confirmed card.' } };
      const [, cardBrand, cardLast4, month, year] = method;
      // The last four digits stay text to keep leading zeros, while month "04" becomes 4.
      const billingDetails = { paymentMethodId: method[0], cardBrand, cardLast4, expiryMonth: Number(month), expiryYear: Number(year) };
      const clientId = Number(account.user.client_id);
      // The spread keeps the programs and invoices already held, and a first save creates the
      // client's record.
      request.state.billing[clientId] = { ...billingOf(account, request), billingDetails };
      return ok({ billingDetails });
    }),
  },
  {
    method: 'GET',
    path: 'clients/invoices.json',
    handle: signedIn((account, request) => {
      const { invoices, billingDetails, stripe_connect_id } = billingOf(account, request);
      return ok({ invoices, billingDetails, stripe_connect_id });
    }),
  },
  {
    method: 'GET',
    path: 'clients/program_subscriptions.json',
    handle: signedIn((account, request) => {
      const { programs, billingDetails, stripe_connect_id } = billingOf(account, request);
      return ok({ programs, billingDetails, stripe_connect_id });
    }),
  },
  {
    method: 'DELETE',
    path: 'clients/program_subscriptions/:id.json',
    handle: signedIn((account, request) => {
      // Only the client's own programs are searched, so another client's id gives 404.
      const program = billingOf(account, request).programs.find((p) => String(p.id) === request.params.id);
      if (!program) return refused(404, 'Not found');
      // The cancellation takes effect at the end of the paid month.
      program.cancels_at = billingDay(billingDates().nextRenewal);
      // The changed program is the stored object itself, so it stays listed with its end date.
      return ok({ program });
    }),
  },
];
