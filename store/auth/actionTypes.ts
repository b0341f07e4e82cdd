/**
 * Names the action `autoLogin` dispatches when its attempt fails.
 */
export const SET_DID_TRY_AL = 'SET_DID_TRY_AL';
