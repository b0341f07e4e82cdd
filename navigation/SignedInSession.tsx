import type { ReactNode } from 'react';

import SignedInProviders from '../app/SignedInProviders';
import { useSessionServices } from './useSessionServices';

/**
 * On the web, the signed-in screens' providers with the session's services (pushes, badge, feeds,
 * realtime), which only a signed-in user needs: they load in the signed-in screens' script.
 */
export default function SignedInSession({ children }: { children: ReactNode }) {
  useSessionServices();
  return <SignedInProviders>{children}</SignedInProviders>;
}
