/*
 * Keeps the client's invoices, program subscriptions, card and connected account. Either load's
 * payload is spread over the state, replacing its own list and the account fields while the other
 * list stays. A cancellation swaps one program, and a new card touches the card alone. Pending and
 * rejected actions fall through and return the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { cancelSubscription, fetchInvoices, fetchProgramSubscriptions, updatePaymentMethod } from './actions';
import type { BillingDetails, Invoice, ProgramSubscription } from './records';

export const initialState = {
  invoices: [] as Invoice[],
  programs: [] as ProgramSubscription[],
  billing_details: null as BillingDetails | null,
  stripe_connect_id: null as string | null,
};

export type BillingState = typeof initialState;

/** The record with the very same id (value and type) gives way to the answer, in its place. */
export function cancelProgramSubscription(programs: ProgramSubscription[], program: ProgramSubscription): ProgramSubscription[] {
  const at = programs.findIndex((held) => held.id === program.id);
  // An answer for a program not held is dropped, not appended.
  if (at === -1) return programs;
  const next = [...programs];
  next[at] = program;
  return next;
}

export default function billingReducer(state: BillingState = initialState, action: UnknownAction): BillingState {
  if (fetchInvoices.fulfilled.match(action) || fetchProgramSubscriptions.fulfilled.match(action)) return { ...state, ...action.payload };
  if (cancelSubscription.fulfilled.match(action)) return { ...state, programs: cancelProgramSubscription(state.programs, action.payload) };
  if (updatePaymentMethod.match(action)) return { ...state, billing_details: action.payload };
  return state;
}
