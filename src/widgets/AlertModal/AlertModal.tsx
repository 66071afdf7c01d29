/*
 * Draws one dialog from the alertmodal slice and turns its buttons into a dispatch followed by a
 * callback. Opening means writing a record with doShowModal true; the reducer merges it into the
 * slice, the selector picks it up and the component draws it. Either button writes the closed
 * record back and then calls the callback it was drawn with. A backdrop press only calls
 * onPressBackDrop, and closing is left to that callback.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonView } from '@/components/ButtonView';
import { IModal } from '@/components/IModal';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { AlertModalActions } from '@/state/actions/AlertModalActions';
import type { RootState } from '@/state/rootReducer';
import type { AlertModalState } from '@/state/types';
import { Colors } from '@/theme';
import { styles } from './styles';

// Every field given as absent, so that nothing of this dialog leaks into the next one.
const CLOSED: AlertModalState = {
  doShowModal: false,
  isShowButton: false,
  title: undefined,
  desc: undefined,
  onPressBackDrop: undefined,
  onCancel: undefined,
  onAccept: undefined,
  dollIcon: undefined,
  acceptButtonText: undefined,
  cancelButtonText: undefined,
};

/** The app-wide dialog: draws whatever record the `alertmodal` slice holds. */
export function AlertModal(): React.JSX.Element | null {
  const record = useSelector((state: RootState) => state.alertmodal);
  const dispatch = useDispatch();
  // Stays below the hooks, which must run in the same order on every render, open or closed.
  if (record.doShowModal !== true) return null;

  // The callbacks come from the record drawn now: closing empties the slice before they run.
  const { onAccept, onCancel, onPressBackDrop, cancelButtonText } = record;
  // Called while rendering, it returns the press handler, which keeps the callback of the record
  // on screen.
  const closeThen = (callback?: () => void) => (): void => {
    // Must come before the callback. A callback may open the next dialog, and closing afterwards
    // would erase that new record.
    dispatch(AlertModalActions.updateAlertModalState(CLOSED));
    callback?.();
  };
  const { primaryColor, backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  // The loose comparison rules out null as well as undefined, so a record can carry onCancel and
  // still hide the button with a null text. The separator depends on the same flag.
  const withCancel = onCancel !== undefined && cancelButtonText != null;

  return (
    <IModal
      isVisible
      backdropColor={Colors.black}
      backdropOpacity={0.8}
      style={styles.area}
      containerStyle={styles.frame}
      onBackdropPressHandler={() => onPressBackDrop?.()}
      accessibilityLabel={record.title}
    >
      <View style={styles.card}>
        <View testID="alert-icon-tile" style={[styles.iconTile, { backgroundColor: primaryColor }]}>
          {record.dollIcon !== undefined && (
            <Image testID="alert-icon" source={record.dollIcon} style={styles.icon} />
          )}
        </View>
        <Text color={Colors.black} type="AvenirNextDemiBold" style={styles.title}>
          {record.title}
        </Text>
        <Text size="xSmall" style={styles.desc}>
          {record.desc}
        </Text>
        <View style={styles.buttons}>
          {withCancel && (
            <>
              <ButtonView style={styles.button} onPress={closeThen(onCancel)}>
                <Text>{cancelButtonText}</Text>
              </ButtonView>
              <View
                testID="alert-separator"
                style={[styles.separator, { backgroundColor: backgroundColor }]}
              />
            </>
          )}
          <ButtonView style={styles.button} onPress={closeThen(onAccept)}>
            <Text color={primaryColor}>{record.acceptButtonText ?? ''}</Text>
          </ButtonView>
        </View>
      </View>
    </IModal>
  );
}
