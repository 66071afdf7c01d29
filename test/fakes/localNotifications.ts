// Recording fake of src/platform/localNotifications. A test reads the channels, notifications,
// removals and badge counts, makes calls fail, and presses a shown notification.
import type {
  LocalChannel,
  LocalNotification,
  PressedNotification,
  PressListener,
} from '@/platform/localNotifications';

type Removal = () => void;

export const localNotificationsFake = {
  channels: [] as LocalChannel[],
  displayed: [] as (LocalNotification & { id: string })[],
  removed: [] as string[],
  badgeCounts: [] as number[],
  /** The order the permissions were asked in: 'postNotifications', 'notifications'. */
  permissionRequests: [] as string[],
  /** Calls that reject: 'channel', 'display', 'remove', 'badge', 'postNotifications', 'notifications'. */
  failing: new Set<string>(),
  foregroundListeners: new Set<PressListener>(),
  backgroundListeners: new Set<PressListener>(),
  backgroundRegistrations: 0,

  /** A press on a shown notification (the last one when none is given). */
  press(
    when: 'foreground' | 'background' = 'foreground',
    notification?: PressedNotification,
  ): void {
    const last = this.displayed[this.displayed.length - 1];
    const pressed = notification ?? {
      id: last?.id ?? 'local-0',
      title: last?.title,
      body: last?.body,
      data: last?.data ?? {},
    };
    const listeners = when === 'foreground' ? this.foregroundListeners : this.backgroundListeners;
    listeners.forEach((listener) => listener(pressed));
  },
  reset(): void {
    this.channels.length = 0;
    this.displayed.length = 0;
    this.removed.length = 0;
    this.badgeCounts.length = 0;
    this.permissionRequests.length = 0;
    this.failing.clear();
    this.foregroundListeners.clear();
    this.backgroundListeners.clear();
    this.backgroundRegistrations = 0;
  },
};

const fake = localNotificationsFake;

function outcome<T>(call: string, value: T): Promise<T> {
  return fake.failing.has(call)
    ? Promise.reject(new Error(`${call} failed`))
    : Promise.resolve(value);
}

function listen(set: Set<PressListener>, listener: PressListener): Removal {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function createChannel(channel: LocalChannel): Promise<string> {
  fake.channels.push(channel);
  return outcome('channel', channel.id);
}

export function displayNotification(notification: LocalNotification): Promise<string> {
  const id = notification.id ?? `local-${fake.displayed.length + 1}`;
  fake.displayed.push({ ...notification, id });
  return outcome('display', id);
}

export function listenForBackgroundPresses(): void {
  fake.backgroundRegistrations += 1;
}

export function onForegroundPress(listener: PressListener): Removal {
  return listen(fake.foregroundListeners, listener);
}

export function onBackgroundPress(listener: PressListener): Removal {
  return listen(fake.backgroundListeners, listener);
}

export function removeNotification(id: string): Promise<void> {
  fake.removed.push(id);
  return outcome('remove', undefined);
}

export function setBadgeCount(count: number): Promise<void> {
  fake.badgeCounts.push(count);
  return outcome('badge', undefined);
}

export function requestPostNotificationsPermission(): Promise<boolean> {
  fake.permissionRequests.push('postNotifications');
  return outcome('postNotifications', true);
}

export function requestNotificationPermission(): Promise<boolean> {
  fake.permissionRequests.push('notifications');
  return outcome('notifications', true);
}
