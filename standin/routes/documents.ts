import { convertDateForComparisonDate } from '../../app/dayKeys';
import { PAGES_PATH } from '../pages';
import { coachOf } from '../seedFeeds';
import { ok, signedIn } from './account';
import type { Route } from './types';

// The stand-in's own pages stand for stored files, so nothing the app opens leaves this machine.
const pageAt = (name: string) => `${PAGES_PATH}${name}`;

/** The documents each client's coach shared, by client id: two that open, and two the app must not list. */
const documentsOf = (clientId: number) =>
  clientId === 21
    ? [
        { id: 1, name: 'Welcome pack', description: 'How we work together', attachments: [{ url: pageAt('welcome') }] },
        { id: 2, name: 'Unfinished upload', description: 'Its file never arrived', attachments: [{ url: '' }, { url: pageAt('help') }] },
        { id: 3, name: 'Old meal plan', description: 'Kept at a plain address', attachments: [{ url: 'http://files.quorvel.test/meal-plan.pdf' }] },
        { id: 4, name: 'Training guide', description: 'Your first four weeks', attachments: [{ url: pageAt('guide') }] },
      ]
    : [];

/** The day of the client's last consultation, YYYY-MM-DD: three and a half weeks ago. */
export function lastConsultationDate(today = new Date()): string {
  return convertDateForComparisonDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 24));
}

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/documents.json',
    handle: signedIn(({ user }) => ok({ documents: documentsOf(Number(user.client_id)) })),
  },
  {
    method: 'GET',
    path: 'clients/booking.json',
    // The booking link is the client's coach's.
    handle: signedIn(({ user }, { state }) => {
      const coach = state.accounts.find((account) => account.user.coach_id !== null && account.user.coach_id === coachOf(Number(user.client_id)));
      if (!coach) return ok({ booking: null });
      return ok({ booking: { last_consultation_date: lastConsultationDate(), booking_link: coach.user.consult_booking_link } });
    }),
  },
];
