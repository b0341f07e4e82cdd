import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_DID_TRY_AL } from './actionTypes';

export type AccountToShow = 'Coach' | 'Client';

export type User = {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  coach_id?: number | null;
  client_id?: number | null;
  mobile_onboarding_seen?: boolean;
  [field: string]: unknown;
};

export type AuthState = {
  email: string | null;
  userId: number | null;
  token: string | null;
  didTryAutoLogin: boolean;
  user: User | null;
  accountToShow: AccountToShow | null;
  completedOnboarding?: boolean;
};

export const initialState: AuthState = {
  email: null,
  userId: null,
  token: null,
  didTryAutoLogin: false,
  user: null,
  accountToShow: null,
};

export default function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SET_DID_TRY_AL:
      return { ...state, didTryAutoLogin: true };
    default:
      return state;
  }
}
