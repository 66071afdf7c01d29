import { buildSetting } from '../core/BuildSettings';
import {
  pushMessagingOver,
  silentPushClient,
  type PushMessagingClient,
} from './pushMessagingClient';

export type {
  PushMessage,
  PushMessageData,
  PushMessagingClient,
  PushPermission,
  Unsubscribe,
} from './pushMessagingClient';

// Vendor clients by their setting value, loaded only when chosen (as in analyticsVendors.ts).
const clients: Readonly<Record<string, () => PushMessagingClient>> = {
  firebase: () =>
    (require('./firebasePush') as typeof import('./firebasePush')).firebasePushClient(),
};

export function pushClientFor(setting: string): PushMessagingClient {
  return clients[setting]?.() ?? silentPushClient;
}

let client: PushMessagingClient | undefined;

function current(): PushMessagingClient {
  client ??= pushClientFor(buildSetting('BREVALO_PUSH_CLIENT'));
  return client;
}

export const {
  getPushToken,
  onPushTokenRefresh,
  subscribeToTopic,
  unsubscribeFromTopic,
  onForegroundMessage,
  setBackgroundMessageHandler,
  onMessageOpenedApp,
  getInitialPushMessage,
  requestPushPermission,
} = pushMessagingOver(current);
