import React from 'react';
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Images, Metrics } from '@/theme';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { MailToLink } from '@/widgets/MailToLink';
import { SettingsRow, borderlessRow } from '@/widgets/SettingsRow';

export interface AccountActionsProps {
  /** Something was edited: the save button is live. */
  canSave: boolean;
  onSave: () => void;
  onDelete: () => void;
  /** Where questions about personal data go. */
  pdplEmail: string | undefined;
}

/** The foot of the account settings forms: save, delete the account, and the data disclaimer. */
export function AccountActions({
  canSave,
  onSave,
  onDelete,
  pdplEmail,
}: AccountActionsProps): React.JSX.Element {
  return (
    <>
      <LoyaltyButton
        text={strings('accountSetting.updateAccount')}
        isDisable={!canSave}
        onPress={onSave}
        containerStyle={styles.update}
      />
      <LoyaltyButton
        text={strings('accountSetting.deleteAccount')}
        danger
        onPress={onDelete}
        containerStyle={styles.delete}
      />
      <SettingsRow
        title={strings('accountSetting.disclaimer')}
        customRowView={[borderlessRow, styles.disclaimer]}
        Description={
          <MailToLink
            email={pdplEmail}
            string={strings('accountSetting.infoSubtitle', { email: '' })}
          />
        }
      />
    </>
  );
}

/** Asks whether the account is to be deleted; `onAccept` runs on yes. */
export function confirmAccountDeletion(onAccept: () => void): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('alertMessages.alert'),
    desc: strings('alertMessages.deleteConfirmationMessage'),
    isShowButton: false,
    acceptButtonText: strings('notifications.yes'),
    onAccept,
    cancelButtonText: strings('notifications.no'),
    onCancel: () => {},
    dollIcon: Images.exclamation,
  });
}

const styles = StyleSheet.create({
  update: { marginTop: Metrics.nDoubleBaseMargin },
  delete: { marginTop: Metrics.smallMargin },
  disclaimer: { marginTop: Metrics.smallMargin },
});
