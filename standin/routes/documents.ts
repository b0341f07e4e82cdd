import { PAGES_PATH } from '../pages';
import { ok, signedIn } from './account';
import type { Route } from './types';

// The stand-in's own pages stand for stored files, so nothing the app opens leaves this machine.
const pageAt = (host: string | undefined, name: string) => `http://${host}${PAGES_PATH}${name}`;

/** The documents each client's coach shared, by client id: two that open, and two the app must not list. */
const documentsOf = (clientId: number, host: string | undefined) =>
  clientId === 21
    ? [
        { id: 1, name: 'Welcome pack', description: 'How we work together', attachments: [{ url: pageAt(host, 'welcome') }] },
        { id: 2, name: 'Unfinished upload', description: 'Its file never arrived', attachments: [{ url: '' }, { url: pageAt(host, 'help') }] },
        { id: 3, name: 'Old meal plan', description: 'Kept at a plain address', attachments: [{ url: 'http://files.quorvel.test/meal-plan.pdf' }] },
        { id: 4, name: 'Training guide', description: 'Your first four weeks', attachments: [{ url: pageAt(host, 'guide') }] },
      ]
    : [];

/** Whose coach account each client's booking link comes from: client 21 is coach@'s. */
const COACH_ACCOUNT_OF_CLIENT: Record<number, number> = { 21: 1 };

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/documents.json',
    handle: signedIn(({ user }, { headers }) => ok({ documents: documentsOf(Number(user.client_id), headers.host) })),
  },
  {
    method: 'GET',
    path: 'clients/booking.json',
    handle: signedIn(({ user }, { state }) => {
      const coach = state.accounts.find((account) => account.user.id === COACH_ACCOUNT_OF_CLIENT[Number(user.client_id)]);
      if (!coach) return ok({ booking: null });
      return ok({ booking: { last_consultation_date: '2024-03-05', booking_link: coach.user.consult_booking_link } });
    }),
  },
];
