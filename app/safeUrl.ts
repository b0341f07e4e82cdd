import { standInOrigin } from './config';

/**
 * The one check for addresses that came from the server or another user, before the app loads
 * or opens them: `https:` only, `mailto:` too where asked (links in text), and the local stand-in
 * server's own origin in test and demo builds. Gives the address as parsed, or null when it may
 * not be opened.
 */
export function safeUrl(address: unknown, { mailto = false }: { mailto?: boolean } = {}): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.hostname ? url.href : null;
  if (url.protocol === 'mailto:') return mailto ? url.href : null;
  return url.origin === standInOrigin() ? url.href : null;
}
