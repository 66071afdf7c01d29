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

/** The SDK's start options: every breadcrumb and span passes through the app's own filters. */
export function sdkOptions<B, S>(options: CrashReportOptions) {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    enableNative: options.enableNative,
    sendDefaultPii: options.sendDefaultPii,
    beforeBreadcrumb: (breadcrumb: B) =>
      options.beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as B | null,
    beforeSendSpan: (span: S) =>
      ({ ...span, ...options.beforeSendSpan(span as unknown as CrashSpan) }) as S,
  };
}
