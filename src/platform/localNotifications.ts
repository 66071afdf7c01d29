import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';
import { PermissionsAndroid } from 'react-native';

export type NotificationData = Record<string, unknown>;

export interface LocalChannel {
  id: string;
  name: string;
  importance?: 'high' | 'default';
}

export interface LocalNotification {
  /** Shown under this id, so it can be removed by it; the library picks one when absent. */
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId: string;
    smallIcon?: string;
    pressAction?: { id: string; launchActivity?: string };
    /** Shown in the big-picture style. */
    picture?: string;
  };
  ios?: { attachments?: { url: string }[] };
}

/** A shown notification handed back when it is pressed, with the data it was shown with. */
export interface PressedNotification {
  id: string;
  title?: string;
  body?: string;
  data: NotificationData;
}

export type PressListener = (notification: PressedNotification) => void;

type Removal = () => void;

type LibraryData = NonNullable<Notification['data']>;

// The library carries texts, numbers and records; anything else has no way through it.
function libraryData(data: NotificationData | undefined): LibraryData {
  const out: LibraryData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (value !== null && typeof value === 'object') out[key] = value;
  }
  return out;
}

/** Creates (or updates) a channel; answers its id. Channels exist on Android only. */
export function createChannel(channel: LocalChannel): Promise<string> {
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
  });
}

function androidPart(android: NonNullable<LocalNotification['android']>): Notification['android'] {
  return {
    channelId: android.channelId,
    ...(android.smallIcon ? { smallIcon: android.smallIcon } : {}),
    ...(android.pressAction ? { pressAction: android.pressAction } : {}),
    ...(android.picture
      ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.picture } }
      : {}),
  };
}

/**
 * Shows a notification now; answers its id. A picture given by its web address is fetched by the
 * library (the big picture on Android, the attachment on iOS); when it cannot be fetched the
 * notification shows without it.
 */
export function displayNotification(notification: LocalNotification): Promise<string> {
  const attachments = notification.ios?.attachments ?? [];
  return notifee.displayNotification({
    ...(notification.id ? { id: notification.id } : {}),
    title: notification.title,
    body: notification.body,
    data: libraryData(notification.data),
    ...(notification.android ? { android: androidPart(notification.android) } : {}),
    ...(attachments.length > 0
      ? { ios: { attachments: attachments.map((a, i) => ({ id: `picture-${i}`, url: a.url })) } }
      : {}),
  });
}

const pressListeners = {
  foreground: new Set<PressListener>(),
  background: new Set<PressListener>(),
};

function pressedOf(event: Event): PressedNotification | undefined {
  const shown = event.detail.notification;
  if (event.type !== EventType.PRESS || !shown) return undefined;
  return {
    id: shown.id ?? '',
    title: shown.title,
    body: shown.body,
    data: { ...(shown.data ?? {}) },
  };
}

function handOver(when: 'foreground' | 'background', event: Event): void {
  const pressed = pressedOf(event);
  if (pressed) pressListeners[when].forEach((listener) => listener(pressed));
}

let foregroundEvents: Removal | undefined;
let backgroundEvents = false;

/**
 * The library wants its background handler registered when the script starts, before the app is
 * drawn: a press that starts the script in the background is delivered there.
 */
export function listenForBackgroundPresses(): void {
  if (backgroundEvents) return;
  backgroundEvents = true;
  notifee.onBackgroundEvent((event) => {
    handOver('background', event);
    return Promise.resolve();
  });
}

export function onForegroundPress(listener: PressListener): Removal {
  foregroundEvents ??= notifee.onForegroundEvent((event) => handOver('foreground', event));
  pressListeners.foreground.add(listener);
  return () => {
    pressListeners.foreground.delete(listener);
  };
}

export function onBackgroundPress(listener: PressListener): Removal {
  listenForBackgroundPresses();
  pressListeners.background.add(listener);
  return () => {
    pressListeners.background.delete(listener);
  };
}

export function removeNotification(id: string): Promise<void> {
  return notifee.cancelDisplayedNotification(id);
}

export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}

/** Android 13 and later: the runtime permission to post notifications. */
export async function requestPostNotificationsPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Permission to show notifications with alert, sound and badge. */
export async function requestNotificationPermission(): Promise<boolean> {
  const settings = await notifee.requestPermission({ alert: true, sound: true, badge: true });
  return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}
