import moment from 'moment';
import React, { useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { API_CREATE_OTP_TO_REGISTER_SO } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import type { CountryCodeItem } from '@/core/CountryTable';
import { DateTimeUtils } from '@/core/DateTimeUtils';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { UserActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { TextWithImage } from '@/widgets/TextWithImage';
import { messageText } from '@/i18n/messageText';
import type { InvitedShop } from '@/state/models';
import { logEvent, useScreenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { styles } from './styles';

const DEFAULT_COUNTRY_CODE = '966';
const MIN_DIGITS = 9;
const SHOP_NAME_LENGTH = 15;

export interface RegistrationParams {
  response?: InvitedShop;
  /** The manager's number; passed along, the code request reads the shop's own. */
  phoneNumber?: string;
}

export interface RegistrationProps extends RegistrationParams {
  navigation: unknown;
  isFetching: boolean;
  requestCode: (url: string, payload: RequestPayload) => unknown;
}

/** The operator's registration: sent with the code request and again, with the code, after it. */
export interface OperatorRegistrationPayload {
  shopId: string;
  mobilePhone: string;
  name: string;
  terms_acceptance_date: string;
  email: string;
  joiningCode: string | undefined;
  spPhoneNumber: string | undefined;
}

export interface RegistrationEntries {
  firstName: string;
  lastName: string;
  spNumber: string;
  email: string;
  countryCode: string;
}

type Failure = { title: string; text: string; platformAlert?: boolean };

/** The first failing check of the form, in the order the user is told about them. */
export function registrationFailure(
  shop: InvitedShop | undefined,
  entries: RegistrationEntries,
): Failure | undefined {
  const incomplete = (text: string): Failure => ({
    title: 'registration.incompleteData',
    text,
  });
  const invalid = (text: string): Failure => ({ title: 'registration.invalidData', text });
  const { firstName, lastName, spNumber, email } = entries;
  if (!shop?._id) return incomplete('registration.shopIdNotFound');
  if (firstName === '') return incomplete('registration.pleaseEnterFirstName');
  if (lastName === '') return incomplete('registration.pleaseEnterLastName');
  if (spNumber === '') return incomplete('registration.pleaseEnterMobile');
  if (spNumber.startsWith('0')) {
    return { title: 'alertMessages.alert', text: 'addShop.invalidPhoneNumber' };
  }
  if (spNumber.length < MIN_DIGITS) {
    return {
      title: 'alertMessages.alert',
      text: 'serviceMessages.invalidNumber',
      platformAlert: true,
    };
  }
  if (email === '') return incomplete('registration.pleaseEnterEmail');
  if (!Utils.isEmailValid(email)) return invalid('registration.pleaseEnterValidEmail');
  if (!Utils.isValidEmail(email)) return invalid('error.invalidEmailFormat');
  return undefined;
}

export function operatorRegistrationPayload(
  shop: InvitedShop & { _id: string },
  entries: RegistrationEntries,
  today: Date = new Date(),
): OperatorRegistrationPayload {
  return {
    shopId: shop._id,
    mobilePhone: '+' + entries.countryCode + entries.spNumber,
    name: entries.firstName + ',' + entries.lastName,
    // ASCII digits in every language: the date is read by the back end.
    terms_acceptance_date: DateTimeUtils.convertTimeFormat(
      today,
      moment.ISO_8601,
      AppConstants.SERVER_DATE_ONLY_FORMAT,
    ),
    email: entries.email,
    joiningCode: shop.joiningCode,
    spPhoneNumber: shop.mobilePhone,
  };
}

export function RegistrationView({
  navigation,
  response,
  isFetching,
  requestCode,
}: RegistrationProps): React.JSX.Element {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [spNumber, setSpNumber] = useState('');
  const [email, setEmail] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const lastNameInput = useRef<TextInput | null>(null);
  useScreenView('Registartion');

  const confirm = (): void => {
    const entries = { firstName, lastName, spNumber, email, countryCode };
    const failure = registrationFailure(response, entries);
    if (failure) {
      if (failure.platformAlert) {
        Utils.showCommonMessage(strings(failure.title), messageText(failure.text));
      } else Utils.showCustomAlert(strings(failure.title), messageText(failure.text));
      return;
    }
    const shop = response as InvitedShop & { _id: string };
    requestCode(API_CREATE_OTP_TO_REGISTER_SO, { ...operatorRegistrationPayload(shop, entries) });
    logEvent('operatorRegister');
  };

  const pickCountryCode = (): void => {
    Helpers.RedirectionHelper.pushOnce('selectCountryCode', {
      title: strings('registration.selectCountryCode'),
      onSubmit: (item: Partial<CountryCodeItem>) => {
        if (typeof item.code === 'string' && item.code !== '')
          setCountryCode(item.code.substring(1));
      },
    });
  };

  const shopName = Helpers.LocalizationHelper.getName(response?.name);
  return (
    <Container
      navigation={navigation}
      topSpace={30}
      title={strings('registration.registration')}
      isLoading={isFetching}
      MemoizedBackground={DarkLogoBackground}
    >
      {shopName ? (
        <View testID="registration-shop">
          <TextWithImage
            image={Images.shopIcon}
            imageSize={30}
            imageColor={Helpers.ConfigHelper.getColorConfig().primaryColor}
            text={shopName}
            truncate
            truncateLength={SHOP_NAME_LENGTH}
            containerStyle={styles.shopRow}
            textStyle={styles.shopName}
          />
        </View>
      ) : null}
      <FormField
        type="text"
        title={strings('registration.firstName')}
        placeholder={strings('registration.firstName')}
        fieldValue={firstName}
        onChangeText={(text?: string) => setFirstName(text ?? '')}
        returnKeyType="next"
        onSubmitEditing={() => lastNameInput.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('registration.lastName')}
        placeholder={strings('registration.lastName')}
        fieldValue={lastName}
        onChangeText={(text?: string) => setLastName(text ?? '')}
        setRef={(input) => {
          lastNameInput.current = input;
        }}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <FormField
        type="number"
        title={strings('registration.number')}
        fieldValue={spNumber}
        extraFieldValue={countryCode}
        onChangeText={(text?: string) => setSpNumber(Utils.acceptNumber(text ?? ''))}
        onCountryCodeTapped={pickCountryCode}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('registration.email')}
        placeholder={strings('registration.email')}
        keyboardType="email-address"
        fieldValue={email}
        onChangeText={(text?: string) => setEmail(text ?? '')}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <LoyaltyButton
        text={strings('registration.confirm')}
        onPress={confirm}
        containerStyle={styles.submit}
      />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  isFetching: state.user.isFetching === true,
});

export const Registration = connect(mapStateToProps, { requestCode: UserActions.request })(
  RegistrationView,
);
