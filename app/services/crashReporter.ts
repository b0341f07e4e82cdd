import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '../config';
import { pathWithoutQueryValues } from '../log';

type Breadcrumb = Sentry.Breadcrumb;

/** Keeps breadcrumbs free of console text and request data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
    const data = breadcrumb.data ?? {};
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

const isEnabled = () => settings.sentryDsn !== '';

export function startCrashReporter() {
  if (!isEnabled()) return;
  Sentry.init({
    dsn: settings.sentryDsn,
    debug: false,
    sendDefaultPii: false,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

export function withCrashReporter(Root: ComponentType): ComponentType {
  return isEnabled() ? Sentry.wrap(Root) : Root;
}
