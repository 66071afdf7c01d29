import React from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_BACKDROP_COLOR, DEFAULT_BACKDROP_OPACITY, styles } from './styles';

export interface ModalWidgetProps extends Omit<ModalProps, 'visible' | 'style' | 'transparent'> {
  isVisible?: boolean;
  /** The content area's style. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The dialog's name for a screen reader: its title. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A modal with a tappable backdrop and a content area laid over it. */
export function ModalWidget({
  isVisible = false,
  style,
  backdropColor = DEFAULT_BACKDROP_COLOR,
  backdropOpacity = DEFAULT_BACKDROP_OPACITY,
  onBackdropPress,
  accessibilityLabel,
  children,
  animationType = 'fade',
  ...rest
}: ModalWidgetProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      // Escape in the browser and the platform back do what a tap on the backdrop does.
      onRequestClose={onBackdropPress}
      // The phones have no dialog element to name: their reader starts at the title itself.
      {...(Platform.OS === 'web' ? { 'aria-label': accessibilityLabel } : {})}
      {...rest}
    >
      {/* A tap target only: never focused, never announced. */}
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        focusable={false}
        aria-hidden
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
        onPress={onBackdropPress}
      />
      <View
        testID="modal-content"
        pointerEvents="box-none"
        // Keeps VoiceOver inside the dialog.
        accessibilityViewIsModal
        style={[styles.content, style]}
      >
        {children}
      </View>
    </Modal>
  );
}
