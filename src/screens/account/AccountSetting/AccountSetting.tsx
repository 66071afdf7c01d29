import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Loading } from '../../../components/Loading';
import {
  API_DELETE_ACCOUNT,
  API_GET_PROFILE,
  API_UPDATE_PROFILE,
} from '../../../core/ApiEndpoints';
import { Helpers } from '../../../core/helpers/Helpers';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import { DeleteAccountActions, UserActions, type RequestPayload } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { Container } from '../../../widgets/Container';
import { FormField } from '../../../widgets/FormField';
import { AccountActions, confirmAccountDeletion } from '../AccountActions';
import { useChangesKeptOnFailure, type ChangeRecord } from '../useChangesKeptOnFailure';
import { styles } from './styles';
import { logEvent, screenView } from '../../screenAnalytics';

export interface AccountSettingProps {
  navigation: unknown;
  user: RootState['user'];
  deleteAccount: RootState['deleteAccount'];
  pdplEmail: unknown;
  requestUser: (url: string, payload: RequestPayload) => unknown;
  requestDeletion: (url: string, payload: RequestPayload) => unknown;
}

interface OperatorForm {
  firstName: string;
  lastName: string;
  mobilePhone: string;
  email: string;
}

type UserFields = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** First and last name out of the stored full name; parts after the second comma are dropped. */
export function splitFullName(fullName: unknown): { firstName: string; lastName: string } {
  const [firstName = '', lastName = ''] = text(fullName).split(',');
  return { firstName, lastName };
}

function userObject(): UserFields {
  return (Helpers.SessionHelper.getUserObject() ?? {}) as UserFields;
}

function formOf(user: UserFields): OperatorForm {
  return {
    ...splitFullName(user.fullName),
    mobilePhone: text(user.username),
    email: text(user.email),
  };
}

function alertOnFailure(message: string, title = 'accountSetting.incompleteData'): void {
  Utils.showCustomAlert(strings(title), strings(message));
}

export function AccountSettingView({
  navigation,
  user,
  deleteAccount,
  pdplEmail,
  requestUser,
  requestDeletion,
}: AccountSettingProps): React.JSX.Element {
  const [form, setForm] = useState<OperatorForm>(() => formOf(userObject()));
  const [changeDir, setChangeDir] = useState<ChangeRecord>({});
  // The baseline of the change tracking: the user as first shown.
  const [oldUserObject, setOldUserObject] = useState<UserFields>(() => {
    const current = userObject();
    return { ...current, ...splitFullName(current.fullName) };
  });
  const [PDPL_EMAIL] = useState(() => (typeof pdplEmail === 'string' ? pdplEmail : undefined));
  const lastNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  const userData = user.data as UserFields | null | undefined;
  const profileFetchAt = userData?.profileFetchAt;

  useEffect(() => {
    requestUser(API_GET_PROFILE, {});
    screenView('AccountSetting');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new answer (or a request starting) leaves nothing to save.
  const seenData = useRef(userData);
  useEffect(() => {
    if (seenData.current === userData) return;
    seenData.current = userData;
    setChangeDir({});
  }, [userData]);

  // A fresh profile replaces the form, and edits are no longer compared with the opening values.
  const seenFetchAt = useRef(profileFetchAt);
  useEffect(() => {
    if (seenFetchAt.current === profileFetchAt) return;
    seenFetchAt.current = profileFetchAt;
    setForm(formOf(userObject()));
    setChangeDir({});
    setOldUserObject({});
  }, [profileFetchAt]);

  const keepUntilAnswered = useChangesKeptOnFailure(user, setChangeDir);

  const onValueChange = (field: keyof OperatorForm, value: string): void => {
    setChangeDir((now) => {
      const next = { ...now };
      if (oldUserObject[field] === value) delete next[field];
      else next[field] = value;
      return next;
    });
    setForm((now) => ({ ...now, [field]: value }));
  };

  const save = (): void => {
    if (Object.keys(changeDir).length === 0) return;
    const { firstName, lastName, email } = form;
    if (firstName === '') {
      alertOnFailure('accountSetting.pleaseEnterFirstName');
    } else if (lastName === '') {
      alertOnFailure('accountSetting.pleaseEnterLastName');
    } else if (!Utils.isEmailValidButEmpty(email) || !Utils.isValidEmail(email)) {
      alertOnFailure('accountSetting.pleaseEnterValidEmail', 'accountSettingShop.invalidData');
    } else {
      keepUntilAnswered(changeDir);
      requestUser(API_UPDATE_PROFILE, {
        fullName: firstName + ',' + lastName,
        email,
        ...changeDir,
        changeDir,
      });
      logEvent('updtAccntBtnOprtr');
    }
  };

  const confirmDeletion = (): void => {
    logEvent('dltAccntBtnOprtr');
    confirmAccountDeletion(() =>
      requestDeletion(API_DELETE_ACCOUNT, { phoneNumber: form.mobilePhone }),
    );
  };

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
        canSave={Object.keys(changeDir).length > 0}
        onSave={save}
        onDelete={confirmDeletion}
        pdplEmail={PDPL_EMAIL}
      />
      <Loading loading={userFetching} />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  user: state.user,
  deleteAccount: state.deleteAccount,
  pdplEmail: (state.appConfig.data as { PDPL_EMAIL?: unknown } | null | undefined)?.PDPL_EMAIL,
});

export const AccountSetting = connect(mapStateToProps, {
  requestUser: UserActions.request,
  requestDeletion: DeleteAccountActions.request,
})(AccountSettingView);
