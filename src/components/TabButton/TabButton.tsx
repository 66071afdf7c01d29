/*
 * Draws a labelled button in an enabled or an idle look, with an optional veil. It holds no state:
 * isEnabled sets the background, the label colour and the selected state together, and customStyle
 * comes last so that it can move or restyle the button.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonView } from '../ButtonView';
import { Text } from '../Text';
import { styles } from './styles';

export interface TabButtonProps {
  displayText?: string;
  isEnabled?: boolean;
  blur?: boolean;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing onPress, so a press can be handled without a check.
 */
const doNothing = (): void => {};

export function TabButton({
  displayText = '',
  isEnabled = false,
  blur = false,
  onPress = doNothing,
  customStyle = {},
}: TabButtonProps): React.JSX.Element {
  return (
    <ButtonView
      onPress={onPress}
      accessibilityState={{ selected: isEnabled }}
      style={[styles.button, isEnabled ? styles.enabled : styles.idle, styles.place, customStyle]}
    >
      {blur ? <View testID="tab-button-veil" style={styles.veil} /> : null}
      <Text type="AvenirNextDemiBold" size="thirteen" color={isEnabled ? 'white' : 'primary'}>
        {displayText}
      </Text>
    </ButtonView>
  );
}
