// Recording fake of src/platform/crashReports: keeps the options instead of starting a client.
import type { ComponentType } from 'react';

import type { CrashReportOptions } from '@/platform/crashReports';

export const crashReportsFake = {
  started: [] as CrashReportOptions[],
  wrapped: [] as ComponentType<never>[],
  reported: [] as { error: unknown; componentStack?: string }[],
  reset(): void {
    this.started.length = 0;
    this.wrapped.length = 0;
    this.reported.length = 0;
  },
};

export function startCrashReports(options: CrashReportOptions): void {
  crashReportsFake.started.push(options);
}

export function withTouchBoundary<P extends object>(component: ComponentType<P>): ComponentType<P> {
  crashReportsFake.wrapped.push(component as ComponentType<never>);
  return function TouchBoundaryFake() {
    return null;
  };
}

export function reportCrash(error: unknown, componentStack?: string): void {
  crashReportsFake.reported.push({ error, componentStack });
}
