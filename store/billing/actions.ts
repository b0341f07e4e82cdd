import { createAction } from '@reduxjs/toolkit';

import { apiPath } from '../../app/apiPath';
import { field, listOf, operation, recordOf } from '../operation';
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
