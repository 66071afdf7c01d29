import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
  type AnalyticsParams,
} from '@/platform/analytics';
import { isJSDebugMode } from '../utils/platform';
import { Helpers } from './Helpers';

const EVENT_PREFIX = 'bvlo_';
const FALLBACK_PREFIX = 'errEvntLog_';
// One below the services' limit of 40.
const FALLBACK_NAME_LENGTH = 39;

// Release builds talking to the live server only; before the store is handed over the server in
// use is the live one.
function maySend(): boolean {
  return !isJSDebugMode() && Helpers.DataHelper.getServerName() === 'Live';
}

function fallbackName(name: string): string {
  return (FALLBACK_PREFIX + EVENT_PREFIX + '_' + name).slice(0, FALLBACK_NAME_LENGTH);
}

function ignore(): void {}

function sendFallback(name: string, params: AnalyticsParams | undefined): void {
  try {
    logAnalyticsEvent(fallbackName(name), params).catch(ignore);
  } catch {
    // A second failure is not reported anywhere.
  }
}

export const AnalyticsHelper = {
  /** Resolves when the client has answered; never rejects. */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    let allowed = false;
    try {
      allowed = maySend();
    } catch {
      return;
    }
    if (!allowed) return;
    try {
      await logAnalyticsEvent(EVENT_PREFIX + name, params);
    } catch {
      sendFallback(name, params);
    }
  },

  async setCurrentScreen(screenName: string): Promise<void> {
    try {
      if (!maySend()) return;
      await logAnalyticsScreenView({
        screen_name: EVENT_PREFIX + screenName,
        screen_class: screenName,
      });
    } catch {
      // Screen views have no fallback.
    }
  },

  // The install-attribution service is not part of this app.
  trackiOSAppLaunch(): void {},

  setupAppflyer(): void {},
};
