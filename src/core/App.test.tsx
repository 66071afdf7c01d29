/*
 * Runs the App component through its start-up on fakes of the device, the stores and the network,
 * and checks what it draws, dispatches and requests, and in which order. Stored records, queued
 * answers and failures are set before rendering, because App reads its storage from the start; the
 * tests then move a fake clock by hand. The evidence is gathered in mockSeen for reducer actions,
 * log for helper calls and fetchFake.requests for the settings request. The expected timing is a
 * 1000 ms pause after the stored state is read, then the first redirect 50 ms later and appMount
 * 2000 ms after the pause. The fakes and several helpers outlive a single test, so beforeEach
 * resets them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { androidPermissionsFake } from '../../test/fakes/androidPermissions';
import { appStateFake } from '../../test/fakes/appState';
import { connectivityFake } from '../../test/fakes/connectivity';
import { deviceInfoFake } from '../../test/fakes/deviceInfo';
import { fetchFake, installFetchFake } from '../../test/fakes/fetch';
import { fileSystemFake } from '../../test/fakes/fileSystem';
import { keyValueStoreFake } from '../../test/fakes/keyValueStore';
import { languageDialogCalls } from '../../test/fakes/languageChangeDialog';
import { nativeAlertFake } from '../../test/fakes/nativeAlert';
import { nativeLoaderCalls } from '../../test/fakes/nativeLoader';
import { rootedDeviceFake } from '../../test/fakes/rootedDevice';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { splashScreenCalls } from '../../test/fakes/splashScreen';
import { strings } from '../i18n';
import { SceneActions } from '../navigation/SceneActions';
import { App } from './App';
import { ApiClient } from './ApiClient';
import { API_TIMEOUT, liveServerURL } from './ApiEndpoints';
import { CryptoHelper } from './helpers/CryptoHelper';
import { DataHelper } from './helpers/DataHelper';
import { Helpers } from './helpers/Helpers';
import { RedirectionHelper } from './helpers/RedirectionHelper';
import { SessionHelper } from './helpers/SessionHelper';
import { NetworkMonitor } from './NetworkMonitor';
import { startStartupLoad } from './startupLoad';

// Every action the store's reducer sees, in order.
const mockSeen: UnknownAction[] = [];
// jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock", hence mockSeen. The array is touched when an action arrives, not
// while the factory runs, so it exists by then.
jest.mock('../state/rootReducer', () => {
  const actual = jest.requireActual('../state/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: UnknownAction) => {
      // The action is noted before the real reducer handles it, so one that made the reducer throw
      // would still be listed.
      mockSeen.push(action);
      return actual.rootReducer(state, action);
    },
  };
});

/**
 * The same tests run for both platforms, and this flag picks the expectations that differ between
 * them.
 */
const onAndroid = __EXPECTED_OS__ === 'android';
const SETTINGS_URL = liveServerURL + '/api/settings';
/**
 * The settings carry a minimum version per platform. The pair of names lets a test give the other
 * platform a high minimum and prove that it is ignored.
 */
const OWN_MIN = onAndroid ? 'MIN_CUSTOMER_APP_VERSION_ANDROID' : 'MIN_CUSTOMER_APP_VERSION_IOS';
const OTHER_MIN = onAndroid ? 'MIN_CUSTOMER_APP_VERSION_IOS' : 'MIN_CUSTOMER_APP_VERSION_ANDROID';

// What the start-up sequence does, in the order it happens.
let log: string[];
/**
 * Filled in call order: getToken is called first, so index 0 is its callback and index 1 is the
 * one given to refreshToken. Tests call these to play the arrival of a push token.
 */
let tokenCallbacks: ((token: string) => void)[];
let restoreFetch: () => void;

/**
 * Replaces the notification, link and location helpers with stubs that write their name to log, so
 * one array shows the order across helpers. It has to run before the app is rendered, or the real
 * helpers would be used.
 */
function stubHelpers() {
  const notifications = {
    getToken: jest.fn(async (callback: (token: string) => void) => {
      log.push('getToken');
      tokenCallbacks.push(callback);
    }),
    refreshToken: jest.fn((callback: (token: string) => void) => {
      log.push('refreshToken');
      tokenCallbacks.push(callback);
    }),
    appMount: jest.fn(async () => {
      log.push('appMount');
    }),
    unMount: jest.fn(() => log.push('unMount')),
    topicInitialize: jest.fn(),
    topicUnsubscribe: jest.fn(),
    setBadgeCount: jest.fn(),
  };
  const links = {
    initializeDynamicLink: jest.fn(async () => {
      log.push('initializeDynamicLink');
    }),
    unsubscribeDynamicLink: jest.fn(() => log.push('unsubscribeDynamicLink')),
  };
  const location = { requestPermission: jest.fn(() => log.push('requestPermission')) };
  // The helpers are read through getters, so the getter is what gets replaced. The cast goes
  // through unknown because the stubs have just the methods these tests need.
  jest
    .spyOn(Helpers, 'NotificationsHelper', 'get')
    .mockReturnValue(notifications as unknown as typeof Helpers.NotificationsHelper);
  jest
    .spyOn(Helpers, 'DynamicLinksHelper', 'get')
    .mockReturnValue(links as unknown as typeof Helpers.DynamicLinksHelper);
  jest
    .spyOn(Helpers, 'LocationHelper', 'get')
    .mockReturnValue(location as unknown as typeof Helpers.LocationHelper);
  // This one is a spy that still does its work: it logs and then runs the real redirect, because
  // tests check the scene it leads to. The call passes RedirectionHelper as this, which a bare
  // function call would lose.
  const redirect = jest
    .spyOn(RedirectionHelper, 'redirectIfLoggedIn')
    .mockImplementation((user?: unknown) => {
      log.push('redirect');
      originalRedirect.call(RedirectionHelper, user);
    });
  return { notifications, links, location, redirect };
}
/**
 * Taken while the module loads, before any test installs the spy. Reading the method inside the
 * stub instead would find the spy itself and recurse without end.
 */
const originalRedirect = RedirectionHelper.redirectIfLoggedIn;

/**
 * Lets up to ten chained promise steps finish without moving the clock, so a test can complete a
 * read and still be at 0 ms of the pause. A longer chain would need a higher count.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Timers that come due start promise work of their own, so the flush afterwards is needed before
 * anything is checked.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

function types(): string[] {
  return mockSeen.map((action) => action.type);
}

/**
 * Must be called before the app is rendered. The state is stored as one JSON text under a single
 * key, so a test can put any shape there, including ones the app would not write.
 */
function storeRecord(record: Record<string, unknown>): void {
  keyValueStoreFake.entries.set('AppTree', JSON.stringify(record));
}

/**
 * app is a function because the ref is filled by rendering, and calling it reads the instance of
 * that moment. After an unmount it would give null in spite of the cast.
 */
function start() {
  const ref = createRef<App>();
  const view = render(<App ref={ref} />);
  const app = () => ref.current as App;
  return { view, app };
}

/** Renders the app and lets the stored state load and the start-up screen run out. */
async function startAndLoad() {
  // The flush has to come before the advance: the 1000 ms pause starts when the read ends, so
  // moving the clock first would spend time before its timer exists.
  const started = start();
  await flush();
  await advance(1000);
  return started;
}

beforeEach(() => {
  // Installed before anything is rendered so that the app's timers land on the fake clock.
  jest.useFakeTimers();
  log = [];
  tokenCallbacks = [];
  // Emptied in place because the reducer wrapper keeps pushing to this same array. log and
  // tokenCallbacks may be given new arrays, as the stubs look those variables up on every call.
  mockSeen.length = 0;
  for (const fake of [
    androidPermissionsFake,
    connectivityFake,
    deviceInfoFake,
    fileSystemFake,
    keyValueStoreFake,
    nativeAlertFake,
    rootedDeviceFake,
    secureStoreFake,
  ]) {
    fake.reset();
  }
  appStateFake.reset('active');
  languageDialogCalls.length = 0;
  nativeLoaderCalls.length = 0;
  splashScreenCalls.length = 0;
  // The session, the current scene and the network subscription are held outside the component, so
  // a signed-in user or scene from one test would otherwise lead the next one's redirect astray.
  SessionHelper.clearUserDataOnLogout();
  SceneActions.reset('');
  NetworkMonitor.unsubscribe = undefined;
  restoreFetch = installFetchFake();
  // Calls through ApiClient resolve to an empty object. The settings request does not pass through
  // these stubs, which is why it is checked in fetchFake.
  jest.spyOn(ApiClient, 'get').mockResolvedValue({});
  jest.spyOn(ApiClient, 'post').mockResolvedValue({});
  connectivityFake.listeners.length = 0;
});

afterEach(() => {
  // Fetch is put back by its own function, as it was not installed with spyOn and restoreAllMocks
  // would not touch it.
  restoreFetch();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('App start-up', () => {
  it('shows only the start-up screen until 1000 ms after the load, then runs the sequence', async () => {
    stubHelpers();
    const { app } = start();
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    await flush();
    // The load is finished here while the clock has not moved, so the 999 ms below are counted
    // from the end of the read.
    expect(types()).toContain('STORAGE_LOAD');
    await advance(999);
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(log).toEqual([]);
    expect(fetchFake.requests).toEqual([]);
    expect(types()).not.toContain('GET_TRANSLATIONS_REQUEST');
    // Compared by identity because an earlier test may have left its own store in DataHelper. The
    // point is that this app's store is not handed over before the pause ends.
    expect(DataHelper.getStore()).not.toBe(app().store);

    await advance(1);
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(DataHelper.getStore()).toBe(app().store);
    expect(types()).toContain('GET_TRANSLATIONS_REQUEST');
    expect(fetchFake.requests.map((r) => r.url)).toEqual([SETTINGS_URL]);
    // The exact order is part of the check: the redirect is absent because it waits for its own
    // timer.
    expect(log).toEqual(['requestPermission', 'getToken', 'refreshToken', 'initializeDynamicLink']);

    // The router opens on its empty scene, which the first redirect replaces.
    expect(screen.getByTestId('scene-blank')).toBeTruthy();
    // 49 ms and then 1 ms pin the redirect to exactly 50 ms after the start-up screen has gone.
    await advance(49);
    expect(log).not.toContain('redirect');
    await advance(1);
    // The first four entries were checked above, so slicing at 4 leaves what the last step added.
    expect(log.slice(4)).toEqual(['redirect']);
    expect(SceneActions.currentScene).toBe('tour');
    expect(screen.getByTestId('scene-tour')).toBeTruthy();
    expect(screen.queryByTestId('scene-blank')).toBeNull();

    // 50 ms have gone by since the pause ended; 1949 more make 1999, and the next one reaches the
    // 2000 ms at which appMount is due.
    await advance(1949);
    expect(log).not.toContain('appMount');
    await advance(1);
    expect(log.slice(5)).toEqual(['appMount']);
  });

  it('with the load started ahead of the root, counts the pause from the end of the read', async () => {
    stubHelpers();
    // Starts the read with no component rendered. The first root then takes over this load and its
    // store instead of reading again, which the single STORAGE_LOAD below confirms.
    startStartupLoad();
    await flush();
    expect(types()).toContain('STORAGE_LOAD');
    // The root is made 600 ms into the pause, and takes the store that has read the record.
    await advance(600);
    const { app } = start();
    expect(mockSeen.filter((action) => action.type === 'STORAGE_LOAD')).toHaveLength(1);
    await flush();
    // 600 ms passed before the root existed, so 399 bring the pause to 999 and one more ends it. A
    // pause counted from the render would still show the screen here.
    await advance(399);
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    expect(DataHelper.getStore()).toBe(app().store);
    // The load was the first root's: the next root reads the record for itself.
    start();
    await flush();
    expect(mockSeen.filter((action) => action.type === 'STORAGE_LOAD')).toHaveLength(2);
  });

  it('draws the frame beneath the start-up screen during the pause, starting nothing of it', async () => {
    stubHelpers();
    const { app } = start();
    // Before the flush the stored state is unread, and the frame is not drawn even beneath the
    // cover.
    expect(screen.queryByTestId('app-frame')).toBeNull();
    await flush();
    await advance(999);
    // Beneath the start-up screen, which covers the whole window.
    expect(screen.getByTestId('scene-blank')).toBeTruthy();
    // The style may be an array of styles, so it is flattened before its edges are compared.
    const cover = StyleSheet.flatten(screen.getByTestId('startup-screen').props.style);
    expect(cover).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(log).toEqual([]);
    expect(fetchFake.requests).toEqual([]);
    expect(DataHelper.getStore()).not.toBe(app().store);

    await advance(1);
    expect(screen.queryByTestId('startup-screen')).toBeNull();
    // Exactly one frame: removing the start-up screen must not leave a second copy beside the one
    // drawn during the pause.
    expect(screen.getAllByTestId('app-frame')).toHaveLength(1);
    expect(log).toContain('getToken');
  });

  it('at mount removes the iOS staging folder, hides the native launch views and listens', async () => {
    fileSystemFake.folders.add('/docs/brevalo');
    stubHelpers();
    start();
    // One line covers both platforms: the folder is expected to remain on Android and to be gone
    // on iOS.
    expect(fileSystemFake.folders.has('/docs/brevalo')).toBe(onAndroid);
    if (onAndroid) {
      expect(splashScreenCalls).toEqual([{ op: 'hide' }]);
      expect(languageDialogCalls).toEqual([{ op: 'hide', args: [] }]);
      expect(nativeLoaderCalls).toEqual([]);
    } else {
      expect(splashScreenCalls).toEqual([]);
      expect(nativeLoaderCalls).toEqual([{ op: 'hideLoader', args: [] }]);
    }
    expect(connectivityFake.listeners).toHaveLength(1);
    await flush();
    await advance(1000);
    // A second listener joins at the end of loading: each change is reported twice.
    expect(connectivityFake.listeners).toHaveLength(2);
    await flush();
    // One reading per registration: the monitor's own first report, no second read.
    expect(types().filter((type) => type === 'NETWORK_INFO')).toHaveLength(2);
    // Cleared so that the next check sees nothing but the actions caused by the change of
    // connection.
    mockSeen.length = 0;
    act(() => connectivityFake.change({ isConnected: false, isInternetReachable: false }));
    expect(types()).toEqual(['NETWORK_INFO', 'NETWORK_INFO']);
  });

  it('goes on as on a first start when the stored state cannot be read', async () => {
    // With the read failing, the store keeps its initial state, in which isFirstTime is true, and
    // that is what leads to the tour.
    keyValueStoreFake.failing.add('get');
    stubHelpers();
    const { app } = start();
    await flush();
    await advance(1000);
    expect(screen.getByTestId('app-frame')).toBeTruthy();
    expect(app().store.getState().appConfig.isFirstTime).toBe(true);
    await advance(50);
    expect(SceneActions.currentScene).toBe('tour');
  });

  it('sends a returning visitor who is not signed in to the welcome scene', async () => {
    // Only the first-time flag is stored; with no user record beside it the redirect has no one
    // signed in to send to the dashboard.
    storeRecord({ appConfig: { isFirstTime: false } });
    stubHelpers();
    await startAndLoad();
    await advance(50);
    expect(SceneActions.currentScene).toBe('welcome');
    expect(screen.getByTestId('scene-welcome')).toBeTruthy();
  });

  it('does not fetch the settings for a return to the foreground during the start-up screen', async () => {
    stubHelpers();
    start();
    await flush();
    // The app goes away and returns while the pause is still running. The later count of one shows
    // that the return was neither acted on nor queued for the end of the pause.
    act(() => appStateFake.change('background'));
    act(() => appStateFake.change('active'));
    expect(fetchFake.requests).toEqual([]);
    await advance(1000);
    expect(fetchFake.requests).toHaveLength(1);
    // Going to the background adds no request; it is the change to active that brings the second
    // one.
    act(() => appStateFake.change('background'));
    expect(fetchFake.requests).toHaveLength(1);
    await act(async () => appStateFake.change('active'));
    await flush();
    expect(fetchFake.requests).toHaveLength(2);
  });

  it('draws the app-wide dialog inside the frame once loading has ended', async () => {
    stubHelpers();
    await startAndLoad();
    // The helper is called from outside the component tree, so the dialog appears only if the
    // frame has connected itself to AlertHelper by the end of loading.
    act(() =>
      Helpers.AlertHelper.showCustomAlert({
        doShowModal: true,
        title: 'Dialog title',
        desc: 'Dialog text',
        acceptButtonText: 'OK',
        onAccept: () => undefined,
      }),
    );
    expect(screen.getByText('Dialog title')).toBeTruthy();
    expect(screen.getByText('Dialog text')).toBeTruthy();
  });

  it('stops its listeners when it goes away', async () => {
    stubHelpers();
    const { view } = await startAndLoad();
    // Counted just before unmounting because other code may listen to the app state too. The check
    // is therefore on the two listeners that must go and not on a total.
    const appStateListeners = appStateFake.listeners.length;
    view.unmount();
    expect(appStateFake.listeners.length).toBe(appStateListeners - 2);
    expect(connectivityFake.listeners).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['unsubscribeDynamicLink', 'unMount']);
  });
});

describe('App signed-in start', () => {
  const user = { id: 'op-1', username: 'op1', city: 'Riyadh', points: 40 };

  // Splits the user as the app does: id and encrypted token in the general record, profile in the
  // secure store. The caller chooses the profile, so its id can be made to differ from "op-1".
  // Encrypting without a pass phrase gives the older form of the token.
  function storeSignedIn(secureUser: Record<string, unknown>) {
    storeRecord({
      appConfig: { isFirstTime: false },
      user: { data: { id: 'op-1', accessToken: CryptoHelper.encryptString('token-1') } },
    });
    secureStoreFake.entries.set('userProfile', JSON.stringify(secureUser));
  }

  it('keeps the cached user of the same id, sends the token and opens the dashboard', async () => {
    storeSignedIn(user);
    stubHelpers();
    await startAndLoad();
    // The plain token in the header shows that the stored text was decrypted before the first
    // request went out.
    expect(fetchFake.requests[0]?.headers).toEqual({ Authorization: 'Basic token-1' });
    expect(SessionHelper.getUserObject()).toMatchObject({ username: 'op1', city: 'Riyadh' });
    await advance(50);
    expect(SceneActions.currentScene).toBe('landingPage2');
  });

  it("waits for the device's pass phrase, then reads an older version's token and stores it again", async () => {
    storeSignedIn(user);
    // The older cipher text is kept now, because the app is expected to replace it during the
    // load.
    const older = JSON.parse(keyValueStoreFake.entries.get('AppTree')!).user.data.accessToken;
    // Secure store reads stay pending until releaseReads, which holds the load open at the pass
    // phrase.
    secureStoreFake.holdReads = true;
    stubHelpers();
    const { app } = start();
    await flush();
    // Twice the normal pause goes by without effect: the 1000 ms are not counted until the reads
    // have finished, so the full pause is still needed after the release.
    await advance(2000);
    expect(screen.getByTestId('startup-screen')).toBeTruthy();
    expect(fetchFake.requests).toHaveLength(0);

    secureStoreFake.releaseReads();
    await flush();
    await advance(1000);
    expect(fetchFake.requests[0]?.headers).toEqual({ Authorization: 'Basic token-1' });
    const stored = app().store.getState().user.data.accessToken as string;
    expect(stored).not.toBe(older);
    // A different cipher text alone would not prove a different key. The default key must now
    // fail, and the phrase in the secure store must give back "token-1".
    expect(() => CryptoHelper.decryptString(stored)).toThrow();
    expect(CryptoHelper.decryptString(stored, secureStoreFake.entries.get('tokenPassPhrase'))).toBe(
      'token-1',
    );
  });

  it('ignores a cached user of another id', async () => {
    // The general record says "op-1" and the profile says "op-2". The profile is dropped as a
    // whole, so its username must not show up, while the id of the general record stays.
    storeSignedIn({ ...user, id: 'op-2' });
    stubHelpers();
    await startAndLoad();
    expect(SessionHelper.getUserObject()).not.toHaveProperty('username');
    expect(SessionHelper.getUserObject()).toMatchObject({ id: 'op-1' });
  });

  it('treats a stored token that cannot be decrypted as signed out', async () => {
    storeRecord({
      appConfig: { isFirstTime: false },
      user: { data: { id: 'op-1', accessToken: 'U2FsdGVkX1+not-a-cipher-text' } },
    });
    stubHelpers();
    const { app } = await startAndLoad();
    expect(fetchFake.requests[0]?.headers).toEqual({});
    expect(types()).toContain('LOGOUT');
    expect(app().store.getState().user.data).not.toHaveProperty('id');
    await advance(50);
    expect(SceneActions.currentScene).toBe('welcome');
  });

  it('sends the settings request without any header when nobody is signed in', async () => {
    stubHelpers();
    await startAndLoad();
    expect(fetchFake.requests[0]).toMatchObject({ method: 'GET', headers: {} });
  });
});

describe('App settings and the update dialog', () => {
  // Settings from an earlier run, put in the stored record so that a failed fetch can be seen to
  // leave them in place.
  const stored = { id: 'old', primaryColor: '#111111' };

  // A row holds the server's answer, the expected APP_CONFIG outcomes in order and whether the
  // dialog shows. The rows treat 1.2.3 as the installed version. "1.10.0" counts as newer because
  // 10 is greater than 2, though as text it would sort before "1.2.3". With SUCCESS followed by
  // FAILURE the settings were stored first and the version check failed afterwards.
  it.each([
    [
      'the same version',
      { status: 200, json: { id: 's', [OWN_MIN]: '1.2.3', [OTHER_MIN]: '9.0.0' } },
      ['SUCCESS'],
      false,
    ],
    ['a greater patch', { status: 200, json: { id: 's', [OWN_MIN]: '1.2.4' } }, ['SUCCESS'], true],
    [
      'a greater minor by number',
      { status: 200, json: { id: 's', [OWN_MIN]: '1.10.0' } },
      ['SUCCESS'],
      true,
    ],
    [
      'no minimum version',
      { status: 200, json: { id: 's', [OTHER_MIN]: '9.0.0' } },
      ['SUCCESS', 'FAILURE'],
      false,
    ],
    [
      'a minimum that is no version',
      { status: 200, json: { id: 's', [OWN_MIN]: 'soon' } },
      ['SUCCESS', 'FAILURE'],
      false,
    ],
    [
      'an error field',
      { status: 200, json: { error: 'error.notFound', [OWN_MIN]: '9.0.0' } },
      ['FAILURE'],
      false,
    ],
    [
      'status 500 with JSON',
      { status: 500, json: { id: 's', [OWN_MIN]: '9.0.0' } },
      ['FAILURE'],
      false,
    ],
    ['a body that is not JSON', { status: 200, text: '<html>' }, ['FAILURE'], false],
    ['a JSON null', { status: 200, text: 'null' }, ['FAILURE'], false],
    ['no answer', new Error('Network request failed'), ['FAILURE'], false],
  ])('with %s', async (_name, answer, outcomes, dialog) => {
    storeRecord({ appConfig: { data: stored } });
    // Queued before the app starts, as the settings request goes out as soon as the pause ends.
    fetchFake.respond(answer);
    stubHelpers();
    const { app } = await startAndLoad();
    // Any further APP_CONFIG action would appear in this list too, so the comparison also rules
    // out extra ones.
    const appConfigTypes = types()
      .filter((type) => type.startsWith('APP_CONFIG_'))
      .map((type) => type.replace('APP_CONFIG_', ''));
    expect(appConfigTypes).toEqual(outcomes);
    const failure = mockSeen.find((action) => action.type === 'APP_CONFIG_FAILURE');
    if (failure) expect(failure.errorMessage).toBeUndefined();
    const data = app().store.getState().appConfig.data;
    // The first outcome decides: once SUCCESS was dispatched the new settings stay, even if the
    // version check then reports FAILURE.
    if (outcomes[0] === 'SUCCESS') expect(data).toEqual((answer as { json: unknown }).json);
    else expect(data).toEqual(stored);
    expect(app().state.showVerUpdateModal).toBe(dialog);
    // Without a dialog the component state keeps its empty object; the settings themselves are in
    // the store.
    expect(app().state.appConfigData).toEqual(dialog ? (answer as { json: unknown }).json : {});
    // The optional steps are needed because some answers are an Error or carry text in place of
    // json.
    const required = (answer as { json?: Record<string, unknown> }).json?.[OWN_MIN];
    if (dialog) {
      expect(
        screen.getByText(`${strings('appUpdate.newVersionAvail')}: ${String(required)}`),
      ).toBeTruthy();
    } else {
      expect(screen.queryByText(strings('appUpdate.updateNow'))).toBeNull();
    }
    // Failures here are silent: none of the rows may raise a native alert.
    expect(nativeAlertFake.alerts).toEqual([]);
  });

  it('gives up a settings fetch that never answers after the REST time-out', async () => {
    storeRecord({ appConfig: { data: stored } });
    fetchFake.respond('no answer');
    stubHelpers();
    const { app } = await startAndLoad();
    // The request went out at the end of startAndLoad, so this stops at 59999 ms, one short of the
    // limit.
    await advance(API_TIMEOUT - 1);
    expect(types()).not.toContain('APP_CONFIG_FAILURE');
    await advance(1);
    expect(types().filter((type) => type.startsWith('APP_CONFIG_'))).toEqual([
      'APP_CONFIG_FAILURE',
    ]);
    expect(fetchFake.aborted).toBe(1);
    // isFetching must fall back to false, since no answer will arrive to reset it.
    expect(app().store.getState().appConfig).toMatchObject({ isFetching: false, data: stored });
  });

  it('keeps the dialog up once shown, with the settings that last asked for it', async () => {
    // Answers are used in turn, one per settings request. 2.0.0 opens the dialog, 1.0.0 asks for
    // nothing and leaves the state alone, and 3.0.0 replaces the settings shown.
    fetchFake.respond({ json: { id: 'a', [OWN_MIN]: '2.0.0' } });
    fetchFake.respond({ json: { id: 'b', [OWN_MIN]: '1.0.0' } });
    fetchFake.respond({ json: { id: 'c', [OWN_MIN]: '3.0.0' } });
    stubHelpers();
    const { app } = await startAndLoad();
    expect(app().state.appConfigData).toMatchObject({ id: 'a' });
    await act(async () => appStateFake.change('active'));
    await flush();
    expect(app().state).toMatchObject({ showVerUpdateModal: true, appConfigData: { id: 'a' } });
    await act(async () => appStateFake.change('active'));
    await flush();
    expect(app().state).toMatchObject({ showVerUpdateModal: true, appConfigData: { id: 'c' } });
    expect(screen.getByText(`${strings('appUpdate.newVersionAvail')}: 3.0.0`)).toBeTruthy();
  });
});

describe('App push token and device report', () => {
  function reports() {
    return mockSeen.filter((action) => action.type === 'APP_ANALYTICS_REQUEST');
  }

  // The rows sit on both sides of the limit: 20 characters are reported but not stored, 21 are
  // reported and stored.
  it.each([
    ['20 characters', 'a'.repeat(20), undefined],
    ['21 characters', 'b'.repeat(21), 'b'.repeat(21)],
  ])('a token of %s is reported, and kept only when longer', async (_name, token, kept) => {
    stubHelpers();
    const { app } = await startAndLoad();
    // Index 0 is the callback handed to getToken; the refresh callback is exercised in the next
    // test.
    await act(async () => tokenCallbacks[0]?.(token));
    await flush();
    expect(reports()).toEqual([
      {
        type: 'APP_ANALYTICS_REQUEST',
        url: '/api/analytics',
        payload: {
          deviceToken: token,
          platform: onAndroid ? 'android' : 'iOS',
          appName: 'merchant',
          deviceUniqueId: 'device-unique-id',
          deviceName: 'Test Phone',
          deviceOsVersion: '17.4',
        },
      },
    ]);
    expect(app().store.getState().appConfig.deviceToken).toBe(kept);
  });

  it('reports every refreshed token, and keeps a token without device data', async () => {
    stubHelpers();
    const { app } = await startAndLoad();
    const refresh = tokenCallbacks[1];
    await act(async () => refresh?.('first-token-of-more-than-20'));
    await act(async () => refresh?.('second-token-of-more-than-20'));
    await flush();
    // Comparing the tokens in order shows that a second token is reported although one was already
    // stored.
    expect(reports().map((r) => (r.payload as { deviceToken: string }).deviceToken)).toEqual([
      'first-token-of-more-than-20',
      'second-token-of-more-than-20',
    ]);
    // From here the device data cannot be read. The third token then produces no report, so the
    // count stays at 2, but it still reaches the store.
    deviceInfoFake.failReads = true;
    await act(async () => refresh?.('third-token-of-more-than-20'));
    await flush();
    expect(reports()).toHaveLength(2);
    expect(app().store.getState().appConfig.deviceToken).toBe('third-token-of-more-than-20');
  });
});

describe('App permissions and device checks', () => {
  it('asks Android for the camera with its explanation, then for storage; iOS for neither', async () => {
    stubHelpers();
    await startAndLoad();
    if (onAndroid) {
      // The order of the list is checked too: camera first, storage second. The storage entry must
      // have no explanation attached, while the camera texts may be any strings.
      expect(androidPermissionsFake.requests).toEqual([
        {
          permission: 'camera',
          rationale: {
            title: expect.any(String),
            message: expect.any(String),
            buttonPositive: expect.any(String),
            buttonNegative: expect.any(String),
          },
        },
        { permission: 'writeExternalStorage' },
      ]);
    } else {
      expect(androidPermissionsFake.requests).toEqual([]);
    }
  });

  it('goes on when a permission request fails', async () => {
    // The failure must not stop the sequence that follows the permission requests, which the later
    // redirect shows.
    androidPermissionsFake.failing = true;
    stubHelpers();
    await startAndLoad();
    await advance(50);
    expect(log).toContain('redirect');
  });

  it('warns on a rooted device', async () => {
    rootedDeviceFake.rooted = true;
    stubHelpers();
    await startAndLoad();
    // The warning is not there when loading ends; it has to have appeared after another 1000 ms.
    expect(nativeAlertFake.alerts).toEqual([]);
    await advance(1000);
    // Title and message are picked out so that the alert's remaining fields do not affect the
    // comparison.
    expect(nativeAlertFake.alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: strings('alertMessages.warning'),
        message: strings('alertMessages.rootedDeviceMessage'),
      },
    ]);
    // Guards the check above: if the text lookup gave an empty string, both sides would match
    // without any wording.
    expect(nativeAlertFake.alerts[0]?.title).not.toBe('');
  });
});

describe('App start with a damaged stored record', () => {
  const token = () => CryptoHelper.encryptString('token-1');
  const signedInUser = () => ({ id: 'op-1', accessToken: token() });
  // Wrong kinds at every saved path, and lists holding entries no screen can draw.
  const damaged = () => ({
    appConfig: {
      serverUrl: 42,
      deviceToken: { token: 't' },
      data: '<html>',
      isAnalyticsSend: 'yes',
      isFirstTime: false,
      topicNames: [null, 5, 'brevalo-Live'],
    },
    localeSettings: { currentLocale: { code: 'en' } },
    languageChange: { data: 'en' },
    shops: { data: 7 },
    partner: { data: [null, { id: 'p1' }, 'x', [], 3] },
    promotion: { data: { a: 1 } },
    vouchers: { data: [null] },
    myvouchers: { data: '<html>' },
    benefitsrewards: { data: [1, { id: 'b1' }] },
    pointsStatement: { data: [[], { id: 's1' }] },
    notifications: { data: { notification: [null, { id: 'n1' }], unread: 1 } },
  });

  // The scene tells what survived of the record. Where isFirstTime is lost or absent it falls back
  // to true and gives the tour; a stored false gives the welcome scene, or landingPage2 when a
  // usable user is present.
  it.each([
    [
      'a language stored as a record',
      { localeSettings: { currentLocale: { code: 'en' } } },
      'tour',
    ],
    ['a language stored as a number', { localeSettings: { currentLocale: 7 } }, 'tour'],
    ['a language no table has', { localeSettings: { currentLocale: 'fr' } }, 'tour'],
    ['wrong kinds and junk entries everywhere, signed out', damaged(), 'welcome'],
    [
      'wrong kinds and junk entries everywhere, signed in',
      { ...damaged(), user: { data: signedInUser() } },
      'landingPage2',
    ],
    [
      'a user stored as a text',
      { appConfig: { isFirstTime: false }, user: { data: 'op-1' } },
      'welcome',
    ],
    [
      'a user stored as null',
      { appConfig: { isFirstTime: false }, user: { data: null } },
      'welcome',
    ],
    ['slices stored as lists and texts', { appConfig: [1], user: 'x', partner: [null] }, 'tour'],
  ])('with %s it starts and draws its first scene', async (_name, record, scene) => {
    storeRecord(record);
    // The signed-in row also needs a profile with the matching id in the secure store; the other
    // rows go without one.
    if (scene === 'landingPage2') {
      secureStoreFake.entries.set('userProfile', JSON.stringify({ id: 'op-1', username: 'op1' }));
    }
    stubHelpers();
    const { app } = await startAndLoad();
    await advance(50);
    expect(SceneActions.currentScene).toBe(scene);
    expect(screen.getByTestId(`scene-${scene}`)).toBeTruthy();

    const state = app().store.getState();
    expect(['ar', 'en', 'ur']).toContain(state.localeSettings.currentLocale);
    expect(typeof state.appConfig.serverUrl).toBe('string');
    expect(typeof state.appConfig.isFirstTime).toBe('boolean');
    expect(state.appConfig.topicNames.every((name) => typeof name === 'string')).toBe(true);
    // These slices hold lists of records. An empty list passes, as every is true for it, so the
    // check allows a dropped list but no junk entry.
    for (const slice of [
      'partner',
      'promotion',
      'vouchers',
      'myvouchers',
      'benefitsrewards',
      'pointsStatement',
    ] as const) {
      const list = state[slice].data;
      expect(
        Array.isArray(list) &&
          list.every(
            (entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
          ),
      ).toBe(true);
    }
  });

  it('keeps what is well formed beside what is dropped', async () => {
    storeRecord({ ...damaged(), user: { data: signedInUser() } });
    secureStoreFake.entries.set('userProfile', JSON.stringify({ id: 'op-1', username: 'op1' }));
    // The settings fetch fails, so the settings are what the load left.
    fetchFake.respond(new Error('offline'));
    stubHelpers();
    const { app } = await startAndLoad();
    const state = app().store.getState();
    // Traces the damaged record field by field: the number 42 gives way to the live address, the
    // token record to undefined and the text "yes" to true, while the valid false is kept. Of the
    // three topic names the one that is a text remains.
    expect(state.appConfig).toMatchObject({
      serverUrl: liveServerURL,
      deviceToken: undefined,
      data: [],
      isAnalyticsSend: true,
      isFirstTime: false,
      topicNames: ['brevalo-Live'],
    });
    expect(state.localeSettings.currentLocale).toBe('ar');
    // The language slice follows the same fallback: the bare text "en" is not the record expected
    // there, so it is replaced and not converted.
    expect(state.languageChange.data).toEqual({ language: 'ar' });
    expect(state.shops.data).toEqual([]);
    // From null, a record, a text, an empty list and a number, the record alone is left. An empty
    // list needs its own rule, since typeof calls it an object too.
    expect(state.partner.data).toEqual([{ id: 'p1' }]);
    // Stored as a record where a list belongs, so the whole value is dropped and not wrapped in a
    // list.
    expect(state.promotion.data).toEqual([]);
    expect(state.vouchers.data).toEqual([]);
    expect(state.benefitsrewards.data).toEqual([{ id: 'b1' }]);
    expect(state.pointsStatement.data).toEqual([{ id: 's1' }]);
    // Here the list sits inside a record: its null entry is removed while the unread count beside
    // it is left as stored.
    expect(state.notifications.data).toEqual({ notification: [{ id: 'n1' }], unread: 1 });
    expect(state.user.data).toMatchObject({ id: 'op-1' });
  });
});
