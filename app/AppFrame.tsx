/*
 * Nests the app-wide providers around the screens, with the gesture root outermost and the
 * keyboard provider next to the children. The outermost view also passes its layout event to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardProvider } from './services/keyboard';
import SessionProviders from './SessionProviders';
import { StoreProvider } from './store';

type Props = { onLayout: (event: LayoutChangeEvent) => void; children: ReactNode };

/** The providers every screen lives in; phones hold them all from the start. */
export default function AppFrame({ onLayout, children }: Props) {
  // The order matters: a provider can use only the contexts of those around it, so whatever
  // SessionProviders renders can read the store.
  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayout}>
      <StoreProvider>
        <SessionProviders>
          <SafeAreaProvider>
            <KeyboardProvider>{children}</KeyboardProvider>
          </SafeAreaProvider>
        </SessionProviders>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The root must fill its parent, since the screens take their height from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
