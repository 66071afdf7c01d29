/*
 * Shows a strip while the store reports no internet, and animates its coming and going. The first
 * render follows the connection flag; later changes follow reachability, where true fades the
 * strip out, false fades it in and null removes it at once. Visibility is kept in component state
 * because the strip must stay mounted until its fade-out has run.
 */
import isEqual from 'lodash/isEqual';
import { Component } from 'react';
import { Animated } from 'react-native';
import { connect } from 'react-redux';

import { strings } from '@/i18n';
import type { RootState } from '@/state/rootReducer';
import type { NetworkInfoState } from '@/state/types';
import { Metrics } from '@/theme';
import { Text } from '../Text';
import { makeFadeValues, runFade } from './fadeAnimations';
import { styles } from './styles';

export const FADE_MS = 1500;

interface Props {
  networkInfo: NetworkInfoState;
}

interface State {
  show: boolean;
}

/** The red strip at the top of the frame while the internet cannot be reached. */
export class InternetMsgBarView extends Component<Props, State> {
  /**
   * These values start at rest, opaque and in place, so a strip shown from the first render needs
   * no animation.
   */
  private fade = makeFadeValues();

  constructor(props: Props) {
    super(props);
    this.state = { show: !props.networkInfo.isNetworkConnected };
  }

  override componentDidUpdate(prevProps: Props): void {
    const { networkInfo } = this.props;
    // Setting the state also leads here, with unchanged props; without this check each such update
    // would start another fade.
    if (isEqual(prevProps.networkInfo, networkInfo)) return;
    if (networkInfo.isInternetReachable === true) {
      if (!this.state.show) return;
      runFade(this.fade, 'fadeOutUp', FADE_MS, (finished) => {
        // An interrupted fade-out must not hide the strip, since a newer report has already
        // decided what to show.
        if (finished) this.setState({ show: false });
      });
      return;
    }
    // An unknown reachability (null) hides the strip at once.
    const show = networkInfo.isInternetReachable === false;
    if (!show) this.stopFade();
    // A strip that comes back is a new view: it gets values of its own.
    if (show && !this.state.show) this.fade = makeFadeValues();
    // The fade starts once the new state is rendered, and the state is read again in case a later
    // update has hidden the strip.
    this.setState({ show }, () => {
      if (this.state.show) runFade(this.fade, 'fadeInDown', FADE_MS);
    });
  }

  override componentWillUnmount(): void {
    // A stopped fade-out reports itself unfinished, so it sets no state after the unmount.
    this.stopFade();
  }

  private stopFade(): void {
    this.fade.opacity.stopAnimation();
    this.fade.translateY.stopAnimation();
  }

  override render() {
    if (!this.state.show) return null;
    const { opacity, translateY } = this.fade;
    return (
      <Animated.View
        style={[styles.strip, { opacity, transform: [{ translateY }] }]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="internet-msg-bar"
      >
        <Text color="white" type="AvenirNextMedium" size={Metrics.ratio(12)}>
          {strings('serviceMessages.noInternetMsg')}
        </Text>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState): Props => ({ networkInfo: state.networkInfo });

export const InternetMsgBar = connect(mapStateToProps)(InternetMsgBarView);
