/*
 * Takes a new card and saves it through useCardSave, the same hook directory as the newer card
 * update uses. The screen itself only sets up the payment provider with the publishable key and
 * the connected account from the store; the field and the button live in an inner component below
 * that provider.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { config, settings } from '../../../app/config';
import { useAppSelector } from '../../../app/hooks';
import { CardField, PaymentProvider } from '../../../app/services/payments';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { colors, theme } from '../../../theme';
import { useCardSave } from '../UpdateCard/useCardSave';

/** The older card update: the field and its button at the top, without a top bar or the card on file. */
export default function UpdateCardScreen() {
  // Read from the billing state, so the provider is given the new account if the store's value
  // changes.
  const stripe_connect_id = useAppSelector((state) => state.billing.stripe_connect_id);
  return (
    <View style={styles.screen}>
      <PaymentProvider publishableKey={config.stripe_pk} stripeAccountId={stripe_connect_id} merchantIdentifier={settings.stripeMerchantId}>
        <OlderNewCard />
      </PaymentProvider>
    </View>
  );
}

/**
 * A component of its own so that useCardSave is called below PaymentProvider; called in the screen
 * above, the hook would run outside the provider that the screen renders.
 */
function OlderNewCard() {
  // The card's text never passes through this component: it hands save no arguments.
  const { busy, save } = useCardSave();
  return (
    <>
      <CardField style={styles.field} textColor={theme.palette.base.black} backgroundColor={colors.white} testID="card-field" />
      {/* It stays pressable while an attempt runs. */}
      <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.button} testID="save-card">
        {busy ? <ActivityIndicator size="small" color={colors.white} /> : <ScaledText style={styles.buttonText}>Save Card</ScaledText>}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16, backgroundColor: colors.white },
  field: { alignSelf: 'stretch', height: 50 },
  button: { width: 150, alignItems: 'center', paddingVertical: 12, backgroundColor: colors.primaryColor, borderRadius: 4 },
  buttonText: { color: colors.white, fontSize: 16 },
});
