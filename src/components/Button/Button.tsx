/*
 * Builds one frame style, one content element and an optional icon, then puts them into the
 * touchable that suits the platform. The content is either the label or a spinner, while the icon
 * shows in both cases. Colours and icons are named by theme keys and resolved during drawing.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isPlatformAndroid } from '@/core/utils/platform';
import { Colors, Images } from '@/theme';
import { Text } from '../Text';
import { styles } from './styles';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children: React.ReactNode;
  color?: string;
  size?: string | number;
  type?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  /**
   * Replaces the default label style as a whole, including its flex of 1, and is not merged with
   * it.
   */
  textStyle?: StyleProp<TextStyle>;
  /** A key of `Images`. */
  icon?: string;
  iconRight?: boolean;
  raised?: boolean;
  /** A key of `Colors.background`, or a colour given directly. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  indicatorColor?: string;
}

/**
 * Looks only at the table's own entries: a plain index with "toString" would find the inherited
 * function and pass it on as a colour or picture. Undefined tells the caller to fall back. The
 * type of the result is the caller's word and is not checked.
 */
function own<T>(table: object, key: string | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return (table as Record<string, T>)[key];
}

export function Button({
  children,
  color = 'primary',
  size = 'large',
  type = 'base',
  textAlign = 'center',
  textStyle = styles.label,
  icon,
  iconRight = false,
  raised = false,
  background = 'primary',
  style = {},
  disabled = false,
  isLoading = false,
  indicatorColor = 'black',
  accessibilityRole = 'button',
  ...rest
}: ButtonProps): React.JSX.Element {
  // Later entries win: the caller's style can override the theme colour and the raised shadow, but
  // not the disabled opacity.
  const frame = StyleSheet.flatten([
    styles.frame,
    raised && styles.raised,
    { backgroundColor: own<string>(Colors.background, background) ?? background },
    style,
    disabled && styles.disabled,
  ]);
  const content = isLoading ? (
    <ActivityIndicator size="small" animating color={indicatorColor} style={styles.indicator} />
  ) : (
    <Text color={color} size={size} type={type} textAlign={textAlign} style={textStyle}>
      {children}
    </Text>
  );
  // An unknown key gives undefined and so no icon, rather than an image without a source.
  const picture = icon === undefined ? undefined : own<number>(Images, icon);
  const iconView =
    picture === undefined ? null : (
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.icon, iconRight ? styles.iconRight : styles.iconLeft]}
      />
    );
  // The native feedback touchable draws no view of its own, so the frame style has to sit on the
  // single child view.
  if (isPlatformAndroid()) {
    return (
      <TouchableNativeFeedback
        accessibilityRole={accessibilityRole}
        disabled={disabled}
        accessibilityState={{ disabled }}
        {...rest}
      >
        <View style={frame}>
          {content}
          {iconView}
        </View>
      </TouchableNativeFeedback>
    );
  }
  // The remaining properties come after the role and state, so a caller's own accessibilityState
  // replaces the one built here; the frame comes last and cannot be replaced.
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      accessibilityState={{ disabled }}
      {...rest}
      style={frame}
    >
      {content}
      {iconView}
    </TouchableOpacity>
  );
}
