import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Recaptcha } from '@/components/Recaptcha';
import { API_GET_REJECTED_SHOP_DETAILS, API_UPDATE_REJECTED_SHOP } from '@/core/ApiEndpoints';
import type { CountryCodeItem } from '@/core/CountryTable';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { a11yLabel } from '@/i18n/a11yLabels';
import { messageText } from '@/i18n/messageText';
import { currentSceneOf } from '@/navigation/routerModel';
import {
  RegisterShopActions,
  RejectedShopActions,
  UpdateRejectedShopActions,
  type RequestPayload,
} from '@/state/actions';
import { isRecord } from '@/state/reducers/sliceHelpers';
import type { RootState } from '@/state/rootReducer';
import { Container } from '@/widgets/Container';
import { FormField, PressableField } from '@/widgets/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { openAddressPicker } from '../CreateAddress/openAddressPicker';
import { screenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { DocumentRows, SampleModals } from './DocumentsSection';
import {
  buildRejectedShopUpdate,
  buildShopData,
  EMPTY_SHOP_FORM,
  formFromRejectedShop,
  ID_NUMBER_LENGTH,
  REFERRAL_CODE_LENGTH,
  shopFormFailure,
  type ShopFormValues,
} from './shopForm';
import { ShopNameField } from './ShopNameField';
import { RegisterShopStyles as styles } from './styles';
import { useShopCaptcha } from './useShopCaptcha';
import { useShopDocuments } from './useShopDocuments';

const FOCUS_DELAY_MS = 200;

export interface RegisterShopParams {
  rejectedShopId?: string;
}

export interface RegisterShopProps extends RegisterShopParams {
  navigation: unknown;
  registerShopFetching: boolean;
  updateFetching: boolean;
  rejectedShopFetching: boolean;
  rejectedShopData: unknown;
  updateRejectedShopData: unknown;
  appConfigData: RootState['appConfig']['data'];
  currentScene: string;
  generateOtpToRegisterShop: (url: string, payload: RequestPayload) => unknown;
  getRejectedShopDetails: (url: string, payload: RequestPayload) => unknown;
  postUpdateRejectedShopDetailed: (url: string, payload: RequestPayload) => unknown;
}

export function RegisterShopView({
  navigation,
  rejectedShopId,
  registerShopFetching,
  updateFetching,
  rejectedShopFetching,
  rejectedShopData,
  updateRejectedShopData,
  appConfigData,
  currentScene,
  generateOtpToRegisterShop,
  getRejectedShopDetails,
  postUpdateRejectedShopDetailed,
}: RegisterShopProps): React.JSX.Element {
  const [form, setForm] = useState<ShopFormValues>(EMPTY_SHOP_FORM);
  const documents = useShopDocuments(form, setForm);
  const captcha = useShopCaptcha(generateOtpToRegisterShop);
  const nameInput = useRef<TextInput | null>(null);
  const mobileInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const rejected = typeof rejectedShopId === 'string' && rejectedShopId !== '';
  const isEnglish = Helpers.DataHelper.getCurrentLocale() === 'en';
  const update = (patch: Partial<ShopFormValues>): void => setForm((now) => ({ ...now, ...patch }));

  useEffect(() => {
    screenView('RegiserShop');
    if (rejected) getRejectedShopDetails(API_GET_REJECTED_SHOP_DETAILS(rejectedShopId), {});
    const focusTimer = setTimeout(() => nameInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focusTimer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A loaded rejected shop fills the form before it is drawn again.
  const [loadedShop, setLoadedShop] = useState(rejectedShopData);
  if (loadedShop !== rejectedShopData) {
    setLoadedShop(rejectedShopData);
    if (isRecord(rejectedShopData)) setForm((now) => formFromRejectedShop(rejectedShopData, now));
  }

  const updatedShop = useRef(updateRejectedShopData);
  useEffect(() => {
    if (updatedShop.current === updateRejectedShopData) return;
    updatedShop.current = updateRejectedShopData;
    if (!rejected || !updateRejectedShopData) return;
    Utils.showOkMessage(
      strings('registration.updatedSuccessfully'),
      strings('registration.updatedSuccessfullyDesc'),
    );
    Helpers.RedirectionHelper.goBack('registerShop');
  }, [rejected, updateRejectedShopData]);

  const openAddress = (): void =>
    openAddressPicker('RegisterShop', form.shopAddress?.coordinates, (shopAddress) =>
      update({
        shopAddress,
        headOfficeAddress: shopAddress.detailAddress,
        region: shopAddress.region ?? '',
      }),
    );

  const pickCountryCode = (): void => {
    if (rejected) return;
    Helpers.RedirectionHelper.pushOnce('selectCountryCode', {
      title: strings('login.selectCountryCode'),
      onSubmit: (item: Partial<CountryCodeItem>) => {
        if (typeof item.code === 'string' && item.code !== '') {
          update({ countryCode: item.code.substring(1) });
        }
      },
    });
  };

  const onSubmit = (): void => {
    Keyboard.dismiss();
    const failure = shopFormFailure(form, isEnglish);
    if (failure) {
      Utils.showCustomAlert(strings(failure.title), messageText(failure.text));
      return;
    }
    if (!rejected) {
      captcha.open(buildShopData(form, isEnglish));
      return;
    }
    const loaded = isRecord(rejectedShopData) ? rejectedShopData : undefined;
    const record = buildRejectedShopUpdate(form, isEnglish, loaded);
    postUpdateRejectedShopDetailed(API_UPDATE_REJECTED_SHOP(rejectedShopId), { ...record });
  };

  const setNameRef = (input: TextInput | null): void => {
    nameInput.current = input;
  };
  // The form stays covered until the rejected shop is in, so nothing typed is overwritten.
  const isLoading = rejected
    ? updateFetching || rejectedShopFetching
    : registerShopFetching && currentScene === 'registerShop';
  return (
    <Container
      navigation={navigation}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      MemoizedBackground={DarkLogoBackground}
      showDoll
      topSpace={30}
      isLoading={isLoading}
      loaderTextStyles={styles.loaderText}
    >
      <ShopNameField
        isEnglish={isEnglish}
        englishName={form.shopEnglishName}
        arabicName={form.shopArabicName}
        onChange={update}
        setRef={setNameRef}
      />
      <PressableField
        testID="head-office-address"
        title={strings('addShop.headOfficeAddress')}
        value={form.headOfficeAddress}
        onPress={openAddress}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('addShop.shopOwnerName')}
        placeholder={strings('addShop.shopOwnerName')}
        fieldValue={form.shopOwnerName}
        onChangeText={(text = '') => update({ shopOwnerName: text })}
        returnKeyType="next"
        onSubmitEditing={() => mobileInput.current?.focus()}
        containerStyle={styles.field}
      />
      <View pointerEvents="none">
        <FormField
          type="text"
          title={strings('addShop.region')}
          placeholder={strings('addShop.region')}
          // The Arabic table has no text for this field: a screen reader still names it.
          accessibilityLabel={a11yLabel('region')}
          fieldValue={form.region}
          editable={false}
          containerStyle={styles.field}
        />
      </View>
      <FormField
        type="number"
        title={strings('addShop.mobilePhone')}
        keyboardType="phone-pad"
        fieldValue={form.mobilePhone}
        extraFieldValue={form.countryCode}
        editable={!rejected}
        onChangeText={(text = '') => update({ mobilePhone: Utils.acceptNumber(text) })}
        onCountryCodeTapped={pickCountryCode}
        setRef={(input) => {
          mobileInput.current = input;
        }}
        onSubmitEditing={() => emailInput.current?.focus()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        keyboardType="email-address"
        title={strings('addShop.email')}
        placeholder={strings('addShop.email')}
        fieldValue={form.email}
        onChangeText={(text = '') => update({ email: text })}
        setRef={(input) => {
          emailInput.current = input;
        }}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <FormField
        type="character"
        title={strings('addShop.identificationNum')}
        placeholder={strings('addShop.identificationNum')}
        maxLength={ID_NUMBER_LENGTH}
        fieldValue={form.identificationNum}
        // An Arabic keyboard types Arabic-Indic digits; the check and the server take ASCII ones.
        onChangeText={(text = '') =>
          update({ identificationNum: String(SharedUtils.parseArabic(text)) })
        }
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <FormField
        type="text"
        title={strings('addShop.referralCode')}
        placeholder={strings('addShop.referralCode')}
        maxLength={REFERRAL_CODE_LENGTH}
        fieldValue={form.referralCode}
        onChangeText={(text = '') => update({ referralCode: text })}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <DocumentRows form={form} documents={documents} />
      <LoyaltyButton
        text={strings('addShop.submit')}
        onPress={onSubmit}
        containerStyle={styles.submit}
      />
      <Recaptcha {...captcha.widgetProps} />
      <SampleModals documents={documents} appConfigData={appConfigData} />
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  registerShopFetching: state.registerShop.isFetching === true,
  updateFetching: state.updateRejectedShop.isFetching === true,
  rejectedShopFetching: state.rejectedShop.isFetching === true,
  rejectedShopData: state.rejectedShop.data,
  updateRejectedShopData: state.updateRejectedShop.data,
  appConfigData: state.appConfig.data,
  currentScene: currentSceneOf(state.route),
});

export const RegisterShop = connect(mapStateToProps, {
  generateOtpToRegisterShop: RegisterShopActions.request,
  getRejectedShopDetails: RejectedShopActions.request,
  postUpdateRejectedShopDetailed: UpdateRejectedShopActions.request,
})(RegisterShopView);
