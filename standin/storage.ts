// The cloud storage service, as far as the storage SDK speaks to it when pointed at an emulator:
// one-shot multipart and resumable uploads, object metadata with a download token, and the object's
// bytes by its download URL. Objects land in a temporary folder, under names the stand-in makes.
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBytes } from './requestBytes';

export const STORAGE_PREFIX = '/v0/b/';

/**
 * The outward view of an object. `objects` copies just these fields, so the download token and the
 * file's location stay inside this module.
 */
export type StoredObject = {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  /** How many API requests the stand-in had recorded when the object was stored. */
  storedAt: number;
};

/** Makes the next requests of one stage fail with `status` (uploads: start, chunks, one-shot). */
export type StorageRefusal = { stage: 'upload' | 'metadata'; status: number; times?: number };

type Held = StoredObject & { token: string; file: string; timeCreated: string; md5Hash: string };
/**
 * A resumable upload under way, its chunks held in memory in order of arrival. `expected` is NaN
 * when the start request named no length; NaN equals no size, so such an upload cannot be
 * finalized.
 */
type Session = { bucket: string; name: string; contentType: string; expected: number; chunks: Buffer[] };

type Answer = { status: number; headers?: Record<string, string>; body?: Buffer | string | object };

/**
 * A browser lets a page's script read these response headers across origins only because they are
 * listed as exposed; resumable uploads take their next address and progress from them.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers':
    'X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received, X-Goog-Upload-Chunk-Granularity',
};

/** The JSON part and the data part of a multipart/related body. */
function multipartParts(body: Buffer, contentType: string): { metadata: any; data: Buffer; dataType: string } | null {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) return null;
  // The line break before a boundary belongs to the delimiter, so including it here keeps two
  // stray bytes off the end of the JSON part.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const start = Buffer.from(`--${boundary}\r\n`);
  if (!body.subarray(0, start.length).equals(start)) return null;
  const headersEnd = (from: number) => body.indexOf('\r\n\r\n', from);
  // A missing blank line makes `indexOf` yield -1 and this sum 3, which is why the check below
  // takes any start under 4 as not found.
  const metaStart = headersEnd(start.length) + 4;
  const metaEnd = body.indexOf(delimiter, metaStart);
  const dataHeadersStart = metaEnd + delimiter.length + 2;
  const dataStart = headersEnd(dataHeadersStart) + 4;
  // The search runs from the end, so data that happens to contain the closing boundary's bytes is
  // not cut short there.
  const dataEnd = body.lastIndexOf(Buffer.from(`\r\n--${boundary}--`));
  if (metaStart < 4 || metaEnd < 0 || dataStart < 4 || dataEnd < dataStart) return null;
  const dataHeaders = body.subarray(dataHeadersStart, dataStart).toString('utf8');
  try {
    return {
      metadata: JSON.parse(body.subarray(metaStart, metaEnd).toString('utf8')),
      data: body.subarray(dataStart, dataEnd),
      dataType: /Content-Type:\s*([^\r\n]+)/i.exec(dataHeaders)?.[1] ?? 'application/octet-stream',
    };
  } catch {
    return null;
  }
}

const resource = (held: Held) => ({
  name: held.name,
  bucket: held.bucket,
  generation: '1',
  metageneration: '1',
  contentType: held.contentType,
  size: String(held.size),
  timeCreated: held.timeCreated,
  updated: held.timeCreated,
  md5Hash: held.md5Hash,
  contentDisposition: 'inline',
  contentEncoding: 'identity',
  downloadTokens: held.token,
});

const notFound = (): Answer => ({ status: 404, body: { error: { code: 404, message: 'Not Found' } } });

/** The storage stand-in of one server; `requestCount` tells where the API request log stands. */
export function createStorage(requestCount: () => number) {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-storage-'));
  const objects = new Map<string, Held>();
  const sessions = new Map<string, Session>();
  let refusals: StorageRefusal[] = [];
  // Keeps counting through `reset`, so no file path in the folder is used twice.
  let fileCount = 0;

  // Object names may contain slashes, and a decoded bucket may too. Joined by a slash, bucket "a"
  // with name "b/c" and bucket "a/b" with name "c" would share one key.
  const key = (bucket: string, name: string) => `${bucket}\n${name}`;

  // Takes the oldest refusal for the stage and uses up one of its `times`. With `times` 2, the
  // first call leaves 1 and keeps it, the second reaches 0 and drops it, and both are refused.
  // Without `times` it stays until `reset`.
  function refusal(stage: StorageRefusal['stage']): Answer | null {
    const found = refusals.find((r) => r.stage === stage);
    if (!found) return null;
    if (found.times !== undefined && --found.times <= 0) refusals = refusals.filter((r) => r !== found);
    return { status: found.status, body: { error: { code: found.status, message: 'Refused by the stand-in' } } };
  }

  // Storing under an existing bucket and name replaces the entry and draws a new token, so
  // download URLs with the earlier token are then answered 403.
  function store(bucket: string, name: string, contentType: string, data: Buffer): Answer {
    fileCount += 1;
    const file = join(folder, `object-${fileCount}`);
    writeFileSync(file, data);
    const held: Held = {
      bucket,
      name,
      contentType,
      size: data.length,
      storedAt: requestCount(),
      token: randomBytes(16).toString('hex'),
      file,
      timeCreated: new Date().toISOString(),
      md5Hash: createHash('md5').update(data).digest('base64'),
    };
    objects.set(key(bucket, name), held);
    return { status: 200, headers: { 'X-Goog-Upload-Status': 'final' }, body: resource(held) };
  }

  // Refusals come first, so every POST counts against `times`, even a progress query. `upload_id`
  // is looked at before the name and protocol because the address handed out for a resumable
  // upload carries both, and its later requests must reach their session.
  function upload(bucket: string, url: URL, headers: IncomingMessage['headers'], body: Buffer, origin: string): Answer {
    const refused = refusal('upload');
    if (refused) return refused;
    const uploadId = url.searchParams.get('upload_id');
    if (uploadId !== null) return continueUpload(uploadId, headers, body);
    const name = url.searchParams.get('name');
    if (!name) return { status: 400, body: { error: { code: 400, message: 'An object name is required' } } };
    const protocol = headers['x-goog-upload-protocol'];
    if (protocol === 'multipart') {
      const parts = multipartParts(body, String(headers['content-type'] ?? ''));
      if (!parts) return { status: 400, body: { error: { code: 400, message: 'Malformed multipart body' } } };
      return store(bucket, name, parts.metadata?.contentType ?? parts.dataType, parts.data);
    }
    if (protocol === 'resumable' && headers['x-goog-upload-command'] === 'start') {
      const id = randomBytes(12).toString('hex');
      sessions.set(id, {
        bucket,
        name,
        contentType: String(headers['x-goog-upload-header-content-type'] ?? 'application/octet-stream'),
        expected: Number(headers['x-goog-upload-header-content-length']),
        chunks: [],
      });
      const next = `${origin}${STORAGE_PREFIX}${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}&upload_id=${id}`;
      return { status: 200, headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-URL': next } };
    }
    return { status: 400, body: { error: { code: 400, message: 'Unknown upload protocol' } } };
  }

  // One command header may both add bytes and finish, as in "upload, finalize", hence the
  // `includes` tests. For an expected size of 300, a chunk of 200 at offset 0 leaves 200 received;
  // the next must state offset 200, and with 100 bytes and "finalize" the total matches and the
  // object is stored.
  function continueUpload(id: string, headers: IncomingMessage['headers'], body: Buffer): Answer {
    const session = sessions.get(id);
    if (!session) return notFound();
    const received = () => session.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const command = String(headers['x-goog-upload-command'] ?? '');
    const active = (status = 'active') => ({
      status: 200,
      headers: { 'X-Goog-Upload-Status': status, 'X-Goog-Upload-Size-Received': String(received()) },
    });
    if (command === 'query') return active();
    if (command.includes('upload')) {
      // A repeated or skipped chunk is turned away before it is added, so the received size stays
      // correct and a "query" still tells the client where to resume.
      if (Number(headers['x-goog-upload-offset']) !== received()) return { status: 400, body: 'Offset mismatch' };
      session.chunks.push(body);
    }
    if (!command.includes('finalize')) return active();
    const data = Buffer.concat(session.chunks);
    if (data.length !== session.expected) return { status: 400, body: 'Size mismatch' };
    sessions.delete(id);
    return store(session.bucket, session.name, session.contentType, data);
  }

  // Downloads by token never consult the refusals; only metadata reads do, and they are refused
  // even when the object does not exist.
  function read(bucket: string, name: string, url: URL): Answer {
    const held = objects.get(key(bucket, name));
    if (url.searchParams.get('alt') === 'media') {
      if (!held) return notFound();
      if (url.searchParams.get('token') !== held.token) return { status: 403, body: { error: { code: 403, message: 'Forbidden' } } };
      return { status: 200, headers: { 'Content-Type': held.contentType }, body: readFileSync(held.file) };
    }
    return refusal('metadata') ?? (held ? { status: 200, body: resource(held) } : notFound());
  }

  async function answer(request: IncomingMessage, url: URL, origin: string): Promise<Answer> {
    // The path is split while still escaped, so a slash within an object name does not divide it:
    // "my-bucket/o/a%2Fb.png" gives one remaining part, decoded later to "a/b.png".
    const [bucketPart, o, ...rest] = url.pathname.slice(STORAGE_PREFIX.length).split('/');
    if (o !== 'o' || !bucketPart) return notFound();
    const bucket = decodeURIComponent(bucketPart);
    const body = await readBytes(request);
    if (request.method === 'POST' && rest.length === 0) return upload(bucket, url, request.headers, body, origin);
    if (request.method === 'GET' && rest.length === 1) return read(bucket, decodeURIComponent(rest[0]), url);
    return notFound();
  }

  return {
    /** Answers a request below /v0/b/. */
    async handle(request: IncomingMessage, response: ServerResponse, url: URL, origin: string) {
      // The server passes storage requests on before its own OPTIONS handling, so the preflight is
      // answered here. Echoing the requested headers lets the upload protocol's own ones through.
      if (request.method === 'OPTIONS') {
        response
          .writeHead(204, {
            ...CORS,
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
          })
          .end();
        return;
      }
      let result: Answer;
      // Malformed escapes make `decodeURIComponent` throw. The caller does not await this method,
      // so a failure has to become an answer here.
      try {
        result = await answer(request, url, origin);
      } catch {
        result = { status: 400, body: { error: { code: 400, message: 'Malformed request' } } };
      }
      const { status, headers = {}, body } = result;
      const isJson = body !== undefined && !Buffer.isBuffer(body) && typeof body !== 'string';
      // The answer's own headers are spread last, so a download keeps its stored content type.
      response
        .writeHead(status, { ...CORS, ...(isJson ? { 'Content-Type': 'application/json' } : {}), ...headers })
        .end(isJson ? JSON.stringify(body) : body);
    },
    objects: (): StoredObject[] =>
      [...objects.values()].map(({ bucket, name, contentType, size, storedAt }) => ({ bucket, name, contentType, size, storedAt })),
    // A copy is kept because `refusal` counts `times` down in place, which would otherwise change
    // the caller's object.
    refuse: (refused: StorageRefusal) => {
      refusals.push({ ...refused });
    },
    // The folder itself must survive, since later uploads write into it; only `close` removes it.
    reset() {
      objects.forEach((held) => rmSync(held.file, { force: true }));
      objects.clear();
      sessions.clear();
      refusals = [];
    },
    close: () => rmSync(folder, { recursive: true, force: true }),
  };
}
