import { holdingReducer } from '../holdingReducer';

export const initialState = {
  invoices: [] as unknown[],
  programs: [] as unknown[],
  billing_details: null as unknown,
  stripe_connect_id: null as string | null,
};

export type BillingState = typeof initialState;

export default holdingReducer(initialState);
