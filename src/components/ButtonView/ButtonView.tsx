import React, { memo } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isPlatformAndroid } from '@/core/utils/platform';
import { Colors } from '@/theme';
import { ariaState } from './ariaState';
import { SlopArea } from './hitSlop';
import { guardedPress } from './pressGuard';

export interface ButtonViewProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'hitSlop'
> {
  /** On iOS the touchable's style; on Android the style of the view inside it. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Called without arguments for a press that passes the app-wide press guard. */
  onPress?: () => void;
  children: React.ReactNode;
}

function ButtonViewBase({
  style = {},
  hitSlop = {},
  onPress,
  children,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: ButtonViewProps): React.JSX.Element {
  const handlePress = (): void => guardedPress(onPress);
  const state = { accessibilityState, ...ariaState(accessibilityState, accessibilityRole) };
  if (isPlatformAndroid()) {
    return (
      <TouchableNativeFeedback
        accessibilityRole={accessibilityRole}
        {...state}
        {...rest}
        hitSlop={hitSlop}
        // A transparent ripple inside the view: the touch is taken without a visible ripple.
        background={TouchableNativeFeedback.Ripple(Colors.transparent, false)}
        onPress={handlePress}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...state}
      {...rest}
      style={style}
      hitSlop={hitSlop}
      onPress={handlePress}
    >
      <SlopArea hitSlop={hitSlop} />
      {children}
    </TouchableOpacity>
  );
}

export const ButtonView = memo(ButtonViewBase);
ButtonView.displayName = 'ButtonView';
