/*
 * Draws the shop picture as a pressable banner and hands its url to the parent on a tap.
 */
import React, { memo } from 'react';

import { ButtonView } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { strings } from '@/i18n';
import { styles } from './styles';

export interface ShopImageHeaderProps {
  shopImageUrl: string;
  /**
   * The export is memoised on a shallow comparison of props, so a new function on each parent
   * render makes the banner render again. A tap calls it with true and the url being shown.
   */
  modalVisible: (visible: boolean, url: string) => void;
}

function ShopImageHeaderBase({
  shopImageUrl,
  modalVisible,
}: ShopImageHeaderProps): React.JSX.Element {
  return (
    <ButtonView
      accessibilityLabel={strings('accountSettingShop.account')}
      testID="shop-image-header"
      onPress={() => modalVisible(true, shopImageUrl)}
    >
      <FastImagePlaceholder2
        source={{ uri: shopImageUrl }}
        resizeMode="cover"
        containerStyle={styles.banner}
      />
    </ButtonView>
  );
}

/** The shop's picture over the settings; a tap opens it full screen. */
export const ShopImageHeader = memo(ShopImageHeaderBase);
