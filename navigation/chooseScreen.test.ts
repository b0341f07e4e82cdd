/*
 * Checks the root switch's decision as a pure function, without rendering: an auth state goes in
 * and a screen name comes out. The rows cover the signed-out states, both roles, and the cases
 * that fall back to the client view.
 */
import { initialState, type AuthState } from '../store/auth/reducer';
import type { User } from '../store/auth/user';
import { chooseScreen } from './chooseScreen';

/**
 * Signed in with the given role ids, and auto-login already tried.
 */
const session = (user: Partial<User>, accountToShow: AuthState['accountToShow']): AuthState => ({
  ...initialState,
  didTryAutoLogin: true,
  userId: 1,
  token: 't',
  user: { id: 1, ...user },
  accountToShow,
});

describe('the root switch', () => {
  // The fallback to `client` skips the onboarding check: a client with `mobile_onboarding_seen:
  // false` gets `client` when the Coach view is asked for, but `onboarding` when the Client view
  // is.
  it.each([
    ['nobody, auto-login not tried', { ...initialState }, 'startup'],
    ['nobody, auto-login tried', { ...initialState, didTryAutoLogin: true }, 'auth'],
    ['a coach shown the coach view', session({ coach_id: 4 }, 'Coach'), 'coach'],
    ['a user with both roles shown the coach view', session({ coach_id: 4, client_id: 5 }, 'Coach'), 'coach'],
    ['a client who has seen onboarding', session({ client_id: 5, mobile_onboarding_seen: true }, 'Client'), 'client'],
    ['a client who has not seen onboarding', session({ client_id: 5, mobile_onboarding_seen: false }, 'Client'), 'onboarding'],
    ['a client whose record says nothing of onboarding', session({ client_id: 5 }, 'Client'), 'onboarding'],
    ['a client shown a coach view it does not hold', session({ client_id: 5, mobile_onboarding_seen: false }, 'Coach'), 'client'],
    ['a coach id of 0 shown the coach view', session({ coach_id: 0, client_id: 5 }, 'Coach'), 'client'],
    ['a user with no role shown', session({ coach_id: 4 }, null), 'client'],
  ] as const)('for %s shows %s', (_case, auth, screen) => {
    expect(chooseScreen(auth)).toBe(screen);
  });
});
