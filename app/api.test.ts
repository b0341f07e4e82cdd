import { withStandIn } from '../test/standIn';
import { Api, ApiError } from './api';
import { timedFetch, TransportError } from './http';
import { log } from './log';

const standIn = withStandIn();
/**
 * A function, because Api copies `config.apiUrl` in its constructor: a client built at load time
 * would keep the address configured at that moment.
 */
const api = () => new Api('secret-token');

/**
 * Both texts are written out instead of imported, so a change of wording in the client fails here.
 */
const GENERIC = 'Something went wrong. Please try again!';
const INACTIVE = 'Access denied due to inactive account';

/**
 * Hands back the rejection so that several expectations can look at one error. The cast checks
 * nothing, which is why the callers test the class themselves.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  // This stands outside the try block; inside it, the catch would return this very error as if the
  // call had failed.
  throw new Error('expected the call to fail');
}

describe('Api answers', () => {
  it('delete yields nothing on 204 and the body on 200', async () => {
    standIn.current.override({ method: 'DELETE', path: 'things/1.json', status: 204 });
    standIn.current.override({ method: 'DELETE', path: 'things/2.json', status: 200, body: { deleted: 2 } });

    // A 204 has no text to parse, so `delete` must answer null before parsing, or the success
    // would end as the generic error.
    await expect(api().delete({ url: 'things/1.json' })).resolves.toBeNull();
    await expect(api().delete({ url: 'things/2.json' })).resolves.toEqual({ deleted: 2 });
  });

  // Status 201 shows that a success need not be exactly 200. `get` drops the body it is handed
  // here, which fetch would refuse on a GET.
  it.each(['get', 'post', 'patch'] as const)('%s resolves to the parsed body', async (method) => {
    standIn.current.override({ method: method.toUpperCase(), path: 'things.json', status: 201, body: { ok: method } });
    await expect(api()[method]({ url: 'things.json', body: '{}' })).resolves.toEqual({ ok: method });
  });

  // Only status 401 together with the exact inactive text gives that text; the rows change one
  // half at a time. The last row is a success that cannot be parsed, and its error keeps status
  // 200.
  it.each([
    ['a 401 naming the inactive account', 401, { error: INACTIVE }, INACTIVE],
    ['a 401 with another error', 401, { error: 'Token expired' }, GENERIC],
    ['a 401 without an error', 401, { message: 'no' }, GENERIC],
    ['a 401 whose body is not JSON', 401, '<html>denied</html>', GENERIC],
    ['a 403 naming the inactive account', 403, { error: INACTIVE }, GENERIC],
    ['a 500 naming the inactive account', 500, { error: INACTIVE }, GENERIC],
    ['a success whose body is not JSON', 200, 'not json', GENERIC],
  ])('%s yields "%s"', async (_case, status, body, message) => {
    standIn.current.override({ method: 'GET', path: 'things.json', status, body });
    const error = await failure(api().get({ url: 'things.json' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', message, status });
  });

  it("turns a transport failure into the generic refusal, and logs its cause without the platform's text", async () => {
    const unreachable = new Api('t');
    // `readonly` holds only at compile time, so the address can be replaced after construction.
    // Fetch rejects before any answer arrives, hence status 0 below.
    Object.assign(unreachable, { baseUrl: 'http://127.0.0.1:1/api/v2' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});

    const error = await failure(unreachable.get({ url: 'things.json?q=secret' }));
    expect(error).toMatchObject({ name: 'ApiError', message: GENERIC, status: 0 });
    // The query keeps its name and loses its value: "q=secret" is logged as "q". Of the platform's
    // error, only the class name is logged.
    expect(warn).toHaveBeenCalledWith('GET things.json?q failed:', 'TypeError');
  });
});

describe('the time limit', () => {
  it('ends a request whose server never answers, and lets a timely one through', async () => {
    // The answer is held back for 5000 ms against the 200 ms limit given below, so the limit ends
    // the request long before the server would.
    standIn.current.override({ method: 'GET', path: 'slow.json', status: 200, body: {}, delayMs: 5_000 });
    standIn.current.override({ method: 'GET', path: 'quick.json', status: 200, body: { ok: true } });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const get = (path: string) => timedFetch(`${standIn.current.apiUrl}/${path}`, { method: 'GET' }, path, 200);

    await expect(get('slow.json')).rejects.toBeInstanceOf(TransportError);
    expect(warn).toHaveBeenCalledWith('GET slow.json failed:', 'time limit');
    await expect((await get('quick.json')).json()).resolves.toEqual({ ok: true });
  });
});

describe('Api requests', () => {
  it('sends JSON with the bearer token, and a caller header wins', async () => {
    standIn.current.override({ method: 'POST', path: 'clients/1/workouts/2/comments', status: 200, body: {} });
    // The client spreads the caller's headers last, so text/plain replaces the default
    // application/json while the bearer token stays.
    await api().post({
      url: 'clients/1/workouts/2/comments',
      body: '{"body":"hi"}',
      headers: { 'X-Client-Version': 'new_version', 'Content-Type': 'text/plain' },
    });

    const [sent] = standIn.current.requests;
    expect(sent.headers).toMatchObject({
      'content-type': 'text/plain',
      authorization: 'Bearer secret-token',
      'x-client-version': 'new_version',
    });
    expect(sent.body).toEqual({ body: 'hi' });
  });

  it('joins base and path with one slash and encodes nothing', async () => {
    // The answer is registered without the query, while the recorded request below includes it.
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: {} });
    await api().get({ url: 'clients/prescriptions?date=2026-12-28&three_weeks=true' });
    expect(standIn.current.requests[0].path).toBe('clients/prescriptions?date=2026-12-28&three_weeks=true');
  });

  it('logs method, path and status, never the token, query values or body', async () => {
    // `jest.mocked` only changes the type, so this relies on `console.info` already being a mock
    // when the test runs.
    const info = jest.mocked(console.info);
    info.mockClear();
    standIn.current.override({ method: 'PATCH', path: 'clients/user.json', status: 200, body: { user: { email: 'x@y.z' } } });
    await api().patch({ url: 'clients/user.json?search=private', body: '{"password":"hunter22"}' });

    const logged = info.mock.calls.map((call) => call.join(' ')).join('\n');
    // The exact match on the joined calls also proves that nothing else was logged through
    // `console.info`.
    expect(logged).toBe('PATCH clients/user.json?search 200');
  });
});
