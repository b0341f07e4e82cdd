import { safeUrl } from '../../app/safeUrl';

/** Whether a page may be shown: its address passes the app's check and, when hosts are given, is on one of them. */
export function mayShowPage(url: string, allowedHosts?: readonly string[]): boolean {
  const checked = safeUrl(url);
  return checked !== null && (allowedHosts === undefined || allowedHosts.includes(new URL(checked).hostname));
}
