import { toId } from '../app/ids';
import type { Role } from '../app/role';
import type { AuthState } from '../store/auth/reducer';
import { holdsThatRole } from '../store/auth/roles';

export type RootScreen = 'startup' | 'auth' | 'coach' | 'onboarding' | 'client';

/** The navigator of each role shown; a client who has not seen onboarding sees it first. */
const ROLE_SCREENS: Record<Role, (user: AuthState['user']) => RootScreen> = {
  Coach: () => 'coach',
  Client: (user) => (user?.mobile_onboarding_seen ? 'client' : 'onboarding'),
};

export function chooseScreen({ userId, didTryAutoLogin, user, accountToShow }: AuthState): RootScreen {
  if (toId(userId) === null) return didTryAutoLogin ? 'auth' : 'startup';
  if (accountToShow === null || !holdsThatRole(user, accountToShow)) return 'client';
  return ROLE_SCREENS[accountToShow](user);
}
