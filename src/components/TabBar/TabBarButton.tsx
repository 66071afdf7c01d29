/*
 * Wraps a tab's content in the touchable that suits the platform, native feedback on Android and
 * an opacity change elsewhere, and passes the remaining touch props on unchanged.
 */
import React from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isPlatformAndroid } from '@/core/utils/platform';

export interface TabBarButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The touchable of one tab: platform feedback, no press guard. */
export function TabBarButton({ style, children, ...rest }: TabBarButtonProps): React.JSX.Element {
  // TouchableNativeFeedback takes a single child and draws no view of its own, so the style goes
  // on an inner View.
  if (isPlatformAndroid()) {
    return (
      <TouchableNativeFeedback
        {...rest}
        background={TouchableNativeFeedback.SelectableBackground()}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...rest} style={style}>
      {children}
    </TouchableOpacity>
  );
}
