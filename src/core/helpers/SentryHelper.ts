import type { ComponentType } from 'react';

import {
  reportCrash,
  startCrashReports,
  withTouchBoundary,
  type CrashBreadcrumb,
  type CrashSpan,
} from '@/platform/crashReports';
import { buildSetting } from '../BuildSettings';
import { isJSDebugMode } from '../utils/platform';

const FILTERED = '[Filtered]';
// Query values that carry a phone number (sign-in names are phone numbers too).
const PHONE_QUERY_KEY = /phone|mobile|username/i;
const HEADER_FIELDS = ['headers', 'request_headers', 'requestHeaders'];

function scrubUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const [query = '', hash] = url.slice(queryAt + 1).split('#', 2) as [string?, string?];
  const scrubbed = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // Keep the raw key.
      }
      return PHONE_QUERY_KEY.test(key) ? pair.slice(0, eq + 1) + FILTERED : pair;
    })
    .join('&');
  return url.slice(0, queryAt + 1) + scrubbed + (hash === undefined ? '' : '#' + hash);
}

function withoutAuthorization(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (name.toLowerCase() !== 'authorization') kept[name] = field;
  }
  return kept;
}

/** The breadcrumb without the access token and phone numbers. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const result: CrashBreadcrumb = { ...breadcrumb };
  if (typeof result.message === 'string') result.message = scrubUrl(result.message);
  if (result.data) {
    const data = withoutAuthorization(result.data) as Record<string, unknown>;
    for (const field of HEADER_FIELDS) {
      if (field in data) data[field] = withoutAuthorization(data[field]);
    }
    for (const field of ['url', 'from', 'to']) {
      const value = data[field];
      if (typeof value === 'string') data[field] = scrubUrl(value);
    }
    result.data = data;
  }
  return result;
}

// Where a traced request keeps its address and query.
const SPAN_URL_ATTRIBUTES = ['url', 'http.url', 'http.query'];

/** The span without phone numbers: every transaction is traced, its requests with it. */
export function scrubSpan(span: CrashSpan): CrashSpan {
  const data = { ...span.data };
  for (const attribute of SPAN_URL_ATTRIBUTES) {
    const value = data[attribute];
    if (typeof value === 'string') data[attribute] = scrubUrl(value);
  }
  const result: CrashSpan = { ...span, data };
  if (typeof span.description === 'string') result.description = scrubUrl(span.description);
  return result;
}

export const SentryHelper = {
  // Release builds only; a build without a DSN sends nothing.
  initialize(): void {
    if (isJSDebugMode()) return;
    const dsn = buildSetting('BREVALO_SENTRY_DSN');
    if (!dsn) return;
    startCrashReports({
      dsn,
      tracesSampleRate: 1,
      enableNative: true,
      sendDefaultPii: false,
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSendSpan: scrubSpan,
    });
  },

  /** A drawing error caught by an error boundary, with where in the tree it happened. */
  captureException(error: unknown, componentStack?: string | null): void {
    try {
      reportCrash(error, componentStack ?? undefined);
    } catch {
      // Reporting must never take the app down a second time.
    }
  },

  withTouchEventBoundary<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return isJSDebugMode() ? component : withTouchBoundary(component);
  },
};
