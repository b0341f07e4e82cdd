import { config } from '../../app/config';
import { log } from '../../app/log';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

type SessionRequest = { method: 'GET' | 'POST' | 'PATCH' | 'DELETE'; path: string; token?: string | null; body?: unknown };

/** A plain request to the REST server; transport failures reject with their own error. */
export async function sessionRequest({ method, path, token, body }: SessionRequest): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${config.apiUrl}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  log.request(method, path, response.status);
  return response;
}

/** The answer's JSON, or undefined when it cannot be read. */
export async function readJson(response: Response): Promise<any> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/** The JSON of a success; an unreadable or misshapen one fails with the operation's own text. */
export async function successJson(response: Response, failure: string): Promise<any> {
  if (!response.ok) throw new Error(failure);
  const json = await readJson(response);
  if (json === null || typeof json !== 'object') throw new Error(failure);
  return json;
}
