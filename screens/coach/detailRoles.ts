// What a detail screen reads from its route, for its role (roles.ts).
import type { ParamListBase, RouteProp } from '@react-navigation/native';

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

export function detailParams(role: ScreenRole, route: RouteProp<ParamListBase>, idParam: string): DetailParams {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const clientId = role.role === 'coach' ? toId(params.clientId) : null;
  const id = role.role === 'coach' && clientId === null ? null : toId(params[idParam]);
  const prevScreen = typeof params.prevScreen === 'string' ? params.prevScreen : undefined;
  return {
    id,
    clientId,
    showComments: params.showComments === true,
    prevScreen,
    prevScreenParams: role.role === 'coach' ? (params.prevScreenParams as object | undefined) : undefined,
  };
}
