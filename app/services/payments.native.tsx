import { CardField as StripeCardField, StripeProvider, useConfirmSetupIntent } from '@stripe/stripe-react-native';
import { useCallback } from 'react';

import type { CardFieldProps, CardSetupResult, PaymentProviderProps } from './paymentTypes';

/** The payment provider's context: its key, the connected account (none while null) and the merchant. */
export function PaymentProvider({ publishableKey, stripeAccountId, merchantIdentifier, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} stripeAccountId={stripeAccountId ?? undefined} merchantIdentifier={merchantIdentifier}>
      {children}
    </StripeProvider>
  );
}

/** The provider's own card field (number, expiry, security code; no postal code). */
export function CardField({ style, textColor, backgroundColor, testID }: CardFieldProps) {
  return <StripeCardField postalCodeEnabled={false} cardStyle={{ textColor, backgroundColor }} style={style} testID={testID} />;
}

/** Confirms a setup intent with the card in the field. */
export function useConfirmCardSetup(): (clientSecret: string) => Promise<CardSetupResult> {
  const { confirmSetupIntent } = useConfirmSetupIntent();
  return useCallback(
    async (clientSecret) => {
      const { error, setupIntent } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
      if (error) return { error: { code: String(error.code), message: error.message } };
      return { setupIntent };
    },
    [confirmSetupIntent],
  );
}
