/*
 * The app frame that follows the start-up screen: bars, the scene router with every screen, the
 * app-wide dialog and the watchers. It comes with the part fetched while the start-up screen
 * shows (AppParts).
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { AppState } from '../components/AppState';
import { InternetMsgBar } from '../components/InternetMsgBar';
import { MessageBar } from '../components/MessageBar';
import { AppRouter } from '../navigation/AppRouter';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import type { AppStateName } from '../platform/appState';
import { LayoutDirection } from '../platform/layoutDirection';
import { AlertModal } from '../widgets/AlertModal';
import { VersionUpdateModal } from '../widgets/VersionUpdateModal';
import type { ServerSettings } from '../state/models';

export interface AppFrameProps {
  store: Store<unknown, UnknownAction>;
  handleAppState: (next: AppStateName) => void;
  appConfigData: ServerSettings;
  showVerUpdateModal: boolean;
}

export function AppFrame({
  store,
  handleAppState,
  appConfigData,
  showVerUpdateModal,
}: AppFrameProps): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.fill} testID="app-frame" {...LayoutDirection.rootViewProps()}>
        {/* The last line: whatever fails outside a scene leaves a panel, not a white page. */}
        <ErrorBoundary testID="app-error-panel">
          <StatusBar barStyle="light-content" />
          <Provider store={store}>
            <View style={styles.fill}>
              <InternetMsgBar />
              <SafeAreaView style={styles.fill} edges={['top']}>
                <AppRouter />
              </SafeAreaView>
            </View>
            <AlertModal />
          </Provider>
          <MessageBar />
          <AppState handleAppState={handleAppState} />
          <VersionUpdateModal data={appConfigData} doShowModal={showVerUpdateModal} />
        </ErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
