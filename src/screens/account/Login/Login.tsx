/*
 * Asks for a phone number and dial code and requests a login code for an operator. Both entries
 * are local state holding digits alone: typed text is filtered on its way in, and the picker hands
 * its choice back through a callback. Submitting normalises and checks the number, then either
 * shows an alert or logs the event and dispatches the request. The store's fetching flag drives
 * the loader.
 */
import React, { useState } from 'react';
import { connect } from 'react-redux';

import type { CountryCodeItem } from '@/core/CountryTable';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { RegisterActions } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { logEvent, useScreenView } from '@/screens/screenAnalytics';
import { useLocaleRestart } from '../useLocaleRestart';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { styles } from './styles';

/**
 * Kept without "+", because it is joined directly to the number: "966" + "512345678". The padding
 * helper makes the international form of it.
 */
const DEFAULT_COUNTRY_CODE = '966';
/**
 * Compared after leading zeros have been dropped, so it does not count the characters typed.
 */
const MIN_DIGITS = 9;

export interface LoginProps {
  navigation: unknown;
  isFetching: boolean;
  currentLocale: string;
  requestCode: (payload: { phoneNumber: string; userType: string; resend: boolean }) => unknown;
}

/** A ten-digit number loses its leading zeros; any other length stays as typed. */
export function normalisedNumber(phone: string): string {
  return phone.length === 10 ? phone.replace(/^0+/, '') : phone;
}

export function LoginView({
  navigation,
  isFetching,
  currentLocale,
  requestCode,
}: LoginProps): React.JSX.Element {
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phone, setPhone] = useState('');

  useScreenView('Login');
  useLocaleRestart(currentLocale);

  // Serves the button and the return key alike. The empty check comes first, since an empty number
  // is also too short and would get the wrong message: "0000000000" becomes "" and asks for a
  // number, while "0012345678" becomes "12345678" and is refused as invalid. The field itself
  // keeps what was typed.
  const submit = (): void => {
    const number = normalisedNumber(phone);
    const alertTitle = strings('alertMessages.alert');
    if (number === '') {
      Utils.showCustomAlert(alertTitle, strings('serviceMessages.pleaseEnterNumber'));
    } else if (number.length < MIN_DIGITS) {
      Utils.showCustomAlert(alertTitle, strings('serviceMessages.invalidNumber'));
    } else {
      // Logged after the checks, so refused entries do not count as submits.
      logEvent('loginSubmit');
      requestCode({
        phoneNumber: SharedUtils.getCountryCodePadding(countryCode + number),
        userType: 'operator',
        resend: false,
      });
    }
  };

  // The picker reports back through onSubmit: "+20" is stored as "20", and an entry without a code
  // leaves the current one. The phone state is not touched, so digits already typed survive the
  // change.
  const pickCountryCode = (): void => {
    Helpers.RedirectionHelper.pushOnce('selectCountryCode', {
      title: strings('login.selectCountryCode'),
      // The entry's code is "+" and the dial digits; the screen keeps the digits.
      onSubmit: (item: Partial<CountryCodeItem>) => {
        if (item.code) setCountryCode(item.code.substring(1));
      },
    });
  };

  return (
    <Container
      navigation={navigation}
      topSpace={30}
      image={Images.userProfileDoll}
      title={strings('login.login')}
      description={strings('login.enterYourPhoneNumber')}
      isLoading={isFetching}
      BackgroundComponent={DarkLogoBackground}
    >
      <FormField
        type="number"
        title={strings('login.phoneNumber')}
        fieldValue={phone}
        extraFieldValue={countryCode}
        onChangeText={(text?: string) => setPhone(Utils.acceptNumber(text ?? ''))}
        onCountryCodeTapped={pickCountryCode}
        onSubmitEditing={submit}
        containerStyle={styles.field}
      />
      <LoyaltyButton
        text={strings('login.submit')}
        onPress={submit}
        containerStyle={styles.submit}
      />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  isFetching: state.register.isFetching === true,
  currentLocale: state.localeSettings.currentLocale,
});

export const Login = connect(mapStateToProps, { requestCode: RegisterActions.request })(LoginView);
