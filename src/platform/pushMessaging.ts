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

// No vendor SDK ships in this build: a vendor client is registered here under its setting value.
const clients: Readonly<Record<string, PushMessagingClient>> = {};

export function pushClientFor(setting: string): PushMessagingClient {
  return clients[setting] ?? silentPushClient;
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
