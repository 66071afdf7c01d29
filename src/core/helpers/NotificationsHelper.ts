import { Platform } from 'react-native';

import { currentLang } from '@/i18n';
import * as LocalNotifications from '@/platform/localNotifications';
import * as PushMessaging from '@/platform/pushMessaging';
import type { PushMessage, Unsubscribe } from '@/platform/pushMessaging';
import { AppConfigActions } from '@/state/actions';
import { Helpers } from './Helpers';
import { NotificationRefresher } from './NotificationRefresher';

export type { PushMessage } from '@/platform/pushMessaging';

const BROADCAST = 'broadcastMessageOperator';
const QR_SCAN_COMPLETE = 'qrCodeScanComplete';

const NOTIFICATIONS_SCENE = 'notifications';
// The scene stack must have settled after the app came to the front.
const OPEN_LIST_DELAY_MS = 2000;
const REMOVE_DELAY_MS = 1000;

const CHANNEL_NAME = 'Default Channel';
const IOS_CHANNEL_ID = 'default';

/** What a tap hands over: a message of the client or a pressed local notification. */
export interface TappedNotification {
  messageId?: string;
  data?: { key?: unknown; broadcastId?: unknown } | null;
}

type TopicUser = { readonly city?: unknown; readonly [field: string]: unknown } | null | undefined;

let messageListener: Unsubscribe | undefined;

function ignore(): void {}

// Results of the client and the display are not checked; a failure must not reach the caller.
function quietly(work: () => Promise<unknown>): void {
  try {
    work().catch(ignore);
  } catch {
    // Failed before it could start: nothing to do either.
  }
}

function storedTopicNames(): readonly string[] {
  return Helpers.DataHelper.getStore()?.getState().appConfig?.topicNames ?? [];
}

function signedIn(): boolean {
  return Helpers.SessionHelper.isUserAuthenticated() === true;
}

function usesRightToLeftTexts(): boolean {
  const lang = currentLang();
  return lang === 'ar' || lang === 'ur';
}

type TextField = 'title' | 'body';

// An empty text counts as given; only a missing field falls back.
function localizedText(message: PushMessage, field: TextField): string | undefined {
  const data = message.data ?? undefined;
  const fallback = message.notification?.[field] ?? undefined;
  const locKey = field === 'title' ? data?.titleLocKey : data?.bodyLocKey;
  if (data?.key === BROADCAST) {
    return (usesRightToLeftTexts() ? data[field] : locKey) ?? fallback;
  }
  return usesRightToLeftTexts() ? (locKey ?? fallback) : fallback;
}

function pictureOf(message: PushMessage): string | undefined {
  const image = message.data?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

export const NotificationsHelper = {
  get messageListener(): Unsubscribe | undefined {
    return messageListener;
  },

  /** The current push token, handed to `callback` when the client has one. */
  getToken(callback?: (token: string) => void): Promise<void> {
    return PushMessaging.getPushToken()
      .then((token) => {
        if (callback && typeof token === 'string' && token !== '') callback(token);
      })
      .catch(ignore);
  },

  refreshToken(callback: (token: string) => void): void {
    PushMessaging.onPushTokenRefresh((token) => callback(token));
  },

  /**
   * At script start, before the app is drawn: the push client hands messages that arrive in the
   * background (and start the script for them) only to a handler registered then, and the display
   * library delivers presses in the background the same way.
   */
  registerBackgroundHandlers(): void {
    PushMessaging.setBackgroundMessageHandler((message) =>
      NotificationsHelper.onDisplayNotification(message),
    );
    LocalNotifications.listenForBackgroundPresses();
  },

  async appMount(): Promise<void> {
    await NotificationsHelper.notificationPermission();
    NotificationsHelper.initializeFCM();
    NotificationsHelper.checkFCMPermission();
    NotificationsHelper.getInitialNotification();
    NotificationsHelper.foregroundNotificationHandler();
    NotificationsHelper.backgroundNotificationnHandler();
  },

  /** The display's permission on both platforms; on Android the runtime permission first. */
  async notificationPermission(): Promise<void> {
    if (Platform.OS === 'android') {
      await NotificationsHelper.androidNotificationPermission();
      return;
    }
    try {
      await LocalNotifications.requestNotificationPermission();
    } catch {
      // Refused or failed: the app goes on without notifications.
    }
  },

  async androidNotificationPermission(): Promise<void> {
    if (Platform.OS !== 'android') return;
    try {
      await LocalNotifications.requestPostNotificationsPermission();
    } catch {
      // Refused or failed: the app goes on without notifications.
    }
    try {
      await LocalNotifications.requestNotificationPermission();
    } catch {
      // As above.
    }
  },

  checkFCMPermission(): void {
    if (Platform.OS !== 'ios') return;
    quietly(() => PushMessaging.requestPushPermission());
  },

  initializeFCM(): void {
    messageListener = PushMessaging.onForegroundMessage((message) => {
      const shown = NotificationsHelper.onDisplayNotification(message);
      NotificationsHelper.dataAndMessageReceiveHandler(message);
      return shown;
    });
    // The background handler is registered at script start (registerBackgroundHandlers).
    PushMessaging.onMessageOpenedApp((message) =>
      NotificationsHelper.notificationOpenedHandler(message),
    );
  },

  getInitialNotification(): void {
    quietly(() =>
      PushMessaging.getInitialPushMessage().then((message) => {
        if (message) NotificationsHelper.notificationOpenedHandler(message);
      }),
    );
  },

  foregroundNotificationHandler(): void {
    LocalNotifications.onForegroundPress((notification) =>
      NotificationsHelper.notificationOpenedHandler(notification),
    );
  },

  backgroundNotificationnHandler(): void {
    LocalNotifications.onBackgroundPress((notification) =>
      NotificationsHelper.notificationOpenedHandler(notification),
    );
  },

  notificationOpenedHandler(message: TappedNotification): void {
    const key = message.data?.key;
    const known = key === BROADCAST || key === QR_SCAN_COMPLETE;
    if (known && signedIn()) {
      if (key === BROADCAST) {
        void Helpers.AnalyticsHelper.logEvent('broadcastPushTap');
        NotificationRefresher.broadCastNotificationTap(message.data?.broadcastId);
      } else {
        void Helpers.AnalyticsHelper.logEvent('qrCodeScanPushTap');
      }
      // pushOnce leaves a list already on top alone, so taps in a row open it once.
      setTimeout(
        () => Helpers.RedirectionHelper.pushOnce(NOTIFICATIONS_SCENE, {}),
        OPEN_LIST_DELAY_MS,
      );
    }
    const { messageId } = message;
    setTimeout(() => {
      // A pressed local notification carries no message id: nothing to remove.
      if (messageId) quietly(() => LocalNotifications.removeNotification(messageId));
    }, REMOVE_DELAY_MS);
  },

  onDisplayNotification(message: PushMessage): Promise<void> {
    return Platform.OS === 'ios'
      ? NotificationsHelper.handleIOSNotificationPost(message)
      : NotificationsHelper.handleAndroidNotificationPost(message);
  },

  async handleAndroidNotificationPost(message: PushMessage): Promise<void> {
    try {
      const channelId = await LocalNotifications.createChannel({
        id: message.messageId ?? IOS_CHANNEL_ID,
        name: CHANNEL_NAME,
        importance: 'high',
      });
      const picture = pictureOf(message);
      await LocalNotifications.displayNotification({
        // Shown under the message's id, which a tap removes it by.
        ...(message.messageId ? { id: message.messageId } : {}),
        title: NotificationsHelper.getLocalizedTitle(message),
        body: NotificationsHelper.getLocalizedBody(message),
        data: message.data ?? undefined,
        android: {
          channelId,
          smallIcon: 'ic_launcher',
          pressAction: { id: 'default', launchActivity: 'default' },
          ...(picture ? { picture } : {}),
        },
      });
    } catch {
      // Not checked: a message that cannot be shown is simply not shown.
    }
  },

  async handleIOSNotificationPost(message: PushMessage): Promise<void> {
    try {
      await LocalNotifications.createChannel({ id: IOS_CHANNEL_ID, name: CHANNEL_NAME });
      const picture = pictureOf(message);
      await LocalNotifications.displayNotification({
        ...(message.messageId ? { id: message.messageId } : {}),
        title: NotificationsHelper.getLocalizedTitle(message),
        body: NotificationsHelper.getLocalizedBody(message),
        data: message.data ?? undefined,
        ios: { attachments: picture ? [{ url: picture }] : [] },
      });
    } catch {
      // As on Android.
    }
  },

  getLocalizedTitle(message: PushMessage): string | undefined {
    return localizedText(message, 'title');
  },

  getLocalizedBody(message: PushMessage): string | undefined {
    return localizedText(message, 'body');
  },

  dataAndMessageReceiveHandler(message: PushMessage): void {
    const key = message.data?.key;
    if (key !== BROADCAST && key !== QR_SCAN_COMPLETE) return;
    NotificationRefresher.updateNotificationCounter();
    if (key === QR_SCAN_COMPLETE) NotificationRefresher.getUserDetail();
  },

  topicSubscribe(user: TopicUser): void {
    const store = Helpers.DataHelper.getStore();
    // A topic that is not recorded could never be dropped at sign-out.
    if (!store) return;
    const names = Helpers.DataHelper.getTopicsNames(user);
    // The new names replace the record of the old ones, so an old topic left out of them (a
    // changed city or server) is dropped now or never.
    storedTopicNames()
      .filter((name) => !names.includes(name))
      .forEach((name) => quietly(() => PushMessaging.unsubscribeFromTopic(name)));
    store.dispatch(AppConfigActions.updateTopicsNames(names));
    names.forEach((name) => quietly(() => PushMessaging.subscribeToTopic(name)));
  },

  topicUnsubscribe(): void {
    const store = Helpers.DataHelper.getStore();
    const names = storedTopicNames();
    if (!store || names.length === 0) return;
    names.forEach((name) => quietly(() => PushMessaging.unsubscribeFromTopic(name)));
    store.dispatch(AppConfigActions.updateTopicsNames([]));
  },

  /**
   * (push flag, user), or the user alone; the flag (the user's `pushNotification`) does not
   * change what is subscribed.
   */
  topicInitialize(...args: [user: TopicUser] | [pushNotification: unknown, user: TopicUser]): void {
    NotificationsHelper.topicSubscribe(args.length === 1 ? args[0] : args[1]);
  },

  setBadgeCount(count: number): void {
    quietly(() => LocalNotifications.setBadgeCount(count));
  },

  unMount(): void {
    messageListener?.();
    messageListener = undefined;
  },
};
