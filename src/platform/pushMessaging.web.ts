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

// Vendor push clients are native SDKs: the browser build has none, whatever the setting says.
export function pushClientFor(_setting: string): PushMessagingClient {
  return silentPushClient;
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
} = pushMessagingOver(() => silentPushClient);
