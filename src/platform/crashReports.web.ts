import type { ComponentType } from 'react';

import { sdkOptions, type CrashReportOptions } from './crashReportOptions';

export type { CrashBreadcrumb, CrashReportOptions, CrashSpan } from './crashReportOptions';

// The SDK is a large part of the web bundle and only a build with a DSN starts it: it is fetched
// then, apart from the start-up bundle. A report of a crash before it has loaded is lost.
export function startCrashReports(options: CrashReportOptions): void {
  void import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init(sdkOptions(options));
    },
    () => undefined,
  );
}

// In the browser the SDK notes clicks as breadcrumbs itself; the native touch boundary has
// nothing to add.
export function withTouchBoundary<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
