import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingClient, PushPermission } from './pushMessagingClient';

const PERMISSIONS: Readonly<Record<number, PushPermission>> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

// Only the fields the app reads; the vendor's record carries many more.
function pushMessageOf(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : null,
    data: (message.data as PushMessage['data']) ?? null,
  };
}

/** The vendor's push client, over the default app of the service files the build carries. */
export function firebasePushClient(): PushMessagingClient {
  const messaging = getMessaging();
  return {
    getToken: () => getToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, (message) => listener(pushMessageOf(message))),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(pushMessageOf(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(pushMessageOf(message))),
    getInitialNotification: () =>
      getInitialNotification(messaging).then((message) =>
        message ? pushMessageOf(message) : null,
      ),
    requestPermission: () =>
      requestPermission(messaging, { alert: true, sound: true, badge: true }).then(
        (status) => PERMISSIONS[status] ?? 'not-determined',
      ),
  };
}
