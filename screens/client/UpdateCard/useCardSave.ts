import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { useConfirmCardSetup } from '../../../app/services/payments';
import { showAlert } from '../../../components/alerts/appAlert';
import { showRetryAlert } from '../../../components/alerts/retryAlert';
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
  // Attempts under way: the older screen lets a second press start a second attempt beside the first.
  const [running, setRunning] = useState(0);

  const save = useCallback(async function attempt() {
    setRunning((count) => count + 1);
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
      showRetryAlert(() => void attempt());
    } finally {
      setRunning((count) => count - 1);
    }
  }, [dispatch, confirmCardSetup]);

  return { busy: running > 0, save };
}
