import type * as NotificationsModule from 'expo-notifications';
import { AppState, PermissionsAndroid } from 'react-native';

import {
  createChannel,
  displayNotification,
  onBackgroundPress,
  onForegroundPress,
  removeNotification,
  requestNotificationPermission,
  requestPostNotificationsPermission,
  setBadgeCount,
} from './localNotifications';

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

const mockDownload = jest.fn((url: string, _folder: unknown, _options: unknown) =>
  Promise.resolve({ uri: 'file:///cache/notification-pictures/' + url.split('/').pop() }),
);
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    exists = true;
    create = jest.fn();
  },
  File: { downloadFileAsync: (...args: [string, unknown, unknown]) => mockDownload(...args) },
}));

afterEach(() => jest.restoreAllMocks());

if (OS === 'web') {
  interface Shown {
    title: string;
    options: NotificationOptions & { image?: string };
    onclick?: () => void;
    onclose?: () => void;
    close: jest.Mock;
  }
  const created: Shown[] = [];
  class BrowserNotification {
    static permission = 'granted';
    static requestPermission = jest.fn(() => Promise.resolve('granted'));
    onclick?: () => void;
    onclose?: () => void;
    close = jest.fn(() => this.onclose?.());
    constructor(
      public title: string,
      public options: NotificationOptions,
    ) {
      created.push(this);
    }
  }
  const win = globalThis as { Notification?: unknown };
  const nav = navigator as { setAppBadge?: unknown; clearAppBadge?: unknown };

  beforeEach(() => {
    created.length = 0;
    BrowserNotification.permission = 'granted';
    win.Notification = BrowserNotification;
  });
  afterEach(() => {
    delete win.Notification;
    delete nav.setAppBadge;
    delete nav.clearAppBadge;
  });

  describe('in the browser', () => {
    it('shows a notification with its picture, hands a click back and closes it on removal', async () => {
      const pressed = jest.fn();
      const stop = onForegroundPress(pressed);
      const id = await displayNotification({
        title: 'T',
        body: 'B',
        data: { key: 'k' },
        android: { channelId: 'c', picture: 'https://img.example.test/p.png' },
      });
      expect(created).toHaveLength(1);
      const [shown] = created;
      expect(shown?.title).toBe('T');
      expect(shown?.options).toMatchObject({
        body: 'B',
        data: { key: 'k' },
        image: 'https://img.example.test/p.png',
      });
      shown?.onclick?.();
      expect(pressed).toHaveBeenCalledWith({ id, title: 'T', body: 'B', data: { key: 'k' } });
      await removeNotification(id);
      expect(shown?.close).toHaveBeenCalled();
      stop();
    });

    it('shows nothing without the permission, and asks the browser for it', async () => {
      BrowserNotification.permission = 'default';
      await displayNotification({ title: 'T' });
      expect(created).toEqual([]);
      await expect(requestNotificationPermission()).resolves.toBe(true);
      await expect(createChannel({ id: 'x', name: 'n' })).resolves.toBe('x');
    });

    it('sets and clears the app badge where the browser has one', async () => {
      nav.setAppBadge = jest.fn(() => Promise.resolve());
      nav.clearAppBadge = jest.fn(() => Promise.resolve());
      await setBadgeCount(3);
      await setBadgeCount(0);
      expect(nav.setAppBadge).toHaveBeenCalledWith(3);
      expect(nav.clearAppBadge).toHaveBeenCalled();
      delete nav.setAppBadge;
      await expect(setBadgeCount(1)).resolves.toBeUndefined();
    });
  });
} else {
  // Required here so the browser project does not load the library at all.
  const Notifications = jest.requireMock<typeof NotificationsModule>('expo-notifications');
  const mocked = jest.mocked(Notifications);
  const setAppState = (value: string) =>
    Object.defineProperty(AppState, 'currentState', { value, configurable: true });
  const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterAll(() => {
    if (appState) Object.defineProperty(AppState, 'currentState', appState);
  });

  describe('channels and display', () => {
    it('creates a channel with its importance and answers its id', async () => {
      await expect(
        createChannel({ id: 'm-1', name: 'Default Channel', importance: 'high' }),
      ).resolves.toBe('m-1');
      await createChannel({ id: 'default', name: 'Default Channel' });
      expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
        ['m-1', { name: 'Default Channel', importance: Notifications.AndroidImportance.HIGH }],
        [
          'default',
          { name: 'Default Channel', importance: Notifications.AndroidImportance.DEFAULT },
        ],
      ]);
    });

    it('shows at once on the channel, or with the attachments, letting the app show it in front', async () => {
      mocked.scheduleNotificationAsync.mockClear();
      await displayNotification({
        title: 'T',
        body: 'B',
        data: { key: 'k' },
        android: { channelId: 'm-1', smallIcon: 'ic_launcher', picture: 'p' },
      });
      await displayNotification({
        title: 'T',
        ios: { attachments: [{ url: 'https://img.example.test/p.png' }] },
      });
      expect(mocked.scheduleNotificationAsync.mock.calls).toEqual([
        [{ content: { title: 'T', body: 'B', data: { key: 'k' } }, trigger: { channelId: 'm-1' } }],
        [
          {
            content: {
              title: 'T',
              body: null,
              data: {},
              attachments: [
                {
                  identifier: 'picture-0',
                  url: 'file:///cache/notification-pictures/p.png',
                  type: null,
                },
              ],
            },
            trigger: null,
          },
        ],
      ]);
      expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
      const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
      await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
        shouldShowBanner: true,
        shouldShowList: true,
      });
    });

    it('shows the notification without the picture when the picture cannot be fetched', async () => {
      mocked.scheduleNotificationAsync.mockClear();
      mockDownload.mockRejectedValueOnce(new Error('offline'));
      await displayNotification({
        title: 'T',
        ios: { attachments: [{ url: 'https://img.example.test/p.png' }, { url: 'file:///a.png' }] },
      });
      expect(mockDownload).toHaveBeenLastCalledWith(
        'https://img.example.test/p.png',
        expect.anything(),
        { idempotent: true },
      );
      expect(mocked.scheduleNotificationAsync.mock.calls[0]?.[0].content.attachments).toEqual([
        { identifier: 'picture-0', url: 'file:///a.png', type: null },
      ]);
    });

    it('removes a shown notification and sets the badge', async () => {
      await removeNotification('m-1');
      await setBadgeCount(0);
      expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('m-1');
      expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
    });
  });

  describe('presses', () => {
    const response = (actionIdentifier: string) =>
      ({
        actionIdentifier,
        notification: {
          date: 0,
          request: {
            identifier: 'local-9',
            content: { title: 'T', body: null, data: { key: 'k' } },
            trigger: null,
          },
        },
      }) as unknown as NotificationsModule.NotificationResponse;

    it('hands a press to the listeners of the state the app is in, once, and ignores dismissals', () => {
      const front = jest.fn();
      const back = jest.fn();
      const stopFront = onForegroundPress(front);
      onBackgroundPress(back);
      expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
      const deliver = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
      if (!deliver) throw new Error('no response listener');

      setAppState('active');
      deliver(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
      setAppState('background');
      deliver(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
      deliver(response('expo.modules.notifications.actions.DISMISSED'));

      const pressed = { id: 'local-9', title: 'T', body: undefined, data: { key: 'k' } };
      expect(front.mock.calls).toEqual([[pressed]]);
      expect(back.mock.calls).toEqual([[pressed]]);

      stopFront();
      setAppState('active');
      deliver(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
      expect(front).toHaveBeenCalledTimes(1);
    });
  });

  describe('permissions', () => {
    it('asks for the permission to post notifications', async () => {
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED)
        .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
      await expect(requestPostNotificationsPermission()).resolves.toBe(true);
      await expect(requestPostNotificationsPermission()).resolves.toBe(false);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });

    it('asks for alert, sound and badge', async () => {
      mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
      await expect(requestNotificationPermission()).resolves.toBe(false);
      expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    });
  });
}
