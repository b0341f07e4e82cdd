import type { ComponentType } from 'react';

import { log } from '../log';
import { crashReporterOptions, isCrashReporterEnabled } from './crashReporterOptions';

// The reporter's script is larger than the login screen's: the web fetches it beside the first
// screen, and only in builds that report. Its root wrapper (touch breadcrumbs, render timings)
// would hold the first screen until then, so the web root goes unwrapped; errors still reach
// the reporter through its handlers of the page's uncaught errors.
export function startCrashReporter() {
  if (!isCrashReporterEnabled()) return;
  import('@sentry/react-native').then(
    (Sentry) => Sentry.init(crashReporterOptions()),
    (error: unknown) => log.failure('The crash reporter could not load', error),
  );
}

export const withCrashReporter = (Root: ComponentType): ComponentType => Root;
