import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { WebSocket } from 'ws';

import { eventually } from '../test/eventually';
import { REALTIME_APP } from './realtime';
import { startStandIn, type StandIn } from './server';

// Sends the path exactly as written; fetch would normalise the dots away.
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  // Resolves for error statuses too, so a test can compare them; it rejects just when the request
  // itself fails.
  return new Promise((done, fail) => {
    request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the stand-in serving the web build', () => {
  let server: StandIn;
  beforeAll(async () => {
    // The log lies beside the root, and its full path starts with the same text as the root's,
    // since `demo.build.log` begins with `demo`. A bare prefix comparison would take it for a file
    // of the build.
    const parent = mkdtempSync(join(tmpdir(), 'standin-'));
    mkdirSync(join(parent, 'demo'));
    writeFileSync(join(parent, 'demo', 'index.html'), 'the app');
    writeFileSync(join(parent, 'demo', 'app.js'), 'code');
    writeFileSync(join(parent, 'demo.build.log'), 'outside the root');
    server = await startStandIn({ webRoot: join(parent, 'demo') });
  });
  afterAll(() => server.close());

  // Both climbs expect the app page, the same answer as for any unknown path, and not the log's
  // text. `%2E%2E` turns into `..` once decoded, so the check has to hold after decoding.
  // `%E0%A4%A` ends in an incomplete escape, which cannot be decoded at all.
  it.each([
    ['a file of the build', '/app.js', 200, 'code'],
    ['an unknown path, with the app', '/chat/12', 200, 'the app'],
    ['a sibling that shares the root as prefix, with the app', '/../demo.build.log', 200, 'the app'],
    ['an escaped climb out of the root, with the app', '/%2E%2E/demo.build.log', 200, 'the app'],
    ['a malformed escape, with 400', '/%E0%A4%A', 400, '{"error":"Malformed address"}'],
  ])('answers %s', async (_case, path, status, body) => {
    await expect(rawGet(server.origin, path)).resolves.toEqual({ status, body });
  });

  it('keeps running after a malformed address', async () => {
    await rawGet(server.origin, '/%E0%A4%A');
    await expect(rawGet(server.origin, '/app.js')).resolves.toMatchObject({ status: 200 });
  });
});

describe('the stand-in serving the web build as a web host does', () => {
  let server: StandIn;
  // Long and repetitive, so that compression shows clearly: the tests below expect these 5000
  // characters to shrink to fewer than 500 bytes.
  const script = 'x'.repeat(5000);
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'standin-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<html>the app</html>');
    writeFileSync(join(root, '_expo', 'index-22452e46e903c421cf8933551e6cca79.js'), script);
    writeFileSync(join(root, 'background.fdadb29dc64ae35414322a2af35b0e63.png'), 'png bytes');
    server = await startStandIn({ webRoot: root });
  });
  afterAll(() => server.close());

  // `fetch` would send an Accept-Encoding of its own and unpack the body. This sends the header
  // only when one is given and keeps the bytes as they came, so the tests can decompress them
  // themselves.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const { hostname, port } = new URL(server.origin);
      request({ hostname, port, path, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => done({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  const HASHED_SCRIPT = '/_expo/index-22452e46e903c421cf8933551e6cca79.js';

  // Brotli comes last in the first list and is still expected, so the choice does not follow the
  // order in which the browser names the encodings.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
  ])('compresses a script with %s when the browser accepts it', async (_case, accepted, encoding, decompress) => {
    const { headers, body } = await get(HASHED_SCRIPT, accepted);
    // `Vary` tells caches to keep a copy per Accept-Encoding; without it, a compressed copy could
    // reach a browser that cannot read it.
    expect(headers).toMatchObject({ 'content-encoding': encoding, vary: 'Accept-Encoding' });
    expect(body.length).toBeLessThan(script.length / 10);
    expect(decompress(body).toString()).toBe(script);
  });

  // 31536000 seconds are 365 days. That suits names with a hash, where new content gets a new
  // name. The page keeps its address when its content changes, so `no-cache` makes the browser ask
  // again before it uses a stored copy.
  it.each([
    ['a hashed script, for good', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed picture, for good', '/background.fdadb29dc64ae35414322a2af35b0e63.png', 'public, max-age=31536000, immutable'],
    ['the app page, not at all', '/index.html', 'no-cache'],
    ['an address of the app, not at all', '/chat/12', 'no-cache'],
  ])('lets the browser keep %s', async (_case, path, cacheControl) => {
    expect((await get(path, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });

  it('sends a picture, and anything to a browser that takes no encoding, as it is', async () => {
    expect((await get('/background.fdadb29dc64ae35414322a2af35b0e63.png', 'gzip, br')).headers['content-encoding']).toBeUndefined();
    const { headers, body } = await get(HASHED_SCRIPT);
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });
});

describe('the stand-in push-token call', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  it.each([
    ['the token held as an object', { push_token: { token: 'device-1' } }],
    ['no token', {}],
    ['an empty token', { push_token: '' }],
  ])('refuses %s with 422', async (_case, body) => {
    // Signing in first means the 422 is about the body and not about a missing session.
    const login = await fetch(`${server.apiUrl}/login.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'client@quorvel.test', password: 'quorvel123' }),
    });
    const { jwt } = await login.json();
    const saved = await fetch(`${server.apiUrl}/clients/user/push_tokens.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
      body: JSON.stringify(body),
    });
    expect(saved.status).toBe(422);
  });
});

describe('the stand-in holding an answer back', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  it('lets the route answer after the delay when the override names no status', async () => {
    // Only a delay is given, so the login route itself must still produce the 200 and the token
    // checked below.
    server.override({ method: 'POST', path: 'login.json', delayMs: 150 });
    const started = Date.now();
    const login = await fetch(`${server.apiUrl}/login.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'client@quorvel.test', password: 'quorvel123' }),
    });
    // Ten milliseconds under the delay, because timers and the clock round differently and a full
    // wait can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(login.status).toBe(200);
    expect(await login.json()).toMatchObject({ jwt: expect.any(String) });
  });
});

describe('the stand-in control commands', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  // Takes the body as text, so that a test can send something that is not JSON.
  const control = (command: string, body: string) => fetch(`${server.origin}/__control/${command}`, { method: 'POST', body });

  // The cases go from unreadable text, through JSON of the wrong kind, to single fields. `[]` and
  // `null` parse without error and both have `typeof` 'object', so they need a check of their own.
  // A missing field reads the same as one of the wrong type, and "1" is not converted to a number.
  it.each([
    ['override', '{bad', 'The body is not JSON'],
    ['override', '[]', 'The body is not a JSON object'],
    ['override', '{"method":"GET"}', '"path" must be a string'],
    ['publish', 'null', 'The body is not a JSON object'],
    ['publish', '{"channel":"private-1","event":7}', '"event" must be a string'],
    ['coach-message', '{"client_id":"1","body":"Hi"}', '"client_id" must be a number'],
    ['storage-refusal', '{"stage":"upload"}', '"status" must be a number'],
  ])('refuses a %s body of %s with a 400 that says what is wrong', async (command, body, error) => {
    const answer = await control(command, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
  });

  // The refused command must leave nothing behind that spoils the next one. An override path is
  // relative to the API address, and 418 is a status no ordinary route is likely to give.
  it('still takes a well-formed command after a refused one', async () => {
    await control('override', '{bad');
    expect((await control('override', '{"method":"GET","path":"x.json","status":418}')).status).toBe(204);
    expect((await fetch(`${server.apiUrl}/x.json`)).status).toBe(418);
  });
});

describe('the stand-in realtime endpoint', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  /** A raw socket and the frames it receives, in order. */
  async function connect(key = REALTIME_APP.key) {
    const socket = new WebSocket(`${server.origin.replace('http', 'ws')}/app/${key}?protocol=7`);
    const frames: any[] = [];
    socket.on('message', (text) => frames.push(JSON.parse(text.toString())));
    // Listens from the start, because the server may close the socket before the test gets round
    // to waiting for it; a later listener would miss the event.
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    // Callers read `frames[0]` straight away, so the first frame must be in before this returns.
    await eventually(() => expect(frames.length).toBeGreaterThan(0));
    return { socket, frames, closed, send: (frame: object) => socket.send(JSON.stringify(frame)) };
  }

  async function jwtOf(email: string) {
    const login = await fetch(`${server.apiUrl}/login.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'quorvel123' }),
    });
    return (await login.json()).jwt as string;
  }

  // Sends a form, not JSON, as Pusher clients do. With a null token the header is left out
  // altogether, which is the 401 case below.
  const authorise = (token: string | null, socketId: string, channel: string) =>
    fetch(`${server.apiUrl}/pusher/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
    });

  it('refuses an unknown application key as the service does', async () => {
    const { frames, closed } = await connect('0000000000000000beef');
    expect(frames[0]).toEqual({ event: 'pusher:error', data: { code: 4001, message: 'App key not in this cluster' } });
    await expect(closed).resolves.toBe(4001);
  });

  it('subscribes a presence channel with the signature of its own auth call, and delivers what is published', async () => {
    const { socket, frames, send } = await connect();
    // The frame was parsed on arrival, but its `data` is itself JSON text and needs a second pass.
    // The socket id in it goes into the auth call, whose signature holds for this socket and
    // channel.
    const { socket_id } = JSON.parse(frames[0].data);
    const answer = await authorise(await jwtOf('client@quorvel.test'), socket_id, 'presence-client-21');
    const { auth, channel_data } = await answer.json();
    send({ event: 'pusher:subscribe', data: { channel: 'presence-client-21', auth, channel_data } });
    await eventually(() => expect(frames.at(-1)).toMatchObject({ event: 'pusher_internal:subscription_succeeded', channel: 'presence-client-21' }));
    // The member is listed under '2', not under the 21 of the channel name: the two are different
    // ids.
    expect(JSON.parse(frames.at(-1).data).presence).toEqual({ ids: ['2'], hash: { 2: { name: 'Riley Stone' } }, count: 1 });

    // One socket is subscribed, and the call returns 1.
    expect(server.publish('presence-client-21', 'coach_sent', { message_id: 903 })).toBe(1);
    await eventually(() => expect(frames.at(-1)).toEqual({ event: 'coach_sent', channel: 'presence-client-21', data: '{"message_id":903}' }));
    socket.close();
  });

  it('refuses a presence channel whose signature was not issued for that socket', async () => {
    const { socket, frames, send } = await connect();
    send({ event: 'pusher:subscribe', data: { channel: 'presence-client-21', auth: `${REALTIME_APP.key}:forged` } });
    await eventually(() => expect(frames.at(-1)).toMatchObject({ event: 'pusher:error' }));
    // This asks the server and not the socket, so a subscription left by an earlier test would
    // show here as well; that is why the tests close their sockets.
    expect(server.subscriptions().flatMap((s) => s.channels)).toEqual([]);
    socket.close();
  });

  it.each([
    ['without a token', null, 'presence-client-21', 401],
    ["for another client's channel", 'client@quorvel.test', 'presence-client-22', 403],
    ['for a coach channel of a client', 'client@quorvel.test', 'presence-coach-messages-11', 403],
  ])('authorises no channel %s', async (_case, email, channel, status) => {
    // `&&` passes a null email on as a null token without signing in. No socket with the id '1.2'
    // is open; the refusal depends on the token and the channel.
    const answer = await authorise(email && (await jwtOf(email)), '1.2', channel);
    expect(answer.status).toBe(status);
  });
});

describe('the stand-in storage service', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  // The tests compare the complete list of stored objects, so each has to start with none.
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  // A function, because `server` is not yet set when the group is being defined.
  const bucketUrl = () => `${server.origin}/v0/b/quorvel-stand-in.appspot.com/o`;

  async function uploadOneShot(name: string, data: string) {
    const boundary = 'b0undary';
    // The first part describes the object and the second holds its data. The line break before
    // each boundary belongs to the boundary, which is why 'hello' is stored as 5 bytes and not 7.
    const body = [
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n{"contentType":"text/plain"}`,
      `\r\n--${boundary}\r\nContent-Type: text/plain\r\n\r\n${data}\r\n--${boundary}--`,
    ].join('');
    const response = await fetch(`${bucketUrl()}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': `multipart/related; boundary=${boundary}` },
      body,
    });
    return response.json() as Promise<{ name: string; size: string; downloadTokens: string }>;
  }

  it('gives an object back by its download token only', async () => {
    const stored = await uploadOneShot('images/a.txt', 'hello');
    // The slash in the name must be escaped, so that the whole name stays one segment of the path.
    const media = (token: string) => fetch(`${bucketUrl()}/${encodeURIComponent(stored.name)}?alt=media&token=${token}`);

    expect(stored).toMatchObject({ name: 'images/a.txt', size: '5' });
    expect(await (await media(stored.downloadTokens)).text()).toBe('hello');
    expect((await media('guessed')).status).toBe(403);
    expect(server.storage.objects()).toEqual([
      { bucket: 'quorvel-stand-in.appspot.com', name: 'images/a.txt', contentType: 'text/plain', size: 5, storedAt: 0 },
    ]);
  });

  it('keeps a resumable upload in order and forgets every object on reset', async () => {
    const start = await fetch(`${bucketUrl()}?name=images%2Fb.bin`, {
      method: 'POST',
      headers: {
        'X-Goog-Upload-Protocol': 'resumable',
        'X-Goog-Upload-Command': 'start',
        'X-Goog-Upload-Header-Content-Length': '6',
        'X-Goog-Upload-Header-Content-Type': 'application/octet-stream',
      },
      body: '{}',
    });
    const next = start.headers.get('X-Goog-Upload-URL')!;
    const chunk = (command: string, offset: number, data: string) =>
      fetch(next, { method: 'POST', headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) }, body: data });

    // After 'abc' the upload stands at 3. A chunk for offset 1 is refused but does not end the
    // upload, so 'def' at 3 still completes the 6 bytes announced at the start. The size checked
    // below shows that nothing of 'xyz' was kept.
    expect((await chunk('upload', 0, 'abc')).headers.get('X-Goog-Upload-Status')).toBe('active');
    expect((await chunk('upload', 1, 'xyz')).status).toBe(400);
    expect((await chunk('upload, finalize', 3, 'def')).headers.get('X-Goog-Upload-Status')).toBe('final');
    expect(server.storage.objects()).toEqual([expect.objectContaining({ name: 'images/b.bin', size: 6 })]);

    server.reset();
    expect(server.storage.objects()).toEqual([]);
  });
});
