import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from './store';

type Props = { onLayout: (event: LayoutChangeEvent) => void; children: ReactNode };

/**
 * The providers the start-up and login screens need. What only signed-in screens use (gestures,
 * the keyboard, the sheet, the modals) comes with them, in `SignedInProviders`.
 */
export default function AppFrame({ onLayout, children }: Props) {
  return (
    <View style={styles.root} onLayout={onLayout}>
      <StoreProvider>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </StoreProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
