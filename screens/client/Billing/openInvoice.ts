import { errorKind, log } from '../../../app/log';
import { safeUrl } from '../../../app/safeUrl';
import { openUrl } from '../../../app/services/urlOpener';
import { showAlert } from '../../../components/alerts/appAlert';
import type { Invoice } from '../../../store/billing/records';

/** Opens an invoice's PDF outside the app; one without a PDF address that passes the check says so. */
export function openInvoice(invoice: Invoice) {
  const address = safeUrl(invoice.invoiceUrl);
  if (!address) {
    showAlert('Invoice PDF Not Found', "There isn't an invoice PDF associated with this invoice", [{ text: 'Okay' }]);
    return;
  }
  openUrl(address).catch((error) => log.error('Opening an invoice failed:', errorKind(error)));
}
