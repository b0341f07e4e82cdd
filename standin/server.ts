import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { FILES_PATH, fileServiceAnswer, readForm, recordedForm, type FileServiceAnswer } from './fileService';
import { PAGES_PATH, standInPage } from './pages';
import { PICTURES_PATH, standInPicture } from './pictures';
import { attachRealtime, type Subscription } from './realtime';
import { readBytes } from './requestBytes';
import { onOwnOrigin } from './ownAddresses';
import { routes } from './routes';
import { coachWrites } from './routes/messages';
import type { Route, RouteAnswer } from './routes/types';
import { StandInState } from './state';
import { STRIPE_JS_PATH, stripeJs } from './stripeJs';
import { createStorage, STORAGE_PREFIX, type StorageRefusal, type StoredObject } from './storage';

export const API_BASE = '/api/v2';
const CONTROL = '/__control/';
const HOST = '127.0.0.1';

export type RecordedRequest = {
  method: string;
  /** Path below the API base, with its query; the file service's start with /__files. */
  path: string;
  headers: Record<string, string | undefined>;
  /**
   * Parsed JSON body; the raw text when it is not JSON; null without a body. The file service's:
   * a form's fields in order (files without their bytes), or the size of any other body.
   */
  body: unknown;
};

export type Override = {
  method: string;
  /** Path below the API base, without the query; the file service's start with /__files. */
  path: string;
  /** Without one, the request goes on to its route once `delayMs` has passed. */
  status?: number;
  /** Sent as JSON, or as is when a string. */
  body?: unknown;
  /** How many requests it answers; every one when absent. */
  times?: number;
  /** Holds the answer back this long, so an older answer can arrive after a newer one. */
  delayMs?: number;
};

export type StandIn = {
  origin: string;
  apiUrl: string;
  /** The file service's upload host and CDN base address. */
  uploadHost: string;
  cdnBase: string;
  requests: RecordedRequest[];
  override: (override: Override) => void;
  /** The storage service's objects, and a way to make its next requests fail. */
  storage: { objects: () => StoredObject[]; refuse: (refusal: StorageRefusal) => void };
  reset: () => void;
  /** Sends a realtime event to the sockets subscribed to the channel; yields how many got it. */
  publish: (channel: string, event: string, data: unknown) => number;
  /** The open realtime sockets and their channels. */
  subscriptions: () => Subscription[];
  close: () => Promise<void>;
};

export type Publish = { channel: string; event: string; data?: unknown };
/** A message the coach writes to a client, as the control call takes it. */
export type CoachMessage = { client_id: number; body: string };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, X-Client-Version',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

function matchRoute(method: string, path: string): { route: Route; params: Record<string, string> } | null {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        const dot = part.indexOf('.');
        const name = dot === -1 ? part.slice(1) : part.slice(1, dot);
        const suffix = dot === -1 ? '' : part.slice(dot);
        if (!segments[i].endsWith(suffix) || segments[i].length === suffix.length) return false;
        params[name] = segments[i].slice(0, segments[i].length - suffix.length);
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { route, params };
  }
  return null;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const readText = async (request: IncomingMessage) => (await readBytes(request)).toString('utf8');

/** A control command's body that is no JSON object or lacks a field it needs. */
class BadControlBody extends Error {}

type FieldKind = 'string' | 'number';

/** A control command's JSON body, holding the fields it needs with values of their kinds. */
async function controlBody<T>(request: IncomingMessage, needs: Record<string, FieldKind>): Promise<T> {
  let body: unknown;
  try {
    body = JSON.parse(await readText(request));
  } catch {
    throw new BadControlBody('The body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadControlBody('The body is not a JSON object');
  const fields = body as Record<string, unknown>;
  for (const [name, kind] of Object.entries(needs)) {
    if (typeof fields[name] !== kind) throw new BadControlBody(`"${name}" must be a ${kind}`);
  }
  return body as T;
}

function send(response: ServerResponse, { status, body, contentType }: FileServiceAnswer) {
  if (body === undefined || status === 204) {
    response.writeHead(status, CORS_HEADERS).end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    response
      .writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType ?? 'application/octet-stream' })
      .end(body);
    return;
  }
  const isText = typeof body === 'string';
  response
    .writeHead(status, { ...CORS_HEADERS, 'Content-Type': isText ? 'text/plain' : 'application/json' })
    .end(isText ? body : JSON.stringify(body));
}

/** Files whose name carries their content's hash never change under that name. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/** Kinds of file worth compressing; pictures and videos are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);

/** The encoding to send a file in, of those the browser accepts: brotli, else gzip, else none. */
function encodingFor(accepted: string | undefined): 'br' | 'gzip' | null {
  const names = (accepted ?? '').split(',').map((part) => part.split(';')[0].trim());
  return names.includes('br') ? 'br' : names.includes('gzip') ? 'gzip' : null;
}

const compress = (bytes: Buffer, encoding: 'br' | 'gzip') =>
  encoding === 'br' ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(bytes);

/**
 * A file of the web build, as a web host serves it: compressed when the browser accepts it, and the
 * hashed files cached for good (index.html is asked again each time). Only files inside its root are
 * served; `compressed` keeps the hashed files' compressed bytes by encoding.
 */
function serveFile(webRoot: string, urlPath: string, request: IncomingMessage, response: ServerResponse, compressed: Map<string, Buffer>) {
  const wanted = resolve(webRoot, `.${urlPath}`);
  const inside = wanted.startsWith(webRoot + sep) && existsSync(wanted) && statSync(wanted).isFile();
  // Unknown paths fall back to the single-page app.
  const file = inside ? wanted : resolve(webRoot, 'index.html');
  const headers = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = COMPRESSIBLE.has(extname(file)) ? encodingFor(request.headers['accept-encoding']) : null;
  if (!encoding) {
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
    return;
  }
  // A hashed file's bytes are compressed once; another build may replace the others.
  const key = `${encoding} ${file}`;
  const body = compressed.get(key) ?? compress(readFileSync(file), encoding);
  if (HASHED.test(file)) compressed.set(key, body);
  response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length }).end(body);
}

/** The path with its escapes decoded, or null when an escape is malformed. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** Waits, or stops waiting as soon as the caller has gone away. */
const delay = (ms: number, response: ServerResponse) =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, ms);
    response.once('close', () => {
      clearTimeout(timer);
      done();
    });
  });

/** Starts the stand-in REST server on 127.0.0.1; port 0 picks a free one. */
export function startStandIn({ port = 0, webRoot }: { port?: number; webRoot?: string } = {}): Promise<StandIn> {
  // The routes announce what they change on the realtime endpoint, which is attached below.
  const state = new StandInState((channel, event, data) => realtime.publish(channel, event, data));
  const requests: RecordedRequest[] = [];
  let overrides: Override[] = [];
  const root = webRoot ? resolve(webRoot) : undefined;
  const compressedFiles = new Map<string, Buffer>();
  const storage = createStorage(() => requests.length);
  // Known once the server listens; storage answers name it in their upload addresses.
  let origin = '';

  const reset = () => {
    state.reset();
    requests.length = 0;
    overrides = [];
    storage.reset();
  };
  const override = (o: Override) => {
    overrides.push(o);
  };

  async function handleControl(command: string, request: IncomingMessage): Promise<RouteAnswer> {
    if (command === 'requests' && request.method === 'GET') return { status: 200, body: requests };
    if (command === 'reset' && request.method === 'POST') {
      reset();
      return { status: 204 };
    }
    if (command === 'override' && request.method === 'POST') {
      override(await controlBody<Override>(request, { method: 'string', path: 'string' }));
      return { status: 204 };
    }
    if (command === 'publish' && request.method === 'POST') {
      const { channel, event, data = {} } = await controlBody<Publish>(request, { channel: 'string', event: 'string' });
      return { status: 200, body: { delivered: realtime.publish(channel, event, data) } };
    }
    if (command === 'subscriptions' && request.method === 'GET') return { status: 200, body: realtime.subscriptions() };
    if (command === 'coach-message' && request.method === 'POST') {
      const { client_id, body } = await controlBody<CoachMessage>(request, { client_id: 'number', body: 'string' });
      const message = coachWrites(state, client_id, body);
      return message ? { status: 200, body: { message } } : { status: 404, body: { error: 'No coach of that client' } };
    }
    if (command === 'storage' && request.method === 'GET') return { status: 200, body: storage.objects() };
    if (command === 'storage-refusal' && request.method === 'POST') {
      storage.refuse(await controlBody<StorageRefusal>(request, { stage: 'string', status: 'number' }));
      return { status: 204 };
    }
    return { status: 404, body: { error: 'Unknown control command' } };
  }

  /** The answer an override forces for that request, if one does. */
  async function forcedAnswer(method: string, path: string, response: ServerResponse): Promise<RouteAnswer | null> {
    const forced = overrides.find((o) => o.method === method && o.path === path);
    if (!forced) return null;
    if (forced.times !== undefined && --forced.times <= 0) overrides = overrides.filter((o) => o !== forced);
    if (forced.delayMs) await delay(forced.delayMs, response);
    // Without a status the route itself answers, only later.
    return forced.status === undefined ? null : { status: forced.status, body: forced.body };
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<RouteAnswer> {
    const method = request.method ?? 'GET';
    const path = url.pathname.slice(API_BASE.length + 1);
    const headers = { ...request.headers } as Record<string, string | undefined>;
    const body = parseBody(await readText(request));
    requests.push({ method, path: path + url.search, headers, body });

    const forced = await forcedAnswer(method, path, response);
    if (forced) return forced;
    const match = matchRoute(method, path);
    if (!match) return { status: 404, body: { error: 'Not found' } };
    const answer = match.route.handle({ method, path, query: url.searchParams, params: match.params, headers, body, state });
    return { ...answer, body: onOwnOrigin(answer.body, headers.host) };
  }

  async function handleFiles(request: IncomingMessage, response: ServerResponse, url: URL): Promise<FileServiceAnswer> {
    const method = request.method ?? 'GET';
    const headers = { ...request.headers } as Record<string, string | undefined>;
    const bytes = await readBytes(request);
    const form = await readForm(headers['content-type'], bytes);
    const body = form ? recordedForm(form) : bytes.length === 0 ? null : { size: bytes.length };
    requests.push({ method, path: url.pathname + url.search, headers, body });

    const forced = await forcedAnswer(method, url.pathname, response);
    if (forced) return forced;
    const path = url.pathname.slice(FILES_PATH.length);
    const origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
    return fileServiceAnswer({ method, path, query: url.searchParams, form, bytes, state, origin });
  }

  const server = createServer((request, response) => {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', `http://${HOST}`);
    } catch {
      send(response, { status: 400, body: { error: 'Malformed address' } });
      return;
    }
    if (url.pathname.startsWith(STORAGE_PREFIX)) {
      void storage.handle(request, response, url, origin);
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (url.pathname === STRIPE_JS_PATH) {
      response.writeHead(200, { 'Content-Type': MIME['.js'] }).end(stripeJs);
      return;
    }
    if (url.pathname.startsWith(PICTURES_PATH)) {
      const svg = standInPicture(url.pathname.slice(PICTURES_PATH.length));
      response.writeHead(svg ? 200 : 404, { 'Content-Type': svg ? 'image/svg+xml' : 'text/plain' }).end(svg ?? 'Not found');
      return;
    }
    if (url.pathname.startsWith(PAGES_PATH)) {
      const html = standInPage(url.pathname.slice(PAGES_PATH.length));
      response.writeHead(html ? 200 : 404, { 'Content-Type': MIME['.html'] }).end(html ?? 'Not found');
      return;
    }
    const answer = url.pathname.startsWith(CONTROL)
      ? handleControl(url.pathname.slice(CONTROL.length), request)
      : url.pathname.startsWith(`${API_BASE}/`)
        ? handleApi(request, response, url)
        : url.pathname.startsWith(`${FILES_PATH}/`)
          ? handleFiles(request, response, url)
          : null;
    if (answer === null) {
      const path = decodedPath(url.pathname);
      if (path === null) send(response, { status: 400, body: { error: 'Malformed address' } });
      else if (root) serveFile(root, path, request, response, compressedFiles);
      else send(response, { status: 404, body: { error: 'Not found' } });
      return;
    }
    answer.then(
      (a) => send(response, a),
      (error: unknown) =>
        send(
          response,
          error instanceof BadControlBody
            ? { status: 400, body: { error: error.message } }
            : { status: 500, body: { error: 'Stand-in failure' } },
        ),
    );
  });

  const realtime = attachRealtime(server);

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
      done({
        origin,
        apiUrl: origin + API_BASE,
        uploadHost: origin + FILES_PATH,
        cdnBase: `${origin}${FILES_PATH}/cdn`,
        requests,
        override,
        storage: { objects: storage.objects, refuse: storage.refuse },
        reset,
        publish: realtime.publish,
        subscriptions: realtime.subscriptions,
        close: () => {
          realtime.close();
          return new Promise((closed) =>
            server.close(() => {
              storage.close();
              closed();
            }),
          );
        },
      });
    });
  });
}
