// Seeds name the pictures, pages and stored files the stand-in serves by their paths; every API answer
// carries them as addresses on the origin its request came to, so a demo opened as localhost works too.
import { FILES_PATH } from './fileService';
import { PAGES_PATH } from './pages';
import { PICTURES_PATH } from './pictures';

export const STORED_FILES_PATH = `${FILES_PATH}/cdn/`;
const OWN_PATHS = [PAGES_PATH, PICTURES_PATH, STORED_FILES_PATH];

const isOwnPath = (value: unknown): value is string => typeof value === 'string' && OWN_PATHS.some((path) => value.startsWith(path));

/** The answer body with every path of the stand-in's own put on the origin of `host`. */
export function onOwnOrigin(body: unknown, host: string | undefined): unknown {
  if (isOwnPath(body)) return `http://${host}${body}`;
  if (Array.isArray(body)) return body.map((value) => onOwnOrigin(value, host));
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, onOwnOrigin(value, host)]));
  }
  return body;
}
