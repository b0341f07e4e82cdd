import { createAction } from '@reduxjs/toolkit';

import { ApiError } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import { field, listOf, MissingFromAnswer, operation, recordOf } from '../operation';
import type { BillingDetails, Invoice, ProgramSubscription } from './records';

/** What both list answers carry beside their list: the card on file and the connected account. */
const accountOf = (answer: Record<string, unknown>) => ({
  billing_details: (field<BillingDetails | null>(answer, 'billingDetails') ?? null) as BillingDetails | null,
  stripe_connect_id: field<string | null>(answer, 'stripe_connect_id') ?? null,
});

/** The client's invoices, with the card on file. */
export const fetchInvoices = operation('billing/fetchInvoices', async (_: void, { getRecord }) => {
  const answer = await getRecord('clients/invoices.json');
  return { invoices: listOf(answer.invoices) as Invoice[], ...accountOf(answer) };
});

/** The client's program subscriptions, with the card on file. */
export const fetchProgramSubscriptions = operation('billing/fetchProgramSubscriptions', async (_: void, { getRecord }) => {
  const answer = await getRecord('clients/program_subscriptions.json');
  return { programs: listOf(answer.programs) as ProgramSubscription[], ...accountOf(answer) };
});

/** Cancels one subscription; the server answers with the record as it now stands. */
export const cancelSubscription = operation('billing/cancelSubscription', async (id: number, { api, objectOf }) => {
  const answer = objectOf(await api.delete({ url: apiPath`clients/program_subscriptions/${id}.json` }));
  return recordOf<ProgramSubscription>(answer.program);
});

/** The card the server now holds, from its payment-method answer; nothing is sent. */
export const updatePaymentMethod = createAction<BillingDetails>('billing/updatePaymentMethod');

/** A new setup intent on the server, for one card; its secret lets the payment provider confirm it. */
export const createSetupIntent = operation('billing/createSetupIntent', async (_: void, { api, objectOf }) => {
  const { clientSecret } = objectOf(await api.post({ url: 'clients/setup_intents.json' }));
  if (typeof clientSecret !== 'string' || clientSecret === '') throw new MissingFromAnswer();
  return clientSecret;
});

const PAYMENT_METHOD_FAILED = 'Something went wrong!';

/** The server's own error in an answer, if it holds one. */
function serverError(answer: unknown): string | undefined {
  const error = field<unknown>(answer, 'error');
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/**
 * The confirmed setup intent made the client's payment method: the card the server now holds, or
 * the server's own error (a refusal without one, or a success without either, reads as a plain failure).
 * A refusal never saves a card, whatever it holds. A request that gets no answer, or an answer that
 * is not JSON, rejects.
 */
export const createPaymentMethod = operation(
  'billing/createPaymentMethod',
  async (setupIntent: object, { api }): Promise<{ billingDetails: BillingDetails } | { error: string }> => {
    let answer: unknown;
    try {
      answer = await api.post({ url: 'clients/payment_methods.json', body: JSON.stringify({ setupIntent }) });
    } catch (error) {
      // A refusal in JSON says why; no answer, or one that is not JSON, carries no body and goes to the retry.
      if (error instanceof ApiError && error.body !== undefined) return { error: serverError(error.body) ?? PAYMENT_METHOD_FAILED };
      throw error;
    }
    const refusal = serverError(answer);
    if (refusal !== undefined) return { error: refusal };
    const billingDetails = field<unknown>(answer, 'billingDetails');
    if (billingDetails !== null && typeof billingDetails === 'object') return { billingDetails: billingDetails as BillingDetails };
    return { error: PAYMENT_METHOD_FAILED };
  },
);
