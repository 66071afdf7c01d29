import type * as NotifyKit from 'react-native-notify-kit';
import { PermissionsAndroid } from 'react-native';

import {
  createChannel,
  displayNotification,
  listenForBackgroundPresses,
  onBackgroundPress,
  onForegroundPress,
  removeNotification,
  requestNotificationPermission,
  requestPostNotificationsPermission,
  setBadgeCount,
} from './localNotifications';

jest.unmock('./localNotifications');

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;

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
  const { default: notifee, ...library } =
    jest.requireMock<typeof NotifyKit>('react-native-notify-kit');
  const mocked = jest.mocked(notifee);

  describe('channels and display', () => {
    it('creates a channel with its importance and answers its id', async () => {
      await expect(
        createChannel({ id: 'm-1', name: 'Default Channel', importance: 'high' }),
      ).resolves.toBe('m-1');
      await createChannel({ id: 'default', name: 'Default Channel' });
      expect(mocked.createChannel.mock.calls).toEqual([
        [{ id: 'm-1', name: 'Default Channel', importance: library.AndroidImportance.HIGH }],
        [{ id: 'default', name: 'Default Channel', importance: library.AndroidImportance.DEFAULT }],
      ]);
    });

    it('shows the picture in the big-picture style on Android and as an attachment on iOS', async () => {
      mocked.displayNotification.mockClear();
      await expect(
        displayNotification({
          id: 'm-1',
          title: 'T',
          body: 'B',
          data: { key: 'k', count: 2, skipped: undefined },
          android: {
            channelId: 'm-1',
            smallIcon: 'ic_launcher',
            pressAction: { id: 'default', launchActivity: 'default' },
            picture: 'https://img.example.test/p.png',
          },
        }),
      ).resolves.toBe('m-1');
      await displayNotification({
        title: 'T',
        ios: { attachments: [{ url: 'https://img.example.test/p.png' }] },
      });
      await displayNotification({
        title: 'T',
        android: { channelId: 'c' },
        ios: { attachments: [] },
      });
      expect(mocked.displayNotification.mock.calls).toEqual([
        [
          {
            id: 'm-1',
            title: 'T',
            body: 'B',
            data: { key: 'k', count: 2 },
            android: {
              channelId: 'm-1',
              smallIcon: 'ic_launcher',
              pressAction: { id: 'default', launchActivity: 'default' },
              style: {
                type: library.AndroidStyle.BIGPICTURE,
                picture: 'https://img.example.test/p.png',
              },
            },
          },
        ],
        [
          {
            title: 'T',
            body: undefined,
            data: {},
            ios: { attachments: [{ id: 'picture-0', url: 'https://img.example.test/p.png' }] },
          },
        ],
        [{ title: 'T', body: undefined, data: {}, android: { channelId: 'c' } }],
      ]);
    });

    it('removes a shown notification by its id and sets the badge', async () => {
      await removeNotification('m-1');
      await setBadgeCount(0);
      expect(mocked.cancelDisplayedNotification).toHaveBeenCalledWith('m-1');
      expect(mocked.setBadgeCount).toHaveBeenCalledWith(0);
    });
  });

  describe('presses', () => {
    const event = (type: number, id = 'm-9') => ({
      type,
      detail: { notification: { id, title: 'T', body: undefined, data: { key: 'k' } } },
    });

    it('hands a press to the listeners of where the library saw it, once, and ignores dismissals', async () => {
      const front = jest.fn();
      const back = jest.fn();
      const stopFront = onForegroundPress(front);
      onBackgroundPress(back);
      listenForBackgroundPresses();
      expect(mocked.onForegroundEvent).toHaveBeenCalledTimes(1);
      expect(mocked.onBackgroundEvent).toHaveBeenCalledTimes(1);
      const inFront = mocked.onForegroundEvent.mock.calls[0]?.[0];
      const behind = mocked.onBackgroundEvent.mock.calls[0]?.[0];
      if (!inFront || !behind) throw new Error('no event handlers');

      inFront(event(library.EventType.PRESS) as never);
      await behind(event(library.EventType.PRESS) as never);
      inFront(event(library.EventType.DISMISSED) as never);

      const pressed = { id: 'm-9', title: 'T', body: undefined, data: { key: 'k' } };
      expect(front.mock.calls).toEqual([[pressed]]);
      expect(back.mock.calls).toEqual([[pressed]]);

      stopFront();
      inFront(event(library.EventType.PRESS) as never);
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

    it.each([
      ['authorised', library.AuthorizationStatus.AUTHORIZED, true],
      ['provisional', library.AuthorizationStatus.PROVISIONAL, true],
      ['denied', library.AuthorizationStatus.DENIED, false],
      ['not determined', library.AuthorizationStatus.NOT_DETERMINED, false],
    ])(
      'asks for alert, sound and badge; %s counts as granted: %s',
      async (_name, status, granted) => {
        mocked.requestPermission.mockResolvedValueOnce({ authorizationStatus: status } as never);
        await expect(requestNotificationPermission()).resolves.toBe(granted);
        expect(mocked.requestPermission).toHaveBeenLastCalledWith({
          alert: true,
          sound: true,
          badge: true,
        });
      },
    );
  });
}
