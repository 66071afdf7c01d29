// Recording fake of src/platform/analytics. Names are checked as the app's default client checks
// them; a test may refuse further names or make every call fail.
import type { AnalyticsParams, ScreenView } from '@/platform/analytics';

const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const analyticsFake = {
  events: [] as { name: string; params: AnalyticsParams | undefined }[],
  screenViews: [] as ScreenView[],
  refused: new Set<string>(),
  failAll: false,
  reset(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
    this.refused.clear();
    this.failAll = false;
  },
};

export function isValidEventName(name: string): boolean {
  return EVENT_NAME.test(name);
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  analyticsFake.events.push({ name, params });
  if (analyticsFake.failAll || analyticsFake.refused.has(name) || !isValidEventName(name)) {
    return Promise.reject(new Error('Analytics event name refused'));
  }
  return Promise.resolve();
}

export function logAnalyticsScreenView(view: ScreenView): Promise<void> {
  analyticsFake.screenViews.push(view);
  return analyticsFake.failAll ? Promise.reject(new Error('Analytics failed')) : Promise.resolve();
}
