// The app's one diagnostics module. It never receives bodies, headers, tokens or
// passwords: callers hand it what happened, not the data. Silent in production.

type Level = 'info' | 'warn' | 'error';

const enabled = () => typeof __DEV__ !== 'undefined' && __DEV__;

function write(level: Level, message: string, detail?: string) {
  if (!enabled()) return;
  const line = detail ? `${message} ${detail}` : message;
  // eslint-disable-next-line no-console
  console[level](line);
}

/** A path with its query values removed, so search texts and ids in queries never reach a log. */
export function pathWithoutQueryValues(url: string): string {
  const [path, query] = url.split('?');
  if (query === undefined) return path;
  const names = query
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0]);
  return `${path}?${names.join('&')}`;
}

/** An error's kind ("TypeError", "ApiError"), never its message, which may echo server data. */
export function errorKind(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
}

export const log = {
  info: (message: string, detail?: string) => write('info', message, detail),
  warn: (message: string, detail?: string) => write('warn', message, detail),
  error: (message: string, detail?: string) => write('error', message, detail),
  request: (method: string, url: string, status?: number) =>
    write('info', `${method} ${pathWithoutQueryValues(url)}`, status === undefined ? undefined : String(status)),
  failure: (what: string, error: unknown) => write('warn', what, errorKind(error)),
};
