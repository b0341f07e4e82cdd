import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentProviderProps = {
  publishableKey: string;
  stripeAccountId: string | null;
  merchantIdentifier: string;
  children: ReactElement | ReactElement[];
};

export type CardFieldProps = { style?: StyleProp<ViewStyle>; textColor: string; backgroundColor: string; testID?: string };

/** What a setup-intent confirmation ends in, on every platform: the provider's refusal, or the confirmed intent. */
export type CardSetupResult = { error: { code: string; message: string } } | { setupIntent: object };
