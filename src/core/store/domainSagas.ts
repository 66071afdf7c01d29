/* The request sagas of the state layer, in the order the root saga starts them. */
import type { SagaIterator } from 'redux-saga';

import {
  appAnalyticsSaga,
  appConfigSaga,
  languageChangeSaga,
  translationsSaga,
} from '@/state/sagas/appSagas';
import { attachmentFileSaga } from '@/state/sagas/attachmentFile';
import { consentDetailsSaga, consentSaga } from '@/state/sagas/consent';
import { contactUsSaga } from '@/state/sagas/contactUs';
import {
  broadcastDetailSaga,
  broadcastTapSaga,
  faqsSaga,
  partnerSaga,
  promotionSaga,
  shopOperatorsSaga,
} from '@/state/sagas/contentSagas';
import { deleteAccountSaga } from '@/state/sagas/deleteAccountSaga';
import {
  benefitsRewardsSaga,
  myVouchersSaga,
  pointsBalanceSaga,
  pointsStatementSaga,
  qrCodeSaga,
  vouchersSaga,
} from '@/state/sagas/loyaltySagas';
import { operatorNotificationSaga } from '@/state/sagas/operatorNotification';
import { registerSaga } from '@/state/sagas/registerSaga';
import { documentsSaga, registerShopSaga } from '@/state/sagas/registerShop';
import { rejectedShopSaga, updateRejectedShopSaga } from '@/state/sagas/rejectedShop';
import { shopSaga } from '@/state/sagas/shopSaga';
import { userSaga } from '@/state/sagas/userSaga';
import { redeemVoucherSaga, voucherOtpSaga } from '@/state/sagas/voucherSagas';

// Each is started at once and none waits for another.
export const DOMAIN_SAGAS: readonly (() => SagaIterator)[] = [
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
