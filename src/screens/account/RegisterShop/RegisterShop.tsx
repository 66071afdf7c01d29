import React from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import type { CaptchaHandle } from '../../../platform/captcha';
import {
  API_CREATE_OTP_TO_REGISTER,
  API_GET_REJECTED_SHOP_DETAILS,
  API_UPDATE_REJECTED_SHOP,
} from '../../../core/ApiEndpoints';
import type { CountryCodeItem } from '../../../core/CountryTable';
import { Helpers } from '../../../core/helpers/Helpers';
import { SharedUtils } from '../../../core/SharedUtils';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import { currentSceneOf, type RouterState } from '../../../navigation/routerModel';
import { SceneActions } from '../../../navigation/SceneActions';
import {
  RegisterShopActions,
  RejectedShopActions,
  UpdateRejectedShopActions,
  type RequestPayload,
} from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { storedFileKey } from '../../../state/sagas/uploads';
import { Fonts, Images, Metrics } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { PressableField } from '../../../widgets/FormField';
import { a11yLabel } from '../../../i18n/a11yLabels';
import type { ShopPictureResult } from '../CaptureShopPicture';
import { showCameraPermissionDialog } from '../CaptureShopPicture/shopFiles';
import type { ShopAddress } from '../CreateAddress';
import { messageText } from '../../../i18n/messageText';
import { screenView } from '../../screenAnalytics';
import {
  getCameraPermission,
  photographDocument,
  pickDocumentFor,
  removeDocumentFile,
  removeStagedDocuments,
} from './documents';
import {
  acceptsArabicName,
  acceptsEnglishName,
  buildRejectedShopUpdate,
  buildShopData,
  EMPTY_SHOP_FORM,
  formFromRejectedShop,
  ID_NUMBER_LENGTH,
  REFERRAL_CODE_LENGTH,
  shopFormFailure,
  type Attachment,
  type DocumentField,
  type RejectedShopDetails,
  type ShopData,
  type ShopFormValues,
} from './shopForm';
import { RegisterShopStyles as styles } from './styles';
import { UploadFileField } from './UploadFileField';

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
  appConfigData: unknown;
  currentScene: string;
  generateOtpToRegisterShop: (url: string, payload: RequestPayload) => unknown;
  getRejectedShopDetails: (url: string, payload: RequestPayload) => unknown;
  postUpdateRejectedShopDetailed: (url: string, payload: RequestPayload) => unknown;
}

interface RegisterShopState extends ShopFormValues {
  shopData: ShopData | undefined;
  vatModalVisible: boolean;
  commercialModalVisible: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A sample's picture address from its server setting; no setting, no address.
function sampleAddress(settings: unknown, key: string): string | undefined {
  const ref = isRecord(settings) ? settings[key] : undefined;
  if (typeof ref !== 'string') return undefined;
  return Helpers.DataHelper.getImageFullPath(storedFileKey(ref));
}

function RegisterShopLogo(): React.JSX.Element {
  const { BackgroundLogo } = AppComponents;
  return <BackgroundLogo image={Images.logoblack} />;
}

export class RegisterShopView extends React.Component<RegisterShopProps, RegisterShopState> {
  override state: RegisterShopState = {
    ...EMPTY_SHOP_FORM,
    shopData: undefined,
    vatModalVisible: false,
    commercialModalVisible: false,
  };

  private captcha: CaptchaHandle | null = null;
  private nameInput: TextInput | null = null;
  private mobileInput: TextInput | null = null;
  private emailInput: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  private get isRejectedShop(): boolean {
    return typeof this.props.rejectedShopId === 'string' && this.props.rejectedShopId !== '';
  }

  private get isEnglish(): boolean {
    return Helpers.DataHelper.getCurrentLocale() === 'en';
  }

  override componentDidMount(): void {
    this.mounted = true;
    screenView('RegiserShop');
    if (this.isRejectedShop) {
      this.props.getRejectedShopDetails(
        API_GET_REJECTED_SHOP_DETAILS(this.props.rejectedShopId as string),
        {},
      );
    }
    this.focusTimer = setTimeout(() => this.nameInput?.focus(), FOCUS_DELAY_MS);
  }

  override componentDidUpdate(previous: RegisterShopProps): void {
    const { rejectedShopData, updateRejectedShopData } = this.props;
    if (rejectedShopData !== previous.rejectedShopData && isRecord(rejectedShopData)) {
      this.setState((form) => formFromRejectedShop(rejectedShopData as RejectedShopDetails, form));
    }
    if (
      this.isRejectedShop &&
      updateRejectedShopData !== previous.updateRejectedShopData &&
      updateRejectedShopData
    ) {
      Utils.showOkMessage(
        strings('registration.updatedSuccessfully'),
        strings('registration.updatedSuccessfullyDesc'),
      );
      Helpers.RedirectionHelper.goBack('registerShop');
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.focusTimer);
    removeStagedDocuments();
  }

  private setField(field: DocumentField, value: Attachment | undefined): void {
    if (this.mounted) this.setState({ [field]: value } as Pick<RegisterShopState, DocumentField>);
  }

  // --- Attachment rows ---

  onCameraPress = async (field: DocumentField): Promise<void> => {
    const answer = await getCameraPermission();
    if (field === 'shopImage') {
      // The capture screen tells about a missing permission itself.
      Helpers.RedirectionHelper.pushOnce('captureShopPicture', { setImageData: this.setImageData });
      return;
    }
    if (answer === 'blocked') {
      showCameraPermissionDialog();
      return;
    }
    if (answer !== 'granted') return;
    const photo = await photographDocument(this.state[field]);
    if (photo) this.setField(field, photo);
  };

  onDocumentPick = async (field: DocumentField): Promise<void> => {
    const picked = await pickDocumentFor(field);
    if (picked) this.setField(field, picked);
  };

  removeDocument = async (field: DocumentField): Promise<void> => {
    await removeDocumentFile(this.state[field]);
    this.setField(field, undefined);
  };

  handleModalVisibility = (field: DocumentField): void => {
    if (field === 'vatRegistrationDoc') {
      this.setState((state) => ({ vatModalVisible: !state.vatModalVisible }));
    } else if (field === 'commercialRegistrationDoc') {
      this.setState((state) => ({ commercialModalVisible: !state.commercialModalVisible }));
    }
  };

  setImageData = (result?: ShopPictureResult): void => {
    if (!result) return;
    SceneActions.pop();
    this.setState({
      shopImage: result.documents.shopImage,
      shopImageLocation: result.shopImageLocation,
    });
  };

  renderUploadFileField(field: DocumentField, title: string, isUpload: boolean): React.JSX.Element {
    return (
      <UploadFileField
        fieldKey={field}
        title={title}
        value={this.state[field]}
        isUpload={isUpload}
        onCamera={() => void this.onCameraPress(field)}
        onUpload={() => void this.onDocumentPick(field)}
        onRemove={() => void this.removeDocument(field)}
        onSample={() => this.handleModalVisibility(field)}
      />
    );
  }

  // --- Address and dial code ---

  private openAddress = (): void => {
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    const point = this.state.shopAddress?.coordinates;
    Helpers.RedirectionHelper.pushOnce('createAddress', {
      title: strings('createAddress.officeAddress'),
      isReadonly: false,
      rightButtonTextStyle: {
        color: primaryColor,
        fontFamily: Fonts.type.AvenirNextDemiBold,
        fontSize: Metrics.ratio(16),
      },
      containerMode: 'RegisterShop',
      addressCoords: point
        ? { latitude: point.latitude, longitude: point.longitude }
        : Helpers.LocationHelper.getLocationAndDelta(),
      onDone: (shopAddress: ShopAddress) => {
        this.setState({
          shopAddress,
          headOfficeAddress: shopAddress.detailAddress,
          region: shopAddress.region ?? '',
        });
      },
    });
  };

  private pickCountryCode = (): void => {
    if (this.isRejectedShop) return;
    Helpers.RedirectionHelper.pushOnce('selectCountryCode', {
      title: strings('login.selectCountryCode'),
      onSubmit: (item: Partial<CountryCodeItem>) => {
        if (typeof item.code === 'string' && item.code !== '') {
          this.setState({ countryCode: item.code.substring(1) });
        }
      },
    });
  };

  // --- Submit and captcha ---

  onSubmit = (): void => {
    Keyboard.dismiss();
    const failure = shopFormFailure(this.state, this.isEnglish);
    if (failure) {
      Utils.showCustomAlert(strings(failure.title), messageText(failure.text));
      return;
    }
    const shopData = buildShopData(this.state, this.isEnglish);
    this.setState({ shopData });
    if (this.isRejectedShop) {
      const loaded = isRecord(this.props.rejectedShopData)
        ? (this.props.rejectedShopData as RejectedShopDetails)
        : undefined;
      const update = buildRejectedShopUpdate(this.state, this.isEnglish, loaded);
      this.props.postUpdateRejectedShopDetailed(
        API_UPDATE_REJECTED_SHOP(this.props.rejectedShopId as string),
        { ...update },
      );
    } else {
      this.send(shopData);
    }
  };

  private pendingShopData: ShopData | undefined;

  send(shopData: ShopData | undefined = this.state.shopData): void {
    this.pendingShopData = shopData;
    this.captcha?.open();
  }

  private onVerify = (token: unknown): void => {
    const shopData = this.pendingShopData ?? this.state.shopData;
    if (typeof token !== 'string' || token === '' || !shopData) return;
    // The back end checks the solved challenge before it sends a code.
    this.props.generateOtpToRegisterShop(API_CREATE_OTP_TO_REGISTER, {
      mobilePhone: shopData.mobilePhone,
      shopData: { ...shopData },
      captchaToken: token,
    });
  };

  private ignore = (): void => {};

  private setCaptcha = (handle: CaptchaHandle | null): void => {
    this.captcha = handle;
  };

  // --- Drawing ---

  private renderShopName(): React.JSX.Element {
    const { FormField } = AppComponents;
    const setRef = (input: TextInput | null): void => {
      this.nameInput = input;
    };
    if (this.isEnglish) {
      return (
        <FormField
          type="text"
          title={strings('addShop.shopName')}
          placeholder={strings('addShop.fullname')}
          fieldValue={this.state.shopEnglishName}
          onChangeText={(text?: string) => {
            const value = text ?? '';
            if (acceptsEnglishName(value)) this.setState({ shopEnglishName: value });
          }}
          returnKeyType="next"
          setRef={setRef}
          containerStyle={styles.field}
        />
      );
    }
    return (
      <FormField
        type="text"
        title={strings('addShop.shopNameArabic')}
        placeholder={strings('addShop.shopNameArabic')}
        fieldValue={this.state.shopArabicName}
        onChangeText={(text?: string) => {
          const value = text ?? '';
          if (acceptsArabicName(value)) this.setState({ shopArabicName: value });
        }}
        returnKeyType="next"
        setRef={setRef}
        containerStyle={styles.field}
      />
    );
  }

  override render(): React.JSX.Element {
    const { Recaptcha } = Components;
    const { Container, FormField, LoyaltyButton, ImageModal } = AppComponents;
    const rejected = this.isRejectedShop;
    const { registerShopFetching, updateFetching, rejectedShopFetching } = this.props;
    const { currentScene, appConfigData } = this.props;
    // The form stays covered until the rejected shop is in, so nothing typed is overwritten.
    const isLoading = rejected
      ? updateFetching || rejectedShopFetching
      : registerShopFetching && currentScene === 'registerShop';
    const state = this.state;
    return (
      <Container
        navigation={this.props.navigation}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        MemoizedBackground={RegisterShopLogo}
        showDoll
        topSpace={30}
        isLoading={isLoading}
        loaderTextStyles={styles.loaderText}
      >
        {this.renderShopName()}
        <PressableField
          testID="head-office-address"
          title={strings('addShop.headOfficeAddress')}
          value={state.headOfficeAddress}
          onPress={this.openAddress}
          containerStyle={styles.field}
        />
        <FormField
          type="text"
          title={strings('addShop.shopOwnerName')}
          placeholder={strings('addShop.shopOwnerName')}
          fieldValue={state.shopOwnerName}
          onChangeText={(text?: string) => this.setState({ shopOwnerName: text ?? '' })}
          returnKeyType="next"
          onSubmitEditing={() => this.mobileInput?.focus()}
          containerStyle={styles.field}
        />
        <View pointerEvents="none">
          <FormField
            type="text"
            title={strings('addShop.region')}
            placeholder={strings('addShop.region')}
            // The Arabic table has no text for this field: a screen reader still names it.
            accessibilityLabel={a11yLabel('region')}
            fieldValue={state.region}
            editable={false}
            containerStyle={styles.field}
          />
        </View>
        <FormField
          type="number"
          title={strings('addShop.mobilePhone')}
          keyboardType="phone-pad"
          fieldValue={state.mobilePhone}
          extraFieldValue={state.countryCode}
          editable={!rejected}
          onChangeText={(text?: string) =>
            this.setState({ mobilePhone: Utils.acceptNumber(text ?? '') })
          }
          onCountryCodeTapped={this.pickCountryCode}
          setRef={(input) => {
            this.mobileInput = input;
          }}
          onSubmitEditing={() => this.emailInput?.focus()}
          containerStyle={styles.field}
        />
        <FormField
          type="text"
          keyboardType="email-address"
          title={strings('addShop.email')}
          placeholder={strings('addShop.email')}
          fieldValue={state.email}
          onChangeText={(text?: string) => this.setState({ email: text ?? '' })}
          setRef={(input) => {
            this.emailInput = input;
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
          fieldValue={state.identificationNum}
          // An Arabic keyboard types Arabic-Indic digits; the check and the server take ASCII ones.
          onChangeText={(text?: string) =>
            this.setState({ identificationNum: String(SharedUtils.parseArabic(text ?? '')) })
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
          fieldValue={state.referralCode}
          onChangeText={(text?: string) => this.setState({ referralCode: text ?? '' })}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          containerStyle={styles.field}
        />
        {this.renderUploadFileField(
          'vatRegistrationDoc',
          strings('addShop.vatRegistrationDoc'),
          true,
        )}
        <View style={styles.separator} />
        {this.renderUploadFileField(
          'commercialRegistrationDoc',
          strings('addShop.commercialRegistrationDoc'),
          true,
        )}
        <View style={styles.separator} />
        {this.renderUploadFileField('shopImage', strings('addShop.shopImage'), false)}
        <LoyaltyButton
          text={strings('addShop.submit')}
          onPress={this.onSubmit}
          containerStyle={styles.submit}
        />
        <Recaptcha
          setRef={this.setCaptcha}
          onVerify={this.onVerify}
          onExpire={this.ignore}
          onError={this.ignore}
          onClose={this.ignore}
        />
        <ImageModal
          doShowModal={state.vatModalVisible}
          data={sampleAddress(appConfigData, 'VAT_REGISTRATION_SAMPLE')}
          modalVisible={(visible: boolean) => this.setState({ vatModalVisible: visible })}
        />
        <ImageModal
          doShowModal={state.commercialModalVisible}
          data={sampleAddress(appConfigData, 'COMMERCIAL_REGISTRATION_SAMPLE')}
          modalVisible={(visible: boolean) => this.setState({ commercialModalVisible: visible })}
        />
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  registerShopFetching: state.registerShop.isFetching === true,
  updateFetching: state.updateRejectedShop.isFetching === true,
  rejectedShopFetching: state.rejectedShop.isFetching === true,
  rejectedShopData: state.rejectedShop.data as unknown,
  updateRejectedShopData: state.updateRejectedShop.data as unknown,
  appConfigData: state.appConfig.data as unknown,
  currentScene: currentSceneOf(state.route as unknown as RouterState),
});

export const RegisterShop = connect(mapStateToProps, {
  generateOtpToRegisterShop: RegisterShopActions.request,
  getRejectedShopDetails: RejectedShopActions.request,
  postUpdateRejectedShopDetailed: UpdateRejectedShopActions.request,
})(RegisterShopView);
