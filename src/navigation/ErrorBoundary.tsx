import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Helpers } from '../core/helpers/Helpers';
import { strings } from '../i18n';
import { ErrorPanel } from './ErrorPanel';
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
    const close = { label: strings('common.close'), onPress: this.back };
    const home = { label: strings('sidebar.home'), onPress: this.home };
    return (
      <ErrorPanel
        testID={this.props.testID ?? 'error-panel'}
        actions={this.props.canGoBack ? [close, home] : [home]}
      />
    );
  }
}
