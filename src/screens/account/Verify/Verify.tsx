import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { Helpers } from '../../../core/helpers/Helpers';
import { areEqual, SharedUtils } from '../../../core/SharedUtils';
import { strings } from '../../../i18n';
import { currentSceneOf, isRouterState } from '../../../navigation/routerModel';
import type { RootState } from '../../../state/rootReducer';
import type { ErrorMessage } from '../../../state/types';
import { Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { logEvent, screenView } from '../../screenAnalytics';
import { styles } from './styles';
import { resendRequest, submitRequest, type VerifyParams } from './verifyRequests';

const { ButtonView, Text } = Components;

const CODE_LENGTH = 5;
const RESEND_WAIT_S = 30;
const RESEND_TAP_DELAY_MS = 600;
const INVALID_CODE_KEY = 'error.invalidCredentials';
const SCENE = 'verify';

export interface VerifyProps extends VerifyParams {
  navigation: unknown;
  userError: ErrorMessage;
  voucherOtpError: ErrorMessage;
  redeemVoucherError: ErrorMessage;
  registerShopError: ErrorMessage;
  /** The scene is the one on top. */
  onTop: boolean;
  voucherFetching: boolean;
  otherFetching: boolean;
  send: (action: { type: string }) => unknown;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const isInvalidCode = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { key?: unknown }).key === INVALID_CODE_KEY;

interface VerifyState {
  otp: string;
  showResend: boolean;
  countdown: number;
}

const errorsOf = (props: VerifyProps): ErrorMessage[] => [
  props.userError,
  props.voucherOtpError,
  props.redeemVoucherError,
  props.registerShopError,
];

export class VerifyView extends React.Component<VerifyProps, VerifyState> {
  override state: VerifyState = { otp: '', showResend: false, countdown: RESEND_WAIT_S };

  private resendTimer: ReturnType<typeof setTimeout> | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    screenView('Verify');
    this.startWait();
  }

  override componentDidUpdate(previous: VerifyProps): void {
    // A refused code: a new refusal reached one of the watched slices and one of them holds the
    // invalid-code error.
    const before = errorsOf(previous);
    const errors = errorsOf(this.props);
    const changed = errors.some((error, i) => !isEmpty(error) && !areEqual(error, before[i]));
    if (changed && errors.some(isInvalidCode)) this.showInvalidCode();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.resendTimer);
    clearTimeout(this.tapTimer);
    clearInterval(this.ticker);
  }

  // The link shows when the wait ends; the countdown only shows its seconds.
  private startWait(): void {
    clearTimeout(this.resendTimer);
    clearInterval(this.ticker);
    this.setState({ showResend: false, countdown: RESEND_WAIT_S });
    this.ticker = setInterval(() => {
      this.setState(({ countdown }) => ({ countdown: countdown > 1 ? countdown - 1 : countdown }));
    }, 1000);
    this.resendTimer = setTimeout(() => {
      clearInterval(this.ticker);
      this.setState({ showResend: true });
    }, RESEND_WAIT_S * 1000);
  }

  private showInvalidCode(): void {
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('otp.invalidOtp'),
      desc: strings('otp.pleaseEnterValidCode'),
      dollIcon: Images.exclamation,
      isShowButton: false,
      acceptButtonText: strings('otp.clickAndContinue'),
      onAccept: () => this.setState({ otp: '' }),
    });
  }

  private submit = (typed: string): void => {
    const code = String(SharedUtils.parseArabic(typed));
    if (code.length < CODE_LENGTH) {
      this.showInvalidCode();
      return;
    }
    const request = submitRequest(this.props, code);
    if (!request) return;
    if (request.event) logEvent(request.event);
    this.props.send(request.action);
  };

  private resend = (): void => {
    if (this.tapTimer !== undefined) return;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      const request = resendRequest(this.props);
      if (request) this.props.send(request);
      this.startWait();
    }, RESEND_TAP_DELAY_MS);
  };

  override render(): React.JSX.Element {
    const { navigation, containerMode, phoneNumber, onTop } = this.props;
    const { otp, showResend, countdown } = this.state;
    const isVoucher = containerMode === 'voucher';
    const busy = isVoucher ? this.props.voucherFetching : this.props.otherFetching;
    const description =
      containerMode === 'registerOperator'
        ? strings('verify.managerVerificationCode') + ' '
        : strings('verify.pleaseEnterVerificationCode') + ' ';
    const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
    const { CodeInput, Container, LoyaltyButton } = AppComponents;
    return (
      <Container
        navigation={navigation}
        topSpace={30}
        keyboardShouldPersistTaps="handled"
        image={isVoucher ? Images.voucherOtpIcon : Images.userProfileDoll}
        imageSize={isVoucher ? 50 : 90}
        title={strings('verify.almostDone')}
        description={description}
        phoneNumber={phoneNumber}
        isLoading={busy && onTop}
        BackgroundComponent={VerifyLogo}
      >
        <View style={styles.code}>
          <CodeInput
            otpCode={otp}
            autoFocus
            onFullFill={this.submit}
            onChangeCode={(code: string) => this.setState({ otp: code })}
          />
        </View>
        <View style={styles.resendRow}>
          {showResend ? (
            <ButtonView onPress={this.resend}>
              <Text color={primaryColor} style={styles.centred}>
                {strings('verify.resendCode')}
              </Text>
            </ButtonView>
          ) : (
            <View>
              <Text style={styles.centred}>{strings('verify.resendSmsCodein')}</Text>
              <Text style={styles.centred}>
                {countdown} {strings('verify.seconds')}
              </Text>
            </View>
          )}
        </View>
        <LoyaltyButton
          text={strings('verify.submit')}
          isDisable={otp.length !== CODE_LENGTH}
          onPress={() => this.submit(otp)}
          containerStyle={styles.submit}
        />
      </Container>
    );
  }
}

// One element type for the life of the screen, so the logo is drawn once.
function VerifyLogo(): React.JSX.Element {
  const { BackgroundLogo } = AppComponents;
  return <BackgroundLogo image={Images.logoblack} />;
}

const mapStateToProps = (state: RootState) => ({
  userError: state.user.errorMessage,
  voucherOtpError: state.voucherotp.errorMessage,
  redeemVoucherError: state.redeemVoucher.errorMessage,
  registerShopError: state.registerShop.errorMessage,
  onTop: isRouterState(state.route) && currentSceneOf(state.route) === SCENE,
  voucherFetching: state.redeemVoucher.isFetching === true,
  otherFetching:
    state.user.isFetching === true ||
    state.deleteAccount.isFetching === true ||
    state.shops.isFetching === true ||
    state.registerShop.isFetching === true,
});

export const Verify = connect(mapStateToProps, (dispatch) => ({
  send: (action: { type: string }) => dispatch(action),
}))(VerifyView);
