import { log } from '../log';

type BadgeNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/**
 * The number on an installed web app's icon where the browser has one; the page also carries it
 * as `data-app-badge` on its root element.
 */
export function setBadgeCount(count: number) {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('data-app-badge', String(count));
  const browser = navigator as BadgeNavigator;
  const change = count === 0 ? browser.clearAppBadge?.() : browser.setAppBadge?.(count);
  change?.catch((error) => log.failure('Badge could not be set', error));
}
