import { config, realtimeService } from '../app/config';
import { REALTIME_APP } from '../standin/realtime';
import { startStandIn, type StandIn } from '../standin/server';

/** One in-process stand-in server per test file, fresh data for every test. */
export function withStandIn(): { readonly current: StandIn } {
  const handle = {} as { current: StandIn };
  beforeAll(async () => {
    handle.current = await startStandIn();
  });
  beforeEach(() => {
    handle.current.reset();
    const { hostname, port } = new URL(handle.current.origin);
    jest.replaceProperty(config, 'apiUrl', handle.current.apiUrl);
    jest.replaceProperty(config, 'pusherKey', REALTIME_APP.key);
    jest.replaceProperty(realtimeService, 'host', hostname);
    jest.replaceProperty(realtimeService, 'port', Number(port));
  });
  afterAll(() => handle.current.close());
  return handle;
}
