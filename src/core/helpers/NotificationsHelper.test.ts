/*
 * Drives NotificationsHelper from start-up to tap against fakes of the push client and of the
 * local display, with the real reducers behind it. Messages and presses enter through the fakes;
 * results are read from what the fakes recorded, from the Redux actions caught on the way to the
 * reducers, and from the current scene. Store, action list, language and sign-in flag are shared
 * by the whole file, so they are set back before each test. Expectations for permissions, channels
 * and display options differ between iOS and Android.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { localNotificationsFake as local } from '../../../test/fakes/localNotifications';
import { pushMessagingFake as push } from '../../../test/fakes/pushMessaging';
import { SceneActions } from '@/navigation/SceneActions';
import type { PushMessage } from '@/platform/pushMessaging';
import {
  BROADCAST_TAP,
  GET_POINTS_BALANCE,
  OPERATOR_NOTIFICATIONS,
  UPDATE_TOPICS_NAMES,
} from '@/state/ActionTypes';
import { AppConfigActions } from '@/state/actions';
import { rootReducer, type RootState } from '@/state/rootReducer';
import {
  API_BROADCAST_NOTIFICATION_TAP,
  API_GET_NOTIFICATION_LIST,
  API_POINTS_BALANCE,
  devServerURL,
  liveServerURL,
  stagingServerURL,
} from '../ApiEndpoints';
import { DataHelper, type DataHelperStore } from './DataHelper';
import { Helpers } from './Helpers';
import { NotificationsHelper } from './NotificationsHelper';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses outside variables without it.
 */
let mockLang: string | undefined;
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  // Reads the variable at call time, so a test can switch the language after the helper has been
  // imported.
  currentLang: () => mockLang,
}));

/**
 * Expectations branch on this constant and not on `Platform.OS`, so a run on the wrong platform
 * fails instead of agreeing with itself.
 */
const OS = __EXPECTED_OS__;

/**
 * Emptied through `length = 0`, never replaced, because the recorder and `ofType` hold this same
 * array.
 */
const actions: UnknownAction[] = [];
/**
 * Records first and then passes the action on, so tests can check both the dispatched action and
 * the state it leads to.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};
/**
 * The recorder is the only middleware: a request action is noted and reduced, but nothing here
 * answers it.
 */
const store = createStore(rootReducer, applyMiddleware(recorder));
const state = (): RootState => store.getState();
const ofType = (type: string) => actions.filter((a) => a.type === type);

/**
 * The session stub reads this on each call, so a test may change it after the set-up has run.
 */
let signedIn = true;
const logEvent = jest.fn((_name: string) => Promise.resolve());

const BROADCAST = 'broadcastMessageOperator';
const QR = 'qrCodeScanComplete';

/**
 * Each possible source carries its own text, so an assertion shows which of the three was picked:
 * the notification, the data's `title`/`body` or the `LocKey` fields.
 */
const broadcast: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Plain title', body: 'Plain body' },
  data: {
    key: BROADCAST,
    broadcastId: 'b-7',
    title: 'Arabic title',
    body: 'Arabic body',
    titleLocKey: 'English title',
    bodyLocKey: 'English body',
  },
};
/**
 * Has no `title` or `body` in its data, unlike the broadcast; its only texts besides the plain
 * ones are the `LocKey` pair.
 */
const qrScan: PushMessage = {
  messageId: 'm-2',
  notification: { title: 'Scan title', body: 'Scan body' },
  data: { key: QR, titleLocKey: 'Scan key title', bodyLocKey: 'Scan key body' },
};
const other: PushMessage = {
  messageId: 'm-3',
  notification: { title: 'Other', body: 'Other body' },
  data: { key: 'somethingElse' },
};

// One store serves the whole file, so state written by one test would reach the next without the
// dispatches in `beforeEach`.
beforeAll(() => DataHelper.setStore(store as unknown as DataHelperStore));

beforeEach(() => {
  // Taps work through timers of 1000 and 2000 ms; fake time lets tests stop just before and
  // exactly at those moments.
  jest.useFakeTimers();
  push.reset();
  local.reset();
  actions.length = 0;
  signedIn = true;
  mockLang = 'en';
  logEvent.mockClear();
  store.dispatch(AppConfigActions.changeServer(liveServerURL));
  store.dispatch(AppConfigActions.updateTopicsNames([]));
  SceneActions.reset('landingPage2');
  // The set-up dispatches above were recorded too. Without this second clearing, tests that expect
  // no actions at all would fail.
  actions.length = 0;
  // `SessionHelper` and `AnalyticsHelper` are replaced as getters, and `restoreAllMocks` undoes
  // that after each test, so the spies have to be set anew here.
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ isUserAuthenticated: () => signedIn } as never);
  jest.spyOn(Helpers, 'AnalyticsHelper', 'get').mockReturnValue({ logEvent } as never);
});

afterEach(() => {
  // The listener handle lives in a module variable of the helper and would otherwise outlast the
  // test.
  NotificationsHelper.unMount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('topics', () => {
  // Matches none of the three known servers, so the expected names end in a bare dash: `brevalo-`
  // and `brevalo-Riyadh-`.
  const typedServer = 'https://typed.example.test';

  // Each row expects the general topic first and the city topic second. Staging shares the
  // `Development` suffix. A blank and an apostrophe vanish, so `Al Khobar's` gives
  // `brevalo-AlKhobars-Live`, while a city in Arabic script leaves nothing and ends up as
  // `brevalo--Live`, the same as no city.
  it.each([
    ['live', liveServerURL, 'Riyadh', ['brevalo-Live', 'brevalo-Riyadh-Live']],
    ['development', devServerURL, 'Riyadh', ['brevalo-Development', 'brevalo-Riyadh-Development']],
    ['staging', stagingServerURL, 'Dammam', ['brevalo-Development', 'brevalo-Dammam-Development']],
    ['a typed server', typedServer, 'Riyadh', ['brevalo-', 'brevalo-Riyadh-']],
    [
      'live, blank and apostrophe',
      liveServerURL,
      "Al Khobar's",
      ['brevalo-Live', 'brevalo-AlKhobars-Live'],
    ],
    [
      'live, kept characters',
      liveServerURL,
      'Jed-2_a.b~c%',
      ['brevalo-Live', 'brevalo-Jed-2_a.b~c%-Live'],
    ],
    ['live, case kept', liveServerURL, 'MaKKah', ['brevalo-Live', 'brevalo-MaKKah-Live']],
    ['live, nothing left of the city', liveServerURL, 'الرياض', ['brevalo-Live', 'brevalo--Live']],
    ['live, no city', liveServerURL, undefined, ['brevalo-Live', 'brevalo--Live']],
  ])('%s: subscribes and stores both names', (_case, server, city, names) => {
    // Has to come before the subscription, as the expected suffix follows the server that is set
    // at that moment.
    store.dispatch(AppConfigActions.changeServer(server));
    NotificationsHelper.topicInitialize(true, { city });
    expect(push.subscribed).toEqual(names);
    expect(state().appConfig.topicNames).toEqual(names);
  });

  // The number of arguments decides which one is the user. The general topic shows up twice
  // because the new names are all subscribed again, even those already stored.
  it('takes the user alone too, and ignores the push flag', () => {
    NotificationsHelper.topicInitialize({ city: 'Riyadh' });
    NotificationsHelper.topicInitialize(false, { city: 'Taif' });
    expect(push.subscribed).toEqual([
      'brevalo-Live',
      'brevalo-Riyadh-Live',
      'brevalo-Live',
      'brevalo-Taif-Live',
    ]);
  });

  // The same city twice leaves no old name outside the new list, so nothing is dropped. Moving to
  // Jeddah keeps `brevalo-Live`, which is in both lists, and drops only the Riyadh topic. The
  // final sign-off then adds the two stored names to the one already dropped.
  it('replaces the stored names, dropping only the old topics left out of the new ones', () => {
    NotificationsHelper.topicSubscribe({ city: 'Riyadh' });
    NotificationsHelper.topicSubscribe({ city: 'Riyadh' });
    expect(push.unsubscribed).toEqual([]);
    NotificationsHelper.topicSubscribe({ city: 'Jeddah' });
    expect(push.unsubscribed).toEqual(['brevalo-Riyadh-Live']);
    expect(state().appConfig.topicNames).toEqual(['brevalo-Live', 'brevalo-Jeddah-Live']);
    NotificationsHelper.topicUnsubscribe();
    expect(push.unsubscribed).toEqual([
      'brevalo-Riyadh-Live',
      'brevalo-Live',
      'brevalo-Jeddah-Live',
    ]);
  });

  it('drops the stored topics, also those stored before a restart, and clears the list', () => {
    // Written straight to the store, with no subscription before it: the helper must take the
    // names from the state and not from anything it remembers.
    store.dispatch(AppConfigActions.updateTopicsNames(['brevalo-Live', 'brevalo-Old-Live']));
    actions.length = 0;
    NotificationsHelper.topicUnsubscribe();
    expect(push.unsubscribed).toEqual(['brevalo-Live', 'brevalo-Old-Live']);
    expect(ofType(UPDATE_TOPICS_NAMES)).toEqual([{ type: UPDATE_TOPICS_NAMES, topicNames: [] }]);
    expect(state().appConfig.topicNames).toEqual([]);
  });

  // The early return comes before the dispatch, so not even an empty list is written.
  it('does nothing at all when no names are stored', () => {
    NotificationsHelper.topicUnsubscribe();
    expect(push.unsubscribed).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('does not check the results of the client', async () => {
    push.failing.add('subscribe').add('unsubscribe');
    NotificationsHelper.topicSubscribe({ city: 'Riyadh' });
    NotificationsHelper.topicUnsubscribe();
    // Lets the rejected promises settle inside the test, where an unhandled one would show. The
    // stored list is cleared all the same, as the store is updated without waiting for the client.
    await jest.advanceTimersByTimeAsync(0);
    expect(push.unsubscribed).toEqual(['brevalo-Live', 'brevalo-Riyadh-Live']);
    expect(state().appConfig.topicNames).toEqual([]);
  });
});

describe('tap routing', () => {
  // Spies without replacing, so the scene really changes and `currentScene` can be checked. Made
  // per test because `restoreAllMocks` removes it.
  const pushed = () => jest.spyOn(SceneActions, 'push');

  // The columns after the message are: signed in, expected analytics events, whether the tap is
  // reported to the server, and whether the list opens.
  it.each([
    ['a broadcast, signed in', broadcast, true, ['broadcastPushTap'], true, true],
    ['a QR scan, signed in', qrScan, true, ['qrCodeScanPushTap'], false, true],
    ['a broadcast, signed out', broadcast, false, [], false, false],
    ['a QR scan, signed out', qrScan, false, [], false, false],
    ['another kind, signed in', other, true, [], false, false],
  ])('%s', async (_case, message, user, events, reportsTap, opens) => {
    signedIn = user;
    const push_ = pushed();
    NotificationsHelper.notificationOpenedHandler(message);

    // Checked before any time passes: the event and the tap request go out at once, and only
    // removal and navigation are delayed.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(ofType(BROADCAST_TAP.REQUEST)).toEqual(
      reportsTap
        ? [
            {
              type: BROADCAST_TAP.REQUEST,
              url: API_BROADCAST_NOTIFICATION_TAP,
              payload: { id: 'b-7' },
            },
          ]
        : [],
    );

    // 999 + 1 ms reaches the removal at 1000; another 999 + 1 reaches the navigation at 2000.
    // Removal is expected in every row, since it depends neither on the key nor on being signed
    // in.
    await jest.advanceTimersByTimeAsync(999);
    expect(local.removed).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(local.removed).toEqual([message.messageId]);

    await jest.advanceTimersByTimeAsync(999);
    expect(push_).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    if (opens) {
      expect(push_).toHaveBeenCalledTimes(1);
      expect(push_).toHaveBeenCalledWith('notifications', expect.any(Object));
      expect(SceneActions.currentScene).toBe('notifications');
    } else {
      expect(push_).not.toHaveBeenCalled();
    }
  });

  // Both navigation timers fire at 2000 ms. The first puts the list on top, and the second finds
  // it there and leaves it.
  it('opens the list once for taps in a row, each tap removing its notification', async () => {
    const push_ = pushed();
    NotificationsHelper.notificationOpenedHandler(broadcast);
    NotificationsHelper.notificationOpenedHandler(qrScan);
    await jest.advanceTimersByTimeAsync(2000);
    expect(push_).toHaveBeenCalledTimes(1);
    expect(local.removed).toEqual(['m-1', 'm-2']);
  });

  it('routes the client taps, the opening message and the presses on shown notifications', async () => {
    push.initialMessage = { ...qrScan, messageId: 'initial' };
    await NotificationsHelper.appMount();
    // `appMount` does not wait for the opening message, so its promise needs a turn before the tap
    // is handled.
    await jest.advanceTimersByTimeAsync(0);
    expect(logEvent).toHaveBeenCalledWith('qrCodeScanPushTap');

    await push.openFromBackground(broadcast);
    expect(ofType(BROADCAST_TAP.REQUEST)).toHaveLength(1);

    // Puts a notification on display first, so that the two presses below have something to act
    // on.
    await NotificationsHelper.onDisplayNotification(broadcast);
    local.press('foreground');
    local.press('background');
    // One from the client's tap plus two presses. The opening message was a QR scan, which logs an
    // event but sends no tap request.
    expect(ofType(BROADCAST_TAP.REQUEST)).toHaveLength(3);

    await jest.advanceTimersByTimeAsync(2000);
    // A pressed local notification carries no message id: only the client's are removed.
    expect(local.removed).toEqual(['initial', 'm-1']);
  });

  it('a dismissal is not a press and the listeners answer only once registered', async () => {
    local.press('foreground', { id: 'x', data: { key: BROADCAST } });
    await push.openFromBackground(broadcast);
    // Longer than both tap delays, so a tap handled by mistake would have left its removal behind
    // by now.
    await jest.advanceTimersByTimeAsync(3000);
    expect(logEvent).not.toHaveBeenCalled();
    expect(local.removed).toEqual([]);
  });
});

describe('foreground and background messages', () => {
  // Runs after the outer set-up. Returning the promise makes Jest wait until `appMount` has
  // registered the foreground listener.
  beforeEach(() => {
    NotificationsHelper.registerBackgroundHandlers();
    return NotificationsHelper.appMount();
  });

  const withImage: PushMessage = {
    ...broadcast,
    data: { ...broadcast.data, image: 'https://img.example.test/p.png' },
  };

  it('shows a message in the foreground with its picture', async () => {
    await push.deliverForeground(withImage);
    if (OS === 'ios') {
      // iOS uses one fixed channel without an importance; on Android the channel takes the
      // message's id and the notification points to it.
      expect(local.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
      expect(local.displayed).toEqual([
        {
          // Shown under the message's id, which a tap removes it by.
          id: 'm-1',
          title: 'English title',
          body: 'English body',
          data: withImage.data,
          ios: { attachments: [{ url: 'https://img.example.test/p.png' }] },
        },
      ]);
    } else {
      expect(local.channels).toEqual([{ id: 'm-1', name: 'Default Channel', importance: 'high' }]);
      expect(local.displayed).toEqual([
        {
          id: 'm-1',
          title: 'English title',
          body: 'English body',
          data: withImage.data,
          android: {
            channelId: 'm-1',
            smallIcon: 'ic_launcher',
            pressAction: { id: 'default', launchActivity: 'default' },
            picture: 'https://img.example.test/p.png',
          },
        },
      ]);
    }
  });

  // The two deliveries take different entrances, foreground and background, but end in the same
  // display method. Without a picture, iOS gets an empty attachment list, while on Android the key
  // is left out altogether.
  it('shows a message without a picture plainly, one channel per message on Android', async () => {
    await push.deliverForeground(broadcast);
    await push.deliverBackground(qrScan);
    const [first, second] = local.displayed;
    if (OS === 'ios') {
      expect(first?.ios).toEqual({ attachments: [] });
      expect(local.channels.map((c) => c.id)).toEqual(['default', 'default']);
    } else {
      expect(first?.android).not.toHaveProperty('picture');
      expect(local.channels.map((c) => c.id)).toEqual(['m-1', 'm-2']);
      expect(second?.android?.channelId).toBe('m-2');
    }
    expect(second?.title).toBe('Scan title');
  });

  // The two numbers are the expected list requests and balance requests. The message is displayed
  // in every row, whatever its key.
  it.each([
    ['a QR scan refreshes the list and the balance', qrScan, 1, 1],
    ['a broadcast refreshes the list only', broadcast, 1, 0],
    ['another kind refreshes nothing', other, 0, 0],
  ])('%s', async (_case, message, lists, balances) => {
    await push.deliverForeground(message);
    expect(local.displayed).toHaveLength(1);
    // `Array(0).fill(...)` is an empty array, so one assertion covers both a single request and
    // none.
    expect(ofType(OPERATOR_NOTIFICATIONS.REQUEST)).toEqual(
      Array(lists).fill({
        type: OPERATOR_NOTIFICATIONS.REQUEST,
        url: API_GET_NOTIFICATION_LIST,
        payload: { pageIndex: 0, pageSize: 20 },
      }),
    );
    expect(ofType(GET_POINTS_BALANCE.REQUEST)).toEqual(
      Array(balances).fill({
        type: GET_POINTS_BALANCE.REQUEST,
        url: API_POINTS_BALANCE,
        payload: {},
      }),
    );
  });

  // Only the foreground listener calls the refresh; the background handler stops at the display.
  it('a background message is shown and refreshes nothing', async () => {
    await push.deliverBackground(qrScan);
    expect(local.displayed).toHaveLength(1);
    expect(ofType(OPERATOR_NOTIFICATIONS.REQUEST)).toEqual([]);
  });

  // Creating the channel fails before anything is displayed. The display method catches that
  // itself, and the refresh is dispatched without waiting for it.
  it('a display that fails is let go, and the refresh still happens', async () => {
    local.failing.add('channel');
    await expect(push.deliverForeground(qrScan)).resolves.toBeUndefined();
    expect(local.displayed).toEqual([]);
    expect(ofType(GET_POINTS_BALANCE.REQUEST)).toHaveLength(1);
  });

  it('after unMount a foreground message is no longer handled', async () => {
    NotificationsHelper.unMount();
    await push.deliverForeground(qrScan);
    expect(local.displayed).toEqual([]);
    expect(actions).toEqual([]);
  });
});

describe('localized title and body', () => {
  // Without Arabic texts the fallback is the plain notification text; the English `LocKey` texts
  // are not used, as the `ar` row below shows.
  const broadcastNoArabic: PushMessage = {
    ...broadcast,
    data: { key: BROADCAST, titleLocKey: 'English title', bodyLocKey: 'English body' },
  };
  // Empty strings count as given, so they are returned as they are and no fallback steps in.
  const broadcastEmptyArabic: PushMessage = {
    ...broadcast,
    data: { ...broadcast.data, title: '', body: '' },
  };
  const noData: PushMessage = { messageId: 'n', notification: { title: 'T', body: 'B' } };
  const noNotification: PushMessage = { messageId: 'n', data: { key: QR } };

  // The two kinds use `LocKey` in opposite cases: a broadcast takes it when the language is not
  // right-to-left, a QR scan only when it is. Urdu counts with Arabic, and an undefined language
  // behaves like English.
  it.each([
    ['ar', broadcast, 'Arabic title', 'Arabic body'],
    ['ur', broadcast, 'Arabic title', 'Arabic body'],
    ['en', broadcast, 'English title', 'English body'],
    [undefined, broadcast, 'English title', 'English body'],
    ['ar', broadcastNoArabic, 'Plain title', 'Plain body'],
    ['ar', broadcastEmptyArabic, '', ''],
    ['en', qrScan, 'Scan title', 'Scan body'],
    ['ar', qrScan, 'Scan key title', 'Scan key body'],
    ['ar', noData, 'T', 'B'],
    ['en', noNotification, undefined, undefined],
  ])('in %s: %j', (lang, message, title, body) => {
    mockLang = lang;
    expect(NotificationsHelper.getLocalizedTitle(message)).toBe(title);
    expect(NotificationsHelper.getLocalizedBody(message)).toBe(body);
  });
});

describe('set-up, permission, badge and token', () => {
  it('asks for the display permission on both platforms, then registers the listeners', async () => {
    await NotificationsHelper.appMount();
    // The iOS push permission and the opening message are started without being awaited, so they
    // get a turn before the counts are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(local.permissionRequests).toEqual(
      OS === 'android' ? ['postNotifications', 'notifications'] : ['notifications'],
    );
    expect(push.permissionRequests).toBe(OS === 'ios' ? 1 : 0);
    expect(push.initialRequests).toBe(1);
    expect(push.foregroundListeners.size).toBe(1);
    expect(push.openedListeners.size).toBe(1);
    // Registered at script start, not here.
    expect(push.backgroundHandlers).toHaveLength(0);
    expect(local.foregroundListeners.size).toBe(1);
    expect(local.backgroundListeners.size).toBe(1);
    expect(NotificationsHelper.messageListener).toBeDefined();
  });

  // Each request has its own catch, so on Android the second is still made after the first has
  // failed, and the listeners are registered regardless.
  it('goes on when the permissions are refused or fail', async () => {
    local.failing.add('postNotifications').add('notifications');
    push.failing.add('permission').add('initial');
    await expect(NotificationsHelper.appMount()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(push.foregroundListeners.size).toBe(1);
    expect(local.permissionRequests).toHaveLength(OS === 'android' ? 2 : 1);
  });

  // Zero must be passed on as well, since it is a count and not a missing value. The failing call
  // is still recorded, and its rejection must not surface.
  it('sets the badge and lets a failure go', async () => {
    NotificationsHelper.setBadgeCount(0);
    local.failing.add('badge');
    NotificationsHelper.setBadgeCount(4);
    await jest.advanceTimersByTimeAsync(0);
    expect(local.badgeCounts).toEqual([0, 4]);
  });

  it('hands the current and every refreshed token to the callback', async () => {
    const callback = jest.fn();
    await NotificationsHelper.getToken(callback);
    NotificationsHelper.refreshToken(callback);
    push.refreshToken('refreshed-token-000000000001');
    push.refreshToken('refreshed-token-000000000002');
    expect(callback.mock.calls).toEqual([
      ['fake-push-token-0123456789abcdef'],
      ['refreshed-token-000000000001'],
      ['refreshed-token-000000000002'],
    ]);
  });

  // The steps are functions because the fake is reset before each test; changing it while the
  // table is built would be undone.
  it.each([
    ['the token request fails', () => push.failing.add('getToken')],
    ['the client has no token', () => (push.token = null)],
  ])('calls nobody when %s', async (_case, arrange) => {
    arrange();
    const callback = jest.fn();
    await expect(NotificationsHelper.getToken(callback)).resolves.toBeUndefined();
    // The callback is optional, so the call must also resolve when there is nobody to hand a token
    // to.
    await expect(NotificationsHelper.getToken()).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});
