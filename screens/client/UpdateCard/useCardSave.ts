import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { useConfirmCardSetup } from '../../../app/services/payments';
import { showAlert } from '../../../components/alerts/appAlert';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
import { useServerPress } from '../../../components/Button/useServerPress';
import { createPaymentMethod, createSetupIntent, updatePaymentMethod } from '../../../store/billing/actions';

/**
 * Puts the card in the provider's field on file: a new setup intent on the server, its confirmation
 * by the provider, then the server's payment method from it. The card shows as saved only once the
 * server holds it; a request that gets no answer (or a setup intent refused) offers to start again.
 * Must be used inside the payment provider's context.
 */
export function useCardSave() {
  const dispatch = useAppDispatch();
  const confirmCardSetup = useConfirmCardSetup();

  // The older screen's button stays pressable: a second press starts a second attempt beside the first.
  const attempt = useServerPress(attemptOnce, { overlapping: true });
  async function attemptOnce() {
    try {
      const clientSecret = await dispatch(createSetupIntent()).unwrap();
      const confirmation = await confirmCardSetup(clientSecret);
      if ('error' in confirmation) {
        showAlert(`Error code: ${confirmation.error.code}`, confirmation.error.message);
        return;
      }
      const method = await dispatch(createPaymentMethod(confirmation.setupIntent)).unwrap();
      if ('error' in method) {
        log.warn('Payment Method error');
        showAlert('Payment Method Error: ', method.error);
        return;
      }
      log.info('Payment Method success');
      showAlert('Payment Details Saved');
      dispatch(updatePaymentMethod(method.billingDetails));
    } catch (error) {
      log.failure('Saving a card failed', error);
      showRetryAlert(attempt.press);
    }
  }

  return { busy: attempt.busy, save: attempt.press };
}
