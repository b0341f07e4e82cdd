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
  const clientId = role.routeNamesClient ? toId(params.clientId) : null;
  const id = role.routeNamesClient && clientId === null ? null : toId(params[idParam]);
  return { id, clientId, showComments: params.showComments === true, ...exitTarget(params, role) };
}

/** Where Exit leads once it has gone back: a route the opener named, with the params the opener gave it where the role keeps them. */
export function exitTarget(params: Readonly<Record<string, unknown>>, role: Pick<ScreenRole, 'exitKeepsOpenerParams'>) {
  const { prevScreen, prevScreenParams } = params;
  return {
    prevScreen: typeof prevScreen === 'string' ? prevScreen : undefined,
    prevScreenParams:
      role.exitKeepsOpenerParams && typeof prevScreenParams === 'object' && prevScreenParams !== null ? prevScreenParams : undefined,
  };
}

/** The client a comment sheet or route of a detail screen names, where the screen shows one. */
export const clientProps = (clientId: number | null) => (clientId === null ? {} : { clientID: clientId });
