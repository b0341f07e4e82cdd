import { config, fileService } from '../app/config';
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
    jest.replaceProperty(config, 'apiUrl', handle.current.apiUrl);
    jest.replaceProperty(fileService, 'uploadHost', handle.current.uploadHost);
    jest.replaceProperty(fileService, 'cdnBase', handle.current.cdnBase);
    jest.replaceProperty(fileService, 'publicKey', STAND_IN_PUBLIC_KEY);
  });
  afterAll(() => handle.current.close());
  return handle;
}
