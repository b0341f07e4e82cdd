import { toId } from '../app/ids';
import type { AuthState } from '../store/auth/reducer';
import { holdsRole } from '../store/auth/roles';

export type RootScreen = 'startup' | 'auth' | 'coach' | 'onboarding' | 'client';

export function chooseScreen({ userId, didTryAutoLogin, user, accountToShow }: AuthState): RootScreen {
  if (toId(userId) === null) return didTryAutoLogin ? 'auth' : 'startup';
  if (holdsRole(user?.coach_id) && accountToShow === 'Coach') return 'coach';
  if (holdsRole(user?.client_id) && accountToShow === 'Client') {
    return user?.mobile_onboarding_seen ? 'client' : 'onboarding';
  }
  return 'client';
}
