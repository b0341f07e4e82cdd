/*
 * Starts crash reporting on phones and wraps the root component for it, both only when the options
 * module finds a DSN configured.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { crashReporterOptions, isCrashReporterEnabled } from './crashReporterOptions';

export function startCrashReporter() {
  if (isCrashReporterEnabled()) Sentry.init(crashReporterOptions());
}

export function withCrashReporter(Root: ComponentType): ComponentType {
  return isCrashReporterEnabled() ? Sentry.wrap(Root) : Root;
}
