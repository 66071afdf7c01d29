/** A push message as the push-messaging client delivers it; only these fields are read. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: PushMessageData | null;
}

export interface PushMessageData {
  key?: string;
  broadcastId?: string;
  image?: string;
  title?: string;
  body?: string;
  titleLocKey?: string;
  bodyLocKey?: string;
  [field: string]: unknown;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/** The call shape of a push-messaging service's client. */
export interface PushMessagingClient {
  /** The device's current token; null when the client has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => unknown): Unsubscribe;
  /** Messages handed to the app while it is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
  /** The client's own notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => unknown): Unsubscribe;
  /** The message whose notification opened the app from a closed state. */
  getInitialNotification(): Promise<PushMessage | null>;
  requestPermission(): Promise<PushPermission>;
}

function noRemover(): void {}

// Used when no vendor client is configured: no token, no messages, and nothing leaves the device.
export const silentPushClient: PushMessagingClient = {
  getToken: () => Promise.resolve(null),
  onTokenRefresh: () => noRemover,
  subscribeToTopic: () => Promise.resolve(),
  unsubscribeFromTopic: () => Promise.resolve(),
  onMessage: () => noRemover,
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => noRemover,
  getInitialNotification: () => Promise.resolve(null),
  requestPermission: () => Promise.resolve('not-determined'),
};

/** The adapter's functions over whichever client `current` answers. */
export function pushMessagingOver(current: () => PushMessagingClient) {
  return {
    getPushToken: (): Promise<string | null> => current().getToken(),
    onPushTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
      current().onTokenRefresh(listener),
    subscribeToTopic: (topic: string): Promise<void> => current().subscribeToTopic(topic),
    unsubscribeFromTopic: (topic: string): Promise<void> => current().unsubscribeFromTopic(topic),
    onForegroundMessage: (listener: (message: PushMessage) => unknown): Unsubscribe =>
      current().onMessage(listener),
    setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<unknown>): void =>
      current().setBackgroundMessageHandler(handler),
    onMessageOpenedApp: (listener: (message: PushMessage) => unknown): Unsubscribe =>
      current().onNotificationOpenedApp(listener),
    getInitialPushMessage: (): Promise<PushMessage | null> => current().getInitialNotification(),
    requestPushPermission: (): Promise<PushPermission> => current().requestPermission(),
  };
}
