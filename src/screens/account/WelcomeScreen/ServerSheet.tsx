import React from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { guardedPress } from '@/components/ButtonView';
import { renderActionSheetOption, renderActionSheetTitle } from '@/widgets/ActionSheetText';
import { styles } from './styles';

export const SERVER_SHEET_TITLE = 'Select server for testing';
export const SERVER_OPTIONS = ['Custom Server', 'Development', 'Live', 'Cancel'] as const;
export const CANCEL_INDEX = 3;

export interface ServerSheetProps {
  visible: boolean;
  /** The chosen entry's index; dismissing the sheet counts as the cancel entry. */
  onChoose: (index: number) => void;
}

// Android draws its entries as styled elements, iOS as plain texts (the shared rule decides).
function content(node: React.ReactNode, style: object): React.ReactNode {
  return typeof node === 'string' ? <Text style={style}>{node}</Text> : node;
}

/** The server choice for testers: a sheet of entries that slides up from the bottom. */
export function ServerSheet({ visible, onChoose }: ServerSheetProps): React.JSX.Element {
  const cancel = (): void => onChoose(CANCEL_INDEX);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <Pressable
        testID="sheet-backdrop"
        style={styles.sheetBackdrop}
        onPress={cancel}
        accessible={false}
        focusable={false}
        aria-hidden
      />
      <View style={styles.sheet}>
        <View style={styles.sheetTitle}>
          {content(renderActionSheetTitle(SERVER_SHEET_TITLE), styles.sheetTitleText)}
        </View>
        {SERVER_OPTIONS.map((option, index) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            style={[styles.sheetRow, index === CANCEL_INDEX ? styles.sheetCancelRow : null]}
            onPress={() => guardedPress(() => onChoose(index))}
          >
            {content(renderActionSheetOption(option), styles.sheetRowText)}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}
