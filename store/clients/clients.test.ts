// The coach's client list, loaded from the stand-in.
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { logout } from '../auth/actions';
import { fetchClients } from './actions';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});

/**
 * Reads the store at the moment of the call, so the same helper shows the list before and after a
 * dispatch.
 */
const names = () => store.getState().clients.clients.map((client) => client.name);
/**
 * Not in alphabetical order, and one name is in lower case, so a sort on the way into the state
 * would break the comparisons.
 */
const SEEDED = ['Alex Park', 'Dan Brown', 'Riley Stone', 'jo quinn', 'Tom Reed', 'Kai Ross', 'Nico Lane'];

describe('the client list', () => {
  it("takes the server's list in its order, from one GET with the token", async () => {
    await store.dispatch(fetchClients()).unwrap();
    expect(names()).toEqual(SEEDED);
    // Takes the first recorded request, so signing in must leave none of its own in front of it.
    const [request] = standIn.current.requests;
    expect(request).toMatchObject({ method: 'GET', path: 'clients.json', body: null });
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${store.getState().auth.token}` });
  });

  it.each([
    ['a refusal', { status: 500, body: { error: 'boom' } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['an answer without the list', { status: 200, body: { other: [] } }],
    ['a list that is not one', { status: 200, body: { clients: 'all' } }],
  ])('%s fails with the generic text and keeps the list of the last good load', async (_case, answer) => {
    // This good load has to come before the override, because it puts in place the list that the
    // failing load must keep.
    await store.dispatch(fetchClients());
    standIn.current.override({ method: 'GET', path: 'clients.json', ...answer });
    await expect(store.dispatch(fetchClients()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(names()).toEqual(SEEDED);
  });

  it('drops an answer overtaken by a newer load', async () => {
    // With times: 1 the slow answer serves the older load alone; the newer one gets the seeded
    // list and finishes first.
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 200, body: { clients: [{ id: 1, name: 'Old' }] }, delayMs: 150, times: 1 });
    const older = store.dispatch(fetchClients());
    const newer = store.dispatch(fetchClients());
    // Waits for the older load too; otherwise the check could run before its late answer had a
    // chance to overwrite the list.
    await Promise.all([older, newer]);
    expect(names()).toEqual(SEEDED);
  });

  it('leaves nothing for the next coach after a logout, and drops an answer that arrives after it', async () => {
    await store.dispatch(fetchClients());
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 200, body: { clients: [{ id: 1, name: 'Late' }] }, delayMs: 100 });
    const pending = store.dispatch(fetchClients());
    store.dispatch(logout());
    // Checked twice: at once, for the clearing by logout, and again after the delayed answer,
    // which must not refill the list.
    expect(names()).toEqual([]);
    await pending;
    expect(names()).toEqual([]);
  });
});
