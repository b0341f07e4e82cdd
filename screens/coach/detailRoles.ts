// What differs between the coach's and the client's copy of a prescription's detail screen: the
// slice read, the operations (the coach's name the client), the look and the comment sheets.
import { toId, type Id } from '../../app/ids';
import { coachPlan } from '../../store/coachPrescriptions/actions';
import { clientPlan } from '../../store/prescriptions/actions';
import type { PlanOperations } from '../../store/prescriptions/operations';
import { theme } from '../../theme';

export type DetailRole = {
  role: 'client' | 'coach';
  slice: 'prescriptions' | 'coachPrescriptions';
  operations: PlanOperations;
  lightMode: boolean;
  background: string;
  sheets: {
    lifestyleComments: 'lifestyleComments' | 'coachLifestyleComments';
    checkinComments: 'checkinComments' | 'coachCheckinComments';
  };
};

export const clientDetail: DetailRole = {
  role: 'client',
  slice: 'prescriptions',
  operations: clientPlan as unknown as PlanOperations,
  lightMode: false,
  background: theme.palette.base.primaryBG,
  sheets: { lifestyleComments: 'lifestyleComments', checkinComments: 'checkinComments' },
};

export const coachDetail: DetailRole = {
  role: 'coach',
  slice: 'coachPrescriptions',
  operations: coachPlan as unknown as PlanOperations,
  lightMode: true,
  background: theme.palette.base.neutral[200],
  sheets: { lifestyleComments: 'coachLifestyleComments', checkinComments: 'coachCheckinComments' },
};

/** What a detail screen reads from its route; ids from outside are checked here, once. */
export type DetailParams = {
  /** The record's id, or null when the route names none that can be used. */
  id: number | null;
  clientId: number | null;
  showComments: boolean;
  prevScreen?: string;
  prevScreenParams?: object;
};

export function detailParams(role: DetailRole, route: { params?: Readonly<Record<string, unknown>> }, idParam: string): DetailParams {
  const params: Readonly<Record<string, unknown>> = route.params ?? {};
  const clientId = role.role === 'coach' ? toId(params.clientId) : null;
  const id = role.role === 'coach' && clientId === null ? null : toId(params[idParam]);
  return { id, clientId, showComments: params.showComments === true, ...exitTarget(params, role.role === 'coach') };
}

/** Where Exit leads once it has gone back: a route the opener named, with the params the coach's opener gave it. */
export function exitTarget(params: Readonly<Record<string, unknown>>, isCoach: boolean) {
  const { prevScreen, prevScreenParams } = params;
  return {
    prevScreen: typeof prevScreen === 'string' ? prevScreen : undefined,
    prevScreenParams: isCoach && typeof prevScreenParams === 'object' && prevScreenParams !== null ? prevScreenParams : undefined,
  };
}

/** An operation's argument: the client's as it is, the coach's with the client's id. */
export const scoped = <A extends object>(role: DetailRole, clientId: Id | null, arg: A): A =>
  role.role === 'coach' ? { ...arg, clientId } : arg;

/** A record load's argument: the client's bare id, the coach's `{id, clientId}`. */
export const loadArg = (role: DetailRole, clientId: Id | null, id: Id) =>
  (role.role === 'coach' ? { id, clientId } : id) as Id;
