// Recording fake of src/platform/pushMessaging. A test sets the token, the initial message and the
// permission answer, makes calls fail, and drives messages, taps and token refreshes.
import type {
  PushMessage,
  PushMessagingClient,
  PushPermission,
  Unsubscribe,
} from '@/platform/pushMessagingClient';

type MessageListener = (message: PushMessage) => unknown;

export const pushMessagingFake = {
  token: 'fake-push-token-0123456789abcdef' as string | null,
  initialMessage: null as PushMessage | null,
  permission: 'authorized' as PushPermission,
  /** Calls that reject: 'getToken', 'subscribe', 'unsubscribe', 'permission', 'initial'. */
  failing: new Set<string>(),
  subscribed: [] as string[],
  unsubscribed: [] as string[],
  permissionRequests: 0,
  initialRequests: 0,
  foregroundListeners: new Set<MessageListener>(),
  backgroundHandlers: [] as ((message: PushMessage) => Promise<unknown>)[],
  openedListeners: new Set<MessageListener>(),
  tokenListeners: new Set<(token: string) => void>(),

  /** A message arriving while the app is in the foreground. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.foregroundListeners].map((listener) => listener(message)));
  },
  /** A message handed to the app in the background (the last registered handler gets it). */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandlers[this.backgroundHandlers.length - 1]?.(message);
  },
  /** The client's notification tapped while the app was in the background. */
  async openFromBackground(message: PushMessage): Promise<void> {
    await Promise.all([...this.openedListeners].map((listener) => listener(message)));
  },
  refreshToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  },
  reset(): void {
    this.token = 'fake-push-token-0123456789abcdef';
    this.initialMessage = null;
    this.permission = 'authorized';
    this.failing.clear();
    this.subscribed.length = 0;
    this.unsubscribed.length = 0;
    this.permissionRequests = 0;
    this.initialRequests = 0;
    this.foregroundListeners.clear();
    this.backgroundHandlers.length = 0;
    this.openedListeners.clear();
    this.tokenListeners.clear();
  },
};

const fake = pushMessagingFake;

function outcome<T>(call: string, value: T): Promise<T> {
  return fake.failing.has(call)
    ? Promise.reject(new Error(`${call} failed`))
    : Promise.resolve(value);
}

function listen<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function getPushToken(): Promise<string | null> {
  return outcome('getToken', fake.token);
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return listen(fake.tokenListeners, listener);
}

export function subscribeToTopic(topic: string): Promise<void> {
  fake.subscribed.push(topic);
  return outcome('subscribe', undefined);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  fake.unsubscribed.push(topic);
  return outcome('unsubscribe', undefined);
}

export function onForegroundMessage(listener: MessageListener): Unsubscribe {
  return listen(fake.foregroundListeners, listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<unknown>,
): void {
  fake.backgroundHandlers.push(handler);
}

export function onMessageOpenedApp(listener: MessageListener): Unsubscribe {
  return listen(fake.openedListeners, listener);
}

export function getInitialPushMessage(): Promise<PushMessage | null> {
  fake.initialRequests += 1;
  return outcome('initial', fake.initialMessage);
}

export function requestPushPermission(): Promise<PushPermission> {
  fake.permissionRequests += 1;
  return outcome('permission', fake.permission);
}

export function pushClientFor(_setting: string): PushMessagingClient {
  throw new Error('The fake has no clients');
}
