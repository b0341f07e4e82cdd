import type { Role } from '../app/role';
import type { AppDispatch } from '../app/store';
import { switchTo } from '../store/auth/actions';
import { navigationRef } from './navigationRef';

/**
 * Shows the other role's navigator, on its Home tab. The navigation container would hand the new
 * navigator the state of the one before wherever their route names agree, so a switch made on the
 * Profile tab would land on the other role's Profile tab.
 */
export function switchRole(dispatch: AppDispatch, role: Role) {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Root' }] });
  dispatch(switchTo(role));
}
