import React, { useState } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { Text } from '@/components/Text/Text';
import { API_CREATE_VOUCHEROTP } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { isolate, strings } from '@/i18n';
import { currentSceneOf, isRouterState } from '@/navigation/routerModel';
import { VoucherOtpActions } from '@/state/actions';
import { answerOf } from '@/state/answers';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container/Container';
import { Counter } from '@/widgets/Counter/Counter';
import { LoyaltyButton } from '@/widgets/LoyaltyButton/LoyaltyButton';
import { logEvent, useScreenView } from '@/screens/screenAnalytics';
import { useLatest } from '../useLatest';
import { useTimeout } from '../useTimeout';
import { DetailSections } from './DetailSections';
import { VoucherDetailsStyles as styles } from './styles';
import { useAmountStepper, type AmountChoice } from './useAmountStepper';
import { roundedAmount } from './voucherAmounts';
import { VoucherPicture, voucherSections, type Voucher } from './VoucherParts';

export type { Voucher } from './VoucherParts';

const SCENE = 'voucherdetails';
const REDEEM_DELAY_MS = 500;
const ALWAYS_OPEN = [0, 1, 2, 3];
// Products of decimal rates land a hair below a whole number (0.29 x 100 = 28.999...).
const EPSILON = 1e-9;

/** Points as every display and the redemption show them: rounded down. */
export const wholePoints = (points: number): number => Math.floor(points + EPSILON);

export interface VoucherDetailsParams {
  data: Voucher;
  title?: string;
}

/** What the code request is given, and what the code scene sends with the code. */
export interface VoucherRedemptionPayload {
  parentServiceProvider: unknown;
  mobilePhone: unknown;
  brand_code: unknown;
  amount: number;
  country: unknown;
  currency: unknown;
  points: number;
  [field: string]: unknown;
}

export interface VoucherDetailsProps extends VoucherDetailsParams {
  navigation?: unknown;
  isFetching: boolean;
  onTop: boolean;
  conversionPoints: unknown;
  otpRequest: typeof VoucherOtpActions.request;
}

interface SessionUser {
  points?: unknown;
  mobilePhone?: unknown;
  parent?: { _id?: unknown } | null;
}

// The amount as it stands when the delayed redemption runs.
function redeemVoucher(
  voucher: Voucher,
  { points, SAR }: AmountChoice,
  otpRequest: VoucherDetailsProps['otpRequest'],
): void {
  const user = (Helpers.SessionHelper.getUserObject() ?? {}) as SessionUser;
  const balance = typeof user.points === 'number' ? user.points : Number(user.points ?? 0);
  if (balance + EPSILON >= points) {
    const payload: VoucherRedemptionPayload = {
      parentServiceProvider: user.parent?._id,
      mobilePhone: user.mobilePhone,
      brand_code: voucher.brand_code,
      amount: roundedAmount(SAR),
      country: voucher.country?.code,
      currency: voucher.brand_accepted_currency,
      points: wholePoints(points),
    };
    otpRequest(API_CREATE_VOUCHEROTP, payload);
    return;
  }
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('voucherDetail.pointsError'),
    desc: strings('voucherDetail.pointsErrorMessage'),
    isShowButton: false,
    acceptButtonText: strings('voucherDetail.clickAndContinue'),
    dollIcon: Images.voucherOtpIcon,
    onAccept: () => {},
  });
}

export function VoucherDetailsView({
  navigation,
  data,
  isFetching,
  onTop,
  conversionPoints,
  otpRequest,
}: VoucherDetailsProps): React.JSX.Element {
  const voucher = data ?? {};
  const { choice, redeemable, counter } = useAmountStepper(
    voucher.brand_accepted_currency,
    voucher.denominations,
    conversionPoints,
  );
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const latest = useLatest({ voucher, choice, otpRequest });
  const restartRedeemTimer = useTimeout();

  useScreenView('VoucherDetails');

  const confirmPopup = (): void => {
    if (!redeemable) return;
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('voucherDetail.redeemVoucer'),
      desc: strings('voucherDetail.confirmMessage', {
        points: wholePoints(choice.points),
        shop: voucher.name ?? '',
      }),
      isShowButton: false,
      acceptButtonText: strings('voucherDetail.yesImSure'),
      cancelButtonText: strings('voucherDetail.cancel'),
      dollIcon: Images.voucherOtpIcon,
      onAccept: () => {
        restartRedeemTimer(() => {
          logEvent('voucherRedeemed');
          const current = latest.current;
          redeemVoucher(current.voucher, current.choice, current.otpRequest);
        }, REDEEM_DELAY_MS);
      },
      onCancel: () => {},
    });
  };

  const onSections = (open: number[]): void =>
    setActiveSections([...ALWAYS_OPEN, ...open.filter((i) => !ALWAYS_OPEN.includes(i))]);

  const shownPoints = wholePoints(choice.points);
  const open = [...new Set([...ALWAYS_OPEN, ...activeSections])];
  return (
    <Container
      navigation={navigation}
      showDoll={false}
      topSpace={10}
      containerStyle={styles.sheet}
      isLoading={isFetching && onTop}
    >
      <VoucherPicture imageKey={voucher.receiver_image} name={voucher.name} />
      <View style={styles.amountRow}>
        <Text type="AvenirNextBold" style={styles.currency}>
          {voucher.brand_accepted_currency ?? ''}
        </Text>
        <Counter<number, number> {...counter} />
        <Text testID="voucher-points">
          {isolate('@' + shownPoints) + ' ' + strings('voucherDetail.points')}
        </Text>
      </View>
      <DetailSections
        sections={voucherSections(voucher)}
        alwaysOpen={ALWAYS_OPEN}
        activeSections={open}
        onChange={onSections}
      />
      <View style={styles.bottomRow}>
        <View>
          <Text style={styles.redeemLabel}>{strings('vouchers.text')}</Text>
          <Text type="AvenirNextBold">{shownPoints + '  ' + strings('vouchers.pointstext')}</Text>
        </View>
        <LoyaltyButton
          text={strings('vouchers.redeemText')}
          isDisable={!redeemable}
          containerStyle={styles.redeemButton}
          onPress={confirmPopup}
        />
      </View>
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  isFetching: state.voucherotp.isFetching === true,
  onTop: isRouterState(state.route) && currentSceneOf(state.route) === SCENE,
  conversionPoints: answerOf(state.appConfig.data)?.conversionPoints,
});

export const VoucherDetails = connect(mapStateToProps, { otpRequest: VoucherOtpActions.request })(
  VoucherDetailsView,
);
