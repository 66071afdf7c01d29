import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sdkOptions, type CrashReportOptions } from './crashReportOptions';

export type { CrashBreadcrumb, CrashReportOptions, CrashSpan } from './crashReportOptions';

export function startCrashReports(options: CrashReportOptions): void {
  Sentry.init(sdkOptions(options));
}

// The boundary records touches as breadcrumbs for the reports.
export function withTouchBoundary<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return Sentry.withTouchEventBoundary(component) as ComponentType<P>;
}

/** Reports an error caught by the app; the client drops it when it was never started. */
export function reportCrash(error: unknown, componentStack?: string): void {
  Sentry.captureException(
    error,
    componentStack ? { contexts: { react: { componentStack } } } : undefined,
  );
}
