// The push, display and analytics paths through the real adapters down to the vendors' modules
// (their jest mocks), as a build that carries the vendor's service files runs them.
import type * as Messaging from '@react-native-firebase/messaging';
import type * as Analytics from '@react-native-firebase/analytics';
import type * as NotifyKit from 'react-native-notify-kit';

import { SceneActions } from '../navigation/SceneActions';
import { AppConfigActions } from '../state/actions';
import { devServerURL, liveServerURL } from './ApiEndpoints';
import { App } from './App';
import { AppStart } from './AppStart';
import { DataHelper, type DataHelperStore } from './helpers/DataHelper';
import { Helpers } from './helpers/Helpers';
import { AnalyticsHelper } from './helpers/AnalyticsHelper';
import { NotificationsHelper } from './helpers/NotificationsHelper';

// Lifts any mocks set for the three adapters, so that their real code runs and the calls end at
// the mocks of the vendors' modules.
jest.unmock('../platform/pushMessaging');
jest.unmock('../platform/localNotifications');
jest.unmock('../platform/analytics');

// Only the two client settings are forced, to pick the vendor's adapters; every other name is
// answered by the real build settings.
jest.mock('./BuildSettings', () => {
  const actual = jest.requireActual('./BuildSettings');
  return {
    ...actual,
    buildSetting: (name: string) =>
      name === 'BREVALO_PUSH_CLIENT' || name === 'BREVALO_ANALYTICS_CLIENT'
        ? 'firebase'
        : actual.buildSetting(name),
  };
});

/**
 * The test environment names the platform here, and the display test chooses its expected shape by
 * it.
 */
const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;
/**
 * requireMock returns the mocked module that the adapters import too, so their calls are recorded
 * on this object. The wrapper jest.mocked only adds types.
 */
const messaging = jest.mocked(
  jest.requireMock<typeof Messaging>('@react-native-firebase/messaging'),
);
const analytics = jest.mocked(
  jest.requireMock<typeof Analytics>('@react-native-firebase/analytics'),
);
const notifyKit = jest.requireMock<typeof NotifyKit>('react-native-notify-kit');
const notifee = jest.mocked(notifyKit.default);

const picture = 'https://img.example.test/broadcast.png';
/**
 * The plain texts and the data texts differ on purpose: a test can tell which pair was shown.
 */
const broadcast = {
  messageId: 'm-1',
  notification: { title: 'Plain title', body: 'Plain body' },
  data: {
    key: 'broadcastMessageOperator',
    broadcastId: 'b-7',
    titleLocKey: 'English title',
    bodyLocKey: 'English body',
    image: picture,
  },
};

/**
 * Returns the last argument of the latest registration, where these vendor functions take their
 * listener. The tests call it to play the vendor's part, and a missing registration fails with a
 * clear error.
 */
function lastListener<T>(fn: jest.Mock | { mock: { calls: unknown[][] } }): T {
  const call = fn.mock.calls.at(-1);
  if (!call) throw new Error('nothing registered');
  return call[call.length - 1] as T;
}

let app: App;
let start: AppStart;

// One app and one store serve all tests, so state written by one is still there in the next unless
// the hook below resets it. DataHelper and AppStart get that same store.
beforeAll(() => {
  app = new App({});
  DataHelper.setStore(app.store as unknown as DataHelperStore);
  start = new AppStart({
    store: app.store,
    isMounted: () => true,
    // Work handed over for later is dropped, so nothing deferred by the start code runs during a
    // test.
    later: () => undefined,
    showVersionUpdate: () => undefined,
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  // A test below moves the shared store to the development server; this brings the next one back
  // to the live server.
  app.store.dispatch(AppConfigActions.changeServer(liveServerURL));
  SceneActions.reset('landingPage2');
});

afterEach(() => {
  // Unmounts while the spies and fake timers are still in force; only then are the real ones put
  // back.
  NotificationsHelper.unMount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('push through the vendor client', () => {
  it('hands the token read at start and every refreshed one to the device report and the store', async () => {
    // The method is passed detached from start, so it must work without being called on that
    // object.
    await NotificationsHelper.getToken(start.updateDeviceTokenInAppSetting);
    expect(app.store.getState().appConfig.deviceToken).toBe('mock-push-token-0123456789abcdef');
    NotificationsHelper.refreshToken(start.updateDeviceTokenInAppSetting);
    // Plays a token refresh by the vendor: the new token has to replace the first one in the
    // store.
    lastListener<(token: string) => void>(messaging.onTokenRefresh)('refreshed-token-00000000001');
    expect(app.store.getState().appConfig.deviceToken).toBe('refreshed-token-00000000001');
  });

  it('subscribes the user to both topics by name and drops them at sign-out', () => {
    messaging.subscribeToTopic.mockClear();
    messaging.unsubscribeFromTopic.mockClear();
    NotificationsHelper.topicInitialize(true, { city: 'Riyadh' });
    // The first argument of each call is skipped; only the topic names and their order are
    // compared.
    expect(messaging.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'brevalo-Live',
      'brevalo-Riyadh-Live',
    ]);
    // Takes no city, yet must drop the same two names, so it relies on topicInitialize having run
    // before.
    NotificationsHelper.topicUnsubscribe();
    expect(messaging.unsubscribeFromTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'brevalo-Live',
      'brevalo-Riyadh-Live',
    ]);
  });

  it('shows a foreground message with its picture, in the style of the platform', async () => {
    // Mounting registers the message listener that is fetched two lines below, so it has to come
    // first.
    await NotificationsHelper.appMount();
    notifee.displayNotification.mockClear();
    await lastListener<(m: unknown) => Promise<void>>(messaging.onMessage)(broadcast);
    const shown = notifee.displayNotification.mock.calls[0]?.[0];
    expect(shown).toMatchObject({ id: 'm-1', title: 'English title', body: 'English body' });
    // iOS takes the picture as an attachment, Android as a big-picture style on a channel that
    // bears the message id.
    if (OS === 'ios') {
      expect(shown?.ios?.attachments).toEqual([{ id: 'picture-0', url: picture }]);
    } else {
      expect(shown?.android).toMatchObject({
        channelId: 'm-1',
        smallIcon: 'ic_launcher',
        style: { type: notifyKit.AndroidStyle.BIGPICTURE, picture },
      });
    }
  });

  it('a tap of a signed-in user opens the notification list after 2000 ms and removes the notification', async () => {
    // Set before the tap is delivered, because the test covers the path of a signed-in user.
    jest.spyOn(Helpers.SessionHelper, 'isUserAuthenticated').mockReturnValue(true);
    const tap = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
    await NotificationsHelper.appMount();
    notifee.cancelDisplayedNotification.mockClear();
    await lastListener<(m: unknown) => unknown>(messaging.onNotificationOpenedApp)(broadcast);
    expect(tap).toHaveBeenCalledWith('broadcastPushTap');
    // The async form also lets promise callbacks run between timers. At 1000 ms the notification
    // is gone but the scene has not changed; the second step reaches 2000 ms and opens the list.
    await jest.advanceTimersByTimeAsync(1000);
    expect(notifee.cancelDisplayedNotification).toHaveBeenCalledWith('m-1');
    expect(SceneActions.currentScene).toBe('landingPage2');
    await jest.advanceTimersByTimeAsync(1000);
    expect(SceneActions.currentScene).toBe('notifications');
  });
});

describe('analytics through the vendor client', () => {
  // Remembered before any test changes the flag, which is global and would otherwise leak into
  // later tests.
  const DEV = (globalThis as { __DEV__?: boolean }).__DEV__;
  // A debug build is one with the development flag set.
  const setDebugBuild = (debug: boolean) =>
    Object.defineProperty(globalThis, '__DEV__', {
      configurable: true,
      writable: true,
      value: debug,
    });
  afterEach(() => setDebugBuild(DEV === true));

  it('sends release events of the live server with the prefix, and falls back for a refused name', async () => {
    // Events go out only when both conditions hold: no debug build, and the live server, which the
    // outer hook has set.
    setDebugBuild(false);
    analytics.logEvent.mockClear();
    await AnalyticsHelper.logEvent('languageChange', { event: 'language_change', to: 'ar' });
    // 42 characters with the prefix: more than the service takes.
    await AnalyticsHelper.logEvent('otpInsrtedFrRedmVchrAndSomeMoreText00');
    await AnalyticsHelper.setCurrentScreen('Dashboard');
    // The long name has 37 characters. The fallback event keeps the first 22 of them after its own
    // 17-character lead, 39 in all.
    expect(analytics.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['bvlo_languageChange', { event: 'language_change', to: 'ar' }],
      ['errEvntLog_bvlo__otpInsrtedFrRedmVchrAn', undefined],
    ]);
    // Reads the latest call, since this mock was not cleared above. The prefix goes on the screen
    // name but not on the class.
    expect(analytics.logScreenView.mock.calls.at(-1)?.[1]).toEqual({
      screen_name: 'bvlo_Dashboard',
      screen_class: 'Dashboard',
    });
  });

  // Each row breaks just one of the two conditions, which shows that either alone is enough to
  // stop sending.
  it.each([
    ['a debug build', true, liveServerURL],
    ['a release build on the development server', false, devServerURL],
  ])('sends nothing from %s', async (_case, debug, server) => {
    setDebugBuild(debug);
    app.store.dispatch(AppConfigActions.changeServer(server));
    // Calls recorded by the test before could otherwise make the two negative checks fail.
    analytics.logEvent.mockClear();
    analytics.logScreenView.mockClear();
    await AnalyticsHelper.logEvent('logout');
    await AnalyticsHelper.setCurrentScreen('Dashboard');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.logScreenView).not.toHaveBeenCalled();
  });
});
