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

describe('the client in use', () => {
  it('is the silent one unless a vendor client is registered under the setting', () => {
    expect(pushClientFor('none')).toBe(silentPushClient);
    expect(pushClientFor('vendor')).toBe(silentPushClient);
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
