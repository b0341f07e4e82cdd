/*
 * Decides whether crash reporting is on and builds its start options, whose breadcrumb hook drops
 * console entries and trims request entries before they are recorded.
 */
import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import { settings } from '../config';
import { pathWithoutQueryValues } from '../log';

/** Keeps breadcrumbs free of console text and request data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
    const data = breadcrumb.data ?? {};
    // Building data anew from three named fields discards whatever else the breadcrumb carried; a
    // missing or non-string url becomes undefined instead of reaching the path helper.
    return {
      ...breadcrumb,
      data: {
        method: data.method,
        status_code: data.status_code,
        url: typeof data.url === 'string' ? pathWithoutQueryValues(data.url) : undefined,
      },
    };
  }
  return breadcrumb;
}

export const isCrashReporterEnabled = () => settings.sentryDsn !== '';

export const crashReporterOptions = (): ReactNativeOptions => ({
  dsn: settings.sentryDsn,
  debug: false,
  sendDefaultPii: false,
  beforeBreadcrumb: scrubBreadcrumb,
});
