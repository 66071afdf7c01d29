import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FastImagePlaceholder2 } from '@/components/FastImagePlaceholder2';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import type { MyVoucher } from '@/state/models';
import { Colors, Fonts, Metrics } from '@/theme';
import { CollapsibleSections, SectionChevron } from '@/widgets/CollapsibleSections';
import { Container } from '@/widgets/Container';
import { HtmlText } from '@/widgets/HtmlText';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { voucherExpiryText } from '@/widgets/MyVoucherItemCell';
import { TextWithLabel } from '@/widgets/TextWithLabel';
import type { InternalWebViewParams } from '../InternalWebView/InternalWebView';
import { screenView } from '@/screens/screenAnalytics';
import { styles } from './styles';

/** One redeemed voucher of the operator's list. */
export interface MyVoucherDetailsParams {
  data?: MyVoucher;
  title?: string;
}

export interface MyVoucherDetailsProps extends MyVoucherDetailsParams {
  navigation?: unknown;
}

// Name, country, expiry and the e-gift card are always open.
const ALREADY_ACTIVE_SECTIONS = [0, 1, 2, 3];
const INSTRUCTIONS = 4;

interface DetailRow {
  title: string;
  content: string;
}

const union = (a: readonly number[], b: readonly number[]): number[] => [...new Set([...a, ...b])];

function countryName(code: string | undefined): string {
  const key = Utils.filterCountryName(code);
  return key ? strings(key) : '';
}

/** A redeemed voucher: its picture, details, e-gift card button and redemption instructions. */
export function MyVoucherDetails({ navigation, data }: MyVoucherDetailsProps): React.JSX.Element {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const voucher = data ?? {};
  const brand = voucher.brand_details ?? {};

  useEffect(() => screenView('MyVoucherDetails'), []);

  // Without an address there is no card page to open: the button stays disabled.
  const cardUri = voucher.egiftCard?.url;
  const hasCard = typeof cardUri === 'string' && cardUri !== '';
  const openEgiftCard = (): void => {
    if (!hasCard) return;
    const params: InternalWebViewParams = {
      uri: cardUri,
      pin: voucher.egiftCard?.gift_verification_pin,
    };
    Helpers.RedirectionHelper.pushOnce('internalWebView', { ...params });
  };

  const rows: DetailRow[] = [
    { title: strings('vouchers.name'), content: brand.name ?? '' },
    { title: strings('vouchers.country'), content: countryName(voucher.country) },
    {
      title: strings('vouchers.expireat'),
      content: voucherExpiryText(voucher.expiry_date),
    },
    { title: strings('vouchers.egiftCard'), content: '' },
    {
      title: strings('vouchers.redemptioninstructions'),
      content: voucher.redemption_instructions ?? '',
    },
  ];

  // A file key or a full address; without one the placeholder stays.
  const picture = brand.product_image
    ? Helpers.DataHelper.getImageFullPath(brand.product_image)
    : '';
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const expired = strings('vouchers.expired');

  const renderHeader = (row: DetailRow, index: number, isActive: boolean): React.ReactNode => {
    if (index !== INSTRUCTIONS) return null;
    return (
      <View style={[styles.header, { borderColor: primaryColor }]}>
        <Text color={Colors.black} numberOfLines={2}>
          {row.title}
        </Text>
        <SectionChevron isActive={isActive} color={primaryColor} />
      </View>
    );
  };

  const renderContent = (row: DetailRow, index: number): React.ReactNode => {
    if (index === INSTRUCTIONS) {
      return (
        <HtmlText
          html={`<p>${row.content}</p>`}
          contentWidth={Metrics.screenWidth}
          baseStyle={{
            textAlign: 'justify',
            color: Colors.text.primary,
            fontSize: Metrics.moderateRatio(15),
            fontFamily: Fonts.type.AvenirNextRegular,
          }}
        />
      );
    }
    if (index === 3) {
      return (
        <View style={styles.row}>
          <LoyaltyButton
            text={strings('vouchers.viewBtn')}
            isDisable={!hasCard}
            onPress={openEgiftCard}
          />
          <TextWithLabel label={row.title} labelStyle={styles.egiftLabel} />
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <TextWithLabel
          label={row.title}
          text={row.content}
          color={row.content === expired ? Colors.themeColors.themeRed : Colors.primary}
        />
      </View>
    );
  };

  return (
    <Container navigation={navigation} showDoll={false} topSpace={10} containerStyle={styles.sheet}>
      <FastImagePlaceholder2
        source={{ uri: picture }}
        resizeMode="cover"
        containerStyle={styles.picture}
        alt={brand.name}
      />
      <View style={styles.rows}>
        <CollapsibleSections<DetailRow>
          sections={rows}
          activeSections={union(ALREADY_ACTIVE_SECTIONS, activeSections)}
          onChange={(open) => setActiveSections(union(ALREADY_ACTIVE_SECTIONS, open))}
          renderHeader={renderHeader}
          renderContent={renderContent}
        />
      </View>
    </Container>
  );
}
