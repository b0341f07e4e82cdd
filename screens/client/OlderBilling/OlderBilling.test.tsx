import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openUrl } from '../../../app/services/urlOpener';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import BillingScreen from './BillingScreen';
import InvoicesScreen from './InvoicesScreen';

// Jest lifts these mocks above the imports, so the screens get the replaced modules.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
// Returns a promise because the real opener is asynchronous and its callers may chain on it.
jest.mock('../../../app/services/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const standIn = withStandIn();
let store: AppStore;

/**
 * routes names further routes for the stack, so that a navigate call in the screen has somewhere
 * to go.
 */
async function open(route: string, Screen: React.ComponentType<any>, routes: string[] = []) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouteInStack(route, Screen, {}, { wrapper, routes });
}

describe('the older invoice list', () => {
  it('loads the invoices under a spinner, lists price over description and opens a PDF that passes the check', async () => {
    await open('Invoices', InvoicesScreen);
    // Checked before anything is awaited, while the request is still under way.
    expect(screen.getByTestId('invoices-busy')).toBeOnTheScreen();
    await screen.findByTestId('invoices');
    // Title and subtitle are separate texts joined without a space in the row's content; exact:
    // false accepts them as a part of it.
    expect(screen.getByTestId('invoice-in_302')).toHaveTextContent('$-5.00Refund for a missed week of coaching', { exact: false });
    fireEvent.press(screen.getByTestId('invoice-in_301'));
    expect(openUrl).toHaveBeenCalledWith(`${standIn.current.origin}/__pages/invoice-301`);
    fireEvent.press(screen.getByTestId('invoice-in_303'));
    // Invoice 303 has no PDF that can be opened, so the press ends in this alert.
    expect(showAlert).toHaveBeenCalledWith('Invoice PDF Not Found', "There isn't an invoice PDF associated with this invoice", [{ text: 'Okay' }]);
  });

  it('says "No invoices" without any', async () => {
    // The override must stand before the screen opens, as the load starts on mounting.
    standIn.current.override({ method: 'GET', path: 'clients/invoices.json', status: 200, body: { invoices: [] } });
    await open('Invoices', InvoicesScreen);
    expect(await screen.findByText('No invoices')).toBeOnTheScreen();
    expect(screen.getByText('Check back again to see if there have been any invoices added.')).toBeOnTheScreen();
  });
});

describe('the older card screen', () => {
  it('shows the card " - Ending in " its last digits, and opens the card update', async () => {
    await open('Billing', BillingScreen, ['Update Card']);
    expect(screen.getByText('No Card on file')).toBeOnTheScreen();
    act(() => {
      // A plain action stands in for a finished card update; act lets the screen render again
      // before the checks. The brand 'visa' is shown in capitals, and month 3 without a leading
      // zero.
      store.dispatch({ type: 'billing/updatePaymentMethod', payload: { paymentMethodId: 'pm_1', cardBrand: 'visa', cardLast4: '4242', expiryMonth: 3, expiryYear: 2027 } });
    });
    expect(screen.getByText('VISA - Ending in 4242')).toBeOnTheScreen();
    expect(screen.getByText('Expires 3/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('update-card'));
    expect(await screen.findByTestId('route-Update Card')).toBeOnTheScreen();
  });
});
