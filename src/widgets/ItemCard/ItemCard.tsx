import React from 'react';
import { View } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Helpers } from '@/core/helpers/Helpers';
import { styles } from './styles';

export interface ItemCardProps {
  picture: string;
  onPress?: () => void;
  /** The text column beside the picture. */
  children: React.ReactNode;
  /** A line under the panel; the voucher cards give the validity here. */
  status?: React.ReactNode;
}

/** The card of the voucher, redeemed-voucher and benefit rows: picture, divider, texts. */
export function ItemCard({ picture, onPress, children, status }: ItemCardProps) {
  const { secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  const hasStatus = status !== undefined;
  return (
    <ButtonView
      testID="item-card"
      style={[styles.card, hasStatus && styles.withStatus]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View
        style={[
          styles.panel,
          hasStatus ? styles.panelWithStatus : styles.plainPanel,
          { backgroundColor: secondaryColor },
        ]}
      >
        <View style={styles.picture}>
          <FastImagePlaceholder2
            source={{ uri: picture }}
            resizeMode="contain"
            containerStyle={styles.fill}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.texts}>{children}</View>
      </View>
      {hasStatus && <View style={styles.status}>{status}</View>}
    </ButtonView>
  );
}
