/*
 * Takes a five-digit code, sends the request that belongs to the current mode and answers its
 * failure with a dialog. Typing the last digit or pressing the button leads to the same submit,
 * which remembers the store slice that will carry the answer. An effect then watches that slice
 * for the end of fetching and picks the invalid-code dialog, the general error dialog or silence.
 * Resending runs on separate timers: a 30-second wait reveals the link, and a tap sends after a
 * short delay and starts the wait again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ButtonView } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { SharedUtils } from '@/core/SharedUtils';
import { strings } from '@/i18n';
import { currentSceneOf, isRouterState } from '@/navigation/routerModel';
import { isRecord } from '@/state/reducers/sliceHelpers';
import type { RootState } from '@/state/rootReducer';
import { failureShownBySaga } from '@/state/sagas/userSaga';
import type { ErrorMessage } from '@/state/types';
import { Images } from '@/theme';
import { CodeInput } from '@/widgets/CodeInput';
import { Container } from '@/widgets/Container';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { logEvent, screenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
import { styles } from './styles';
import { resendRequest, submitRequest, type VerifyParams } from './verifyRequests';

/**
 * Used both as the minimum on submit and as the exact length that enables the button.
 */
const CODE_LENGTH = 5;
const RESEND_WAIT_S = 30;
const RESEND_TAP_DELAY_MS = 600;
const INVALID_CODE_KEY = 'error.invalidCredentials';
/**
 * Compared with the top scene in the router state, so it must equal the name the scene is pushed
 * under.
 */
const SCENE = 'verify';

/**
 * Whatever is inherited from VerifyParams is gathered into params and handed to the request
 * builders.
 */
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

/**
 * An error may also be a string or empty. The null check is needed because typeof null is 'object'
 * too.
 */
const isInvalidCode = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { key?: unknown }).key === INVALID_CODE_KEY;

// The slice whose failure answers a submitted code, for the modes whose sagas leave their
// failures to this screen; voucher redemption and account deletion show their own.
type AwaitedSlice = 'user' | 'registerShop';
const SUBMIT_SLICE: Partial<Record<string, AwaitedSlice>> = {
  login: 'user',
  registerOperator: 'user',
  registerShop: 'registerShop',
};

interface RequestState {
  fetching: boolean;
  failed: boolean;
  error: ErrorMessage;
}

export function VerifyView({
  navigation,
  userError,
  userFailed,
  userFetching,
  registerShopError,
  registerShopFailed,
  registerShopFetching,
  onTop,
  voucherFetching,
  otherFetching,
  send,
  ...params
}: VerifyProps): React.JSX.Element {
  // Holds the characters as typed; conversion to ASCII digits happens only on submit.
  const [otp, setOtp] = useState('');
  const [showResend, setShowResend] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_WAIT_S);

  /** The slice of the code this screen sent, until its failure has been answered. */
  const awaiting = useRef<AwaitedSlice | undefined>(undefined);
  // The timer ids live in refs, so they survive renders and the unmount cleanup can reach the
  // latest ones.
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The link shows when the wait ends; the countdown only shows its seconds. The screen opens
  // with the wait's first second shown, so only a resend sets it back.
  const startWait = useCallback((): void => {
    // Stops the previous pair first, so a restart never leaves two countdowns running.
    clearTimeout(resendTimer.current);
    clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      // After 29 ticks the value has gone from 30 to 1 and stays there; zero is never shown, as
      // the link takes over at 30 seconds.
      setCountdown((now) => (now > 1 ? now - 1 : now));
    }, 1000);
    resendTimer.current = setTimeout(() => {
      clearInterval(ticker.current);
      setShowResend(true);
    }, RESEND_WAIT_S * 1000);
  }, []);

  // startWait keeps its identity, so this runs once on mount.
  useEffect(() => {
    screenView('Verify');
    startWait();
    // Keeps the refs and not their values, so the cleanup clears the timers that are current at
    // unmount, including any started by a resend.
    const timers = { resendTimer, tapTimer, ticker };
    return () => {
      clearTimeout(timers.resendTimer.current);
      clearTimeout(timers.tapTimer.current);
      clearInterval(timers.ticker.current);
    };
  }, [startWait]);

  const showInvalidCode = (): void => {
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('otp.invalidOtp'),
      desc: strings('otp.pleaseEnterValidCode'),
      dollIcon: Images.exclamation,
      isShowButton: false,
      acceptButtonText: strings('otp.clickAndContinue'),
      // The field is emptied when the user accepts, not when the dialog opens.
      onAccept: () => setOtp(''),
    });
  };

  // Only the failure of the request this screen sent counts: an old refusal left in another
  // slice (an earlier sign-in, say) must not turn a later failure into "Invalid Code".
  const requests: Record<AwaitedSlice, RequestState> = {
    user: { fetching: userFetching, failed: userFailed, error: userError },
    registerShop: {
      fetching: registerShopFetching,
      failed: registerShopFailed,
      error: registerShopError,
    },
  };
  // Holds the request states as of the previous effect run, which is what makes the end of a
  // request visible.
  const seenRequests = useRef(requests);
  // Has no dependency list, so it runs after every render. The stored copy is replaced before any
  // early return to keep the comparison one render apart.
  useEffect(() => {
    const previous = seenRequests.current;
    seenRequests.current = requests;
    const slice = awaiting.current;
    if (slice === undefined) return;
    const now = requests[slice];
    // For a login, fetching in the user slice goes from true to false. Before the request has
    // started both are false, so an old failure already in the slice does not count.
    const ended = previous[slice].fetching && !now.fetching;
    if (!ended) return;
    // Cleared on success as well as failure, so each submitted code is answered at most once.
    awaiting.current = undefined;
    if (!now.failed) return;
    // The order matters: an invalid code gets its own dialog first, then failures the saga has
    // already shown are skipped, and the rest reach the general handler.
    if (isInvalidCode(now.error)) showInvalidCode();
    else if (!failureShownBySaga(now.error)) {
      // Every other refusal says something; one that carries nothing readable (an HTML page,
      // an empty answer) says that something went wrong.
      const shown = isRecord(now.error)
        ? now.error
        : Helpers.ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
      Helpers.ErrorHelper.handleErrors(shown, true);
    }
  });

  // Conversion comes before the length check and the request, so '١٢٣٤٥' is sent as '12345'. A
  // short code opens the invalid-code dialog without any request.
  const submit = (typed: string): void => {
    const code = String(SharedUtils.parseArabic(typed));
    if (code.length < CODE_LENGTH) {
      showInvalidCode();
      return;
    }
    const request = submitRequest(params, code);
    // When the mode yields no request, nothing is logged or sent and the awaited slice stays as it
    // was.
    if (!request) return;
    if (request.event) logEvent(request.event);
    // Set before dispatching, so the slice is already known when the store reacts. Modes outside
    // the table give undefined, which makes the effect ignore their failures.
    awaiting.current = SUBMIT_SLICE[params.containerMode ?? ''];
    send(request.action);
  };

  const resend = (): void => {
    // A pending tap blocks further ones, so repeated taps within 600 ms send a single request.
    if (tapTimer.current !== undefined) return;
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      const request = resendRequest(params);
      // A resend's refusal is shown by its saga, not taken for the code's.
      awaiting.current = undefined;
      // Only the sending depends on there being a request; the wait below restarts either way.
      if (request) send(request);
      setShowResend(false);
      setCountdown(RESEND_WAIT_S);
      startWait();
    }, RESEND_TAP_DELAY_MS);
  };

  const { containerMode, phoneNumber } = params;
  const isVoucher = containerMode === 'voucher';
  // Voucher mode looks at the redemption alone, so an account request still in flight does not
  // cover its form with the loader.
  const busy = isVoucher ? voucherFetching : otherFetching;
  const description =
    containerMode === 'registerOperator'
      ? strings('verify.managerVerificationCode') + ' '
      : strings('verify.pleaseEnterVerificationCode') + ' ';
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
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
      BackgroundComponent={DarkLogoBackground}
    >
      <View style={styles.code}>
        <CodeInput otpCode={otp} autoFocus onFullFill={submit} onChangeCode={setOtp} />
      </View>
      <View style={styles.resendRow}>
        {showResend ? (
          <ButtonView onPress={resend}>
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
        onPress={() => submit(otp)}
        containerStyle={styles.submit}
      />
    </Container>
  );
}

/**
 * The comparisons with true turn an unset flag into false, so the props are real booleans. The
 * route is checked to be a router state before its current scene is read.
 */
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

/**
 * Passes ready-made actions straight to dispatch, because the request builders already return
 * complete ones.
 */
export const Verify = connect(mapStateToProps, (dispatch) => ({
  send: (action: { type: string }) => dispatch(action),
}))(VerifyView);
