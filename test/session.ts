import { makeStore, type RootState } from '../app/store';
import { SEED_PASSWORD } from '../standin/seed';
import type { StandIn } from '../standin/server';
import { auth } from '../store/auth/actions';
import { clearDevice } from './device';

/** A fresh store signed in as a seeded user, with the sign-in's requests forgotten. */
export async function signedInStore(standIn: StandIn, email: string, preloaded?: Partial<RootState>) {
  await clearDevice();
  const store = makeStore(preloaded);
  await store.dispatch(auth(email, SEED_PASSWORD)).unwrap();
  standIn.requests.length = 0;
  return store;
}
