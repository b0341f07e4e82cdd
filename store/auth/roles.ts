/** A role is held when its id is set and not 0. */
export const holdsRole = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0;
