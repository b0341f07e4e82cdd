import type { Page } from '@playwright/test';

import { billingDates, billingDay } from '../standin/seedBilling';
import { failOnPageErrors, shot } from './pageChecks';
import { expect, test, type Person } from './person';
import { openFromProfile } from './profile';
import { openWithStoredLogin } from './signIn';
import { E2E_PORT, standIn } from './standIn';

failOnPageErrors();

// The seeded subscriptions renew on the 7th; a cancellation takes effect at the next renewal.
const { lastRenewal, nextRenewal, endOfNextMonth } = billingDates();
/**
 * Shared by the tests as the text expected once a cancellation has gone through.
 */
const cancelled = billingDay(nextRenewal);

// The stored login must follow the reset, and the navigator must be up before a test opens a
// profile row.
test.beforeEach(async ({ page }) => {
  await standIn.reset();
  await openWithStoredLogin(page, 'client@quorvel.test');
  await expect(page.getByTestId('client-navigator')).toBeVisible();
});

/**
 * Gives strings such as `GET clients/invoices.json`, in recorded order. The method is not
 * filtered, so a cancellation's DELETE on `clients/program_subscriptions/7.json` is listed too,
 * and a count of loads has to select GET itself.
 */
const billingLoads = async () =>
  (await standIn.requests()).filter((r) => r.path.startsWith('clients/invoices') || r.path.startsWith('clients/program_subscriptions')).map((r) => `${r.method} ${r.path}`);
const status = (page: Page, id: number) => page.getByTestId(`subscription-${id}-status`);
// The list's own title: the Profile tab's row of that name stays in the page below.
const subscriptionsTitle = (page: Page) => page.getByTestId('billing-scroll').getByText('Subscriptions', { exact: true });

test('the subscriptions and invoices show, an invoice opens its PDF, and a subscription is cancelled', async ({ page, person }) => {
  // Holding back the invoices alone is enough to keep the loader up for the skeleton's picture.
  await standIn.override({ method: 'GET', path: 'clients/invoices.json', delayMs: 600, times: 1 });
  await openFromProfile(page, person, 'account-subscriptions');
  await expect(page.getByTestId('billing-loader')).toBeVisible();
  await shot(page, 'billing-skeleton', true);
  await expect(subscriptionsTitle(page)).toBeVisible();
  // One request per list, invoices first; opening the screen must not load either twice.
  expect(await billingLoads()).toEqual(['GET clients/invoices.json', 'GET clients/program_subscriptions.json']);

  // The text in the page stays lower case as the server words it. The capitals come from the
  // style, which is why the transform is checked separately.
  await expect(status(page, 7)).toHaveText('active');
  await expect(status(page, 7)).toHaveCSS('text-transform', 'uppercase');
  await expect(status(page, 7)).toHaveCSS('color', 'rgb(1, 239, 135)');
  await expect(status(page, 8)).toHaveText('Cancelling');
  await expect(status(page, 8)).toHaveCSS('color', 'rgb(220, 133, 3)');
  // This subscription is already being cancelled, with an end date of its own, different from the
  // next renewal that subscription 7 gets below.
  await expect(page.getByTestId('subscription-8-status-cancels-at')).toHaveText(billingDay(endOfNextMonth));
  await expect(status(page, 9)).toHaveText('past_due');
  await expect(status(page, 9)).toHaveCSS('color', 'rgb(204, 56, 38)');
  await expect(page.getByTestId('subscription-8')).toContainText('$49.50');
  // The row's parts are separate elements, so their texts run together without spaces.
  // `getMonth()` counts from 0, hence the added 1: a renewal in March gives `3/7/` and the year.
  await expect(page.getByTestId('invoice-in_301')).toHaveText(`${lastRenewal.getMonth() + 1}/7/${lastRenewal.getFullYear()}Strength Program$49.99`);
  await expect(page.getByTestId('invoice-in_302')).toContainText('$-5.00');
  await shot(page, 'billing');

  // An invoice without a PDF, or with an address that fails the check, says so.
  for (const id of ['in_302', 'in_303']) {
    await person.press(page.getByTestId(`invoice-${id}`));
    await expect(page.getByTestId('alert-title')).toHaveText('Invoice PDF Not Found');
    await expect(page.getByTestId('alert-message')).toHaveText("There isn't an invoice PDF associated with this invoice");
    // The alert has to be closed before the next invoice can be pressed.
    await person.press(page.getByTestId('alert-button-Okay'));
  }
  // Listening starts before the press, so the popup cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await person.press(page.getByTestId('invoice-in_301'));
  expect((await popup).url()).toBe(`http://127.0.0.1:${E2E_PORT}/__pages/invoice-301`);

  await person.press(page.getByTestId('subscription-7'));
  await expect(page.getByText('Subscritions and Invoices')).toBeVisible();
  await expect(page.getByTestId('subscription-details').getByText('Strength Program')).toBeVisible();
  await shot(page, 'subscription-details');
  // Half a second of delay makes the busy state visible before the answer replaces the button with
  // the cancelled status.
  await standIn.override({ method: 'DELETE', path: 'clients/program_subscriptions/7.json', delayMs: 500, times: 1 });
  await person.press(page.getByTestId('cancel-subscription'));
  await expect(page.getByTestId('cancel-subscription-busy')).toBeVisible();
  await expect(page.getByTestId('subscription-details').getByText('Cancelling')).toBeVisible();
  await expect(page.getByTestId('subscription-details').getByText(cancelled)).toBeVisible();
  await expect(page.getByTestId('cancel-subscription')).toHaveCount(0);
  await shot(page, 'subscription-cancelled');
  // One press sends one DELETE, for the pressed subscription alone.
  expect((await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['clients/program_subscriptions/7.json']);

  // The list's top bar stays in the page below the details, so the last back button is the one on
  // top.
  await person.press(page.getByTestId('topbar-back-button').last());
  await expect(status(page, 7)).toHaveText('Cancelling');
  await expect(page.getByTestId('subscription-7-status-cancels-at')).toHaveText(cancelled);
  // Still the two loads from opening: the list shows the new status without being fetched again.
  expect((await billingLoads()).filter((load) => load.startsWith('GET'))).toHaveLength(2);
});

test('failed loads offer to try again behind the lists; a failed cancellation has its own alert', async ({ page, person }) => {
  // Both lists fail once, so two alerts with the same title queue up. The first is for the
  // invoices, as the requests counted below bear out.
  await standIn.override({ method: 'GET', path: 'clients/invoices.json', status: 500, body: { error: 'boom' }, times: 1 });
  await standIn.override({ method: 'GET', path: 'clients/program_subscriptions.json', status: 500, body: { error: 'boom' }, times: 1 });
  await openFromProfile(page, person, 'account-subscriptions');
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
  // Declining the first alert leaves the invoices unloaded and brings up the second, for the
  // subscriptions.
  await person.press(page.getByTestId('alert-button-Cancel'));
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByText('No Invoices')).toBeVisible();
  await expect(page.getByText("You currently don't have any invoices")).toBeVisible();
  await expect(subscriptionsTitle(page)).toHaveCount(0);
  await shot(page, 'billing-refused');

  // Only the subscriptions are asked for again. The invoices were declined, so their empty text
  // remains while the other list fills.
  await person.press(page.getByTestId('alert-button-Try again'));
  await expect(page.getByTestId('subscription-7')).toBeVisible();
  await expect(page.getByTestId('billing-loader')).toHaveCount(0);
  await expect(page.getByText('No Invoices')).toBeVisible();
  expect(await billingLoads()).toEqual(['GET clients/invoices.json', 'GET clients/program_subscriptions.json', 'GET clients/program_subscriptions.json']);

  await person.press(page.getByTestId('subscription-9'));
  // The cancellation fails once; trying again repeats it without leaving the details, and the
  // button stays until one succeeds.
  await standIn.override({ method: 'DELETE', path: 'clients/program_subscriptions/9.json', status: 500, body: {}, times: 1 });
  await person.press(page.getByTestId('cancel-subscription'));
  await expect(page.getByTestId('alert-message')).toHaveText('An error occurred when trying to cancel the subscription, would you like to try again?');
  await expect(page.getByTestId('cancel-subscription')).toBeVisible();
  await person.press(page.getByTestId('alert-button-Try again'));
  await expect(page.getByTestId('subscription-details').getByText(cancelled)).toBeVisible();
  await expect(page.getByTestId('cancel-subscription')).toHaveCount(0);
});

test.describe('the card on file', () => {
  // Fills number, expiry and security code. The expiry typed as 12/30 comes back later as
  // `12/2030` on the card on file.
  const typeCard = async (page: Page, person: Person, number: string) => {
    await person.typeInto(page.getByTestId('card-number'), number);
    await person.typeInto(page.getByTestId('card-expiry'), '12/30');
    await person.typeInto(page.getByTestId('card-cvc'), '123');
  };
  // Covers both steps of a save, asking for a setup intent and then handing over the payment
  // method, in the order they were sent.
  const cardRequests = async () =>
    (await standIn.requests()).filter((r) => r.method === 'POST' && (r.path.startsWith('clients/setup_intents') || r.path.startsWith('clients/payment_methods')));

  test('the card icon opens it; a new card is confirmed by the provider and saved by the server', async ({ page, person }) => {
    await openFromProfile(page, person, 'account-subscriptions');
    await person.press(page.getByTestId('billing-topbar-right-icon'));
    await expect(page.getByText('Update Card')).toBeVisible();
    // Brand, digits and expiry are separate texts, read here as one string; the seeded card
    // expires in 3/2027.
    await expect(page.getByTestId('card-on-file')).toHaveText('VISA **** **** **** 4242Expires 3/2027');
    await expect(page.getByTestId('card-number')).toBeVisible();
    await shot(page, 'update-card');

    // An incomplete number is refused by the provider: no payment method is asked for.
    await typeCard(page, person, '4242 4242');
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Error code: incomplete_number');
    await expect(page.getByTestId('alert-message')).toHaveText('Your card number is incomplete.');
    await shot(page, 'update-card-refused');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));
    // The setup intent is asked for before the provider checks the number, so a refused number
    // still leaves this one request.
    expect((await cardRequests()).map((r) => r.path)).toEqual(['clients/setup_intents.json']);

    // A press may put the cursor anywhere in the field. End moves it behind `4242 4242`, so the
    // next eight digits complete the number.
    await person.press(page.getByTestId('card-number'));
    await page.keyboard.press('End');
    await page.keyboard.type(' 4242 4242');
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Details Saved');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));
    await expect(page.getByTestId('card-on-file')).toHaveText('VISA **** **** **** 4242Expires 12/2030');
    await shot(page, 'update-card-saved');

    // The skipped first request belongs to the refused attempt. The second attempt asks for a
    // setup intent of its own before the payment method is sent.
    const [, second, method] = await cardRequests();
    expect(second.path).toBe('clients/setup_intents.json');
    expect(method.path).toBe('clients/payment_methods.json');
    const body = method.body as { setupIntent: object };
    // The confirmed intent is the body's only key: the card fields are not sent beside it.
    expect(Object.keys(body)).toEqual(['setupIntent']);
    expect(body.setupIntent).toMatchObject({ status: 'succeeded', payment_method: 'pm_standin_visa_4242_12_2030' });
  });

  test("the server's refusals are told, and the card on file stays", async ({ page, person }) => {
    await openFromProfile(page, person, 'account-subscriptions');
    // The card on file arrives with the lists' answers, so the lists are awaited before the card
    // screen is opened.
    await expect(page.getByTestId('subscription-7')).toBeVisible();
    await person.press(page.getByTestId('billing-topbar-right-icon'));
    // Typed once for the whole test; the fields keep their contents through the refusals that
    // follow.
    await typeCard(page, person, '4242 4242 4242 4242');

    // A 200 with an `error` in its body counts as a refusal, and the server's own words are shown.
    await standIn.override({ method: 'POST', path: 'clients/payment_methods.json', status: 200, body: { error: 'Your bank refused the card.' }, times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Method Error:');
    await expect(page.getByTestId('alert-message')).toHaveText('Your bank refused the card.');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));

    // Without a message in the body, the alert falls back to a general text.
    await standIn.override({ method: 'POST', path: 'clients/payment_methods.json', status: 500, body: {}, times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong!');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));

    // A refused setup intent is not handed to the provider.
    await standIn.override({ method: 'POST', path: 'clients/setup_intents.json', status: 500, body: { clientSecret: 'seti_x_secret_y' }, times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
    // The override is used up, so this attempt gets a real setup intent and goes through to the
    // save.
    await person.press(page.getByTestId('alert-button-Try again'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Details Saved');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));
    await expect(page.getByTestId('card-on-file')).toHaveText('VISA **** **** **** 4242Expires 12/2030');
  });

  test('a payment-method request without a readable answer offers to try again, and never says saved', async ({ page, person }) => {
    await openFromProfile(page, person, 'account-subscriptions');
    await expect(page.getByTestId('subscription-7')).toBeVisible();
    await person.press(page.getByTestId('billing-topbar-right-icon'));
    await typeCard(page, person, '4242 4242 4242 4242');

    // The connection is lost on the way.
    await page.route('**/clients/payment_methods.json', (route) => route.abort('internetdisconnected'), { times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
    await expect(page.getByTestId('save-card')).toBeVisible();
    await shot(page, 'update-card-no-answer');
    await person.press(page.getByTestId('alert-button-Cancel'));

    // A success that is not JSON, and a refusal that carries a card.
    await standIn.override({ method: 'POST', path: 'clients/payment_methods.json', status: 200, body: '<html>OK</html>', times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
    await person.press(page.getByTestId('alert-button-Cancel'));
    const amex = { paymentMethodId: 'pm_x', cardBrand: 'amex', cardLast4: '0005', expiryMonth: 1, expiryYear: 2031 };
    // The reverse case: the body holds a card, but the 500 decides. The alert is a refusal, and
    // the card on file below is still the seeded one, not the amex.
    await standIn.override({ method: 'POST', path: 'clients/payment_methods.json', status: 500, body: { billingDetails: amex }, times: 1 });
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Method Error:');
    await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong!');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));
    await expect(page.getByTestId('card-on-file')).toHaveText('VISA **** **** **** 4242Expires 3/2027');

    // "Try again" after a lost answer starts over and saves.
    await page.route('**/clients/payment_methods.json', (route) => route.abort('internetdisconnected'), { times: 1 });
    await person.press(page.getByTestId('save-card'));
    // The aborted route was limited to one request, so the retry reaches the server.
    await person.press(page.getByTestId('alert-button-Try again'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Details Saved');
    await person.press(page.getByTestId('alert-dialog').getByRole('button'));
    await expect(page.getByTestId('card-on-file')).toHaveText('VISA **** **** **** 4242Expires 12/2030');
  });

  test("the provider's script that cannot load is told, and loads when asked again", async ({ page, person }) => {
    await openFromProfile(page, person, 'account-subscriptions');
    await expect(page.getByTestId('subscription-7')).toBeVisible();
    // Set before the card screen opens, since that is when the script is requested.
    await page.route('**/__stripe/v3.js', (route) => route.abort('blockedbyclient'), { times: 1 });
    await person.press(page.getByTestId('billing-topbar-right-icon'));
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('An error occurred, would you like to try again?');
    // The card fields come from the provider's script, so none may appear until it has loaded.
    await expect(page.getByTestId('card-number')).toHaveCount(0);
    await shot(page, 'update-card-script-failed');
    await person.press(page.getByTestId('alert-button-Try again'));
    await expect(page.getByTestId('card-number')).toBeVisible();
    await typeCard(page, person, '4242 4242 4242 4242');
    await person.press(page.getByTestId('save-card'));
    await expect(page.getByTestId('alert-title')).toHaveText('Payment Details Saved');
  });

  test('without a card on file it says so', async ({ page, person }) => {
    // Both lists' answers carry the card on file; here the server holds none.
    await standIn.override({ method: 'GET', path: 'clients/invoices.json', status: 200, body: { invoices: [], billingDetails: null } });
    await standIn.override({ method: 'GET', path: 'clients/program_subscriptions.json', status: 200, body: { programs: [], billingDetails: null } });
    await openFromProfile(page, person, 'account-subscriptions');
    await expect(page.getByText('No Invoices')).toBeVisible();
    await person.press(page.getByTestId('billing-topbar-right-icon'));
    await expect(page.getByTestId('card-on-file')).toHaveText('No Card on file');
  });
});
