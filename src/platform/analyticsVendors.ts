import type { AnalyticsClient } from './analyticsClient';

type VendorClient = (isValidEventName: (name: string) => boolean) => AnalyticsClient;

// Vendor clients by their setting value. The vendor's module is loaded only when chosen: a build
// without the vendor's service files leaves its native side out (app.config.ts) and clears the
// setting, so it never reaches for it.
export const vendorAnalyticsClients: Readonly<Record<string, VendorClient>> = {
  firebase: (isValidEventName) =>
    (
      require('./firebaseAnalytics') as typeof import('./firebaseAnalytics')
    ).firebaseAnalyticsClient(isValidEventName),
};
