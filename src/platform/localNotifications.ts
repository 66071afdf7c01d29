import { Directory, File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid } from 'react-native';

export type NotificationData = Record<string, unknown>;

export interface LocalChannel {
  id: string;
  name: string;
  importance?: 'high' | 'default';
}

export interface LocalNotification {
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

// Without a handler the library shows nothing while the app is in the foreground.
let presentationSet = false;

function presentInForeground(): void {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
  });
}

/** Creates (or updates) a channel; answers its id. Channels exist on Android only. */
export async function createChannel(channel: LocalChannel): Promise<string> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
  });
  return channel.id;
}

const PICTURES_FOLDER = 'notification-pictures';

// The system attaches local files only: a picture given by its web address is fetched into the
// cache first. Without it the notification is still shown, without the picture.
async function localCopy(url: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(url)) return url;
  try {
    const folder = new Directory(Paths.cache, PICTURES_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true });
    const file = await File.downloadFileAsync(url, folder, { idempotent: true });
    return file.uri;
  } catch {
    return undefined;
  }
}

async function attachmentsOf(notification: LocalNotification) {
  const urls = await Promise.all(
    (notification.ios?.attachments ?? []).map((a) => localCopy(a.url)),
  );
  return urls
    .filter((url): url is string => url !== undefined)
    .map((url, index) => ({ identifier: `picture-${index}`, url, type: null }));
}

/**
 * Shows a notification now; answers its id. The library takes the small icon from the app's build
 * and opens the app's main activity on a press, and has no big-picture style: those settings
 * are given for the record and not passed on.
 */
export async function displayNotification(notification: LocalNotification): Promise<string> {
  presentInForeground();
  const attachments = await attachmentsOf(notification);
  return Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: notification.data ?? {},
      ...(attachments.length > 0 ? { attachments } : {}),
    },
    trigger: notification.android ? { channelId: notification.android.channelId } : null,
  });
}

const pressListeners = {
  foreground: new Set<PressListener>(),
  background: new Set<PressListener>(),
};
let responses: { remove(): void } | undefined;

// The library reports presses through one listener whatever the app's state: the press goes to
// the listeners of the state the app is in, so a press is handled once.
function listenForPresses(): void {
  responses ??= Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const { identifier, content } = response.notification.request;
    const pressed: PressedNotification = {
      id: identifier,
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      data: (content.data ?? {}) as NotificationData,
    };
    const when = AppState.currentState === 'active' ? 'foreground' : 'background';
    pressListeners[when].forEach((listener) => listener(pressed));
  });
}

function onPress(when: 'foreground' | 'background', listener: PressListener): Removal {
  listenForPresses();
  pressListeners[when].add(listener);
  return () => {
    pressListeners[when].delete(listener);
  };
}

export function onForegroundPress(listener: PressListener): Removal {
  return onPress('foreground', listener);
}

export function onBackgroundPress(listener: PressListener): Removal {
  return onPress('background', listener);
}

export async function removeNotification(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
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
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return answer.granted;
}
