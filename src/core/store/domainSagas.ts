/* The request sagas of the state layer, in the order the root saga starts them. */
import type { SagaIterator } from 'redux-saga';

import { userSaga } from '../../state/sagas/userSaga';
import { appConfigSaga } from '../../state/sagas/appSagas';
import { attachmentFileSaga } from '../../state/sagas/attachmentFile';
import { registerSaga } from '../../state/sagas/registerSaga';
import { qrCodeSaga } from '../../state/sagas/loyaltySagas';
import { languageChangeSaga } from '../../state/sagas/appSagas';
import { appAnalyticsSaga } from '../../state/sagas/appSagas';
import { translationsSaga } from '../../state/sagas/appSagas';
import { shopSaga } from '../../state/sagas/shopSaga';
import { partnerSaga } from '../../state/sagas/contentSagas';
import { promotionSaga } from '../../state/sagas/contentSagas';
import { faqsSaga } from '../../state/sagas/contentSagas';
import { vouchersSaga } from '../../state/sagas/loyaltySagas';
import { myVouchersSaga } from '../../state/sagas/loyaltySagas';
import { voucherOtpSaga } from '../../state/sagas/voucherSagas';
import { redeemVoucherSaga } from '../../state/sagas/voucherSagas';
import { pointsBalanceSaga } from '../../state/sagas/loyaltySagas';
import { pointsStatementSaga } from '../../state/sagas/loyaltySagas';
import { benefitsRewardsSaga } from '../../state/sagas/loyaltySagas';
import { contactUsSaga } from '../../state/sagas/contactUs';
import { operatorNotificationSaga } from '../../state/sagas/operatorNotification';
import { broadcastDetailSaga } from '../../state/sagas/contentSagas';
import { deleteAccountSaga } from '../../state/sagas/deleteAccountSaga';
import { broadcastTapSaga } from '../../state/sagas/contentSagas';
import { registerShopSaga } from '../../state/sagas/registerShop';
import { documentsSaga } from '../../state/sagas/registerShop';
import { shopOperatorsSaga } from '../../state/sagas/contentSagas';
import { rejectedShopSaga } from '../../state/sagas/rejectedShop';
import { updateRejectedShopSaga } from '../../state/sagas/rejectedShop';
import { consentSaga } from '../../state/sagas/consent';
import { consentDetailsSaga } from '../../state/sagas/consent';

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
