// The exercise and lifestyle compliance slices, loaded from their own endpoints of the stand-in.
import type { AppStore } from '../app/store';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import { logout } from './auth/actions';
import { getExerciseCompliance } from './exercise_compliance/actions';
import { getCompliance } from './lifestyle_compliance/actions';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

/**
 * The table is built while tests are being collected, before `beforeEach` has assigned `store`, so
 * `held` is a function that reads the store when a test calls it; reading the state right here
 * would fail on an undefined store.
 */
const kinds = [
  {
    kind: 'exercise',
    load: getExerciseCompliance,
    path: 'clients/exercise_compliance.json',
    field: 'exercise_compliance',
    held: () => store.getState().exercise_compliance.exercise_compliance,
    seeded: { all_time: 82, seven_days: 90, thirty_days: 85, ninety_days: '-' },
  },
  {
    kind: 'lifestyle',
    load: getCompliance,
    path: 'clients/lifestyle_compliance.json',
    field: 'lifestyle_compliance',
    // The first name is the slice's key in the store, the second the one field inside it. The
    // seeded 66.6 and 0 must come through unrounded and not be taken for missing.
    held: () => store.getState().lifestyle_compliance.lifestyle_compliance,
    seeded: { all_time: 71, seven_days: 57, thirty_days: 66.6, ninety_days: 0 },
  },
];

describe.each(kinds)('$kind compliance', ({ load, path, field, held, seeded }) => {
  it('starts as a record without periods and takes the answer, without touching the session user', async () => {
    const userBefore = store.getState().auth.user;
    expect(held()).toEqual({});

    await store.dispatch(load());

    expect(held()).toEqual(seeded);
    // `toBe` compares the reference, so even an equal copy of the user would fail.
    expect(store.getState().auth.user).toBe(userBefore);
    const [request] = standIn.current.requests;
    expect(request).toMatchObject({ method: 'GET', path, body: null });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${store.getState().auth.token}`,
    });
  });

  it('a later answer replaces the whole record', async () => {
    await store.dispatch(load());
    standIn.current.override({ method: 'GET', path, status: 200, body: { [field]: { all_time: 5 } } });
    await store.dispatch(load());
    // The first load put four periods in the slice; had the second answer been merged,
    // `seven_days` and the others would still stand beside `all_time`.
    expect(held()).toEqual({ all_time: 5 });
  });

  // The refusal carries a well-formed record, so its status alone has to fail it; the other three
  // come with status 200 and have to fail on their content.
  it.each([
    ['a refusal', { status: 500, body: { [field]: { all_time: 1 } } }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['an answer without the record', { status: 200, body: { other: 1 } }],
    ['a record that is not one', { status: 200, body: { [field]: '82' } }],
  ])('%s fails with the generic text and keeps what the slice held', async (_case, answer) => {
    await store.dispatch(load());
    standIn.current.override({ method: 'GET', path, ...answer });
    await expect(store.dispatch(load()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
    expect(held()).toEqual(seeded);
  });

  it('leaves nothing for the next person after a logout', async () => {
    await store.dispatch(load());
    store.dispatch(logout());
    expect(held()).toEqual({});
  });

  it('drops an answer that arrives after a logout', async () => {
    standIn.current.override({ method: 'GET', path, status: 200, body: { [field]: { all_time: 9 } }, delayMs: 100 });
    const pending = store.dispatch(load());
    store.dispatch(logout());
    // The load was started but not awaited before the logout, so its delayed answer comes
    // afterwards. Without this wait the check would pass merely because nothing had arrived yet.
    await pending;
    expect(held()).toEqual({});
  });
});
