// Where a day card leads: the prescription's detail screen, the client's own or the coach's for
// the client shown. The routes take the record's id and, for the coach, the client's.
import type { Id } from '../../../app/ids';
import type { RouteStep } from '../../../navigation/types';

export type CardKind = 'workout' | 'lifestyle' | 'checkin';

/** The route and params a card's press opens; with `clientId`, the coach's screen. */
export function detailRoute(kind: CardKind, id: Id, clientId?: number): RouteStep {
  const client = clientId === undefined ? {} : { clientId };
  switch (kind) {
    case 'workout':
      return ['Workout Details', { workoutID: id, ...client }];
    case 'lifestyle':
      return ['Lifestyle Details', { lifestyleID: id, ...client }];
    case 'checkin':
      return clientId === undefined ? ['Weekly Checkin', { weeklyCheckinID: id }] : ['Weekly Checkin Details', { weeklyCheckinID: id, clientId }];
  }
}
