import { config } from '../app/config';
import { startStandIn, type StandIn } from '../standin/server';

/** One in-process stand-in server per test file, fresh data for every test. */
export function withStandIn(): { readonly current: StandIn } {
  const handle = {} as { current: StandIn };
  beforeAll(async () => {
    handle.current = await startStandIn();
  });
  beforeEach(() => {
    handle.current.reset();
    jest.replaceProperty(config, 'apiUrl', handle.current.apiUrl);
  });
  afterAll(() => handle.current.close());
  return handle;
}
