/*
 * The request sagas of the state layer, by name. Each one not built yet waits for its family's
 * request and leaves it alone; a built saga replaces its line with a re-export.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  APP_ANALYTICS,
  APP_CONFIG,
  BROADCAST_TAP,
  CONTACT_US,
  DELETE_ACCOUNT,
  FAQS,
  GET_BENEFITS_REWARDS,
  GET_BROADCAST_DETAIL,
  GET_MY_VOUCHERS,
  GET_POINTS_BALANCE,
  GET_TRANSLATIONS,
  GET_VOUCHER_OTP,
  GET_VOUCHERS,
  LANGUAGE_CHANGE,
  OPERATOR_NOTIFICATIONS,
  PARTNER_ACTIONS,
  POINTS_STATEMENT,
  PROMOTION_ACTIONS,
  QR_CODE,
  REDEEM_VOUCHER_OTP,
  REGISTER,
  SHOP_ACTIONS,
  SHOP_OPERATORS,
  USER,
  type ActionFamily,
} from '../../state/ActionTypes';

function waitsFor(family: ActionFamily): () => SagaIterator {
  return function* waiting(): SagaIterator {
    for (;;) {
      yield take(family.REQUEST);
    }
  };
}

export const userSaga = waitsFor(USER);
export const appConfigSaga = waitsFor(APP_CONFIG);
export { attachmentFileSaga } from '../../state/sagas/attachmentFile';
export const registerSaga = waitsFor(REGISTER);
export const qrCodeSaga = waitsFor(QR_CODE);
export const languageChangeSaga = waitsFor(LANGUAGE_CHANGE);
export const appAnalyticsSaga = waitsFor(APP_ANALYTICS);
export const translationsSaga = waitsFor(GET_TRANSLATIONS);
export const shopSaga = waitsFor(SHOP_ACTIONS);
export const partnerSaga = waitsFor(PARTNER_ACTIONS);
export const promotionSaga = waitsFor(PROMOTION_ACTIONS);
export const faqsSaga = waitsFor(FAQS);
export const vouchersSaga = waitsFor(GET_VOUCHERS);
export const myVouchersSaga = waitsFor(GET_MY_VOUCHERS);
export const voucherOtpSaga = waitsFor(GET_VOUCHER_OTP);
export const redeemVoucherSaga = waitsFor(REDEEM_VOUCHER_OTP);
export const pointsBalanceSaga = waitsFor(GET_POINTS_BALANCE);
export const pointsStatementSaga = waitsFor(POINTS_STATEMENT);
export const benefitsRewardsSaga = waitsFor(GET_BENEFITS_REWARDS);
export const contactUsSaga = waitsFor(CONTACT_US);
export const operatorNotificationSaga = waitsFor(OPERATOR_NOTIFICATIONS);
export const broadcastDetailSaga = waitsFor(GET_BROADCAST_DETAIL);
export const deleteAccountSaga = waitsFor(DELETE_ACCOUNT);
export const broadcastTapSaga = waitsFor(BROADCAST_TAP);
export { registerShopSaga } from '../../state/sagas/registerShop';
export { documentsSaga } from '../../state/sagas/registerShop';
export const shopOperatorsSaga = waitsFor(SHOP_OPERATORS);
export { rejectedShopSaga } from '../../state/sagas/rejectedShop';
export { updateRejectedShopSaga } from '../../state/sagas/rejectedShop';
export { consentSaga } from '../../state/sagas/consent';
export { consentDetailsSaga } from '../../state/sagas/consent';
