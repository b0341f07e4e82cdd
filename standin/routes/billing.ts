import { onOwnOrigin } from '../pages';
import type { Account } from '../seed';
import type { SeedBilling } from '../seedBilling';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteRequest } from './types';

const none: SeedBilling = { programs: [], invoices: [], billingDetails: null, stripe_connect_id: null };
const billingOf = (account: Account, { state }: RouteRequest) => state.billing[Number(account.user.client_id)] ?? none;


export const billingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/invoices.json',
    handle: signedIn((account, request) => {
      const { invoices, billingDetails, stripe_connect_id } = billingOf(account, request);
      return ok({ invoices: invoices.map((invoice) => ({ ...invoice, invoiceUrl: onOwnOrigin(invoice.invoiceUrl, request.headers.host) })), billingDetails, stripe_connect_id });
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
      const program = billingOf(account, request).programs.find((p) => String(p.id) === request.params.id);
      if (!program) return refused(404, 'Not found');
      // The cancellation takes effect at the end of the paid month.
      program.cancels_at = 'Apr 07, 2024';
      return ok({ program });
    }),
  },
];
