import moment from 'moment';
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { IModal } from '@/components/IModal';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Colors, Images } from '@/theme';
import { LoyaltyButton } from '../LoyaltyButton';
import { styles } from './styles';

// Taken once when this module loads, before any server settings are in the store: the badge
// always shows the built-in colours.
const { primaryColor: STAR_COLOR, secondaryColor: BADGE_COLOR } =
  Helpers.ConfigHelper.getColorConfig();

const EXPIRY_FORMAT = 'MMMM DD, YYYY';

export interface WelcomeModalProps {
  doShowModal?: boolean;
  /** The points to announce; 0 or none shows a spinner instead. */
  points?: number;
  onClose?: () => void;
  /** A tap beside the dialog and the Android back button. */
  onPressBackDrop?: () => void;
}

function pointsSentences(points: number): string {
  const user = Helpers.SessionHelper.getUserObject();
  const earned = strings('welcomeModal.youHaveEarned', { earnedPoint: points });
  // An absent date formats as today; an empty or unreadable one leaves the expiry sentence out
  // rather than printing the date library's "Invalid date".
  const expiresAt = moment(user?.pointsExpiresAt ?? undefined);
  if (!expiresAt.isValid()) return earned;
  return `${earned} ${strings('welcomeModal.expirationText', {
    pointsExpiresAt: expiresAt.format(EXPIRY_FORMAT),
  })}`;
}

// Its own component: the modal draws its content only while it shows, so a hidden welcome reads
// and formats no date.
function PointsSentences({ points }: { points: number }): React.JSX.Element {
  return (
    <Text color={Colors.white} style={styles.points}>
      {pointsSentences(points)}
    </Text>
  );
}

/** The campaign welcome; it only reports through its callbacks, its owner hides it. */
export function WelcomeModal({
  doShowModal = false,
  points,
  onClose,
  onPressBackDrop,
}: WelcomeModalProps): React.JSX.Element {
  const hasPoints = typeof points === 'number' && points !== 0 && !Number.isNaN(points);
  return (
    <IModal
      isVisible={doShowModal}
      backdropColor={Colors.black}
      backdropOpacity={0.85}
      style={styles.area}
      containerStyle={styles.card}
      onBackdropPressHandler={onPressBackDrop}
      accessibilityLabel={strings('welcomeModal.congratulations')}
    >
      <View testID="welcome-badge" style={[styles.badge, { backgroundColor: BADGE_COLOR }]}>
        <Image
          testID="welcome-star"
          source={Images.starFull}
          style={[styles.star, { tintColor: STAR_COLOR }]}
        />
      </View>
      <Text color={Colors.white} style={styles.title}>
        {strings('welcomeModal.congratulations')}
      </Text>
      {hasPoints ? (
        <PointsSentences points={points} />
      ) : (
        <ActivityIndicator
          testID="welcome-spinner"
          size="small"
          color={Colors.white}
          style={styles.spinner}
        />
      )}
      <LoyaltyButton
        text={strings('welcomeModal.close')}
        containerStyle={styles.button}
        onPress={onClose}
      />
    </IModal>
  );
}
