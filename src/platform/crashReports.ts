import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** The part of a breadcrumb that the app looks at before it leaves the device. */
export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: { [field: string]: unknown };
}

/** The part of a traced span (a request, for instance) that the app looks at before it leaves. */
export interface CrashSpan {
  description?: string;
  data: { [attribute: string]: unknown };
}

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  enableNative: boolean;
  sendDefaultPii: boolean;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  beforeSendSpan: (span: CrashSpan) => CrashSpan;
}

export function startCrashReports(options: CrashReportOptions): void {
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    enableNative: options.enableNative,
    sendDefaultPii: options.sendDefaultPii,
    beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb) as typeof breadcrumb,
    beforeSendSpan: (span) => ({ ...span, ...options.beforeSendSpan(span) }) as typeof span,
  });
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
