/*
 * Takes a shop's invitation code, typed or brought by a link, and requests the shop that belongs
 * to it. The code lives in local state until the button dispatches the request, and the store's
 * fetching flag comes back to drive the loader. The view itself neither navigates nor shows
 * errors, so a failed lookup leaves the entered code in place.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';

import { API_GET_SHOP_BY_CODE } from '@/core/ApiEndpoints';
import { strings } from '@/i18n';
import { ShopActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { useScreenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { styles } from './styles';

/** The shop owner's invitation code has eight characters. */
export const INVITATION_CODE_LENGTH = 8;

export interface JoinShopParams {
  /** The code of an invitation link. */
  inviteCode?: string;
}

export interface JoinShopProps extends JoinShopParams {
  navigation: unknown;
  isFetching: boolean;
  getShopByCode: (url: string, payload: { code: string }) => unknown;
}

/**
 * The link's code is read at mount, so a later change of inviteCode leaves the field alone. A link
 * may bring a code of another length: nine characters stay in the state, and 9 !== 8 disables the
 * button.
 */
export function JoinShopView({
  navigation,
  inviteCode,
  isFetching,
  getShopByCode,
}: JoinShopProps): React.JSX.Element {
  // A link's code goes into the field as it came; the button decides whether it can be sent.
  const [invitationCode, setInvitationCode] = useState(() =>
    typeof inviteCode === 'string' ? inviteCode : '',
  );
  useScreenView('JoinShop');

  // There is no length check here; the disabled button is what holds back a short code. For that
  // reason the return key just closes the keyboard and does not submit.
  const submit = (): void => {
    getShopByCode(API_GET_SHOP_BY_CODE, { code: invitationCode });
  };

  return (
    <Container
      navigation={navigation}
      topSpace={30}
      title={strings('joinShop.joinShop')}
      description={strings('joinShop.enterCodeForShop')}
      isLoading={isFetching}
      MemoizedBackground={DarkLogoBackground}
    >
      <FormField
        type="text"
        placeholder={strings('joinShop.invitationCode')}
        maxLength={INVITATION_CODE_LENGTH}
        fieldValue={invitationCode}
        onChangeText={(text?: string) => setInvitationCode(text ?? '')}
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <LoyaltyButton
        text={strings('joinShop.submit')}
        isDisable={invitationCode.length !== INVITATION_CODE_LENGTH}
        onPress={submit}
        containerStyle={styles.submit}
      />
    </Container>
  );
}

/**
 * Comparing with true gives the view a plain boolean even while the flag is unset.
 */
const mapStateToProps = (state: RootState) => ({
  isFetching: state.shops.isFetching === true,
});

export const JoinShop = connect(mapStateToProps, { getShopByCode: ShopActions.request })(
  JoinShopView,
);
