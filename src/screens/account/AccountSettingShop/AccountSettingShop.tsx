/*
 * Shows and edits a shop's profile: name, address, owner, e-mail, ID number and two documents. The
 * shop id is taken from the stored user for both reading and updating, and without one neither
 * request is made. Editable fields write through `onValueChange`, and `useProfileForm` keeps the
 * edits in `changeDir`. A save passes the form check, the shop-id test and `keepUntilAnswered`, in
 * that order, before the update is dispatched. The picture banner is fixed at the first draw and
 * shares the `modalVisible` state with the full-screen picture.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import {
  API_DELETE_ACCOUNT,
  API_PROFILE_DETAILS,
  API_UPDATE_MERCHANT_PROFILE,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { strings } from '@/i18n';
import { DeleteAccountActions, UserActions, type RequestPayload } from '@/state/actions';
import type { RootState } from '@/state/rootReducer';
import { Metrics } from '@/theme';
import { Container } from '@/widgets/Container';
import { FormField, PressableField } from '@/widgets/FormField';
import { ImageModal } from '@/widgets/ImageModal';
import { DocumentField } from './DocumentField';
import { ShopImageHeader } from './ShopImageHeader';
import {
  acceptsArabicName,
  acceptsEnglishName,
  failedCheck,
  fileKeyOf,
  shopFormOf,
  updatePayload,
  type ChangeRecord,
  type ShopForm,
} from './shopForm';
import { AccountActions, confirmAccountDeletion } from '../AccountActions';
import { openAddressPicker } from '../CreateAddress/openAddressPicker';
import { pdplEmailOf, storedUser, useProfileForm, type UserFields } from '../useProfileForm';
import { styles } from './styles';
import { logEvent, screenView } from '@/screens/screenAnalytics';

/** What the address picker hands back. */
export interface PickedAddress {
  detailAddress?: string;
  region?: string;
  coordinates?: { latitude?: number; longitude?: number };
}

export interface AccountSettingShopProps {
  navigation: unknown;
  user: RootState['user'];
  deleteAccount: RootState['deleteAccount'];
  pdplEmail: unknown;
  /**
   * Used for both the profile read and the update, told apart by the URL.
   */
  requestUser: (url: string, payload: RequestPayload) => unknown;
  requestDeletion: (url: string, payload: RequestPayload) => unknown;
}

/**
 * Gives undefined when `parent` is null or absent, instead of throwing.
 */
function shopIdOf(user: UserFields): unknown {
  return (user.parent as { _id?: unknown } | null | undefined)?._id;
}

/**
 * Undefined, null and '' count as missing. Callers test this before building a request, since
 * `String(undefined)` would otherwise put the word 'undefined' into the address.
 */
function hasShopId(user: UserFields): boolean {
  const shopId = shopIdOf(user);
  return shopId !== undefined && shopId !== null && shopId !== '';
}

/**
 * Prefers a recorded edit to the form's value. With 'King Road 1' as `value`, a change to 'Olaya
 * St 5' shows the latter, while a change that is '' or not a string leaves 'King Road 1'.
 */
function shown(changeDir: ChangeRecord, field: string, value: string): string {
  const changed = changeDir[field];
  return typeof changed === 'string' && changed !== '' ? changed : value;
}

// A fresh profile keeps the region the form shows.
function formOf(user: UserFields, shown?: ShopForm): ShopForm {
  // Without a `shown` form the user's own region is taken. With one showing 'Makkah', a user whose
  // region is 'Eastern' still yields 'Makkah'.
  const form = shopFormOf(user);
  return shown ? { ...form, region: shown.region } : form;
}

export function AccountSettingShopView({
  navigation,
  user,
  deleteAccount,
  pdplEmail,
  requestUser,
  requestDeletion,
}: AccountSettingShopProps): React.JSX.Element {
  // Decides both which name field is drawn and which locale `failedCheck` receives, so the two
  // agree.
  const locale = Helpers.DataHelper.getCurrentLocale();
  // Nothing is compared with stored values: every edit is recorded.
  const { form, changeDir, canSave, onValueChange, checkedChanges, keepUntilAnswered, ...profile } =
    useProfileForm({
      user,
      pdplEmail,
      formOf,
      keepOnEmptyAnswer: true,
      // The parameter is the form being checked; inside this arrow it hides the module's `shown`
      // function.
      check: (shown: ShopForm) => failedCheck(shown, locale),
    });
  const [modalVisible, setModalVisible] = useState(false);
  // The banner is made once, with the picture known when the screen was first drawn.
  const [shopImageUrl] = useState(() =>
    form.shopImage === '' ? '' : Helpers.DataHelper.getImageFullPath(fileKeyOf(form.shopImage)),
  );
  const ownerInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);

  // Without a shop id the address would name no shop: nothing is asked and the stored form stays.
  const requestProfile = (): void => {
    // Read at call time, so a pull-to-refresh uses the user stored at that moment.
    const stored = storedUser();
    if (!hasShopId(stored)) return;
    requestUser(API_PROFILE_DETAILS(String(shopIdOf(stored))), {});
  };

  // Runs once per mount. The screen view is logged even when the missing shop id prevents the
  // request.
  useEffect(() => {
    requestProfile();
    screenView('AccountSettingShop');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Records three separate changes. The position is stored longitude first: a picked latitude of
  // 24.7 and longitude of 46.7 become [46.7, 24.7].
  const onAddressPicked = (address: PickedAddress): void => {
    onValueChange('headOfficeAddress', address.detailAddress);
    onValueChange('region', address.region);
    onValueChange('location', [address.coordinates?.longitude, address.coordinates?.latitude]);
  };

  const pickAddress = (): void => {
    // Reads the pair in its stored order, so [39.1, 21.5] gives longitude 39.1 and latitude 21.5.
    // Anything but an array leaves both undefined.
    const [longitude, latitude] = Array.isArray(form.location) ? (form.location as unknown[]) : [];
    // A shop stored without a position starts, like a new shop, on the device's last position:
    // a point without numbers would come back as a null position and be saved over the shop's.
    const stored = typeof latitude === 'number' && typeof longitude === 'number';
    openAddressPicker(
      'AccountSettingShop',
      stored ? { latitude, longitude } : undefined,
      onAddressPicked,
    );
  };

  const save = (): void => {
    // The form is checked before the shop id, so an invalid field is dealt with first.
    const changes = checkedChanges();
    if (!changes) return;
    const stored = storedUser();
    // An update naming no shop cannot be applied: say so as a failed save would, keep the edits.
    if (!hasShopId(stored)) {
      Helpers.ErrorHelper.handleErrors(
        Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG(),
        true,
      );
      return;
    }
    // Reached once a request is certain to follow. Doing this before the shop-id test would keep
    // changes for an answer that could not come.
    keepUntilAnswered(changes);
    requestUser(
      API_UPDATE_MERCHANT_PROFILE,
      updatePayload(stored, form, changes) as RequestPayload,
    );
    // A save stopped by the check or by the missing shop id returns earlier and is not logged.
    logEvent('updtAccntBtnShop');
  };

  const confirmDeletion = (): void => {
    // Logged on the press, whether or not the user goes on to confirm.
    logEvent('dltAccntBtnShop');
    confirmAccountDeletion(() =>
      requestDeletion(API_DELETE_ACCOUNT, { phoneNumber: form.mobilePhone }),
    );
  };

  // Held in state so that `Container` gets the same element on each render. The captured
  // `setModalVisible` stays valid because React keeps state setters stable.
  const [banner] = useState(() =>
    shopImageUrl === '' ? undefined : (
      <ShopImageHeader
        shopImageUrl={shopImageUrl}
        modalVisible={(visible) => setModalVisible(visible)}
      />
    ),
  );

  const userFetching = user.isFetching === true;
  // The spacing is adjusted for the banner; without one the props are left out altogether, so
  // `Container` uses its own values.
  const withBanner = banner === undefined ? {} : { topSpace: -20, padding: Metrics.ratio(30) };
  return (
    <Container
      navigation={navigation}
      title={strings('accountSettingShop.account')}
      description={strings('accountSettingShop.changeAccountSetting')}
      MemoizedBackground={banner}
      {...withBanner}
      refreshing={userFetching}
      onRefresh={requestProfile}
      isLoading={userFetching || deleteAccount.isFetching === true}
    >
      {locale === 'en' ? (
        <FormField
          type="text"
          title={strings('accountSettingShop.fullname')}
          placeholder={strings('accountSettingShop.fullname')}
          fieldValue={form.englishName}
          returnKeyType="next"
          onChangeText={(value = '') => {
            // Refused text is not recorded, so the field keeps its last accepted value.
            if (acceptsEnglishName(value)) onValueChange('englishName', value);
          }}
          containerStyle={styles.field}
        />
      ) : (
        <FormField
          type="text"
          title={strings('accountSettingShop.fullNameInArabic')}
          placeholder={strings('accountSettingShop.fullNameInArabic')}
          fieldValue={form.arabicName}
          returnKeyType="next"
          onChangeText={(value = '') => {
            // The same gate for the Arabic name: typing 'مقهىA' leaves 'مقهى' in the form.
            if (acceptsArabicName(value)) onValueChange('arabicName', value);
          }}
          onSubmitEditing={() => ownerInput.current?.focus()}
          containerStyle={styles.field}
        />
      )}
      <PressableField
        testID="head-office-address"
        title={strings('accountSettingShop.headOfficeAddress')}
        value={shown(changeDir, 'headOfficeAddress', form.headOfficeAddress)}
        onPress={pickAddress}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        editable={false}
        title={strings('accountSettingShop.region')}
        fieldValue={shown(changeDir, 'region', form.region)}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('accountSettingShop.shopOwnerName')}
        fieldValue={form.shopOwnerName}
        returnKeyType="next"
        setRef={(input) => {
          ownerInput.current = input;
        }}
        onChangeText={(value = '') => onValueChange('shopOwnerName', value)}
        onSubmitEditing={() => emailInput.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        editable={false}
        title={strings('accountSettingShop.phoneNumber')}
        fieldValue={form.mobilePhone}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        keyboardType="email-address"
        title={strings('accountSettingShop.email')}
        fieldValue={form.adminEmail}
        returnKeyType="done"
        setRef={(input) => {
          emailInput.current = input;
        }}
        onChangeText={(value = '') => onValueChange('adminEmail', value)}
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <FormField
        type="character"
        title={strings('accountSettingShop.identificationNum')}
        placeholder={strings('accountSettingShop.identificationNum')}
        fieldValue={form.identificationNum}
        maxLength={10}
        returnKeyType="done"
        // An Arabic keyboard types Arabic-Indic digits; the check and the server take ASCII ones.
        onChangeText={(value = '') =>
          onValueChange('identificationNum', String(SharedUtils.parseArabic(value)))
        }
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <View style={styles.documents}>
        <DocumentField
          field="vatRegistrationDoc"
          title={strings('accountSettingShop.vatRegistrationDoc')}
          value={form.vatRegistrationDoc}
          onValueChange={onValueChange}
        />
        <View style={styles.separator} />
        <DocumentField
          field="commercialRegistrationDoc"
          title={strings('accountSettingShop.commercialRegistrationDoc')}
          value={form.commercialRegistrationDoc}
          onValueChange={onValueChange}
        />
      </View>
      <AccountActions
        canSave={canSave}
        onSave={save}
        onDelete={confirmDeletion}
        pdplEmail={profile.pdplEmail}
      />
      <ImageModal
        doShowModal={modalVisible}
        data={shopImageUrl}
        modalVisible={(visible) => setModalVisible(visible)}
      />
    </Container>
  );
}

/**
 * Passes the whole `user` slice, because the view needs its fetching flag as well as the profile
 * fields.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.user,
  deleteAccount: state.deleteAccount,
  pdplEmail: pdplEmailOf(state.appConfig.data),
});

/**
 * Calling either bound prop dispatches a request action; the view itself never touches the store's
 * `dispatch`.
 */
export const AccountSettingShop = connect(mapStateToProps, {
  requestUser: UserActions.request,
  requestDeletion: DeleteAccountActions.request,
})(AccountSettingShopView);
