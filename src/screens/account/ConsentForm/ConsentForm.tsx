/*
 * Shows the signed-in user's name and phone read-only and lets them choose the channels they
 * consent to. On mounting the view requests the profile and, given a phone, the consent details;
 * the answers come back through the store as props. A delayed fill then copies the session's name
 * and phone and the details' types into local state, and from there on the boxes belong to the
 * user. Submitting sends the checked types with the session's user record. The view gets no result
 * back from a request and only sees what changes in the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { ActivityLoader } from '@/components/ActivityLoader';
import { guardedPress } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { API_ADD_CONSENT, API_GET_CONSENT_DETAILS, API_GET_PROFILE } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import {
  ConsentActions,
  ConsentDetailsActions,
  UserActions,
  type RequestPayload,
} from '@/state/actions';
import { recordOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { ConsentChannels, ConsentMailNote, submitBody } from '@/widgets/ConsentModal';
import { FormField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { styles } from './styles';
import { screenView } from '@/screens/screenAnalytics';

// The form fills itself once, a moment after opening, with the answers that have come by then.
export const FILL_DELAY_MS = 1000;

/**
 * The fields this screen reads from the session's user record. Each is optional because without a
 * signed-in user an empty object stands in.
 */
interface ConsentUser {
  fullName?: string;
  mobilePhone?: string;
  role?: string;
}

export interface ConsentFormProps {
  navigation?: unknown;
  user: RootState['user'];
  consentDetails: RootState['consentDetails'];
  appConfig: RootState['appConfig'];
  requestProfile: (url: string, payload: RequestPayload) => unknown;
  requestConsentDetails: (url: string, payload: RequestPayload) => unknown;
  submitConsent: (url: string, payload: RequestPayload) => unknown;
}

function signedInUser(): ConsentUser {
  return Helpers.SessionHelper.getUserObject() ?? {};
}

/**
 * Turns a missing or non-string value into an empty string, so that the form fields receive text
 * even if the session record holds something else.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the types out of an answer whose shape is not guaranteed. A missing user or list gives an
 * empty array, and entries that are not strings are dropped: ['SMS', 5, null] becomes ['SMS'].
 */
function consentedTypesOf(data: RootState['consentDetails']['data']): string[] {
  const types = recordOf(data)?.user?.consentedTypes;
  return Array.isArray(types) ? types.filter((t): t is string => typeof t === 'string') : [];
}

const disclaimer = (name: string): string => AppConstants.consentDislaimers(name) ?? '';

export function ConsentFormView({
  user,
  consentDetails,
  appConfig,
  requestProfile,
  requestConsentDetails,
  submitConsent,
}: ConsentFormProps): React.JSX.Element {
  const [fullName, setFullName] = useState('');
  const [mobilePhone, setMobilePhone] = useState('');
  // Holds the types in the order they were checked, which is also the order they are sent in.
  const [checkedPoints, setCheckedPoints] = useState<string[]>([]);
  const [isDataLoaded, setIsDataLoaded] = useState(false);
  // Marks that the fill effect has had its first run. It is a ref because changing it must not
  // cause a render.
  const shown = useRef(false);

  useEffect(() => {
    screenView('ConsentForm');
    requestProfile(API_GET_PROFILE, {});
    const current = signedInUser();
    // The phone is part of the details address, so without one there is nothing to ask for. The
    // profile is requested either way.
    if (Helpers.SessionHelper.isUserAuthenticated() && current.mobilePhone) {
      requestConsentDetails(API_GET_CONSENT_DETAILS(current.mobilePhone), { role: current.role });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the first fill has run, each change schedules one with the values of that change;
  // every scheduled fill runs, so the last one wins.
  useEffect(() => {
    // The run on mounting only sets the mark; the first change of a listed value after it starts
    // the delay.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Ends the filling for good, so that later answers and the user's own taps do not bring back
    // the stored choice.
    if (isDataLoaded) return;
    // The record and the types are read when the fill is scheduled, not when it runs. With a
    // change at 0 ms and the details at 400 ms, fills run at 1000 and 1400 ms and the second
    // brings the types in; details that come at 1200 ms find the form already filled and are not
    // taken over.
    const current = signedInUser();
    const types = consentedTypesOf(consentDetails.data);
    setTimeout(() => {
      setFullName(text(current.fullName));
      setMobilePhone(text(current.mobilePhone));
      setCheckedPoints(types);
      setIsDataLoaded(true);
    }, FILL_DELAY_MS);
  }, [user, consentDetails, appConfig, fullName, mobilePhone, checkedPoints, isDataLoaded]);

  // A newly checked type goes to the end and a second tap removes it: ['SMS'] becomes ['SMS',
  // 'WHATSAPP'] and then ['SMS'] again. The updater form works on the latest list even when taps
  // follow each other before a render.
  const toggle = (type: string): void =>
    setCheckedPoints((now) =>
      now.includes(type) ? now.filter((t) => t !== type) : [...now, type],
    );

  // The user is read from the session again rather than from the displayed fields, which cannot be
  // edited. An empty list is sent as well, since that is how consent is withdrawn from both
  // channels.
  const submit = (): void => {
    Keyboard.dismiss();
    submitConsent(API_ADD_CONSENT, submitBody(signedInUser(), checkedPoints) as RequestPayload);
  };

  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const policyLabel = strings('consentForm.privacyPolicy');
  // One element serves all three places in the text. With an empty label it is null, and the
  // spaces before it are tied to the same value, so no stray gap is left behind.
  const policyLink =
    policyLabel === '' ? null : (
      <Text
        type="AvenirNextDemiBold"
        color={primaryColor}
        accessibilityRole="link"
        style={styles.link}
        // A text link bypasses the button views' press guard: one double tap, one link.
        onPress={() =>
          guardedPress(() => void Utils.getLinking(AppConstants.consentPrivacyPolicyUrl))
        }
      >
        {policyLabel}
      </Text>
    );

  // The loader follows the details request alone; the profile request and the submit do not show
  // it. A fetching flag that is not yet set counts as not loading.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text size="sixteen" type="AvenirNextDemiBold" style={styles.heading}>
          {strings('consentForm.personalInfo')}
        </Text>
        <Text style={styles.paragraph}>
          {disclaimer('privacyPolicyDesc')}
          {policyLink ? ' ' : null}
          {policyLink}
        </Text>
        <Text style={styles.paragraph}>
          <Text type="AvenirNextBold" style={styles.mark}>
            *
          </Text>
          {strings('consentForm.mandatoryDesc')}
        </Text>
        <FormField
          type="text"
          title={strings('consentForm.name')}
          placeholder={strings('consentForm.name')}
          fieldValue={fullName}
          editable={false}
          containerStyle={styles.field}
        />
        <FormField
          type="text"
          title={strings('consentForm.mobilePhone')}
          fieldValue={mobilePhone}
          editable={false}
          containerStyle={styles.field}
        />
        <Text style={styles.paragraph}>
          {disclaimer('beforeDisclaimer1')}
          {policyLink ? ' ' : null}
          {policyLink}
          {disclaimer('dislcaimer1')}
          {'\n\n'}
          {disclaimer('dislcaimer2')}
          {policyLink ? ' ' : null}
          {policyLink}
          {'\n\n'}
          {disclaimer('dislcaimer3')}
        </Text>
        <ConsentChannels chosen={checkedPoints} onToggle={toggle} />
        <ConsentMailNote />
        <LoyaltyButton
          text={strings('addShop.submit')}
          containerStyle={styles.submit}
          onPress={submit}
        />
      </ScrollView>
      <ActivityLoader isLoading={consentDetails.isFetching === true} isImageLoader />
    </View>
  );
}

/**
 * `appConfig` is not drawn directly. Its change renders the view again, which reads the colours
 * anew, and it also counts as a change for the fill effect.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.user,
  consentDetails: state.consentDetails,
  appConfig: state.appConfig,
});

/**
 * Binds the request actions to the store's dispatch, so that the view can call them as plain
 * functions.
 */
export const ConsentForm = connect(mapStateToProps, {
  requestProfile: UserActions.request,
  requestConsentDetails: ConsentDetailsActions.request,
  submitConsent: ConsentActions.request,
})(ConsentFormView);
