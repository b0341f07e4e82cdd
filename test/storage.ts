import { connectStorageEmulator } from 'firebase/storage';

import { storage } from '../media/storage';
import type { StandIn } from '../standin/server';

/** Points the app's storage at the in-process stand-in server, as test builds do by their settings. */
export function withStorageIn(standIn: { readonly current: StandIn }) {
  beforeAll(() => {
    const { hostname, port } = new URL(standIn.current.origin);
    connectStorageEmulator(storage, hostname, Number(port));
  });
}
