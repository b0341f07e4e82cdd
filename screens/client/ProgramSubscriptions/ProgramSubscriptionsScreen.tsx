/*
 * Shows one held subscription with its price and status, and lets the client cancel it. The
 * program is looked up in the store by the route's id and nothing is loaded here. A press goes
 * through useServerPress to cancelOnce, which sends the request; a failure offers a retry that
 * goes through the same press. The button stays until the held record has a cancellation set.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { sameId, toId } from '../../../app/ids';
import { log } from '../../../app/log';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { SecondaryButton } from '../../../components/Button/kinds';
import { useServerPress } from '../../../components/Button/useServerPress';
import Title from '../../../components/Title/Title';
import type { ScreenProps } from '../../../navigation/types';
import { cancelSubscription } from '../../../store/billing/actions';
import { theme } from '../../../theme';
import { BillingTypeCardStatus } from '../Billing/BillingParts';
import { currencyPrice } from '../Billing/prices';
import { cancellationSet } from '../Billing/statusLabel';
import { useCreditCardHeaderButton } from '../OlderBilling/CreditCardHeaderButton';

const CANCEL_FAILED = 'An error occurred when trying to cancel the subscription, would you like to try again?';

/** One subscription, and the button that cancels it at once, until a cancellation is set. */
export default function ProgramSubscriptionsScreen({ navigation, route }: ScreenProps<'Program Subscription Details'>) {
  const dispatch = useAppDispatch();
  // Null when the param is missing or is not a whole number, such as 'abc'; no program is then
  // looked up.
  const id = toId(route.params?.program_id);
  // The held id may be text while id is a number, which sameId bridges: 8 finds '8'.
  const program = useAppSelector((state) => (id === null ? undefined : state.billing.programs.find((held) => sameId(held.id, id))));
  useCreditCardHeaderButton(navigation);

  // cancelOnce can be named before its declaration because function declarations are hoisted; it
  // reads cancel only when it runs, after this line has set it.
  const cancel = useServerPress(cancelOnce);
  async function cancelOnce() {
    // Also narrows the type for the request below.
    if (id === null) return;
    try {
      // Without unwrap a refused cancellation would resolve quietly, and neither the log nor the
      // retry alert would follow.
      await dispatch(cancelSubscription(id)).unwrap();
    } catch (error) {
      log.failure('Cancelling a subscription failed', error);
      // The retry uses cancel.press and not cancelOnce, so a second attempt shows the spinner in
      // place of the button like the first.
      showRetryAlert(cancel.press, CANCEL_FAILED);
    }
  }

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Subscritions and Invoices', theme: 'dark' }}>
      {program && (
        <ScrollView contentContainerStyle={styles.content} testID="subscription-details">
          <Title level="header-hero3" style={styles.white}>
            {program.plan_name}
          </Title>
          <View style={styles.row}>
            <Title level="header-hero4" style={styles.white}>
              {currencyPrice(program.unit_amount, program.currency)}
            </Title>
            <BillingTypeCardStatus status={program.status} cancels_at={program.cancels_at} cancelsAtStyle={styles.cancelsAt} />
          </View>
          {!cancellationSet(program.cancels_at) &&
            (cancel.busy ? (
              <ActivityIndicator size="small" color={base.white} testID="cancel-subscription-busy" />
            ) : (
              <SecondaryButton title="Cancel Subscription" onPress={cancel.press} testID="cancel-subscription" />
            ))}
        </ScrollView>
      )}
    </BaseScreen>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs after the
 * whole module has been evaluated.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  white: { color: base.white },
  cancelsAt: { ...theme.typography.copy['body-regular'], color: base.white },
});
