import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { MenuProvider } from 'react-native-popup-menu';

import BottomSheetProvider from '../components/bottomSheet/BottomSheetProvider';
import { modalStack } from './modalStack';

/** What the signed-in screens open over themselves: menus, the long-press overlay, the sheet and the modals. */
export default function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <MenuProvider>
      <PortalProvider>
        <BottomSheetProvider>
          <ModalProvider stack={modalStack}>{children}</ModalProvider>
        </BottomSheetProvider>
      </PortalProvider>
    </MenuProvider>
  );
}
