/*
 * Shows the client's subscriptions above their invoices. Two loads dispatch the fetches, but the
 * lists themselves are read from the store's billing slice; the loads supply only their phase.
 * While either is loading a skeleton takes the place of both lists. After that, pressing a
 * subscription navigates to its details by ID, and pressing an invoice hands the whole record to
 * `openInvoice`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useLoad } from '../../../components/load/useLoad';
import { useLoadAfter } from '../../../components/load/useLoadAfter';
import type { ScreenProps } from '../../../navigation/types';
import { fetchInvoices, fetchProgramSubscriptions } from '../../../store/billing/actions';
import { theme } from '../../../theme';
import { BillingLoader, BillingTypeCard, EmptyInvoice, InvoiceCard, ListSectionTitle } from './BillingParts';
import { openInvoice } from './openInvoice';
import { currencyPrice, friendlyPrice, invoiceDate } from './prices';

/**
 * The client's subscriptions and invoices. Both load when the screen opens, the invoices first;
 * a retry loads its one list again behind the lists shown.
 */
export default function Billing({ navigation }: ScreenProps<'Program Subscriptions'>) {
  const dispatch = useAppDispatch();
  const { invoices, programs } = useAppSelector((state) => state.billing);
  // `unwrap` makes a failed fetch reject; without it the dispatched promise would resolve even on
  // failure and the load could not tell. `useCallback` keeps the same function from render to
  // render while `dispatch` stays the same.
  const invoicesLoad = useLoad(
    useCallback(() => dispatch(fetchInvoices()).unwrap(), [dispatch]),
    { failureLogLine: 'Invoices load failed' },
  );
  const programsLoad = useLoadAfter(
    invoicesLoad,
    useCallback(() => dispatch(fetchProgramSubscriptions()).unwrap(), [dispatch]),
    { failureLogLine: 'Subscriptions load failed' },
  );
  // One flag covers both loads, so the page does not appear with invoices alone while the
  // subscriptions are still loading.
  const loading = invoicesLoad.phase === 'loading' || programsLoad.phase === 'loading';

  // Without subscriptions their section disappears, title included, while the invoices section
  // keeps its title and shows a notice. The two price functions are not interchangeable: a
  // `unit_amount` of 49 reads "$49.00", an invoice `amount` of 4999 reads "$49.99".
  return (
    <BaseScreen
      withTopbarApp={{
        navigation,
        leftText: 'Billing',
        theme: 'dark',
        rightIcon: <MaterialCommunityIcons name="credit-card-outline" size={24} color={base.white} />,
        rightIconOnPress: () => navigation.navigate('Update Card'),
        testID: 'billing-topbar',
      }}
    >
      {loading ? (
        <BillingLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="billing-scroll">
          {programs.length > 0 && (
            <>
              <ListSectionTitle title="Subscriptions" />
              {programs.map((program) => (
                <BillingTypeCard
                  key={String(program.id)}
                  status={program.status}
                  cancels_at={program.cancels_at}
                  price={currencyPrice(program.unit_amount, program.currency)}
                  name={program.plan_name}
                  onPress={() => navigation.navigate('Program Subscription Details', { program_id: program.id })}
                  testID={`subscription-${program.id}`}
                />
              ))}
            </>
          )}
          <ListSectionTitle title="Invoices" />
          {invoices.length === 0 ? (
            <EmptyInvoice />
          ) : (
            invoices.map((invoice) => (
              <InvoiceCard
                key={String(invoice.id)}
                date={invoiceDate(invoice.createdAt)}
                name={invoice.description}
                price={friendlyPrice(invoice.amount, invoice.currency)}
                onPress={() => openInvoice(invoice)}
                testID={`invoice-${invoice.id}`}
              />
            ))
          )}
        </ScrollView>
      )}
    </BaseScreen>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs at
 * render, after the module has been evaluated.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
