import { errorKind, log, pathWithoutQueryValues } from './log';

/**
 * No screen waits for ever on a server that accepts the connection and never answers; the
 * start-up's automatic login gives up sooner, since the whole app waits on it; a file upload may
 * take longer. A file storage that cannot be reached is retried only so long, not for the storage
 * library's ten minutes (read once, when the storage starts). Not frozen: tests shorten them.
 */
export const timeLimits = { requestMs: 30_000, autoLoginMs: 15_000, uploadMs: 300_000, storageRetryMs: 30_000 };

/** Raised when a request never reached an answer: no network, refused connection, time limit. */
export class TransportError extends Error {
  constructor(readonly cause: string) {
    super('The request did not reach the server');
    this.name = 'TransportError';
  }
}

/**
 * `fetch` under a time limit that covers the whole answer, body included; the answer comes back
 * already read, so a stalled body cannot hang its reader later.
 */
export async function timedFetch(
  url: string,
  init: RequestInit & { method: string },
  path: string,
  timeLimitMs = timeLimits.requestMs,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    log.request(init.method, path, response.status);
    const body = text === '' ? null : text;
    return new Response(body, { status: response.status, headers: response.headers });
  } catch (error) {
    const cause = controller.signal.aborted ? 'time limit' : errorKind(error);
    log.warn(`${init.method} ${pathWithoutQueryValues(path)} failed:`, cause);
    throw new TransportError(cause);
  } finally {
    clearTimeout(timer);
  }
}

/** The answer's JSON, or undefined when it cannot be read. */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/** The JSON of a success; an unreadable or misshapen one fails with the caller's own text. */
export async function successJson(response: Response, failure: string): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(failure);
  const json = await readJson(response);
  if (json === null || typeof json !== 'object') throw new Error(failure);
  return json as Record<string, unknown>;
}
