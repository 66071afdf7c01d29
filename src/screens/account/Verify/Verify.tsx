import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { Helpers } from '../../../core/helpers/Helpers';
import { SharedUtils } from '../../../core/SharedUtils';
import { strings } from '../../../i18n';
import { currentSceneOf, isRouterState } from '../../../navigation/routerModel';
import { isRecord } from '../../../state/reducers/sliceHelpers';
import type { RootState } from '../../../state/rootReducer';
import { failureShownBySaga } from '../../../state/sagas/userSaga';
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
  userFailed: boolean;
  userFetching: boolean;
  registerShopError: ErrorMessage;
  registerShopFailed: boolean;
  registerShopFetching: boolean;
  /** The scene is the one on top. */
  onTop: boolean;
  voucherFetching: boolean;
  otherFetching: boolean;
  send: (action: { type: string }) => unknown;
}

const isInvalidCode = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { key?: unknown }).key === INVALID_CODE_KEY;

interface VerifyState {
  otp: string;
  showResend: boolean;
  countdown: number;
}

// The slice whose failure answers a submitted code, for the modes whose sagas leave their
// failures to this screen; voucher redemption and account deletion show their own.
type AwaitedSlice = 'user' | 'registerShop';
const SUBMIT_SLICE: Partial<Record<string, AwaitedSlice>> = {
  login: 'user',
  registerOperator: 'user',
  registerShop: 'registerShop',
};

const requestOf = (props: VerifyProps, slice: AwaitedSlice) =>
  slice === 'user'
    ? { fetching: props.userFetching, failed: props.userFailed, error: props.userError }
    : {
        fetching: props.registerShopFetching,
        failed: props.registerShopFailed,
        error: props.registerShopError,
      };

export class VerifyView extends React.Component<VerifyProps, VerifyState> {
  override state: VerifyState = { otp: '', showResend: false, countdown: RESEND_WAIT_S };

  /** The slice of the code this screen sent, until its failure has been answered. */
  private awaiting: AwaitedSlice | undefined;
  private resendTimer: ReturnType<typeof setTimeout> | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    screenView('Verify');
    this.startWait();
  }

  override componentDidUpdate(previous: VerifyProps): void {
    // Only the failure of the request this screen sent counts: an old refusal left in another
    // slice (an earlier sign-in, say) must not turn a later failure into "Invalid Code".
    const slice = this.awaiting;
    if (slice === undefined) return;
    const now = requestOf(this.props, slice);
    const ended = requestOf(previous, slice).fetching && !now.fetching;
    if (!ended) return;
    this.awaiting = undefined;
    if (!now.failed) return;
    if (isInvalidCode(now.error)) this.showInvalidCode();
    else if (!failureShownBySaga(now.error)) {
      // Every other refusal says something; one that carries nothing readable (an HTML page,
      // an empty answer) says that something went wrong.
      const shown = isRecord(now.error)
        ? now.error
        : Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
      Helpers.ErrorHelper.handleErrors(shown, true);
    }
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
    this.awaiting = SUBMIT_SLICE[this.props.containerMode ?? ''];
    this.props.send(request.action);
  };

  private resend = (): void => {
    if (this.tapTimer !== undefined) return;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      const request = resendRequest(this.props);
      // A resend's refusal is shown by its saga, not taken for the code's.
      this.awaiting = undefined;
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
  userFailed: state.user.failure === true,
  registerShopError: state.registerShop.errorMessage,
  registerShopFailed: state.registerShop.failure === true,
  userFetching: state.user.isFetching === true,
  registerShopFetching: state.registerShop.isFetching === true,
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
