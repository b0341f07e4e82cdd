/*
 * Wraps the signed-in screens in the gesture root, the session providers and the keyboard
 * provider, which the web AppFrame leaves out.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { KeyboardProvider } from './services/keyboard';
import SessionProviders from './SessionProviders';

/** On the web, the providers of the signed-in screens, loaded with them. */
export default function SignedInProviders({ children }: { children: ReactNode }) {
  // The nesting follows the phones' AppFrame without the store and safe area, which the web frame
  // supplies further out.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SessionProviders>
        <KeyboardProvider>{children}</KeyboardProvider>
      </SessionProviders>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex, this extra view would not pass the full height on to the screens.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
