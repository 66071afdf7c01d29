import React from 'react';

import { IModal } from '@/components/IModal';
import { Text } from '@/components/Text';
import { AppConfig } from '@/core/AppConfig';
import type { ServerSettings } from '@/state/models';
import { getLinking } from '@/core/utils/dialogs';
import { isPlatformAndroid } from '@/core/utils/platform';
import { strings } from '@/i18n';
import { Colors } from '@/theme';
import { LoyaltyButton } from '../LoyaltyButton';
import { styles } from './styles';

export interface VersionUpdateModalProps {
  doShowModal?: boolean;
  /** The settings answer that asked for the update. */
  data?: ServerSettings;
}

function requiredVersion(data: ServerSettings | undefined): string {
  const version = isPlatformAndroid()
    ? data?.MIN_CUSTOMER_APP_VERSION_ANDROID
    : data?.MIN_CUSTOMER_APP_VERSION_IOS;
  return version === undefined || version === null ? '' : String(version);
}

const NOTHING = (): void => {};

/** The forced update: no backdrop tap or back button closes it; only the store page helps. */
export function VersionUpdateModal({
  doShowModal = false,
  data,
}: VersionUpdateModalProps): React.JSX.Element {
  return (
    <IModal
      isVisible={doShowModal}
      backdropColor={Colors.black}
      backdropOpacity={0.85}
      containerStyle={styles.card}
      onRequestClose={NOTHING}
      accessibilityLabel={strings('appUpdate.newVersionAvail')}
    >
      <Text style={styles.text}>
        {`${strings('appUpdate.newVersionAvail')}: ${requiredVersion(data)}`}
      </Text>
      <Text style={styles.text}>{strings('appUpdate.plsUpdate')}</Text>
      <LoyaltyButton
        bordered={false}
        text={strings('appUpdate.updateNow')}
        containerStyle={styles.button}
        // A store page that cannot be opened changes nothing; the dialog stays.
        onPress={() => void getLinking(AppConfig.appDownloadLink)}
      />
    </IModal>
  );
}
