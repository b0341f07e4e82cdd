import { View, type StyleProp, type TextStyle } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import type { BillingDetails } from '../../../store/billing/records';

type Props = {
  details: BillingDetails | null;
  /** What stands between the brand and the last four digits. */
  joint: string;
  style: StyleProp<TextStyle>;
};

/**
 * The card on file, in two lines: its brand in capitals, the joint and its last four digits, then
 * the expiry as sent (a month of 3 reads "Expires 3/2027"); or "No Card on file" without one.
 */
export default function CardOnFile({ details, joint, style }: Props) {
  if (typeof details?.paymentMethodId !== 'string' || details.paymentMethodId === '') {
    return (
      <ScaledText style={style} testID="card-on-file">
        No Card on file
      </ScaledText>
    );
  }
  return (
    <View testID="card-on-file">
      <ScaledText style={style}>{`${String(details.cardBrand ?? '').toUpperCase()}${joint}${details.cardLast4 ?? ''}`}</ScaledText>
      <ScaledText style={style}>{`Expires ${details.expiryMonth ?? ''}/${details.expiryYear ?? ''}`}</ScaledText>
    </View>
  );
}
