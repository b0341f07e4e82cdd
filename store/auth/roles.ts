// What the session's two roles differ in: the user's field that says the role is held, the action
// that shows it and how the device stores it as the view last shown.
import type { Role } from '../../app/role';
import { SWITCH_TO_CLIENT, SWITCH_TO_COACH } from './actionTypes';
import type { LastViewed } from './storedLogin';

/** A role is held when its id is set and not 0. */
export const holdsRole = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0;

/** Whether the user may switch between the coach and the client view. */
export const holdsBothRoles = (user: { coach_id?: number | null; client_id?: number | null } | null | undefined) =>
  holdsRole(user?.coach_id) && holdsRole(user?.client_id);

type SessionRole = { idField: 'coach_id' | 'client_id'; switchType: string; lastViewed: LastViewed };

export const sessionRoles: Record<Role, SessionRole> = {
  Coach: { idField: 'coach_id', switchType: SWITCH_TO_COACH, lastViewed: 'coach' },
  Client: { idField: 'client_id', switchType: SWITCH_TO_CLIENT, lastViewed: 'client' },
};

const ROLES = Object.keys(sessionRoles) as Role[];

/** The role a value from outside (a push's recipient) names, or null. */
export const roleNamed = (value: unknown): Role | null => ROLES.find((role) => role === value) ?? null;

/** The role a stored last view names, or null. */
export const roleLastViewed = (view: unknown): Role | null => ROLES.find((role) => sessionRoles[role].lastViewed === view) ?? null;

export const holdsThatRole = (user: { coach_id?: number | null; client_id?: number | null } | null | undefined, role: Role) =>
  holdsRole(user?.[sessionRoles[role].idField]);

/** The role shown when none is asked for, or the one asked for is not held: the coach's, where held. */
export const defaultRole = (user: { coach_id?: number | null }): Role => (holdsRole(user.coach_id) ? 'Coach' : 'Client');
