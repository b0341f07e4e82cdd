// The billing slice: its loads and the cancellation against the stand-in, and its reducer's cases.
import type { AppStore } from '../../app/store';
import { billingDates, billingDay } from '../../standin/seedBilling';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { logout } from '../auth/actions';
import { cancelSubscription, fetchInvoices, fetchProgramSubscriptions, updatePaymentMethod } from './actions';
import billingReducer, { initialState } from './reducer';

/**
 * Tests reach the server through `standIn.current`, which also holds the `requests` list they
 * check and the `override` call that swaps in one answer.
 */
const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

/**
 * Reads the store anew on each call, so a call after a dispatch sees the new state, and two calls
 * with no change between them give the same object.
 */
const billing = () => store.getState().billing;
const CARD = { paymentMethodId: 'pm_standin_1', cardBrand: 'visa', cardLast4: '4242', expiryMonth: 3, expiryYear: 2027 };

describe('the billing loads', () => {
  // Each row carries its own reader because the two loads fill different lists. The readers are
  // functions so that they run after the load, and the ids are compared in order.
  it.each([
    ['invoices', fetchInvoices, 'clients/invoices.json', () => billing().invoices.map((i) => i.id), ['in_301', 'in_302', 'in_303']],
    ['subscriptions', fetchProgramSubscriptions, 'clients/program_subscriptions.json', () => billing().programs.map((p) => p.id), [7, 8, 9]],
  ] as const)('the %s fill their list, the card on file and the connected account from one GET', async (_case, load, path, read, ids) => {
    // The loads answer differently; only their ending is awaited here.
    await store.dispatch(load() as ReturnType<typeof fetchInvoices>).unwrap();
    expect(read()).toEqual(ids);
    // Both loads pass through the same account reading, so one check serves both rows.
    expect(billing()).toMatchObject({ billing_details: CARD, stripe_connect_id: 'acct_standin' });
    const [request] = standIn.current.requests;
    expect(request).toMatchObject({ method: 'GET', path, body: null });
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
  });

  // The last row is valid JSON with a success status: a missing list has to reject, since reading
  // it as empty would wipe the records already held.
  it.each([
    ['a refusal', { status: 500, body: { error: 'boom' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['an answer without its list', { status: 200, body: { billingDetails: null } }],
  ])('%s ends in the generic text and keeps what the slice held', async (_case, answer) => {
    // Both loads succeed before the overrides are set, so the slice has records to lose when the
    // next answers fail.
    await store.dispatch(fetchInvoices());
    await store.dispatch(fetchProgramSubscriptions());
    const before = billing();
    standIn.current.override({ method: 'GET', path: 'clients/invoices.json', ...answer });
    standIn.current.override({ method: 'GET', path: 'clients/program_subscriptions.json', ...answer });
    await expect(store.dispatch(fetchInvoices()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    await expect(store.dispatch(fetchProgramSubscriptions()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    // Identity, not equality: a rejected load matches no reducer case, so the very same state
    // object must remain.
    expect(billing()).toBe(before);
  });

  it('a cancellation sends its DELETE and puts the answer in place of its record', async () => {
    await store.dispatch(fetchProgramSubscriptions());
    await store.dispatch(cancelSubscription(7)).unwrap();
    expect(standIn.current.requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'clients/program_subscriptions/7.json' });
    // The expected days come from the seed's own date helpers, so the test holds whatever day it
    // runs on.
    const { nextRenewal, endOfNextMonth } = billingDates();
    // Only 7 was cancelled; 8 and 9 show that the other records keep their values and that the
    // order of the list stays.
    expect(billing().programs.map((p) => [p.id, p.cancels_at])).toEqual([
      [7, billingDay(nextRenewal)],
      [8, billingDay(endOfNextMonth)],
      [9, null],
    ]);
  });

  it('a refused cancellation changes nothing', async () => {
    await store.dispatch(fetchProgramSubscriptions());
    const before = billing().programs;
    standIn.current.override({ method: 'DELETE', path: 'clients/program_subscriptions/7.json', status: 500, body: {} });
    await expect(store.dispatch(cancelSubscription(7)).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    // The reducer copies the list only when a cancellation is fulfilled, so a refusal must leave
    // the same array.
    expect(billing().programs).toBe(before);
  });

  it('leaves nothing of the card for the next person after a logout', async () => {
    await store.dispatch(fetchInvoices());
    store.dispatch(logout());
    // The billing reducer has no case for logout, so this checks a reset made above it in the
    // store.
    expect(billing()).toEqual(initialState);
  });
});

describe('the billing reducer', () => {
  const program = (id: number | string, cancels_at: string | null = null) => ({ id, plan_name: `Plan ${id}`, status: 'active', cancels_at });
  // The middle id is a text on purpose: it lets the cases below tell a match by value and type
  // from a loose one.
  const held = { ...initialState, programs: [program(1), program('2'), program(3)] };

  // The last column lists `cancels_at` by position: an answer for 3 changes the third entry only,
  // giving null, null, "May 1".
  it.each([
    ['replaces the record with the same id, in its place', program(3, 'May 1'), [null, null, 'May 1']],
    ['matches a text id only to the same text', program('2', 'May 1'), [null, 'May 1', null]],
    ['never matches a number to a text holding it', program(2, 'May 1'), [null, null, null]],
    ['leaves the list as it was when nothing matches', program(9, 'May 1'), [null, null, null]],
  ])('a cancellation answer %s', (_case, answer, cancels) => {
    // The trailing arguments are the request id and the operation's argument. The argument stays 1
    // whatever the answer holds, so a match can only come from the answer's own id.
    const next = billingReducer(held, cancelSubscription.fulfilled(answer, 'r', 1));
    expect(next.programs.map((p) => p.cancels_at)).toEqual(cancels);
  });

  it('takes the new card, and nothing else', () => {
    const next = billingReducer(held, updatePaymentMethod(CARD));
    expect(next).toEqual({ ...held, billing_details: CARD });
  });
});
