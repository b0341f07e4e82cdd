import { config } from './config';
import { readJson, timedFetch } from './http';

export const INACTIVE_ACCOUNT = 'Access denied due to inactive account';
export const GENERIC_API_ERROR = 'Something went wrong. Please try again!';

export class ApiError extends Error {
  readonly status: number;
  /** A refusal's parsed body (undefined when unreadable), for the few operations that show the server's own error. */
  readonly body: unknown;

  constructor(message: string, status: number, body?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.body = body;
  }
}

/** The REST client's refusal of an account that was made inactive. */
export const isInactiveAccount = (error: unknown) => error instanceof ApiError && error.message === INACTIVE_ACCOUNT;

/** A refusal by the server, not a request that never reached an answer. */
export const isRefusal = (error: unknown) => error instanceof ApiError && error.status !== 0;

type Headers = Record<string, string>;
type RequestArgs = { url: string; headers?: Headers };
type BodyArgs = RequestArgs & { body?: string };
export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type ApiOptions = {
  /**
   * The operation's own text for every failure. Without it a failure reads as the generic text,
   * and a 401 naming an inactive account as that account's refusal.
   */
  failure?: string;
  timeLimitMs?: number;
};

/** REST client for one operation, built with the session token of that moment. */
export class Api {
  readonly baseUrl: string;
  readonly token: string | null | undefined;
  readonly options: ApiOptions;

  /** Without a token (undefined) the requests go without an Authorization header. */
  constructor(token: string | null | undefined, options: ApiOptions = {}) {
    this.baseUrl = config.apiUrl;
    this.token = token;
    this.options = options;
  }

  async get({ url, headers }: RequestArgs): Promise<unknown> {
    return this.request({ method: 'GET', url, headers });
  }

  async post(args: BodyArgs): Promise<unknown> {
    return this.request({ method: 'POST', ...args });
  }

  async patch(args: BodyArgs): Promise<unknown> {
    return this.request({ method: 'PATCH', ...args });
  }

  /** A request by its method; resolves to the parsed body of the success. */
  async request(args: BodyArgs & { method: Method }): Promise<unknown> {
    return this._successBody(await this._request(args));
  }

  async delete({ url, headers }: RequestArgs): Promise<unknown> {
    const response = await this._request({ method: 'DELETE', url, headers });
    return response.status === 204 ? null : this._successBody(response);
  }

  /** A request whose success is not read: whatever body a success carries, it succeeds. */
  async send({ method, url, body, headers }: BodyArgs & { method: Method }): Promise<void> {
    await this._request({ method, url, headers, body });
  }

  private _failure(status: number, body?: unknown): ApiError {
    return new ApiError(this.options.failure ?? GENERIC_API_ERROR, status, body);
  }

  /** The parsed body of a success; an unreadable one is the refusal, not a parse exception. */
  private async _successBody(response: Response): Promise<unknown> {
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw this._failure(response.status);
    }
  }

  private async _request({ method, url, headers, body }: BodyArgs & { method: Method }): Promise<Response> {
    const authorization: Headers = this.token === undefined ? {} : { Authorization: `Bearer ${this.token}` };
    const init = { method, headers: { 'Content-Type': 'application/json', ...authorization, ...headers }, body };
    // A transport failure reads as the refusal, never as the platform's own text.
    const response = await timedFetch(`${this.baseUrl}/${url}`, init, url, this.options.timeLimitMs).catch(() => {
      throw this._failure(0);
    });
    if (response.ok) return response;
    const data = (await readJson(response)) as { error?: unknown } | undefined;
    if (response.status === 401 && this.options.failure === undefined && data?.error === INACTIVE_ACCOUNT) {
      throw new ApiError(INACTIVE_ACCOUNT, 401, data);
    }
    throw this._failure(response.status, data);
  }
}
