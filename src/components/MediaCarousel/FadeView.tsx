/*
 * Wraps an animated view around one opacity value that starts opaque and is faded by calls through
 * a ref.
 */
import React from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface FadeResult {
  finished: boolean;
}

/** A view that fades in and out on request and reports when a fade has ended. */
export class FadeView extends React.Component<ViewProps> {
  private readonly opacity = new Animated.Value(1);

  /**
   * A new fade stops the one running on the same value, whose onEnd then gets finished as false.
   */
  private fadeTo(toValue: number, duration: number, onEnd?: (result: FadeResult) => void): void {
    Animated.timing(this.opacity, { toValue, duration, useNativeDriver: false }).start(
      ({ finished }) => onEnd?.({ finished }),
    );
  }

  fadeIn(duration: number, onEnd?: (result: FadeResult) => void): void {
    this.fadeTo(1, duration, onEnd);
  }

  fadeOut(duration: number, onEnd?: (result: FadeResult) => void): void {
    this.fadeTo(0, duration, onEnd);
  }

  override render(): React.JSX.Element {
    const { style, ...rest } = this.props;
    // The opacity comes last so that it wins over one in the caller's style.
    return <Animated.View {...rest} style={[style, { opacity: this.opacity }]} />;
  }
}
