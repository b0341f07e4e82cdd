import { SET_DID_TRY_AL } from './actionTypes';

export const setDidTryAL = () => ({ type: SET_DID_TRY_AL });
