import { config } from '../../app/config';
import { readJson, timedFetch } from '../../app/http';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

type SessionRequest = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  token?: string | null;
  body?: unknown;
  /** The operation's own text, for a request that never reached an answer. */
  failure?: string;
  timeLimitMs?: number;
};

/** A plain request to the REST server; a transport failure rejects with the operation's own text. */
export async function sessionRequest({
  method,
  path,
  token,
  body,
  failure = SOMETHING_WENT_WRONG,
  timeLimitMs,
}: SessionRequest): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
  return timedFetch(`${config.apiUrl}/${path}`, init, path, timeLimitMs).catch(() => {
    throw new Error(failure);
  });
}
export { readJson } from '../../app/http';

/** The JSON of a success; an unreadable or misshapen one fails with the operation's own text. */
export async function successJson(response: Response, failure: string): Promise<any> {
  if (!response.ok) throw new Error(failure);
  const json = await readJson(response);
  if (json === null || typeof json !== 'object') throw new Error(failure);
  return json;
}
