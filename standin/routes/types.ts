import type { StandInState } from '../state';

export type RouteRequest = {
  method: string;
  /** Path below the API base, without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: any;
  state: StandInState;
};

export type RouteAnswer = { status: number; body?: unknown };

export type Route = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Path below the API base; ":name" segments become params. */
  path: string;
  handle: (request: RouteRequest) => RouteAnswer;
};

export const refused = (status: number, error?: string): RouteAnswer => ({
  status,
  body: error === undefined ? { error: 'Refused' } : { error },
});
