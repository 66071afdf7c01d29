/*
 * Supplies the lower part of the consent form: the channel tick boxes and the closing note with a
 * mail link. The boxes are controlled, so a press only reports the channel type and the parent
 * passes back the new selection. The note keeps no state and takes its texts and address from the
 * app's constants and build settings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonView, guardedPress, slopFor } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { AppConstants } from '@/core/AppConstants';
import { buildSetting } from '@/core/BuildSettings';
import { Helpers } from '@/core/helpers/Helpers';
import { openEmail } from '@/core/utils/dialogs';
import { Metrics } from '@/theme';
import { CheckedBoxIcon, UncheckedBoxIcon } from '../CheckBoxIcons';

/**
 * A text missing from the constants becomes an empty string, so the word "undefined" cannot end up
 * in the paragraph.
 */
const disclaimer = (name: string): string => AppConstants.consentDislaimers(name) ?? '';

// The tick boxes are drawn 28 by 28.
const BOX_SLOP = slopFor(28, 28);

/** A tick box for each channel a user can agree to be reached by. */
export function ConsentChannels({
  chosen,
  onToggle,
}: {
  /**
   * Channel types, not ids or labels; a box is ticked when its type is in this list.
   */
  chosen: readonly string[];
  /**
   * Gets the type for ticking and unticking alike; the owner works out which of the two it is.
   */
  onToggle: (type: string) => void;
}): React.JSX.Element {
  return (
    <>
      {AppConstants.consentsPoints().map(({ id, point, type }) => {
        // Drives both the accessibility state and the picture, so a screen reader and the eye get
        // the same answer.
        const ticked = chosen.includes(type);
        return (
          <View key={id} style={styles.channel}>
            <ButtonView
              testID={`consent-box-${type}`}
              accessibilityRole="checkbox"
              accessibilityLabel={point}
              accessibilityState={{ checked: ticked }}
              style={styles.box}
              hitSlop={BOX_SLOP}
              onPress={() => onToggle(type)}
            >
              {ticked ? <CheckedBoxIcon /> : <UncheckedBoxIcon width={20} height={20} />}
            </ButtonView>
            <Text style={styles.channelText}>{point}</Text>
          </View>
        );
      })}
    </>
  );
}

/** The closing disclaimer with the data-protection mail address, which opens a new mail. */
export function ConsentMailNote(): React.JSX.Element {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  // Serves as both the visible link text and the recipient of the new mail, so the two cannot
  // differ.
  const mailAddress = buildSetting('BREVALO_DATA_PROTECTION_EMAIL');
  return (
    <Text style={styles.paragraph}>
      {disclaimer('mainDisclaimer1')}{' '}
      <Text
        color={primaryColor}
        accessibilityRole="link"
        style={styles.mail}
        // A text link bypasses the button views' press guard: one double tap, one link.
        onPress={() => guardedPress(() => openEmail(mailAddress))}
      >
        {mailAddress}
      </Text>{' '}
      {disclaimer('mainDisclaimer2')}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: Metrics.smallMargin },
  channel: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  box: { padding: Metrics.ratio(4), marginEnd: Metrics.nSmallMargin },
  channelText: { flex: 1 },
  mail: { textDecorationLine: 'underline' },
});
