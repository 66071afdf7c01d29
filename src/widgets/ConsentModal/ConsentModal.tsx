/*
 * Shows the consent form over the screen and sends the user's decision as a redux request. The
 * ticked channels live in local state, first filled from the stored consent details; submit sends
 * them with the user's data, while skip sends a body without them. Both go out through the same
 * action, and the answer comes back through the consent slice. An answer with a message calls
 * onClose, after which the owner has to set doShowModal to false, as the dialog does not hide
 * itself.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ButtonView, guardedPress, TEXT_BUTTON_SLOP } from '@/components/ButtonView';
import { IModal } from '@/components/IModal';
import { Text } from '@/components/Text';
import { API_ADD_CONSENT } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { Helpers } from '@/core/helpers/Helpers';
import { getLinking } from '@/core/utils/dialogs';
import { strings } from '@/i18n';
import { ConsentActions } from '@/state/actions/ConsentActions';
import { recordOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { Colors } from '@/theme';
import { FormField } from '../FormField';
import { ConsentChannels, ConsentMailNote } from './ConsentChoices';
import { LoyaltyButton } from '../LoyaltyButton';
import { styles } from './styles';

export type ConsentChannel = 'SMS' | 'WHATSAPP';

/** The body of the consent request: the choice given, or the question skipped. */
export type ConsentSubmission =
  | { uuids: { phone?: string }; consentTypes: string[]; name?: string; role?: string }
  | { uuids: { phone?: string }; skip: true; role?: string };

export interface ConsentModalProps {
  doShowModal: boolean;
  /** Called when a consent answer has arrived; the owner hides the dialog. */
  onClose: () => void;
  /** A tap beside the dialog and the Android back button. */
  onPressBackDrop?: () => void;
}

/**
 * The part of the session's user record that the form shows and sends; each field may be absent.
 */
interface ConsentUser {
  fullName?: string;
  mobilePhone?: string;
  role?: string;
}

/**
 * Without a user record this gives an empty object, so the fields are blank and the request bodies
 * lack the user's data.
 */
function signedInUser(): ConsentUser {
  return Helpers.SessionHelper.getUserObject() ?? {};
}

// A value the user record lacks is left out of the body.
function defined<T extends object>(fields: T): T {
  // Only undefined is dropped; null, false and empty strings stay. It looks at one level, so the
  // nested uuids object needs its own call.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

/**
 * An empty channel list is still sent as consentTypes: [], which keeps a submit without ticks
 * distinct from a skip. A user without a phone gives uuids: {}.
 */
export function submitBody(user: ConsentUser, consentTypes: string[]): ConsentSubmission {
  return defined({
    uuids: defined({ phone: user.mobilePhone }),
    consentTypes,
    name: user.fullName,
    role: user.role,
  });
}

/**
 * Leaves out the name and the channels, even when boxes are ticked.
 */
export function skipBody(user: ConsentUser): ConsentSubmission {
  return defined({
    uuids: defined({ phone: user.mobilePhone }),
    skip: true as const,
    role: user.role,
  });
}

function consentedTypesOf(
  data: RootState['consentDetails']['data'],
): readonly string[] | undefined {
  // A missing record or user, or a value that is not a list, all end as undefined, which the
  // dialog counts as zero channels.
  const types = recordOf(data)?.user?.consentedTypes;
  return Array.isArray(types) ? types : undefined;
}

const text = (name: string): string => AppConstants.consentDislaimers(name) ?? '';

/** Asks the signed-in user for marketing consent by SMS and WhatsApp, or lets them skip. */
export function ConsentModal({
  doShowModal,
  onClose,
  onPressBackDrop,
}: ConsentModalProps): React.JSX.Element {
  const dispatch = useDispatch();
  const consentedTypes = useSelector((state: RootState) =>
    consentedTypesOf(state.consentDetails.data),
  );
  // The whole answer is selected and not just its message, because the effect below tells answers
  // apart by identity.
  const answer = useSelector((state: RootState) => state.consent.data);
  const [chosen, setChosen] = useState<string[]>([]);

  // Only a change in the number of agreed channels takes the stored choice over again; an
  // absent or empty list leaves the choice as it is.
  const consentedCount = consentedTypes?.length ?? 0;
  // Null differs from every count, so the first render always takes over a list that is already in
  // the store.
  const [takenCount, setTakenCount] = useState<number | null>(null);
  if (takenCount !== consentedCount) {
    // Setting state while rendering makes React run the component again at once, before the
    // children. The new count is stored so that the condition is false on that second run;
    // otherwise it would loop. Going from ["SMS"] to ["WHATSAPP"] keeps the count at 1 and changes
    // nothing.
    setTakenCount(consentedCount);
    if (consentedTypes && consentedTypes.length > 0) setChosen([...consentedTypes]);
  }

  // Every new answer with a message closes the dialog, also one whose message equals the last.
  useEffect(() => {
    const message = recordOf(answer)?.message;
    // Without a message the dialog stays open. The effect also runs on mounting, so an answer
    // already in the store calls onClose straight away.
    if (typeof message === 'string' && message !== '') onClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Works from the latest state and appends new ticks at the end, so the request lists channels in
  // the order they were ticked: unticking and reticking SMS in [SMS, WHATSAPP] gives [WHATSAPP,
  // SMS].
  const toggle = (type: string): void =>
    setChosen((now) => (now.includes(type) ? now.filter((t) => t !== type) : [...now, type]));
  // Only dispatches; the dialog stays open with its choice intact until an answer arrives, so a
  // failed request can be sent again.
  const send = (body: ConsentSubmission): void => {
    dispatch(ConsentActions.request(API_ADD_CONSENT, body));
  };

  // Read on each render for the two read-only fields; the buttons read the user again when
  // pressed, so the body carries the data of that moment.
  const user = signedInUser();
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const policyLabel = strings('consentForm.privacyPolicy');
  // Built once and placed three times in the texts below; an empty label gives null, and the
  // sentences then stand without a link.
  const policyLink =
    policyLabel === '' ? null : (
      <Text
        size="small"
        color={primaryColor}
        accessibilityRole="link"
        style={styles.link}
        // A text link bypasses the button views' press guard: one double tap, one link.
        onPress={() => guardedPress(() => void getLinking(AppConstants.consentPrivacyPolicyUrl))}
      >
        {policyLabel}
      </Text>
    );

  return (
    <IModal
      isVisible={doShowModal}
      backdropColor={Colors.black}
      backdropOpacity={0.4}
      style={styles.area}
      containerStyle={styles.card}
      onBackdropPressHandler={onPressBackDrop}
      accessibilityLabel={strings('consentForm.consentForm')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.skipStrip}>
          <ButtonView hitSlop={TEXT_BUTTON_SLOP} onPress={() => send(skipBody(signedInUser()))}>
            <Text type="AvenirNextMedium" style={styles.skip}>
              {strings('consentForm.skip')}
            </Text>
          </ButtonView>
        </View>
        <Text size="large" style={styles.heading}>
          {strings('consentForm.consentForm')}
        </Text>
        <Text size="sixteen" style={styles.subHeading}>
          {strings('consentForm.personalInfo')}
        </Text>
        <Text style={styles.paragraph}>
          {text('privacyPolicyDesc')} {policyLink}
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.mark}>*</Text>
          {strings('consentForm.mandatoryDesc')}
        </Text>
        <FormField
          type="text"
          title={strings('consentForm.name')}
          placeholder={strings('consentForm.name')}
          fieldValue={user.fullName}
          editable={false}
          containerStyle={styles.field}
        />
        <FormField
          type="text"
          title={strings('consentForm.mobilePhone')}
          fieldValue={user.mobilePhone}
          returnKeyType="done"
          editable={false}
          containerStyle={styles.field}
        />
        <Text style={styles.paragraph}>
          {text('beforeDisclaimer1')} {policyLink}
          {text('dislcaimer1')}
          {'\n\n'}
          {text('dislcaimer2')} {policyLink}
          {'\n\n'}
          {text('dislcaimer3')}
        </Text>
        <ConsentChannels chosen={chosen} onToggle={toggle} />
        <ConsentMailNote />
        <LoyaltyButton
          text={strings('addShop.submit')}
          containerStyle={styles.submit}
          onPress={() => send(submitBody(signedInUser(), chosen))}
        />
      </ScrollView>
    </IModal>
  );
}
