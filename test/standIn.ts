import { config, fileService, realtimeService } from '../app/config';
import { REALTIME_APP } from '../standin/realtime';
import { startStandIn, type StandIn } from '../standin/server';

/** Any key of the right form passes the stand-in's file service. */
export const STAND_IN_PUBLIC_KEY = '5eed0000000000000001';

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
    jest.replaceProperty(fileService, 'uploadHost', handle.current.uploadHost);
    jest.replaceProperty(fileService, 'cdnBase', handle.current.cdnBase);
    jest.replaceProperty(fileService, 'publicKey', STAND_IN_PUBLIC_KEY);
  });
  afterAll(() => handle.current.close());
  return handle;
}
