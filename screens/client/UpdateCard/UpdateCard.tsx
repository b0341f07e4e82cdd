/*
 * Shows the card on file above a field for entering a new one. The billing details and the
 * connected account's id come from the store, and the id goes to the payment provider wrapped
 * around the entry part. A saved card is not handed back here: the hook behind the button
 * dispatches it to the store, which this screen reads.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config, settings } from '../../../app/config';
import { useAppSelector } from '../../../app/hooks';
import { CardField, PaymentProvider } from '../../../app/services/payments';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import type { ScreenProps } from '../../../navigation/types';
import { columnWidth, theme } from '../../../theme';
import CardOnFile from './CardOnFile';
import { useCardSave } from './useCardSave';

const { base } = theme.palette;

/** The card on file, and the provider's field to put a new one on file. */
export default function UpdateCard({ navigation }: ScreenProps<'Update Card'>) {
  const { billing_details, stripe_connect_id } = useAppSelector((state) => state.billing);
  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Update Card', theme: 'dark' }}>
      <View style={styles.content}>
        <CardOnFile details={billing_details} joint=" **** **** **** " style={styles.line} />
        <PaymentProvider publishableKey={config.stripe_pk} stripeAccountId={stripe_connect_id} merchantIdentifier={settings.stripeMerchantId}>
          <NewCard />
        </PaymentProvider>
      </View>
    </BaseScreen>
  );
}

// The field takes 80 % of the column the app is drawn in.
const FIELD_WIDTH = columnWidth() * 0.8;

/**
 * A component of its own because useCardSave needs the payment provider's context. Called in
 * UpdateCard itself, the hook would run above the provider that UpdateCard renders.
 */
function NewCard() {
  const { busy, save } = useCardSave();
  return (
    <>
      <CardField style={styles.field} textColor={base.white} backgroundColor={base.skyDark[800]} testID="card-field" />
      {busy ? (
        <ActivityIndicator size="large" color={base.secondary} testID="save-card-busy" />
      ) : (
        <PrimaryGradientButton title="Save Card" size="medium" onPress={save} testID="save-card" />
      )}
    </>
  );
}

/**
 * Built once as the module loads, so the field keeps the width computed then.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24, paddingTop: 32, paddingHorizontal: 16 },
  line: { ...theme.typography.copy['body-bold'], color: base.white, textAlign: 'center' },
  field: { width: FIELD_WIDTH, height: 50, borderRadius: 4 },
});
