import { config } from './config';
import { readJson, timedFetch } from './http';

export const INACTIVE_ACCOUNT = 'Access denied due to inactive account';
export const GENERIC_API_ERROR = 'Something went wrong. Please try again!';

export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The REST client's refusal of an account that was made inactive. */
export const isInactiveAccount = (error: unknown) => error instanceof ApiError && error.message === INACTIVE_ACCOUNT;

type Headers = Record<string, string>;
type RequestArgs = { url: string; headers?: Headers };
type BodyArgs = RequestArgs & { body?: string };

/** The parsed body of a success; an unreadable one is the generic refusal, not a parse exception. */
async function successBody(response: Response): Promise<any> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(GENERIC_API_ERROR, response.status);
  }
}

/** REST client for one operation, built with the session token of that moment. */
export class Api {
  readonly baseUrl: string;
  readonly token: string | null;

  constructor(token: string | null) {
    this.baseUrl = config.apiUrl;
    this.token = token;
  }

  async get({ url, headers }: RequestArgs): Promise<any> {
    return successBody(await this._request({ method: 'GET', url, headers }));
  }

  async post({ url, body, headers }: BodyArgs): Promise<any> {
    return successBody(await this._request({ method: 'POST', url, headers, body }));
  }

  async patch({ url, body, headers }: BodyArgs): Promise<any> {
    return successBody(await this._request({ method: 'PATCH', url, headers, body }));
  }

  async delete({ url, headers }: RequestArgs): Promise<any> {
    const response = await this._request({ method: 'DELETE', url, headers });
    return response.status === 204 ? null : successBody(response);
  }

  async _request({ method, url, headers, body }: BodyArgs & { method: string }): Promise<Response> {
    const init = {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${this.token}`, ...headers },
      body,
    };
    // A transport failure reads as the generic refusal, never as the platform's own text.
    const response = await timedFetch(`${this.baseUrl}/${url}`, init, url).catch(() => {
      throw new ApiError(GENERIC_API_ERROR, 0);
    });
    if (response.ok) return response;
    if (response.status === 401) {
      const data = (await readJson(response)) as { error?: unknown } | undefined;
      if (data?.error === INACTIVE_ACCOUNT) throw new ApiError(INACTIVE_ACCOUNT, 401);
    }
    throw new ApiError(GENERIC_API_ERROR, response.status);
  }
}
