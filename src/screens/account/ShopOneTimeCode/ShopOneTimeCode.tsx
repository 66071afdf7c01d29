import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { LayoutDirection } from '@/platform/layoutDirection';
import { Colors } from '@/theme';
import { Container } from '@/widgets/Container';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

// Fixed texts, the same in every language.
const COPIED_TOAST = 'Copied';
const SHARE_TITLE = 'inviteCode';

export interface ShopOneTimeCodeProps {
  navigation: unknown;
}

function shopJoiningCode(): string {
  const parent = Helpers.SessionHelper.getUserObject()?.parent as
    { joiningCode?: unknown } | null | undefined;
  const code = parent?.joiningCode;
  return typeof code === 'string' ? code : '';
}

/**
 * The invitation: the description and the short link; without a short link the code itself, so
 * that the operator can still type it on the join screen.
 */
export function inviteMessage(shortLink: unknown, joiningCode: string): string {
  const link = typeof shortLink === 'string' && shortLink !== '' ? shortLink : joiningCode;
  return strings('shopOneTimeCode.shareDescription') + ' ' + link;
}

export function ShopOneTimeCode({ navigation }: ShopOneTimeCodeProps): React.JSX.Element {
  // Read once: a new code reaches the screen only when it is opened again.
  const [joiningCode] = useState(shopJoiningCode);
  const [loading, setLoading] = useState(false);
  // The state change reaches the button only after a redraw; a second quick press must not wait.
  const sharing = useRef(false);

  useEffect(() => {
    screenView('ShopOneTimeCode');
  }, []);

  const copy = async (): Promise<void> => {
    try {
      await copyText(joiningCode);
    } catch {
      // Nothing was copied: no toast.
      return;
    }
    Utils.showToast(COPIED_TOAST);
  };

  const share = async (): Promise<void> => {
    if (sharing.current) return;
    sharing.current = true;
    setLoading(true);
    try {
      const answer = await Helpers.DynamicLinksHelper.createDynamicLink(joiningCode);
      await Utils.onShare(SHARE_TITLE, inviteMessage(answer?.shortLink, joiningCode));
    } catch {
      // The share sheet reports its own failures.
    } finally {
      sharing.current = false;
      setLoading(false);
    }
  };

  const { backgroundColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <Container navigation={navigation} topSpace={80} title={strings('shopOneTimeCode.oneTimeCode')}>
      <Text style={styles.description}>{strings('shopOneTimeCode.joinShopDescription')}</Text>
      <ButtonView
        // Each character is a text of its own: the code must not read backwards in a mirrored
        // layout, or whoever types it from the screen types a wrong code.
        style={[styles.band, LayoutDirection.leftToRightRow(), { backgroundColor }]}
        onPress={() => void copy()}
        accessibilityLabel={joiningCode}
        testID="joiningCodeBand"
      >
        {joiningCode.split('').map((character, index) => (
          <Text key={index} type="AvenirNextBold" size="xxLarge" style={styles.character}>
            {character}
          </Text>
        ))}
      </ButtonView>
      <View style={styles.footer}>
        <LoyaltyButton
          text={strings('shopOneTimeCode.share')}
          isDisable={loading}
          onPress={() => void share()}
          renderLeft={() => (
            <FontAwesome name="share-alt" size={18} color={Colors.white} style={styles.shareIcon} />
          )}
        />
      </View>
    </Container>
  );
}
