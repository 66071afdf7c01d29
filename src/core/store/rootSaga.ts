import type { SagaIterator } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';

import {
  appAnalyticsSaga,
  appConfigSaga,
  attachmentFileSaga,
  benefitsRewardsSaga,
  broadcastDetailSaga,
  broadcastTapSaga,
  consentDetailsSaga,
  consentSaga,
  contactUsSaga,
  deleteAccountSaga,
  documentsSaga,
  faqsSaga,
  languageChangeSaga,
  myVouchersSaga,
  operatorNotificationSaga,
  partnerSaga,
  pointsBalanceSaga,
  pointsStatementSaga,
  promotionSaga,
  qrCodeSaga,
  redeemVoucherSaga,
  registerSaga,
  registerShopSaga,
  rejectedShopSaga,
  shopOperatorsSaga,
  shopSaga,
  translationsSaga,
  updateRejectedShopSaga,
  userSaga,
  voucherOtpSaga,
  vouchersSaga,
} from './domainSagas';
import { STORAGE_LOAD } from './persistence';

export function* storageLoadSaga(): SagaIterator {
  for (;;) {
    yield take(STORAGE_LOAD);
  }
}

// In this order; each is started at once and none waits for another.
export const ROOT_SAGAS: readonly (() => SagaIterator)[] = [
  storageLoadSaga,
  userSaga,
  appConfigSaga,
  attachmentFileSaga,
  registerSaga,
  qrCodeSaga,
  languageChangeSaga,
  appAnalyticsSaga,
  translationsSaga,
  shopSaga,
  partnerSaga,
  promotionSaga,
  faqsSaga,
  vouchersSaga,
  myVouchersSaga,
  voucherOtpSaga,
  redeemVoucherSaga,
  pointsBalanceSaga,
  pointsStatementSaga,
  benefitsRewardsSaga,
  contactUsSaga,
  operatorNotificationSaga,
  broadcastDetailSaga,
  deleteAccountSaga,
  broadcastTapSaga,
  registerShopSaga,
  documentsSaga,
  shopOperatorsSaga,
  rejectedShopSaga,
  updateRejectedShopSaga,
  consentSaga,
  consentDetailsSaga,
];

export function* rootSaga(): SagaIterator {
  for (const saga of ROOT_SAGAS) {
    yield fork(saga);
  }
}
