/**
 * Holds one action type string, whose value equals its name.
 */
export const GET_CLIENTS = 'GET_CLIENTS';
