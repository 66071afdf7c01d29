import React from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { API_CREATE_VOUCHEROTP } from '../../../core/ApiEndpoints';
import { DateTimeUtils } from '../../../core/DateTimeUtils';
import { Helpers } from '../../../core/helpers/Helpers';
import { isolate, isRTL, strings } from '../../../i18n';
import { currentSceneOf, isRouterState } from '../../../navigation/routerModel';
import { VoucherOtpActions } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { Colors, Fonts, Images, Metrics } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { screenView } from '../../screenAnalytics';
import { DetailSections, type DetailSection } from './DetailSections';
import { VoucherDetailsStyles as styles } from './styles';
import {
  RANGE_STEP,
  firstAmount,
  isRange,
  lastAmount,
  roundedAmount,
  voucherAmounts,
  type Amounts,
} from './voucherAmounts';

const { FastImagePlaceholder2, Text } = Components;

const SCENE = 'voucherdetails';
const REDEEM_DELAY_MS = 500;
const ALWAYS_OPEN = [0, 1, 2, 3];
// Products of decimal rates land a hair below a whole number (0.29 x 100 = 28.999...).
const EPSILON = 1e-9;

/** Points as every display and the redemption show them: rounded down. */
export const wholePoints = (points: number): number => Math.floor(points + EPSILON);

/**
 * The voucher's picture; without a picture key only the placeholder, as an empty key would still
 * be asked of the server.
 */
function VoucherPicture({ imageKey, name }: { imageKey: unknown; name?: string }) {
  if (typeof imageKey !== 'string' || imageKey.trim() === '') {
    return (
      <View style={[styles.picture, styles.noPicture]} testID="voucher-no-picture">
        <Image source={Images.loadingState} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <FastImagePlaceholder2
      source={{ uri: Helpers.DataHelper.getImageFullPath(imageKey) }}
      containerStyle={styles.picture}
      resizeMode="cover"
      alt={name}
    />
  );
}

/** One voucher of the catalogue, as its details read it. */
export interface Voucher {
  id?: string | number;
  name?: string;
  logo?: string;
  tagline?: string;
  brand_code?: string;
  categories?: readonly { id?: unknown; name?: string }[];
  country?: { name?: string; code?: string };
  created_at?: string;
  validity_in_months?: number;
  redemption_type?: string;
  redemption_instructions?: string;
  description?: string;
  brand_accepted_currency?: string;
  denominations?: Record<string, unknown>;
  receiver_image?: string;
  [field: string]: unknown;
}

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

interface VoucherDetailsState {
  denominations: Amounts | [];
  min: number;
  max: number;
  SAR: number;
  staticSAR: number;
  staticPoints: number;
  points: number;
  difference: number;
  currentItem: number;
  alreadyActiveSections: number[];
  activeSections: number[];
}

interface SessionUser {
  points?: unknown;
  mobilePhone?: unknown;
  parent?: { _id?: unknown } | null;
}

export class VoucherDetailsView extends React.Component<VoucherDetailsProps, VoucherDetailsState> {
  override state: VoucherDetailsState = {
    denominations: [],
    min: 0,
    max: 0,
    SAR: 0,
    staticSAR: 0,
    staticPoints: 0,
    points: 0,
    difference: RANGE_STEP,
    currentItem: 0,
    alreadyActiveSections: ALWAYS_OPEN,
    activeSections: [],
  };

  private redeemTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    screenView('VoucherDetails');
    // The rate is read once: a later settings answer leaves the points shown as they are.
    const conversion = Number(this.props.conversionPoints);
    const voucher = this.props.data ?? {};
    const amounts = voucherAmounts(voucher.brand_accepted_currency, voucher.denominations);
    if (!amounts || !Number.isFinite(conversion) || conversion <= 0) return;
    const first = firstAmount(amounts);
    this.setState({
      denominations: amounts,
      min: first,
      max: lastAmount(amounts),
      SAR: first,
      staticSAR: first,
      staticPoints: first * conversion,
      points: first * conversion,
    });
  }

  override componentWillUnmount(): void {
    clearTimeout(this.redeemTimer);
  }

  /** Without a usable amount or rate there is nothing to redeem. */
  private get redeemable(): boolean {
    return this.state.staticSAR > 0 && this.state.staticPoints > 0;
  }

  getPoints(amount: number): number {
    const { staticPoints, staticSAR } = this.state;
    return staticSAR > 0 ? (staticPoints / staticSAR) * amount : 0;
  }

  private choose(amount: number, currentItem = this.state.currentItem): void {
    this.setState({ SAR: amount, currentItem, points: this.getPoints(amount) });
  }

  // The neighbouring entry of a list of amounts, when there is one on that side.
  private listStep(direction: 1 | -1): number | undefined {
    const { denominations, currentItem } = this.state;
    if (isRange(denominations)) return undefined;
    const index = currentItem + direction;
    return index >= 0 && index < denominations.length ? index : undefined;
  }

  // A range offers its minimum plus whole steps, never beyond its maximum.
  private rangeStep(direction: 1 | -1, value?: number, step?: number): number | undefined {
    const amount = (value ?? this.state.SAR) + direction * (step ?? RANGE_STEP);
    return amount >= this.state.min && amount <= this.state.max ? amount : undefined;
  }

  private stepList(direction: 1 | -1): void {
    const index = this.listStep(direction);
    const { denominations } = this.state;
    if (index !== undefined && !isRange(denominations)) this.choose(denominations[index]!, index);
  }

  private stepRange(direction: 1 | -1, value?: number, step?: number): void {
    const amount = this.rangeStep(direction, value, step);
    if (amount !== undefined) this.choose(amount);
  }

  next = (): void => this.stepList(1);

  previous = (): void => this.stepList(-1);

  plus = (value: number | undefined, step: number | undefined): void =>
    this.stepRange(1, value, step);

  minus = (value: number | undefined, step: number | undefined): void =>
    this.stepRange(-1, value, step);

  // What each stepper button would still do, so that its look can follow.
  private canStep(direction: 1 | -1): boolean {
    const { denominations, difference } = this.state;
    const target = isRange(denominations)
      ? this.rangeStep(direction, undefined, difference)
      : this.listStep(direction);
    return target !== undefined;
  }

  confirmPopup = (): void => {
    if (!this.redeemable) return;
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('voucherDetail.redeemVoucer'),
      desc: strings('voucherDetail.confirmMessage', {
        points: wholePoints(this.state.points),
        shop: this.props.data?.name ?? '',
      }),
      isShowButton: false,
      acceptButtonText: strings('voucherDetail.yesImSure'),
      cancelButtonText: strings('voucherDetail.cancel'),
      dollIcon: Images.voucherOtpIcon,
      onAccept: () => {
        clearTimeout(this.redeemTimer);
        this.redeemTimer = setTimeout(() => {
          try {
            Promise.resolve(Helpers.AnalyticsHelper.logEvent('voucherRedeemed')).catch(
              () => undefined,
            );
          } catch {
            // Analytics never stops a redemption.
          }
          this.redeemVoucher();
        }, REDEEM_DELAY_MS);
      },
      onCancel: () => {},
    });
  };

  redeemVoucher(): void {
    const user = (Helpers.SessionHelper.getUserObject() ?? {}) as SessionUser;
    const { points, SAR } = this.state;
    const balance = typeof user.points === 'number' ? user.points : Number(user.points ?? 0);
    if (balance + EPSILON >= points) {
      const voucher = this.props.data ?? {};
      const payload: VoucherRedemptionPayload = {
        parentServiceProvider: user.parent?._id,
        mobilePhone: user.mobilePhone,
        brand_code: voucher.brand_code,
        amount: roundedAmount(SAR),
        country: voucher.country?.code,
        currency: voucher.brand_accepted_currency,
        points: wholePoints(points),
      };
      this.props.otpRequest(API_CREATE_VOUCHEROTP, payload);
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

  private sections(): DetailSection[] {
    const voucher = this.props.data ?? {};
    const textStyle = {
      textAlign: 'justify' as const,
      color: Colors.text.primary,
      fontSize: Metrics.moderateRatio(15),
      fontFamily: Fonts.type.AvenirNextRegular,
    };
    return [
      { title: strings('vouchers.name'), text: voucher.name },
      { title: strings('vouchers.country'), text: voucher.country?.name },
      {
        title: strings('vouchers.expireat'),
        text: DateTimeUtils.getValidity(
          voucher.created_at,
          Number(voucher.validity_in_months) || 0,
        ),
      },
      { title: strings('vouchers.redemptiontype'), text: voucher.redemption_type },
      {
        title: strings('vouchers.redemptioninstructions'),
        content: (
          <AppComponents.HtmlText
            html={`<p>${voucher.redemption_instructions ?? ''}</p>`}
            contentWidth={Metrics.screenWidth}
            baseStyle={textStyle}
          />
        ),
      },
      {
        title: strings('vouchers.description'),
        content: (
          <Text
            type="AvenirNextRegular"
            style={[styles.description, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
          >
            {voucher.description ?? ''}
          </Text>
        ),
      },
    ];
  }

  private onSections = (open: number[]): void => {
    const { alreadyActiveSections } = this.state;
    this.setState({
      activeSections: [...alreadyActiveSections, ...open.filter((i) => !ALWAYS_OPEN.includes(i))],
    });
  };

  override render(): React.JSX.Element {
    const { Container, Counter, LoyaltyButton } = AppComponents;
    const voucher = this.props.data ?? {};
    const { SAR, points, denominations, difference } = this.state;
    const shownPoints = wholePoints(points);
    const bounds = { canStepDown: this.canStep(-1), canStepUp: this.canStep(1) };
    const stepper = isRange(denominations)
      ? { increment: this.plus, decrement: this.minus, ...bounds }
      : { onNext: this.next, onPrev: this.previous, ...bounds };
    const open = [...new Set([...ALWAYS_OPEN, ...this.state.activeSections])];
    return (
      <Container
        navigation={this.props.navigation}
        showDoll={false}
        topSpace={10}
        containerStyle={styles.sheet}
        isLoading={this.props.isFetching && this.props.onTop}
      >
        <VoucherPicture imageKey={voucher.receiver_image} name={voucher.name} />
        <View style={styles.amountRow}>
          <Text type="AvenirNextBold" style={styles.currency}>
            {voucher.brand_accepted_currency ?? ''}
          </Text>
          <Counter<number, number> value={SAR} difference={difference} {...stepper} />
          <Text testID="voucher-points">
            {isolate('@' + shownPoints) + ' ' + strings('voucherDetail.points')}
          </Text>
        </View>
        <DetailSections
          sections={this.sections()}
          alwaysOpen={ALWAYS_OPEN}
          activeSections={open}
          onChange={this.onSections}
        />
        <View style={styles.bottomRow}>
          <View>
            <Text style={styles.redeemLabel}>{strings('vouchers.text')}</Text>
            <Text type="AvenirNextBold">{shownPoints + '  ' + strings('vouchers.pointstext')}</Text>
          </View>
          <LoyaltyButton
            text={strings('vouchers.redeemText')}
            isDisable={!this.redeemable}
            containerStyle={styles.redeemButton}
            onPress={this.confirmPopup}
          />
        </View>
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isFetching: state.voucherotp.isFetching === true,
  onTop: isRouterState(state.route) && currentSceneOf(state.route) === SCENE,
  conversionPoints: (state.appConfig.data as { conversionPoints?: unknown } | null)
    ?.conversionPoints,
});

export const VoucherDetails = connect(mapStateToProps, { otpRequest: VoucherOtpActions.request })(
  VoucherDetailsView,
);
