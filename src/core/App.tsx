import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Store, UnknownAction } from 'redux';

import { ImageLoader } from '../components/ActivityLoader/LoaderModal';
import type { AppStateName } from '../platform/appState';
import { LanguageChangeDialoge } from '../platform/languageChangeDialog';
import { RNNativeLoader } from '../platform/nativeLoader';
import { SplashScreen } from '../platform/splashScreen';
import { NavigationActions } from '../state/actions/NavigationActions';
import { NetworkInfoActions } from '../state/actions/NetworkInfoActions';
import type { RootState } from '../state/rootReducer';
import type { AppStart } from './AppStart';
import { STAGING_FOLDER } from './helpers/FileSystemHelper';
import { Helpers } from './helpers/Helpers';
import type { loadAppParts } from './lateParts';
import { NetworkMonitor } from './NetworkMonitor';
import type { ServerSettings } from '../state/models';
import { takeStartupLoad, type StartupLoad } from './startupLoad';

// Loading the root module switches on crash reporting.
Helpers.SentryHelper.initialize();

interface AppComponentState {
  isLoading: boolean;
  /** The frame is drawn, still beneath the start-up screen while that shows. */
  frameDrawn: boolean;
  showVerUpdateModal: boolean;
  appConfigData: ServerSettings;
}

type AppStore = Store<RootState, UnknownAction>;
type FrameModule = Awaited<ReturnType<typeof loadAppParts>>;

const ignore = (): void => undefined;

/*
 * The root component: the one store, the start-up screen and the frame. Until the fixed pause
 * has begun only what reading the stored state needs has run (StartupLoad); the start-up
 * sequence (AppStart) and the frame come with the part fetched during the pause.
 */
export class App extends Component<object, AppComponentState> {
  readonly store: AppStore;
  private readonly load: StartupLoad;

  override state: AppComponentState = {
    isLoading: true,
    frameDrawn: false,
    showVerUpdateModal: false,
    appConfigData: {},
  };

  private mounted = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private frame: FrameModule | undefined;
  private started: AppStart | undefined;

  constructor(props: object) {
    super(props);
    this.load = takeStartupLoad();
    this.store = this.load.store;
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { loaded, paused, frame } = this.load;
    void loaded.then(() => frame).then(this.drawFrameBeneath);
    void paused.then(() => frame).then(this.endPause);
    this.removeDirectory();
    if (Platform.OS === 'android') {
      SplashScreen.hide();
      LanguageChangeDialoge.hide();
    } else {
      RNNativeLoader.hideLoader();
    }
    NetworkMonitor.networkInfoListener(this.store.dispatch, NetworkInfoActions.networkInfoListener);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.load.stop();
    this.timers.forEach(clearTimeout);
    this.timers = [];
    NetworkMonitor.removeNetworkInfoListener();
    this.started?.stop();
    this.started = undefined;
  }

  private later = (delay: number, run: () => void): void => {
    this.timers.push(setTimeout(run, delay));
  };

  // The frame's first drawing is done beneath the start-up screen once the stored state has
  // been read and its part is in.
  private drawFrameBeneath = (frame: FrameModule | undefined): void => {
    if (!this.mounted || !frame) return;
    this.frame = frame;
    this.setState({ frameDrawn: true });
  };

  // The frame, router, screens and request sagas load during the fixed pause; it ends when they
  // are in.
  private endPause = (frame: FrameModule | undefined): void => {
    if (!this.mounted) return;
    this.frame = frame;
    // Without them there is nothing to start: the panel offers a reload.
    if (!frame) {
      this.setState({ isLoading: false });
      return;
    }
    // The sequence starts once the frame has been drawn and the start-up screen is gone.
    this.setState({ isLoading: false }, () => {
      this.started = new frame.AppStart({
        store: this.store,
        isMounted: () => this.mounted,
        later: this.later,
        showVersionUpdate: (appConfigData) =>
          this.setState({ showVerUpdateModal: true, appConfigData }),
      });
      this.started.run();
    });
  };

  /** iOS stages picked documents in a folder of their own; a new start begins without them. */
  removeDirectory(): void {
    if (Platform.OS !== 'ios') return;
    Helpers.FileSystemHelper.removeDirectory(STAGING_FOLDER).catch(ignore);
  }

  private handleAppState = (next: AppStateName): void => {
    this.store.dispatch(NavigationActions.onAppStateChanged(next));
  };

  override render() {
    const { isLoading, frameDrawn } = this.state;
    const startupScreen = isLoading ? (
      <View style={styles.loading} testID="startup-screen">
        <ImageLoader />
      </View>
    ) : null;
    const AppFrame = frameDrawn ? this.frame?.AppFrame : undefined;
    if (!AppFrame) {
      // The frame's part of the bundle could not be fetched, even a second time.
      return startupScreen ?? <LoadErrorPanel />;
    }
    return (
      <>
        <AppFrame
          store={this.store as Store<unknown, UnknownAction>}
          handleAppState={this.handleAppState}
          appConfigData={this.state.appConfigData}
          showVerUpdateModal={this.state.showVerUpdateModal}
        />
        {startupScreen}
      </>
    );
  }
}

/*
 * The panel and its texts load only here, from the start-up part itself: whatever stopped the
 * frame's part would stop another part too, and on a good start they never run.
 */
function LoadErrorPanel(): React.JSX.Element {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { ErrorPanel } =
    require('../navigation/ErrorPanel') as typeof import('../navigation/ErrorPanel');
  const { strings } = require('../i18n') as typeof import('../i18n');
  const { restartApp } =
    require('../platform/appRestart') as typeof import('../platform/appRestart');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <ErrorPanel
      testID="load-error-panel"
      actions={[{ label: strings('serviceMessages.retry'), onPress: restartApp }]}
    />
  );
}

const styles = StyleSheet.create({
  // Over the whole window, the frame included while it is drawn beneath.
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});
