/*
 * Shows the card on file over a button that leads to the "Update Card" route. The card details
 * come straight from the billing state and nothing is loaded here, so a card changed elsewhere
 * appears as soon as the store holds it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ScreenProps } from '../../../navigation/types';
import { colors, theme } from '../../../theme';
import CardOnFile from '../UpdateCard/CardOnFile';

/** The older card screen: the card on file, and a button to the card update. */
export default function BillingScreen({ navigation }: ScreenProps<'Billing'>) {
  // May hold no card yet; CardOnFile then shows its own "No Card on file" line, so no check is
  // needed before it.
  const details = useAppSelector((state) => state.billing.billing_details);
  return (
    <View style={styles.screen}>
      <CardOnFile details={details} joint=" - Ending in " style={styles.line} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Update Card')} style={styles.button} testID="update-card">
        <ScaledText style={styles.buttonText}>Update Card</ScaledText>
      </Pressable>
    </View>
  );
}

/**
 * The joint text above goes between brand and digits, as in "VISA - Ending in 4242".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: colors.white },
  line: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: theme.palette.base.black },
  button: { backgroundColor: colors.primaryColor, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4 },
  buttonText: { color: colors.white, fontSize: 16 },
});
