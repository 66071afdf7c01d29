import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analyticsClient';

/** The vendor's analytics client, over the default app of the service files the build carries. */
export function firebaseAnalyticsClient(
  isValidEventName: (name: string) => boolean,
): AnalyticsClient {
  const analytics = getAnalytics();
  return {
    // The vendor's module throws at once on a name it refuses; the app's fallback wants a refusal.
    logEvent: (name, params) =>
      isValidEventName(name)
        ? Promise.resolve(logEvent(analytics, name, params ? { ...params } : undefined))
        : Promise.reject(new Error('Analytics event name refused')),
    logScreenView: (view) => logScreenView(analytics, view),
  };
}
