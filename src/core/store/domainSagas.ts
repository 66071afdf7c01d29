/*
 * The request sagas of the state layer, by name. Each one not built yet waits for its family's
 * request and leaves it alone; a built saga replaces its line with a re-export.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  DELETE_ACCOUNT,
  GET_VOUCHER_OTP,
  REDEEM_VOUCHER_OTP,
  REGISTER,
  SHOP_ACTIONS,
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
export { appConfigSaga } from '../../state/sagas/appSagas';
export { attachmentFileSaga } from '../../state/sagas/attachmentFile';
export const registerSaga = waitsFor(REGISTER);
export { qrCodeSaga } from '../../state/sagas/loyaltySagas';
export { languageChangeSaga } from '../../state/sagas/appSagas';
export { appAnalyticsSaga } from '../../state/sagas/appSagas';
export { translationsSaga } from '../../state/sagas/appSagas';
export const shopSaga = waitsFor(SHOP_ACTIONS);
export { partnerSaga } from '../../state/sagas/contentSagas';
export { promotionSaga } from '../../state/sagas/contentSagas';
export { faqsSaga } from '../../state/sagas/contentSagas';
export { vouchersSaga } from '../../state/sagas/loyaltySagas';
export { myVouchersSaga } from '../../state/sagas/loyaltySagas';
export const voucherOtpSaga = waitsFor(GET_VOUCHER_OTP);
export const redeemVoucherSaga = waitsFor(REDEEM_VOUCHER_OTP);
export { pointsBalanceSaga } from '../../state/sagas/loyaltySagas';
export { pointsStatementSaga } from '../../state/sagas/loyaltySagas';
export { benefitsRewardsSaga } from '../../state/sagas/loyaltySagas';
export { contactUsSaga } from '../../state/sagas/contactUs';
export { operatorNotificationSaga } from '../../state/sagas/operatorNotification';
export { broadcastDetailSaga } from '../../state/sagas/contentSagas';
export const deleteAccountSaga = waitsFor(DELETE_ACCOUNT);
export { broadcastTapSaga } from '../../state/sagas/contentSagas';
export { registerShopSaga } from '../../state/sagas/registerShop';
export { documentsSaga } from '../../state/sagas/registerShop';
export { shopOperatorsSaga } from '../../state/sagas/contentSagas';
export { rejectedShopSaga } from '../../state/sagas/rejectedShop';
export { updateRejectedShopSaga } from '../../state/sagas/rejectedShop';
export { consentSaga } from '../../state/sagas/consent';
export { consentDetailsSaga } from '../../state/sagas/consent';
