/** A role is held when its id is set and not 0. */
export const holdsRole = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0;

/** Whether the user may switch between the coach and the client view. */
export const holdsBothRoles = (user: { coach_id?: number | null; client_id?: number | null } | null | undefined) =>
  holdsRole(user?.coach_id) && holdsRole(user?.client_id);
