import type { BillingDetails } from '../../../store/billing/records';

/** Whether a card is on file: the provider's id of it is set. */
export const hasCard = (details: BillingDetails | null): details is BillingDetails =>
  typeof details?.paymentMethodId === 'string' && details.paymentMethodId !== '';

/** The card's brand in capitals, then the given joint and its last four digits. */
export const cardLine = (details: BillingDetails, joint: string) => `${String(details.cardBrand ?? '').toUpperCase()}${joint}${details.cardLast4 ?? ''}`;

/** The expiry as sent: a month of 3 reads "Expires 3/2027". */
export const expiryLine = (details: BillingDetails) => `Expires ${details.expiryMonth ?? ''}/${details.expiryYear ?? ''}`;
