import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_POINTS_BALANCE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Images } from '@/theme';
import { GET_VOUCHER_OTP, REDEEM_VOUCHER_OTP } from '../ActionTypes';
import {
  PointsBalanceActions,
  RedeemVoucherActions,
  VoucherOtpActions,
  type RequestAction,
} from '../actions';
import { apiPost, errorMessageOf, requestSaga } from './requestSaga';
import { field, payloadOf } from './requestSupport';
import { openVerifyLater, phoneAsText } from './verifyParams';

const NEXT_SCENE_DELAY_MS = 250;
const NO_MESSAGE = 'Something went wrong';

/** What the e-gift page is opened with. */
export interface InternalWebViewParams {
  uri: string;
  pin: unknown;
}

function* sendCode(action: RequestAction): SagaIterator {
  const payload = payloadOf(action.payload);
  const answer: unknown = yield apiPost(action.url, {
    parentServiceProvider: payload.parentServiceProvider,
    mobilePhone: payload.mobilePhone,
  });
  yield put(VoucherOtpActions.success(answer));
  // A resend comes from the code scene itself.
  if (payload.resend !== true) {
    openVerifyLater({
      containerMode: 'voucher',
      phoneNumber: phoneAsText(payload.mobilePhone),
      parentServiceProvider: payload.parentServiceProvider,
      brand_code: payload.brand_code,
      amount: payload.amount,
      country: payload.country,
      currency: payload.currency,
      points: payload.points,
      title: strings('navtitles.otp'),
    });
  }
}

/** The code for a voucher redemption. */
export const voucherOtpSaga = requestSaga({
  family: GET_VOUCHER_OTP,
  handle: sendCode,
  failure: VoucherOtpActions.failure,
  dialog: true,
});

function redeemedDialog(answer: unknown): void {
  const card = field(answer, 'egift_card');
  const uri = field(card, 'url');
  const toDashboard = () => Helpers.RedirectionHelper.replace('dashboard');
  const viewVoucher =
    typeof uri === 'string' && uri !== ''
      ? {
          cancelButtonText: strings('voucherDetail.viewVoucher'),
          onCancel: () => {
            setTimeout(() => {
              const params: InternalWebViewParams = {
                uri,
                pin: field(card, 'gift_verification_pin'),
              };
              toDashboard();
              Helpers.RedirectionHelper.pushOnce('internalWebView', { ...params });
            }, NEXT_SCENE_DELAY_MS);
          },
        }
      : {};
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('voucherDetail.congratulations'),
    desc: strings('voucherDetail.congratulationsMessage'),
    isShowButton: false,
    dollIcon: Images.voucherOtpIcon,
    acceptButtonText: strings('voucherDetail.cancel'),
    onAccept: toDashboard,
    ...viewVoucher,
  });
}

function* redeem(action: RequestAction): SagaIterator {
  const answer: unknown = yield apiPost(action.url, action.payload);
  yield put(RedeemVoucherActions.success(answer));
  yield put(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
  redeemedDialog(answer);
}

/** The redemption with its code; the balance is refreshed after it. */
export const redeemVoucherSaga = requestSaga({
  family: REDEEM_VOUCHER_OTP,
  handle: redeem,
  failure: RedeemVoucherActions.failure,
  failureMessage: (error) => errorMessageOf(error) || NO_MESSAGE,
  dialog: true,
});
