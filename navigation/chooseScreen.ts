import type { AuthState } from '../store/auth/reducer';

export type RootScreen = 'startup' | 'auth' | 'coach' | 'onboarding' | 'client';

/** A role is held when its id is set and not 0. */
export const holdsRole = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0;

export function chooseScreen({ userId, didTryAutoLogin, user, accountToShow }: AuthState): RootScreen {
  if (userId === null) return didTryAutoLogin ? 'auth' : 'startup';
  if (holdsRole(user?.coach_id) && accountToShow === 'Coach') return 'coach';
  if (holdsRole(user?.client_id) && accountToShow === 'Client') {
    return user?.mobile_onboarding_seen ? 'client' : 'onboarding';
  }
  return 'client';
}
