import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonView } from '../components/ButtonView';
import { Helpers } from '../core/helpers/Helpers';
import { strings } from '../i18n';
import { Colors } from '../theme';
import { SceneActions } from './SceneActions';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** A scene with another one under it offers to close it as well. */
  canGoBack?: boolean;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** The first scene of a fresh stack: the dashboard when someone is signed in, else welcome. */
function homeScene(): string {
  return Helpers.SessionHelper.isUserAuthenticated() ? 'dashboard' : 'welcome';
}

/**
 * The last line against a drawing error: what is inside is replaced by a plain panel with a way
 * out, the error goes to the crash reports, and the rest of the app keeps working. Only plain
 * views are used here, so that the panel does not fail for the reason its content did.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Helpers.SentryHelper.captureException(error, info.componentStack);
  }

  private back = (): void => {
    this.setState({ failed: false });
    SceneActions.pop();
  };

  // A new stack draws its scenes afresh; the panel also gives way, so a root boundary shows the
  // app again.
  private home = (): void => {
    SceneActions.reset(homeScene());
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.panel} testID={this.props.testID ?? 'error-panel'}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings('serviceMessages.whoops')}
        </Text>
        <Text style={styles.text}>{strings('serviceMessages.somethingWrong1')}</Text>
        {this.props.canGoBack ? (
          <ButtonView style={styles.button} onPress={this.back}>
            <Text style={styles.label}>{strings('common.close')}</Text>
          </ButtonView>
        ) : null}
        <ButtonView style={styles.button} onPress={this.home}>
          <Text style={styles.label}>{strings('sidebar.home')}</Text>
        </ButtonView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  text: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.black,
  },
  label: { fontSize: 16, color: Colors.white },
});
