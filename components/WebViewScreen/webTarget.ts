import { settings } from '../../app/config';
import { safeUrl } from '../../app/safeUrl';

export type WebTarget = { to: 'app' | 'browser'; url: string } | { to: 'nowhere' };

/**
 * Where an address opens: pages of the booking service (any address with "://" right before
 * its host) in the system browser, other pages inside the app, and an address that fails the
 * app's check nowhere at all.
 */
export function webTarget(address: string, bookingHost: string = settings.bookingHost): WebTarget {
  const url = safeUrl(address);
  if (url === null) return { to: 'nowhere' };
  const booking = bookingHost !== '' && address.includes(`://${bookingHost}`);
  return { to: booking ? 'browser' : 'app', url };
}
