import { buildSetting } from '../core/BuildSettings';
import type { AnalyticsClient, AnalyticsParams, ScreenView } from './analyticsClient';
import { vendorAnalyticsClients } from './analyticsVendors';

export type { AnalyticsClient, AnalyticsParams, ScreenView } from './analyticsClient';

// Event names as analytics services accept them.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export function isValidEventName(name: string): boolean {
  return EVENT_NAME.test(name);
}

// The client of a build without the vendor's service files: it refuses what the service would
// refuse, so callers' fallback path runs as it would in the field, and sends nothing anywhere.
const checkingClient: AnalyticsClient = {
  logEvent(name) {
    return isValidEventName(name)
      ? Promise.resolve()
      : Promise.reject(new Error('Analytics event name refused'));
  },
  logScreenView() {
    return Promise.resolve();
  },
};

export function analyticsClientFor(setting: string): AnalyticsClient {
  return vendorAnalyticsClients[setting]?.(isValidEventName) ?? checkingClient;
}

let client: AnalyticsClient | undefined;

function current(): AnalyticsClient {
  client ??= analyticsClientFor(buildSetting('BREVALO_ANALYTICS_CLIENT'));
  return client;
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return current().logEvent(name, params);
}

export function logAnalyticsScreenView(view: ScreenView): Promise<void> {
  return current().logScreenView(view);
}
