/*
 * Collects a contact message in one form object, checks it and sends it through the store. Each
 * field writes its own key of that object, and the country code is filled in by a separate picker
 * scene through a callback. Submitting runs an ordered table of checks: the first failure opens an
 * alert and stops there, otherwise the form is turned into a payload and requested. The screen
 * itself only reads whether a request is running; it neither awaits the answer nor empties the
 * form.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { API_CONTACT_US } from '@/core/ApiEndpoints';
import type { CountryCodeItem } from '@/core/CountryTable';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { ContactUsActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { TextWithImage } from '@/widgets/TextWithImage';
import { messageText } from '@/i18n/messageText';
import { logEvent, useScreenView } from '@/screens/screenAnalytics';
import { styles } from './styles';

/**
 * The e-mail may be undefined by type because the form starts that way, but the checks stop such a
 * form before it is sent.
 */
export interface ContactUsPayload {
  fullName: string;
  email: string | undefined;
  mobilePhone: string;
  description: string;
}

export interface ContactUsProps {
  navigation: unknown;
  contactus: RootState['contactus'];
  contactusRequest: (url: string, payload: RequestPayload) => unknown;
}

/**
 * What the user has entered, with the country code held as digits only, without the plus sign.
 */
interface ContactForm {
  firstName: string;
  lastName: string;
  email: string | undefined;
  mobilePhone: string;
  countryCode: string;
  description: string;
}

/**
 * The e-mail starts undefined and becomes an empty string once cleared; the check treats both as
 * missing.
 */
const START: ContactForm = {
  firstName: '',
  lastName: '',
  email: undefined,
  mobilePhone: '',
  countryCode: '966',
  description: '',
};

/**
 * Counted on what Utils.acceptNumber kept of the typed text, without the country code. Eight
 * digits fail and nine pass; this screen's checks set no upper limit.
 */
const MIN_PHONE_DIGITS = 9;

/**
 * The function returns true when the form is bad; the other two are translation keys. Order
 * matters within a field: the missing check precedes the format check, so an empty number is
 * reported as missing rather than too short, and an empty e-mail is not called invalid.
 */
type Check = [failed: (form: ContactForm) => boolean, title: string, description: string];

// In this order; the first failure is the only one shown. Nothing is trimmed.
const CHECKS: Check[] = [
  [(f) => f.firstName.length === 0, 'contactUs.incompleteData', 'contactUs.pleaseEnterFirstName'],
  [(f) => f.lastName.length === 0, 'contactUs.incompleteData', 'contactUs.pleaseEnterLastName'],
  [(f) => !f.email, 'contactUs.incompleteData', 'contactUs.pleaseEnterEmail'],
  [(f) => !Utils.isEmailValid(f.email), 'contactUs.invalidData', 'contactUs.pleaseEnterValidEmail'],
  [(f) => f.mobilePhone.length === 0, 'contactUs.incompleteData', 'contactUs.pleaseEnterMobile'],
  [
    (f) => f.mobilePhone.length < MIN_PHONE_DIGITS,
    'alertMessages.alert',
    'serviceMessages.invalidNumber',
  ],
  [
    (f) => f.description.length === 0,
    'contactUs.incompleteData',
    'contactUs.pleaseEnterDescription',
  ],
];

/**
 * Sara and Alharbi become "Sara,Alharbi", with a comma and no space. Code 966 and number 512345678
 * become "+966512345678"; the plus is added here, so countryCode must not contain one.
 */
export function contactPayload(form: ContactForm): ContactUsPayload {
  return {
    fullName: form.firstName + ',' + form.lastName,
    email: form.email,
    mobilePhone: '+' + form.countryCode + form.mobilePhone,
    description: form.description,
  };
}

/**
 * The translation key doubles as the React key, so it must be unique among the rows.
 */
const CONTACT_ROWS: { key: string; icon: string; size: number }[] = [
  { key: 'contactUs.number', icon: 'mobile', size: 34 },
  { key: 'contactUs.emailaddress', icon: 'envelope', size: 20 },
  { key: 'contactUs.qmtAddress', icon: 'map-marker', size: 30 },
];

export function ContactUsView({
  navigation,
  contactus,
  contactusRequest,
}: ContactUsProps): React.JSX.Element {
  useScreenView('ContactUs');
  const [form, setForm] = useState<ContactForm>(START);
  // These let the keyboard's next key move the focus down the form. The first name has none
  // because no field leads to it, and the last field closes the keyboard instead of submitting.
  const lastName = useRef<TextInput | null>(null);
  const email = useRef<TextInput | null>(null);
  const mobile = useRef<TextInput | null>(null);
  const description = useRef<TextInput | null>(null);

  // Builds on the current form rather than the one this render saw. The country picker calls back
  // later from another scene, and a copy of the older form would undo whatever had changed since.
  const change = (field: keyof ContactForm, value: string): void =>
    setForm((current) => ({ ...current, [field]: value }));

  const onSubmit = (): void => {
    // Stops at the first failure, so later checks can rely on the earlier ones having passed.
    const failure = CHECKS.find(([failed]) => failed(form));
    if (failure) {
      // The description goes through messageText because the tables hold no text of their own for
      // the e-mail checks, and the dialog must not be empty.
      Utils.showCustomAlert(strings(failure[1]), messageText(failure[2]));
      return;
    }
    contactusRequest(API_CONTACT_US, { ...contactPayload(form) });
    // Logged right after the request is dispatched, without waiting for the answer, so a message
    // that is then refused is counted too.
    logEvent('contactUsSubmit');
  };

  const pickCountryCode = (): void => {
    Helpers.RedirectionHelper.pushOnce('selectCountryCode', {
      title: strings('login.selectCountryCode'),
      // The entry's code is "+" and the dial digits; the form keeps the digits.
      onSubmit: (item: Partial<CountryCodeItem>) => {
        // "+971" is stored as "971". An entry without a code keeps the one already chosen.
        if (item.code) change('countryCode', item.code.substring(1));
      },
    });
  };

  // With "handled", a tap on the submit button counts even while the keyboard is open, instead of
  // only closing it.
  return (
    <Container
      navigation={navigation}
      keyboardShouldPersistTaps="handled"
      title={strings('contactUs.contactUs')}
      description={strings('contactUs.registerYourAccount') + ' '}
      isLoading={contactus.isFetching === true}
    >
      <FormField
        type="text"
        title={strings('contactUs.firstName')}
        fieldValue={form.firstName}
        returnKeyType="next"
        onChangeText={(text) => change('firstName', text ?? '')}
        onSubmitEditing={() => lastName.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('contactUs.lastName')}
        fieldValue={form.lastName}
        returnKeyType="next"
        setRef={(input) => {
          lastName.current = input;
        }}
        onChangeText={(text) => change('lastName', text ?? '')}
        onSubmitEditing={() => email.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        keyboardType="email-address"
        autoCapitalize="none"
        title={strings('contactUs.email')}
        fieldValue={form.email ?? ''}
        returnKeyType="next"
        setRef={(input) => {
          email.current = input;
        }}
        onChangeText={(text) => change('email', text ?? '')}
        onSubmitEditing={() => mobile.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="number"
        title={strings('contactUs.mobilePhone')}
        fieldValue={form.mobilePhone}
        extraFieldValue={form.countryCode}
        returnKeyType="next"
        setRef={(input) => {
          mobile.current = input;
        }}
        onChangeText={(text) => change('mobilePhone', Utils.acceptNumber(text ?? ''))}
        onCountryCodeTapped={pickCountryCode}
        onSubmitEditing={() => description.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="textView"
        title={strings('contactUs.description')}
        fieldValue={form.description}
        returnKeyType="done"
        setRef={(input) => {
          description.current = input;
        }}
        onChangeText={(text) => change('description', text ?? '')}
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <LoyaltyButton
        text={strings('contactUs.submit')}
        onPress={onSubmit}
        containerStyle={styles.submit}
      />
      <View style={styles.rows}>
        {CONTACT_ROWS.map((row) => (
          <TextWithImage
            key={row.key}
            text={strings(row.key)}
            image={row.icon}
            imageSize={row.size}
            containerStyle={styles.row}
          />
        ))}
      </View>
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({ contactus: state.contactus });

/**
 * Binds the request action to dispatch, so calling the prop is enough to start sending.
 */
export const ContactUs = connect(mapStateToProps, {
  contactusRequest: ContactUsActions.request,
})(ContactUsView);
