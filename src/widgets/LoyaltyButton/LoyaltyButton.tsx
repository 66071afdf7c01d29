/*
 * Draws a pressable row with a text label and an optional element on either side, built on
 * ButtonView. The colours are read from the configuration at each render. One disabled flag drives
 * the dimming, the label colour, the press handler and the accessibility state together, so these
 * cannot disagree.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonView, type ButtonViewProps } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface LoyaltyButtonProps extends Omit<ButtonViewProps, 'children' | 'style'> {
  text?: string;
  onPress?: () => void;
  isDisable?: boolean;
  /** Label in the primary colour; the owner gives the button a light background. */
  bordered?: boolean;
  danger?: boolean;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

export function LoyaltyButton({
  text,
  onPress,
  isDisable = false,
  bordered = false,
  danger = false,
  renderLeft,
  renderRight,
  containerStyle,
  textStyles,
  ...rest
}: LoyaltyButtonProps): React.JSX.Element {
  const { primaryColor, dangerColor } = Helpers.ConfigHelper.getColorConfig();
  // The owner's containerStyle comes last and so can replace the background colour and the
  // opacity, which is how a bordered button gets its light background.
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.button,
    { backgroundColor: danger ? dangerColor : primaryColor, opacity: isDisable ? 0.5 : 1 },
    containerStyle,
  ];
  let labelColor = bordered ? primaryColor : Colors.white;
  // Disabled wins over bordered here, but textStyles is applied after this colour and can still
  // replace it.
  if (isDisable) labelColor = Colors.readable.hint;
  const side = (render?: () => React.ReactNode): React.ReactNode =>
    render ? <View style={isDisable ? styles.disabledSide : undefined}>{render()}</View> : null;
  // The rest props are spread first, so the style, disabled state and press handler worked out
  // here win over them.
  return (
    <ButtonView
      {...rest}
      style={buttonStyle}
      disabled={isDisable}
      accessibilityState={{ disabled: isDisable }}
      onPress={isDisable ? undefined : onPress}
    >
      <View style={styles.row}>
        {side(renderLeft)}
        <Text type="AvenirNextDemiBold" size="fourteen" style={[{ color: labelColor }, textStyles]}>
          {text}
        </Text>
        {side(renderRight)}
      </View>
    </ButtonView>
  );
}
