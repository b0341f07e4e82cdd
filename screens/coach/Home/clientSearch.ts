import type { ClientSummary } from '../../../store/clients/reducer';

/**
 * The clients whose full name holds the text, in any letter case; a plain substring test (no
 * trimming, no word splitting), over clients of every state, in the order given.
 */
export function clientsMatching(clients: readonly ClientSummary[], text: string): ClientSummary[] {
  const term = text.toLowerCase();
  return clients.filter((client) => typeof client.name === 'string' && client.name.toLowerCase().includes(term));
}
