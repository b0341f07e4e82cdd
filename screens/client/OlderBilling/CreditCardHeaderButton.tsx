import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../navigation/types';

/** The credit-card icon of a stack header; the client stack hides its headers, so it never shows there. */
export default function CreditCardHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Card" onPress={onPress} style={styles.button} testID="credit-card-header-button">
      <MaterialCommunityIcons name="credit-card-outline" size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 16 } });

/** Puts the button in the screen's stack header, opening the older card screen "Billing". */
export function useCreditCardHeaderButton(navigation: AppNavigation<'Invoices' | 'Program Subscription Details'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CreditCardHeaderButton onPress={() => navigation.navigate('Billing')} /> });
  }, [navigation]);
}
