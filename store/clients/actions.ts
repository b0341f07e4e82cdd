import { listOf, operation } from '../operation';
import type { ClientSummary } from './reducer';

/**
 * The coach's client list. A load of it that is answered after a newer one (a pull-to-refresh while
 * the foreground refresh runs) is dropped.
 */
export const fetchClients = operation(
  'clients/fetchClients',
  async (_: void, { getRecord }) => {
    const answer = await getRecord('clients.json');
    return listOf(answer.clients) as ClientSummary[];
  },
  { list: 'clients' },
);
