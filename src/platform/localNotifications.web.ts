// The browser's own notifications; the library's scheduling does not exist on the web.
import type {
  LocalChannel,
  LocalNotification,
  PressedNotification,
  PressListener,
} from './localNotifications';

export type {
  LocalChannel,
  LocalNotification,
  NotificationData,
  PressedNotification,
  PressListener,
} from './localNotifications';

type Removal = () => void;

interface BadgeNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

const shown = new Map<string, Notification>();
const pressListeners = {
  foreground: new Set<PressListener>(),
  background: new Set<PressListener>(),
};
let counter = 0;

function notificationsAvailable(): boolean {
  return typeof Notification !== 'undefined';
}

export function createChannel(channel: LocalChannel): Promise<string> {
  return Promise.resolve(channel.id);
}

/** Shows the notification when the page may; answers its id either way. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  counter += 1;
  const id = notification.id ?? `local-${counter}`;
  if (!notificationsAvailable() || Notification.permission !== 'granted') {
    return Promise.resolve(id);
  }
  const data = notification.data ?? {};
  // `image` is understood by the browsers that draw a big picture; the others ignore it.
  const options: NotificationOptions & { image?: string } = {
    body: notification.body ?? '',
    data,
    tag: id,
    ...(notification.android?.picture ? { image: notification.android.picture } : {}),
  };
  const browserNotification = new Notification(notification.title ?? '', options);
  shown.set(id, browserNotification);
  browserNotification.onclose = () => shown.delete(id);
  browserNotification.onclick = () => {
    const pressed: PressedNotification = {
      id,
      title: notification.title,
      body: notification.body,
      data,
    };
    const when = document.visibilityState === 'visible' ? 'foreground' : 'background';
    pressListeners[when].forEach((listener) => listener(pressed));
  };
  return Promise.resolve(id);
}

function onPress(when: 'foreground' | 'background', listener: PressListener): Removal {
  pressListeners[when].add(listener);
  return () => {
    pressListeners[when].delete(listener);
  };
}

// The page handles its clicks itself: nothing to register at start.
export function listenForBackgroundPresses(): void {}

export function onForegroundPress(listener: PressListener): Removal {
  return onPress('foreground', listener);
}

export function onBackgroundPress(listener: PressListener): Removal {
  return onPress('background', listener);
}

export function removeNotification(id: string): Promise<void> {
  shown.get(id)?.close();
  shown.delete(id);
  return Promise.resolve();
}

export async function setBadgeCount(count: number): Promise<void> {
  const nav = navigator as BadgeNavigator;
  if (count > 0) await nav.setAppBadge?.(count);
  else await nav.clearAppBadge?.();
}

export function requestPostNotificationsPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (!notificationsAvailable()) return false;
  return (await Notification.requestPermission()) === 'granted';
}
