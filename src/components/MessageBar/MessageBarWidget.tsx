import { Component } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import type { MessageBarAlert, MessageBarHandle } from '@/platform/messageBar';
import { ALERT_COLORS, styles } from './styles';

/** How long an alert stays down before it slides away by itself. */
export const MESSAGE_BAR_DURATION_MS = 3000;
const SLIDE_MS = 300;
const HIDDEN_OFFSET = -200;

interface State {
  alert: MessageBarAlert | undefined;
}

/** The drop-down bar itself: one alert at a time, a newer one takes its place. */
export class MessageBarWidget extends Component<object, State> implements MessageBarHandle {
  override state: State = { alert: undefined };

  private offset = new Animated.Value(HIDDEN_OFFSET);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    this.clearTimer();
    this.offset.stopAnimation();
  }

  showMessageBarAlert(alert: MessageBarAlert): void {
    this.clearTimer();
    this.setState({ alert });
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
    this.hideTimer = setTimeout(() => this.hide(), MESSAGE_BAR_DURATION_MS);
  }

  hide = (): void => {
    this.clearTimer();
    Animated.timing(this.offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A newer alert that arrived meanwhile stays.
      if (finished) this.setState({ alert: undefined });
    });
  };

  private clearTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  override render() {
    const { alert } = this.state;
    if (alert === undefined) return null;
    return (
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: ALERT_COLORS[alert.alertType] },
          { transform: [{ translateY: this.offset }] },
        ]}
      >
        <Pressable
          onPress={this.hide}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="message-bar"
        >
          <Text style={styles.title} numberOfLines={alert.titleNumberOfLines}>
            {alert.title}
          </Text>
          <Text style={styles.message} numberOfLines={alert.messageNumberOfLines}>
            {alert.message}
          </Text>
        </Pressable>
      </Animated.View>
    );
  }
}
