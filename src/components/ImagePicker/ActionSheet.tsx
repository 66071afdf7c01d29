import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { guardedPress } from '../ButtonView';

export interface ActionSheetProps {
  visible: boolean;
  /** Row contents: a text, or an element prepared by the caller. */
  options: React.ReactNode[];
  cancelButtonIndex: number;
  /** The chosen row; a tap beside the sheet or the back button count as the cancel row. */
  onPress: (index: number) => void;
  /** Called once the sheet has gone from the screen (iOS reports it; elsewhere it is at once). */
  onDismiss?: () => void;
}

/** A list of choices that slides up from the bottom of the screen. */
export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  onPress,
  onDismiss,
}: ActionSheetProps): React.JSX.Element {
  const cancel = (): void => onPress(cancelButtonIndex);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={cancel}
      onDismiss={onDismiss}
    >
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessible={false}
        focusable={false}
        aria-hidden
      />
      <View style={styles.sheet}>
        {options.map((option, index) => (
          <Pressable
            // The rows are fixed for the sheet's lifetime.
            key={index}
            accessibilityRole="button"
            style={[styles.row, index === cancelButtonIndex ? styles.cancelRow : null]}
            // A second tap before the sheet has gone would choose twice.
            onPress={() => guardedPress(() => onPress(index))}
          >
            {typeof option === 'string' ? <Text style={styles.text}>{option}</Text> : option}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancelRow: { marginTop: 6 },
  text: { fontSize: 17, color: Colors.primary, fontFamily: Fonts.type.AvenirNextMedium },
});
