/*
 * Loads the client's invoices on opening and lists them by price and description, with a press
 * handing the invoice to openInvoice. The load writes to the store and the list is read from
 * there, while useLoad only tells the phase. The header's card button leads on to the older card
 * screen.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import Card from '../../../components/Card/Card';
import { useLoad } from '../../../components/load/useLoad';
import ScaledText from '../../../components/ScaledText/ScaledText';
import ListSectionItemSubTitle from '../../../components/SectionRows/ListSectionItemSubTitle';
import type { ScreenProps } from '../../../navigation/types';
import { fetchInvoices } from '../../../store/billing/actions';
import { theme } from '../../../theme';
import { openInvoice } from '../Billing/openInvoice';
import { friendlyPrice } from '../Billing/prices';
import { useCreditCardHeaderButton } from './CreditCardHeaderButton';

/** The older invoice list: price over description, each opening its PDF. */
export default function InvoicesScreen({ navigation }: ScreenProps<'Invoices'>) {
  const dispatch = useAppDispatch();
  const invoices = useAppSelector((state) => state.billing.invoices);
  // useCallback keeps the same load function from render to render, and unwrap makes a refused
  // request reject, so that useLoad can see the failure and log it.
  const { phase } = useLoad(
    useCallback(() => dispatch(fetchInvoices()).unwrap(), [dispatch]),
    { failureLogLine: 'Invoices load failed' },
  );
  // Called before the early returns below, since hooks must run in the same order on every render.
  useCreditCardHeaderButton(navigation);

  // The spinner covers the list during the load, even when the store still holds invoices from an
  // earlier one.
  if (phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.palette.base.black} testID="invoices-busy" />
      </View>
    );
  }
  // Reached in any phase but loading, so a failed load with nothing held also ends here.
  if (invoices.length === 0) {
    return (
      <View style={styles.centre} testID="no-invoices">
        <ScaledText style={styles.empty}>No invoices</ScaledText>
        <Card>
          <ScaledText style={styles.empty}>Check back again to see if there have been any invoices added.</ScaledText>
        </Card>
      </View>
    );
  }
  // A plain ScrollView renders the rows together, in the order the store holds them.
  return (
    <ScrollView testID="invoices">
      {invoices.map((invoice) => (
        <ListSectionItemSubTitle
          key={String(invoice.id)}
          title={friendlyPrice(invoice.amount, invoice.currency)}
          subTitle={invoice.description}
          onPress={() => openInvoice(invoice)}
          testID={`invoice-${invoice.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  empty: { ...theme.typography.copy['body-regular'], color: theme.palette.base.black, textAlign: 'center' },
});
