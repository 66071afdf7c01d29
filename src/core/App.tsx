import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store, UnknownAction } from 'redux';

import { ActivityLoader } from '../components/ActivityLoader';
import i18n, { languageInitialize, strings } from '../i18n';
import { ErrorPanel } from '../navigation/ErrorPanel';
import { requestAndroidPermission } from '../platform/androidPermissions';
import { restartApp } from '../platform/appRestart';
import { subscribeAppState, type AppStateName } from '../platform/appState';
import { LanguageChangeDialoge } from '../platform/languageChangeDialog';
import { RNNativeLoader } from '../platform/nativeLoader';
import { SplashScreen } from '../platform/splashScreen';
import {
  AppAnalyticsActions,
  AppConfigActions,
  NavigationActions,
  NetworkInfoActions,
  TranslationsActions,
} from '../state/actions';
import { rootReducer, type RootState } from '../state/rootReducer';
import { API_APP_ANALYTICS, API_GET_CONFIG } from './ApiEndpoints';
import { STAGING_FOLDER } from './helpers/FileSystemHelper';
import { Helpers } from './helpers/Helpers';
import { loadAppParts } from './lateParts';
import { NetworkMonitor } from './NetworkMonitor';
import type { ServerSettings } from '../state/models';
import { getDeviceData } from './SharedUtils';
import { configureStore } from './store/configureStore';
import { timedFetch } from './timedFetch';
import { Utils } from './Utils';

// Loading the root module switches on the translation fallbacks and crash reporting.
i18n.enableFallback = true;
Helpers.SentryHelper.initialize();

/** After the stored state has been read, before the start-up screen gives way. */
export const LOAD_END_DELAY_MS = 1000;
/** Before the first redirect, so the router has drawn its empty scene. */
export const REDIRECT_DELAY_MS = 50;
/** Before push handling is set up. */
export const PUSH_SETUP_DELAY_MS = 2000;
/** A push token this long or shorter is reported but not kept. */
const MIN_KEPT_TOKEN_LENGTH = 20;

interface AppComponentState {
  isLoading: boolean;
  showVerUpdateModal: boolean;
  appConfigData: ServerSettings;
}

type AppStore = Store<RootState, UnknownAction>;
type FrameModule = Awaited<ReturnType<typeof loadAppParts>>;

// Fetched while the start-up screen shows; never rejects: a failure leaves it undefined.
function settle<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.then(
    (value) => value,
    () => undefined,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ignore = (): void => undefined;

/** The root component: the one store, the start-up screen, the start-up sequence and the frame. */
export class App extends Component<object, AppComponentState> {
  readonly store: AppStore;
  private readonly passPhraseLoaded: Promise<void>;

  override state: AppComponentState = {
    isLoading: true,
    showVerUpdateModal: false,
    appConfigData: {},
  };

  private mounted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private removeAppStateListener: (() => void) | undefined;
  private frame: FrameModule | undefined;
  private readonly frameLoad: Promise<FrameModule | undefined>;

  constructor(props: object) {
    super(props);
    this.passPhraseLoaded = Helpers.SessionHelper.loadTokenPassPhrase();
    this.frameLoad = settle(
      loadAppParts().then((parts) => {
        parts.preloadFirstScenes();
        return parts;
      }),
    );
    this.store = configureStore(rootReducer, this.onStoreLoaded);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.removeDirectory();
    if (Utils.isPlatformAndroid()) {
      SplashScreen.hide();
      LanguageChangeDialoge.hide();
    } else {
      RNNativeLoader.hideLoader();
    }
    NetworkMonitor.networkInfoListener(this.store.dispatch, NetworkInfoActions.networkInfoListener);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    NetworkMonitor.removeNetworkInfoListener();
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    Helpers.DynamicLinksHelper.unsubscribeDynamicLink();
    Helpers.NotificationsHelper.unMount();
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }

  // Runs when the stored state has been read, or reading it failed.
  private onStoreLoaded = (): void => {
    // The stored token is read with the device's pass phrase, so that comes first.
    void this.passPhraseLoaded.then(() => this.afterLoad());
  };

  private afterLoad(): void {
    this.later(LOAD_END_DELAY_MS, () => {
      // The frame, router, screens and request sagas load during the fixed pause; it ends when
      // they are in.
      void this.frameLoad.then((frame) => {
        if (!this.mounted) return;
        this.frame = frame;
        // Without them there is nothing to start: the panel offers a reload.
        if (!frame) {
          this.setState({ isLoading: false });
          return;
        }
        // The callback runs once the frame has been drawn for the first time.
        this.setState({ isLoading: false }, () => {
          Helpers.DataHelper.setStore(this.store);
          this.onLoadingComplete();
        });
      });
    });
  }

  /** The start-up sequence: each step is started in turn, none waits for another. */
  onLoadingComplete(): void {
    const { dispatch } = this.store;
    const { user, localeSettings } = this.store.getState();
    // The translations saga asks its own endpoint.
    dispatch(TranslationsActions.request(''));
    Helpers.SessionHelper.loadUserCacheFromKeychain();
    void this.fetchAppConfig();
    languageInitialize(localeSettings.currentLocale);
    Helpers.LocationHelper.requestPermission(ignore, ignore);
    if (Utils.isPlatformAndroid()) this._requestCameraPermission();
    Utils.isDeviceRooted().then((rooted) => {
      if (rooted) {
        Utils.showAlertWithDelay(
          strings('alertMessages.warning'),
          strings('alertMessages.rootedDeviceMessage'),
        );
      }
    }, ignore);
    this.later(REDIRECT_DELAY_MS, () => Helpers.RedirectionHelper.redirectIfLoggedIn(user.data));
    NetworkMonitor.networkInfoListener(dispatch, NetworkInfoActions.networkInfoListener);
    void Helpers.NotificationsHelper.getToken(this.updateDeviceTokenInAppSetting);
    Helpers.NotificationsHelper.refreshToken(this.updateDeviceTokenInAppSetting);
    this.removeAppStateListener = subscribeAppState(this._handleAppStateChange);
    this.fetchUserProfile();
    Helpers.DynamicLinksHelper.initializeDynamicLink().catch(ignore);
    this.later(PUSH_SETUP_DELAY_MS, () => {
      Helpers.NotificationsHelper.appMount().catch(ignore);
    });
  }

  /** The server settings by a plain request, and the forced-update check on them. */
  async fetchAppConfig(): Promise<void> {
    const { dispatch } = this.store;
    const url = this.store.getState().appConfig.serverUrl + API_GET_CONFIG;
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
    if (outdated && this.mounted) {
      this.setState({ showVerUpdateModal: true, appConfigData: body });
    }
  }

  /** The device report for one push token. */
  async appAnalyticsRequest(token: string): Promise<void> {
    let device: Awaited<ReturnType<typeof getDeviceData>>;
    try {
      device = await getDeviceData();
    } catch {
      return;
    }
    this.store.dispatch(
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
      this.store.dispatch(AppConfigActions.updateToken(token));
    }
  };

  /** Only asks whether someone is signed in; no request is sent. */
  fetchUserProfile(): boolean {
    return Helpers.SessionHelper.isUserAuthenticated();
  }

  _requestCameraPermission(): void {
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

  _handleAppStateChange = (state: AppStateName): void => {
    if (this.store && state === 'active') void this.fetchAppConfig();
  };

  /** iOS stages picked documents in a folder of their own; a new start begins without them. */
  removeDirectory(): void {
    if (!Utils.isPlatformIOS()) return;
    Helpers.FileSystemHelper.removeDirectory(STAGING_FOLDER).catch(ignore);
  }

  private handleAppState = (next: AppStateName): void => {
    this.store.dispatch(NavigationActions.onAppStateChanged(next));
  };

  override render() {
    if (this.state.isLoading) {
      return (
        <View style={styles.loading} testID="startup-screen">
          <ActivityLoader isLoading isImageLoader />
        </View>
      );
    }
    const AppFrame = this.frame?.AppFrame;
    // The frame's part of the bundle could not be fetched, even a second time.
    if (!AppFrame) {
      return (
        <ErrorPanel
          testID="load-error-panel"
          actions={[{ label: strings('serviceMessages.retry'), onPress: restartApp }]}
        />
      );
    }
    return (
      <AppFrame
        store={this.store as Store<unknown, UnknownAction>}
        handleAppState={this.handleAppState}
        appConfigData={this.state.appConfigData}
        showVerUpdateModal={this.state.showVerUpdateModal}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'black' },
});
