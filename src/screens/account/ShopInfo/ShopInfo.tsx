import React from 'react';
import { View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import type { InvitedShop } from '@/state/models';
import { Metrics } from '@/theme';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { useScreenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { styles } from './styles';

export interface ShopInfoParams {
  response?: InvitedShop;
}

export interface ShopInfoProps extends ShopInfoParams {
  navigation: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ShopInfo({ navigation, response }: ShopInfoProps): React.JSX.Element {
  useScreenView('ShopInfo');
  const shop: InvitedShop = response ?? {};
  const rows: [string, string][] = [
    ['shopInfo.shopName', text(shop.name?.value_en)],
    ['shopInfo.shopNameInArabic', text(shop.name?.value_ar)],
    ['shopInfo.managerName', text(shop.shopOwnerName)],
    ['shopInfo.managerNumber', text(shop.mobilePhone)],
  ];

  const submit = (): void => {
    Helpers.RedirectionHelper.pushOnce('registration', {
      phoneNumber: shop.mobilePhone,
      response: shop,
    });
  };

  return (
    <Container
      navigation={navigation}
      title={strings('shopInfo.registration')}
      description={strings('shopInfo.isThisCorrectDetail')}
      MemoizedBackground={DarkLogoBackground}
    >
      {rows.map(([key, value]) => (
        <FormField
          key={key}
          type="text"
          title={strings(key)}
          placeholder={strings(key)}
          fieldValue={value}
          editable={false}
          containerStyle={styles.field}
        />
      ))}
      <View style={{ height: Metrics.ratio(30) }} />
      <LoyaltyButton text={strings('shopInfo.submit')} onPress={submit} />
    </Container>
  );
}
