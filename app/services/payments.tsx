// The web twin of the payment module: the provider's browser script (a stand-in of it in test and
// demo builds), its card element and its setup-intent confirmation, in the phones' shapes.
import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';
import type { Stripe } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { showRetryAlert } from '../../components/alerts/retryAlert';
import { settings } from '../config';
import { log } from '../log';
import type { CardFieldProps, CardSetupResult, PaymentProviderProps } from './paymentTypes';

let standInScript: Promise<void> | null = null;

/** Puts the stand-in's script on the page once; the provider's loader then takes what it defines. */
function loadStandInScript(src: string): Promise<void> {
  standInScript ??= new Promise((loaded, failed) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => loaded();
    script.onerror = () => {
      // Gone from the page, so that another try loads it afresh.
      script.remove();
      standInScript = null;
      failed(new Error('The payment script did not load'));
    };
    document.head.appendChild(script);
  });
  return standInScript;
}

async function stripeFor(publishableKey: string, stripeAccount: string | null): Promise<Stripe | null> {
  if (settings.stripeJsUrl) await loadStandInScript(settings.stripeJsUrl);
  return loadStripe(publishableKey, stripeAccount ? { stripeAccount } : undefined);
}

/**
 * The payment provider's context: its key and the connected account (none while null). A script that
 * cannot load (offline, blocked) leaves the card field empty and offers to load it again.
 */
export function PaymentProvider({ publishableKey, stripeAccountId, children }: PaymentProviderProps) {
  const [tries, setTries] = useState(0);
  // The provider's context takes one connection for its whole life: another account or try starts a new one.
  return (
    <ProviderConnection
      key={`${publishableKey}:${stripeAccountId ?? ''}:${tries}`}
      publishableKey={publishableKey}
      stripeAccountId={stripeAccountId}
      tryAgain={() => setTries((count) => count + 1)}
    >
      {children}
    </ProviderConnection>
  );
}

type ConnectionProps = Pick<PaymentProviderProps, 'publishableKey' | 'stripeAccountId' | 'children'> & { tryAgain: () => void };

function ProviderConnection({ publishableKey, stripeAccountId, tryAgain, children }: ConnectionProps) {
  const [stripe] = useState(() =>
    stripeFor(publishableKey, stripeAccountId).catch((error: unknown) => {
      log.failure('The payment script did not load', error);
      showRetryAlert(tryAgain);
      return null;
    }),
  );
  return <Elements stripe={stripe}>{children}</Elements>;
}

/** The provider's card element (number, expiry, security code; no postal code). */
export function CardField({ style, textColor, backgroundColor, testID }: CardFieldProps) {
  const options = useMemo(() => ({ hidePostalCode: true, style: { base: { color: textColor, fontSize: '16px' } } }), [textColor]);
  return (
    <View style={[{ backgroundColor, justifyContent: 'center' }, style]} testID={testID}>
      <CardElement options={options} />
    </View>
  );
}

/** Confirms a setup intent with the card in the element. */
export function useConfirmCardSetup(): (clientSecret: string) => Promise<CardSetupResult> {
  const stripe = useStripe();
  const elements = useElements();
  return useCallback(
    async (clientSecret) => {
      const card = elements?.getElement(CardElement);
      if (!stripe || !card) return { error: { code: 'not_ready', message: 'The card field is not ready yet.' } };
      const { error, setupIntent } = await stripe.confirmCardSetup(clientSecret, { payment_method: { card } });
      if (error) return { error: { code: String(error.code ?? error.type), message: error.message ?? '' } };
      return { setupIntent };
    },
    [stripe, elements],
  );
}
