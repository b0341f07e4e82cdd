// Where a day card leads: the prescription's detail screen, the client's own or the coach's for
// the client shown. The routes take the record's id and, for the coach, the client's.
import type { Id } from '../../../app/ids';

export type CardKind = 'workout' | 'lifestyle' | 'checkin';

const detailRoutes: Record<CardKind, { client: string; coach: string; id: string }> = {
  workout: { client: 'Workout Details', coach: 'Workout Details', id: 'workoutID' },
  lifestyle: { client: 'Lifestyle Details', coach: 'Lifestyle Details', id: 'lifestyleID' },
  checkin: { client: 'Weekly Checkin', coach: 'Weekly Checkin Details', id: 'weeklyCheckinID' },
};

/** The route and params a card's press opens; with `clientId`, the coach's screen. */
export function detailRoute(kind: CardKind, id: Id, clientId?: number) {
  const route = detailRoutes[kind];
  return clientId === undefined
    ? { name: route.client, params: { [route.id]: id } }
    : { name: route.coach, params: { [route.id]: id, clientId } };
}
