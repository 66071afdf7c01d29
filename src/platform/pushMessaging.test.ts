import {
  getInitialPushMessage,
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  pushClientFor,
  requestPushPermission,
  subscribeToTopic,
} from './pushMessaging';
import {
  pushMessagingOver,
  silentPushClient,
  type PushMessagingClient,
} from './pushMessagingClient';

jest.unmock('./pushMessaging');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

describe('the client in use', () => {
  it('is the silent one unless the setting names a vendor client of this build', () => {
    expect(pushClientFor('none')).toBe(silentPushClient);
    expect(pushClientFor('')).toBe(silentPushClient);
    // The browser build has no vendor push client.
    expect(pushClientFor('firebase') === silentPushClient).toBe(OS === 'web');
  });

  it('without a vendor client: no token, no message, nothing sent', async () => {
    await expect(getPushToken()).resolves.toBeNull();
    await expect(getInitialPushMessage()).resolves.toBeNull();
    await expect(requestPushPermission()).resolves.toBe('not-determined');
    await expect(subscribeToTopic('brevalo-Live')).resolves.toBeUndefined();
    expect(() => onForegroundMessage(() => undefined)()).not.toThrow();
    expect(() => onPushTokenRefresh(() => undefined)()).not.toThrow();
  });
});

describe('pushMessagingOver', () => {
  it('hands every call to the matching call of the client', async () => {
    const message = { messageId: 'm' };
    const remover = jest.fn();
    const client: PushMessagingClient = {
      getToken: jest.fn(() => Promise.resolve('t')),
      onTokenRefresh: jest.fn(() => remover),
      subscribeToTopic: jest.fn(() => Promise.resolve()),
      unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
      onMessage: jest.fn(() => remover),
      setBackgroundMessageHandler: jest.fn(),
      onNotificationOpenedApp: jest.fn(() => remover),
      getInitialNotification: jest.fn(() => Promise.resolve(message)),
      requestPermission: jest.fn(() => Promise.resolve('provisional' as const)),
    };
    const push = pushMessagingOver(() => client);
    const listener = jest.fn();
    const handler = jest.fn(() => Promise.resolve());

    await expect(push.getPushToken()).resolves.toBe('t');
    expect(push.onPushTokenRefresh(listener)).toBe(remover);
    await push.subscribeToTopic('a');
    await push.unsubscribeFromTopic('b');
    expect(push.onForegroundMessage(listener)).toBe(remover);
    push.setBackgroundMessageHandler(handler);
    expect(push.onMessageOpenedApp(listener)).toBe(remover);
    await expect(push.getInitialPushMessage()).resolves.toBe(message);
    await expect(push.requestPushPermission()).resolves.toBe('provisional');

    expect(client.onTokenRefresh).toHaveBeenCalledWith(listener);
    expect(client.subscribeToTopic).toHaveBeenCalledWith('a');
    expect(client.unsubscribeFromTopic).toHaveBeenCalledWith('b');
    expect(client.onMessage).toHaveBeenCalledWith(listener);
    expect(client.setBackgroundMessageHandler).toHaveBeenCalledWith(handler);
    expect(client.onNotificationOpenedApp).toHaveBeenCalledWith(listener);
  });
});

if (OS !== 'web') {
  describe('the vendor client', () => {
    const vendor = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
      '@react-native-firebase/messaging',
    );
    const mocked = jest.mocked(vendor);
    const remote = {
      messageId: 'm-1',
      from: '/topics/brevalo-Live',
      notification: { title: 'T', body: 'B', android: { imageUrl: 'x' } },
      data: { key: 'broadcastMessageOperator', image: 'https://img.example.test/p.png' },
      sentTime: 1,
      ttl: 0,
      fcmOptions: {},
    };
    const read = {
      messageId: 'm-1',
      notification: { title: 'T', body: 'B' },
      data: { key: 'broadcastMessageOperator', image: 'https://img.example.test/p.png' },
    };

    it('reads the token and hands every refreshed one on', async () => {
      const client = pushClientFor('firebase');
      await expect(client.getToken()).resolves.toBe('mock-push-token-0123456789abcdef');
      const listener = jest.fn();
      client.onTokenRefresh(listener);
      mocked.onTokenRefresh.mock.calls.at(-1)?.[1]('next-token');
      expect(listener).toHaveBeenCalledWith('next-token');
    });

    it('subscribes and unsubscribes topics by name', async () => {
      const client = pushClientFor('firebase');
      await client.subscribeToTopic('brevalo-Riyadh-Live');
      await client.unsubscribeFromTopic('brevalo-Live');
      expect(mocked.subscribeToTopic.mock.calls.at(-1)?.[1]).toBe('brevalo-Riyadh-Live');
      expect(mocked.unsubscribeFromTopic.mock.calls.at(-1)?.[1]).toBe('brevalo-Live');
    });

    it('hands foreground, background and opening messages over with the fields the app reads', async () => {
      const client = pushClientFor('firebase');
      const front = jest.fn();
      const opened = jest.fn();
      const back = jest.fn(() => Promise.resolve());
      client.onMessage(front);
      client.onNotificationOpenedApp(opened);
      client.setBackgroundMessageHandler(back);
      mocked.onMessage.mock.calls.at(-1)?.[1](remote as never);
      mocked.onNotificationOpenedApp.mock.calls.at(-1)?.[1](remote as never);
      await mocked.setBackgroundMessageHandler.mock.calls.at(-1)?.[1](remote as never);
      expect(front).toHaveBeenCalledWith(read);
      expect(opened).toHaveBeenCalledWith(read);
      expect(back).toHaveBeenCalledWith(read);

      mocked.getInitialNotification.mockResolvedValueOnce({ ...remote, notification: undefined });
      await expect(client.getInitialNotification()).resolves.toEqual({
        ...read,
        notification: null,
      });
      await expect(client.getInitialNotification()).resolves.toBeNull();
    });

    it.each([
      [1, 'authorized'],
      [2, 'provisional'],
      [0, 'denied'],
      [-1, 'not-determined'],
    ])('asks for alert, sound and badge; the answer %d is %s', async (status, permission) => {
      mocked.requestPermission.mockResolvedValueOnce(status as never);
      await expect(pushClientFor('firebase').requestPermission()).resolves.toBe(permission);
      expect(mocked.requestPermission.mock.calls.at(-1)?.[1]).toEqual({
        alert: true,
        sound: true,
        badge: true,
      });
    });
  });
}
