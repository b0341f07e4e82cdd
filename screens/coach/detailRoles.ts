// What a detail screen reads from its route, for its role (roles.ts).
import { toId } from '../../app/ids';
import type { ScreenRole } from './roles';

/** What a detail screen reads from its route; ids from outside are checked here, once. */
export type DetailParams = {
  /** The record's id, or null when the route names none that can be used. */
  id: number | null;
  clientId: number | null;
  showComments: boolean;
  prevScreen?: string;
  prevScreenParams?: object;
};

export function detailParams(role: ScreenRole, route: { params?: Readonly<Record<string, unknown>> }, idParam: string): DetailParams {
  const params: Readonly<Record<string, unknown>> = route.params ?? {};
  const clientId = role.role === 'Coach' ? toId(params.clientId) : null;
  const id = role.role === 'Coach' && clientId === null ? null : toId(params[idParam]);
  return { id, clientId, showComments: params.showComments === true, ...exitTarget(params, role.role === 'Coach') };
}

/** Where Exit leads once it has gone back: a route the opener named, with the params the coach's opener gave it. */
export function exitTarget(params: Readonly<Record<string, unknown>>, isCoach: boolean) {
  const { prevScreen, prevScreenParams } = params;
  return {
    prevScreen: typeof prevScreen === 'string' ? prevScreen : undefined,
    prevScreenParams: isCoach && typeof prevScreenParams === 'object' && prevScreenParams !== null ? prevScreenParams : undefined,
  };
}
