import type { AnalyticsClient } from './analytics';

// The vendors' analytics clients are native SDKs: the browser build has none.
export const vendorAnalyticsClients: Readonly<
  Record<string, (isValidEventName: (name: string) => boolean) => AnalyticsClient>
> = {};
