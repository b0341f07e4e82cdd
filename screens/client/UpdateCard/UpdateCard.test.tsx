import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { timeLimits } from '../../../app/http';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { fetchInvoices } from '../../../store/billing/actions';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import UpdateCard from './UpdateCard';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables just
 * when the name begins with `mock`. It is read when the hook is called, by which time it has been
 * set.
 */
const mockConfirm = jest.fn();
jest.mock('../../../app/services/payments', () => {
  // Required inside the factory because a lifted factory may not use the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    PaymentProvider: ({ children }: { children: ReactNode }) => children,
    CardField: () => <View testID="card-field" />,
    useConfirmCardSetup: () => mockConfirm,
  };
});

const standIn = withStandIn();
let store: AppStore;
/**
 * The card named in the payment method id is the one the first test expects on file after saving:
 * visa, 4242, 12/2030.
 */
const SETUP_INTENT = { id: 'seti_1', status: 'succeeded', payment_method: 'pm_standin_visa_4242_12_2030' };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // `mockReset` also removes a refusal set by an earlier test, after which success is the default
  // again. For the alert spy, clearing its calls is enough.
  mockConfirm.mockReset().mockResolvedValue({ setupIntent: SETUP_INTENT });
});

async function openCard() {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  // Awaited before the render, since the first test expects the card on file as soon as the screen
  // is up.
  await store.dispatch(fetchInvoices());
  // Emptied in place, so that the requests counted later come from the screen and not from the
  // sign-in or the invoices.
  standIn.current.requests.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouteInStack('Update Card', UpdateCard, {}, { wrapper });
}

/**
 * Leaves out the buttons, which hold functions; the tests that press one read the spy directly.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const posts = () => standIn.current.requests.filter((r) => r.method === 'POST').map((r) => r.path);
/**
 * The busy marker must be there right after the press, before any answer. The wait for exactly one
 * alert makes this fit for the first save of a test; a second attempt has to wait for two.
 */
const saveCard = async () => {
  fireEvent.press(screen.getByTestId('save-card'));
  expect(screen.getByTestId('save-card-busy')).toBeOnTheScreen();
  await waitFor(() => expect(alerts()).toHaveLength(1));
  await screen.findByTestId('save-card');
};

describe('saving a card', () => {
  it('shows the card on file, saves the confirmed setup intent and logs only that it did', async () => {
    const lines = jest.spyOn(log, 'info');
    await openCard();
    expect(screen.getByTestId('card-on-file')).toHaveTextContent('VISA **** **** **** 4242Expires 3/2027');
    await saveCard();
    expect(alerts()).toEqual([['Payment Details Saved', undefined]]);
    expect(mockConfirm).toHaveBeenCalledWith(expect.stringMatching(/^seti_\w+_secret_\w+$/));
    expect(standIn.current.requests.at(-1)?.body).toEqual({ setupIntent: SETUP_INTENT });
    expect(screen.getByTestId('card-on-file')).toHaveTextContent('VISA **** **** **** 4242Expires 12/2030');
    // Every argument of each info line is turned into one text, so a secret or card number passed
    // as a second argument would be found as well.
    const written = JSON.stringify(lines.mock.calls);
    expect(written).toContain('Payment Method success');
    expect(written).not.toMatch(/secret|seti_|pm_|4242/);
  });

  // Each row gives the failure, the expected alert, the requests that must have gone out and the
  // expected warning. A refusal by the provider ends the save before the payment method is posted
  // and logs no warning; the other rows reach both requests. The last row puts an amex card in a
  // 500 answer, and that card must not replace the one on file.
  it.each([
    ['the provider refuses', () => mockConfirm.mockResolvedValue({ error: { code: 'incomplete_number', message: 'Your card number is incomplete.' } }), ['Error code: incomplete_number', 'Your card number is incomplete.'], ['clients/setup_intents.json'], null],
    ['the server answers with an error', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 200, body: { error: 'Declined' } }), ['Payment Method Error: ', 'Declined'], ['clients/setup_intents.json', 'clients/payment_methods.json'], 'Payment Method error'],
    ['the server refuses with an error', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 422, body: { error: 'Declined' } }), ['Payment Method Error: ', 'Declined'], ['clients/setup_intents.json', 'clients/payment_methods.json'], 'Payment Method error'],
    ['the server refuses without one', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 500, body: {} }), ['Payment Method Error: ', 'Something went wrong!'], ['clients/setup_intents.json', 'clients/payment_methods.json'], 'Payment Method error'],
    ['the answer holds neither', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 200, body: { ok: true } }), ['Payment Method Error: ', 'Something went wrong!'], ['clients/setup_intents.json', 'clients/payment_methods.json'], 'Payment Method error'],
    ['a refusal carries a card', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 500, body: { billingDetails: { paymentMethodId: 'pm_x', cardBrand: 'amex', cardLast4: '0005' } } }), ['Payment Method Error: ', 'Something went wrong!'], ['clients/setup_intents.json', 'clients/payment_methods.json'], 'Payment Method error'],
  ])('when %s, it says so and keeps the card on file', async (_case, arrange, alert, sent, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await openCard();
    // Arranged after the screen is open, so the sign-in and the first load are not affected.
    arrange();
    await saveCard();
    expect(alerts()).toEqual([alert]);
    expect(posts()).toEqual(sent);
    // The exact match also shows that the warning carries no further argument, such as the
    // server's answer.
    expect(warn.mock.calls).toEqual(logged ? [[logged]] : []);
    expect(screen.getByTestId('card-on-file')).toHaveTextContent('VISA **** **** **** 4242Expires 3/2027');
  });

  // In these three cases the client gets no answer it can read, so it cannot give a reason and
  // offers another attempt instead.
  it.each<[string, () => void]>([
    ['gets no answer in its time limit', () => {
      // The answer takes 400 ms against a limit of 100, so the client gives up first. The override
      // holds for one request, which leaves the second attempt to be answered normally.
      jest.replaceProperty(timeLimits, 'requestMs', 100);
      standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', delayMs: 400, times: 1 });
    }],
    ['is answered 200 with a body that is not JSON', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 200, body: '<html>OK</html>', times: 1 })],
    ['is refused with a body that is not JSON', () => standIn.current.override({ method: 'POST', path: 'clients/payment_methods.json', status: 502, body: '<html>Bad gateway</html>', times: 1 })],
  ])('a payment-method request that %s offers to try again, and "Try again" starts over', async (_case, arrange) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The request that runs out of time is logged as such.
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    await openCard();
    arrange();
    await saveCard();
    expect(alerts()).toEqual([['Error', 'An error occurred, would you like to try again?']]);
    expect(failure).toHaveBeenCalledWith('Saving a card failed', expect.objectContaining({ name: 'ApiError' }));
    expect(screen.getByTestId('card-on-file')).toHaveTextContent('VISA **** **** **** 4242Expires 3/2027');
    // The alert is a spy and draws no buttons, so the test finds "Try again" among the arguments
    // of the first call and runs its handler.
    act(() => (jest.mocked(showAlert).mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'Try again')?.onPress?.());
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Payment Details Saved', undefined]);
    // Both paths appear twice: the second attempt asks for a new setup intent instead of reusing
    // the confirmed one.
    expect(posts()).toEqual(['clients/setup_intents.json', 'clients/payment_methods.json', 'clients/setup_intents.json', 'clients/payment_methods.json']);
  });

  // The refused answer does contain a secret, which shows that the status counts and not just the
  // presence of `clientSecret`.
  it.each([
    ['refused', { status: 500, body: { clientSecret: 'seti_1_secret_x' } }],
    ['answered without a secret', { status: 200, body: {} }],
  ])('a setup intent %s is not handed to the provider; "Try again" starts over', async (_case, answer) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    await openCard();
    standIn.current.override({ method: 'POST', path: 'clients/setup_intents.json', ...answer, times: 1 });
    await saveCard();
    expect(alerts()).toEqual([['Error', 'An error occurred, would you like to try again?']]);
    expect(failure).toHaveBeenCalledWith('Saving a card failed', expect.objectContaining({ name: 'ApiError' }));
    // The save must stop before the confirmation, since there is no valid secret to confirm with.
    expect(mockConfirm).not.toHaveBeenCalled();
    act(() => (jest.mocked(showAlert).mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'Try again')?.onPress?.());
    // The override was used up by the first request, so this attempt gets a normal setup intent
    // and ends in the second alert.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Payment Details Saved', undefined]);
  });
});
