import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from './server';

// Sends the path exactly as written; fetch would normalise the dots away.
function rawGet(origin: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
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
    const parent = mkdtempSync(join(tmpdir(), 'standin-'));
    mkdirSync(join(parent, 'demo'));
    writeFileSync(join(parent, 'demo', 'index.html'), 'the app');
    writeFileSync(join(parent, 'demo', 'app.js'), 'code');
    writeFileSync(join(parent, 'demo.build.log'), 'outside the root');
    server = await startStandIn({ webRoot: join(parent, 'demo') });
  });
  afterAll(() => server.close());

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
