import React from 'react';
import { Image, View } from 'react-native';

import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2/FastImagePlaceholder2';
import { Text } from '@/components/Text/Text';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { isRTL, strings } from '@/i18n';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { HtmlText } from '@/widgets/HtmlText/HtmlText';
import type { DetailSection } from './DetailSections';
import { VoucherDetailsStyles as styles } from './styles';

/** One voucher of the catalogue, as its details read it. */
export interface Voucher {
  id?: string | number;
  name?: string;
  logo?: string;
  tagline?: string;
  brand_code?: string;
  categories?: readonly { id?: unknown; name?: string }[];
  country?: { name?: string; code?: string };
  created_at?: string;
  validity_in_months?: number;
  redemption_type?: string;
  redemption_instructions?: string;
  description?: string;
  brand_accepted_currency?: string;
  denominations?: Record<string, unknown>;
  receiver_image?: string;
  [field: string]: unknown;
}

/**
 * The voucher's picture; without a picture key only the placeholder, as an empty key would still
 * be asked of the server.
 */
export function VoucherPicture({ imageKey, name }: { imageKey: unknown; name?: string }) {
  if (typeof imageKey !== 'string' || imageKey.trim() === '') {
    return (
      <View style={[styles.picture, styles.noPicture]} testID="voucher-no-picture">
        <Image source={Images.loadingState} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <FastImagePlaceholder2
      source={{ uri: Helpers.DataHelper.getImageFullPath(imageKey) }}
      containerStyle={styles.picture}
      resizeMode="cover"
      alt={name}
    />
  );
}

/** The rows under the amount: four labelled rows, then the instructions and the description. */
export function voucherSections(voucher: Voucher): DetailSection[] {
  const textStyle = {
    textAlign: 'justify' as const,
    color: Colors.text.primary,
    fontSize: Metrics.moderateRatio(15),
    fontFamily: Fonts.type.AvenirNextRegular,
  };
  return [
    { title: strings('vouchers.name'), text: voucher.name },
    { title: strings('vouchers.country'), text: voucher.country?.name },
    {
      title: strings('vouchers.expireat'),
      text: DateTimeUtils.getValidity(voucher.created_at, Number(voucher.validity_in_months) || 0),
    },
    { title: strings('vouchers.redemptiontype'), text: voucher.redemption_type },
    {
      title: strings('vouchers.redemptioninstructions'),
      content: (
        <HtmlText
          html={`<p>${voucher.redemption_instructions ?? ''}</p>`}
          contentWidth={Metrics.screenWidth}
          baseStyle={textStyle}
        />
      ),
    },
    {
      title: strings('vouchers.description'),
      content: (
        <Text
          type="AvenirNextRegular"
          style={[styles.description, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
        >
          {voucher.description ?? ''}
        </Text>
      ),
    },
  ];
}
