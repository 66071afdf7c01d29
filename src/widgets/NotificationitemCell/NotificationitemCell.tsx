/*
 * Draws one inbox entry as a pressable card with a delete cross laid over its corner. The locale
 * prop chooses between the Arabic and English fields of the message, while labels and prompts come
 * from the app's own strings. A tap on the card goes straight to the owner, but the cross first
 * raises the shared alert, and just its accept answer reaches the owner. The row keeps no state
 * and removes nothing itself, so the entry stays until the owner passes different data.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { getNotificationTimestamp } from '@/core/utils/dates';
import { strings } from '@/i18n';
import { Colors, Images } from '@/theme';
import { cellRecord, cellText } from '../cellText';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';
import type { OperatorNotification } from '@/state/models';

/** The fields of an operator notification that its row reads. */
export type NotificationCellItem = OperatorNotification;

export interface NotificationitemCellProps {
  item: NotificationCellItem;
  index?: number;
  /**
   * Without it the English fields are shown, since the test is for exactly 'ar'.
   */
  localeSettings?: { currentLocale?: string };
  onPress?: (item: NotificationCellItem) => void;
  onDeletePress?: (item: NotificationCellItem) => void;
}

function NotificationitemCellBase({
  item,
  localeSettings,
  onPress = () => {},
  onDeletePress,
}: NotificationitemCellProps) {
  const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  // Only Arabic itself shows the Arabic fields; Urdu reads the English ones.
  const arabic = localeSettings?.currentLocale === 'ar';
  const message = cellRecord(item.message);
  // An address alone does not bring up the picture: the message must carry a broadcastId too,
  // otherwise the card starts with its text.
  const picture = cellText(message.image);
  // Kept in a variable because it serves twice, as the heading and as the name inside the delete
  // button's label.
  const title = cellText(arabic ? message.title_ar : message.title_en);
  // Pressing the cross does no more than open the prompt.
  const askToDelete = (): void =>
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('notifications.deleteSingletitle'),
      desc: strings('notifications.deleteSingleDesc'),
      isShowButton: false,
      acceptButtonText: strings('notifications.yes'),
      cancelButtonText: strings('notifications.no'),
      dollIcon: Images.exclamation,
      // Holds the entry of the drawing in which the cross was pressed, so a later change of props
      // does not alter which one is deleted. Without a handler, accepting does nothing.
      onAccept: () => onDeletePress?.(item),
      onCancel: () => {},
    });
  // The cross is a sibling of the card and not its child, so that its press does not belong to the
  // card's onPress. It comes after the card and is positioned over it.
  return (
    <View>
      <ButtonView
        style={[styles.card, { borderColor: primaryColor, backgroundColor: secondaryColor }]}
        activeOpacity={1}
        onPress={() => onPress(item)}
        accessibilityRole="button"
      >
        {message.broadcastId && picture ? (
          <FastImagePlaceholder2
            source={{ uri: picture }}
            containerStyle={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.body}>
          <Text type="AvenirNextDemiBold" color={Colors.black} numberOfLines={2}>
            {title}
          </Text>
          <Text size="small" numberOfLines={2} ellipsizeMode="tail">
            {cellText(arabic ? message.notification_ar : message.notification_en)}
          </Text>
          <Text size="xxSmall" color={Colors.readable.hint} numberOfLines={1} style={styles.time}>
            {cellText(item.createdTime) && getNotificationTimestamp(item.createdTime)}
          </Text>
        </View>
      </ButtonView>
      <ButtonView
        style={styles.cross}
        onPress={askToDelete}
        accessibilityRole="button"
        // Each delete names the notification it removes.
        accessibilityLabel={title ? a11yLabel('deleteNamed', { name: title }) : a11yLabel('delete')}
      >
        <Image source={Images.closeButtonIcon} style={styles.crossIcon} resizeMode="contain" />
      </ButtonView>
    </View>
  );
}

/** One notification of the inbox, with its delete cross; drawn again only for changed inputs. */
export const NotificationitemCell = memo(NotificationitemCellBase, areEqual);
