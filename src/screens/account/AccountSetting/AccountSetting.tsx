/*
 * Shows and edits an operator's account: two name fields, an e-mail and a read-only phone number.
 * The profile is requested on mount and on pull-to-refresh, and the form is derived by
 * `useProfileForm` from the `user` prop that the store supplies. Edits go through `onValueChange`;
 * a save first asks `checkedChanges`, then hands the changes to `keepUntilAnswered`, and then
 * dispatches the update. The name is stored as one comma-joined string, so it is split for the
 * form and joined again on save.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Loading } from '@/components/Loading';
import { API_DELETE_ACCOUNT, API_GET_PROFILE, API_UPDATE_PROFILE } from '@/core/ApiEndpoints';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { DeleteAccountActions, UserActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { FormField } from '@/widgets/FormField';
import { AccountActions, confirmAccountDeletion } from '../AccountActions';
import { pdplEmailOf, useProfileForm, type FormFailure, type UserFields } from '../useProfileForm';
import { styles } from './styles';
import { logEvent, screenView } from '@/screens/screenAnalytics';

export interface AccountSettingProps {
  navigation: unknown;
  user: RootState['user'];
  deleteAccount: RootState['deleteAccount'];
  pdplEmail: unknown;
  /**
   * Serves both the profile read and the update; the URL tells them apart.
   */
  requestUser: (url: string, payload: RequestPayload) => unknown;
  requestDeletion: (url: string, payload: RequestPayload) => unknown;
}

interface OperatorForm {
  firstName: string;
  lastName: string;
  mobilePhone: string;
  email: string;
}

/**
 * Turns null, undefined, numbers and other non-strings into '', so that `split`, the inputs and
 * the emptiness checks can rely on a string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** First and last name out of the stored full name; parts after the second comma are dropped. */
export function splitFullName(fullName: unknown): { firstName: string; lastName: string } {
  // 'Omar,Ali' gives 'Omar' and 'Ali', while 'Omar' alone gives a last name of ''. Nothing is
  // trimmed, so a blank after the comma stays in the last name.
  const [firstName = '', lastName = ''] = text(fullName).split(',');
  return { firstName, lastName };
}

/**
 * The phone number comes from `username`; it cannot be edited here, and the deletion request sends
 * it.
 */
function formOf(user: UserFields): OperatorForm {
  return {
    ...splitFullName(user.fullName),
    mobilePhone: text(user.username),
    email: text(user.email),
  };
}

// The baseline of the change tracking: the user as first shown.
function baselineOf(user: UserFields): UserFields {
  // The form edits `firstName` and `lastName`, which the stored user holds inside `fullName`.
  // Adding them here puts the original values under the same keys as the form's.
  return { ...user, ...splitFullName(user.fullName) };
}

/** The first failing check of a save. */
export function operatorFormFailure(form: OperatorForm): FormFailure | undefined {
  // Checks run in field order and stop at the first failure, so a wholly empty form reports the
  // first name. Returning undefined means the form may be saved.
  const incomplete = 'accountSetting.incompleteData';
  if (form.firstName === '') {
    return { title: incomplete, message: 'accountSetting.pleaseEnterFirstName' };
  }
  if (form.lastName === '') {
    return { title: incomplete, message: 'accountSetting.pleaseEnterLastName' };
  }
  if (!Utils.isEmailValidButEmpty(form.email) || !Utils.isValidEmail(form.email)) {
    return {
      title: 'accountSettingShop.invalidData',
      message: 'accountSetting.pleaseEnterValidEmail',
    };
  }
  return undefined;
}

export function AccountSettingView({
  navigation,
  user,
  deleteAccount,
  pdplEmail,
  requestUser,
  requestDeletion,
}: AccountSettingProps): React.JSX.Element {
  // The hook returns a `pdplEmail` of its own. It is gathered into `profile` because the prop of
  // that name is already in scope.
  const { form, canSave, onValueChange, checkedChanges, keepUntilAnswered, ...profile } =
    useProfileForm({ user, pdplEmail, formOf, baselineOf, check: operatorFormFailure });
  // These refs let the keyboard's submit key move the focus from first name to last name to
  // e-mail.
  const lastNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  // The empty dependency list limits this to once per mount; later renders, such as those caused
  // by a new `user`, must not request the profile again.
  useEffect(() => {
    requestUser(API_GET_PROFILE, {});
    screenView('AccountSetting');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (): void => {
    const changeDir = checkedChanges();
    // No changes came back, so the save ends before anything is sent or logged.
    if (!changeDir) return;
    const { firstName, lastName, email } = form;
    // Handed over before the dispatch, so the changes are already kept when the answer arrives.
    keepUntilAnswered(changeDir);
    // 'Omar' and 'Ali' go out as 'Omar,Ali', the format `splitFullName` reads. The changes are
    // spread last, so on equal keys they win over the form values, and they are also sent whole as
    // `changeDir`.
    requestUser(API_UPDATE_PROFILE, {
      fullName: firstName + ',' + lastName,
      email,
      ...changeDir,
      changeDir,
    });
    logEvent('updtAccntBtnOprtr');
  };

  const confirmDeletion = (): void => {
    // Logged on the press, before the user confirms; the request itself waits in the callback.
    logEvent('dltAccntBtnOprtr');
    confirmAccountDeletion(() =>
      requestDeletion(API_DELETE_ACCOUNT, { phoneNumber: form.mobilePhone }),
    );
  };

  // Comparing with true makes a missing flag count as not fetching.
  const userFetching = user.isFetching === true;
  return (
    <Container
      navigation={navigation}
      title={strings('accountSetting.account')}
      description={strings('accountSetting.changeAccountSetting')}
      refreshing={userFetching}
      onRefresh={() => requestUser(API_GET_PROFILE, {})}
      isLoading={userFetching || deleteAccount.isFetching === true}
    >
      <FormField
        type="text"
        title={strings('accountSetting.firstName')}
        fieldValue={form.firstName}
        returnKeyType="next"
        onChangeText={(value) => onValueChange('firstName', value ?? '')}
        onSubmitEditing={() => lastNameInput.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('accountSetting.lastName')}
        fieldValue={form.lastName}
        returnKeyType="next"
        setRef={(input) => {
          lastNameInput.current = input;
        }}
        onChangeText={(value) => onValueChange('lastName', value ?? '')}
        onSubmitEditing={() => emailInput.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        editable={false}
        title={strings('accountSetting.phoneNumber')}
        fieldValue={form.mobilePhone}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        keyboardType="email-address"
        autoCapitalize="none"
        title={strings('accountSetting.email')}
        fieldValue={form.email}
        returnKeyType="done"
        setRef={(input) => {
          emailInput.current = input;
        }}
        onChangeText={(value) => onValueChange('email', value ?? '')}
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <AccountActions
        canSave={canSave}
        onSave={save}
        onDelete={confirmDeletion}
        pdplEmail={profile.pdplEmail}
      />
      <Loading loading={userFetching} />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  user: state.user,
  deleteAccount: state.deleteAccount,
  pdplEmail: pdplEmailOf(state.appConfig.data),
});

/**
 * Binds the action creators to the store, so calling either prop dispatches its request.
 */
export const AccountSetting = connect(mapStateToProps, {
  requestUser: UserActions.request,
  requestDeletion: DeleteAccountActions.request,
})(AccountSettingView);
