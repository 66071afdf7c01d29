/*
 * The start-up sequence that follows the start-up screen. It comes with the part fetched while
 * that screen shows (AppParts), so nothing of it runs before the fixed pause has begun.
 */
import type { Store, UnknownAction } from 'redux';

import { languageInitialize, strings } from '../i18n';
import { requestAndroidPermission } from '../platform/androidPermissions';
import { subscribeAppState, type AppStateName } from '../platform/appState';
import {
  AppAnalyticsActions,
  AppConfigActions,
  NetworkInfoActions,
  TranslationsActions,
} from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { API_APP_ANALYTICS, API_GET_CONFIG } from './ApiEndpoints';
import { Helpers } from './helpers/Helpers';
import { NetworkMonitor } from './NetworkMonitor';
import type { ServerSettings } from '../state/models';
import { getDeviceData } from './SharedUtils';
import { timedFetch } from './timedFetch';
import { Utils } from './Utils';

/** Before the first redirect, so the router has drawn its empty scene. */
export const REDIRECT_DELAY_MS = 50;
/** Before push handling is set up. */
export const PUSH_SETUP_DELAY_MS = 2000;
/** A push token this long or shorter is reported but not kept. */
const MIN_KEPT_TOKEN_LENGTH = 20;

/** What the sequence needs of the root component. */
export interface AppStartHost {
  readonly store: Store<RootState, UnknownAction>;
  isMounted(): boolean;
  /** Runs `run` after `delay` ms, unless the root has gone away by then. */
  later(delay: number, run: () => void): void;
  /** The forced-update dialog, with the settings that asked for it. */
  showVersionUpdate(settings: ServerSettings): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ignore = (): void => undefined;

export class AppStart {
  private removeAppStateListener: (() => void) | undefined;

  constructor(private readonly host: AppStartHost) {}

  /** The start-up sequence: each step is started in turn, none waits for another. */
  run(): void {
    const { store } = this.host;
    const { dispatch } = store;
    Helpers.DataHelper.setStore(store);
    const { user, localeSettings } = store.getState();
    // Counted from the start of the sequence: the steps below run before it in any case, and
    // their own work falls within the pause instead of before it.
    this.host.later(REDIRECT_DELAY_MS, () =>
      Helpers.RedirectionHelper.redirectIfLoggedIn(user.data),
    );
    // The translations saga asks its own endpoint.
    dispatch(TranslationsActions.request(''));
    Helpers.SessionHelper.loadUserCacheFromKeychain();
    void this.fetchAppConfig();
    languageInitialize(localeSettings.currentLocale);
    Helpers.LocationHelper.requestPermission(ignore, ignore);
    if (Utils.isPlatformAndroid()) this.requestCameraPermission();
    Utils.isDeviceRooted().then((rooted) => {
      if (rooted) {
        Utils.showAlertWithDelay(
          strings('alertMessages.warning'),
          strings('alertMessages.rootedDeviceMessage'),
        );
      }
    }, ignore);
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    void Helpers.NotificationsHelper.getToken(this.updateDeviceTokenInAppSetting);
    Helpers.NotificationsHelper.refreshToken(this.updateDeviceTokenInAppSetting);
    this.removeAppStateListener = subscribeAppState(this.handleAppStateChange);
    // Only asks whether someone is signed in; no request is sent.
    Helpers.SessionHelper.isUserAuthenticated();
    Helpers.DynamicLinksHelper.initializeDynamicLink().catch(ignore);
    this.host.later(PUSH_SETUP_DELAY_MS, () => {
      Helpers.NotificationsHelper.appMount().catch(ignore);
    });
  }

  /** Ends what the sequence started; the root calls it when it goes away. */
  stop(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    Helpers.DynamicLinksHelper.unsubscribeDynamicLink();
    Helpers.NotificationsHelper.unMount();
  }

  /** The server settings by a plain request, and the forced-update check on them. */
  async fetchAppConfig(): Promise<void> {
    const { dispatch } = this.host.store;
    const url = this.host.store.getState().appConfig.serverUrl + API_GET_CONFIG;
    const token = Helpers.SessionHelper.getAccessToken();
    const headers: Record<string, string> = token ? { Authorization: 'Basic ' + token } : {};
    let body: unknown;
    try {
      body = await timedFetch(url, { method: 'GET', headers }, (response) => {
        if (!response.ok) throw new Error('settings not available');
        return response.json();
      });
    } catch {
      dispatch(AppConfigActions.failure());
      return;
    }
    if (!isRecord(body) || body.error !== undefined) {
      dispatch(AppConfigActions.failure());
      return;
    }
    dispatch(AppConfigActions.success(body));
    let outdated: boolean;
    try {
      outdated = Utils.checkVersionUpdate(body);
    } catch {
      // No usable minimum version for this platform.
      dispatch(AppConfigActions.failure());
      return;
    }
    if (outdated && this.host.isMounted()) this.host.showVersionUpdate(body);
  }

  /** The device report for one push token. */
  async appAnalyticsRequest(token: string): Promise<void> {
    let device: Awaited<ReturnType<typeof getDeviceData>>;
    try {
      device = await getDeviceData();
    } catch {
      return;
    }
    this.host.store.dispatch(
      AppAnalyticsActions.request(API_APP_ANALYTICS, {
        deviceToken: token,
        platform: Utils.isPlatformAndroid() ? 'android' : 'iOS',
        appName: 'merchant',
        ...device,
      }),
    );
  }

  updateDeviceTokenInAppSetting = (token: string): void => {
    void this.appAnalyticsRequest(token);
    if (token && token.length > MIN_KEPT_TOKEN_LENGTH) {
      this.host.store.dispatch(AppConfigActions.updateToken(token));
    }
  };

  private requestCameraPermission(): void {
    requestAndroidPermission('camera', {
      title: strings('serviceMessages.cameraPermissionTitle'),
      message: strings('serviceMessages.cameraPermissionMessage'),
      buttonPositive: strings('serviceMessages.allow'),
      buttonNegative: strings('serviceMessages.doNotAllow'),
    })
      .then((camera) => {
        Utils.consoleLog('camera permission', camera);
        return requestAndroidPermission('writeExternalStorage');
      })
      .then((storage) => Utils.consoleLog('storage permission', storage))
      .catch(ignore);
  }

  private handleAppStateChange = (state: AppStateName): void => {
    if (state === 'active') void this.fetchAppConfig();
  };
}
