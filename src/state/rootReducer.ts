/*
 * Joins the slice reducers into the single reducer behind the app's state. Each slice sees only
 * its own part of the state but receives every action, so one LOGOUT reaches them all and each
 * decides for itself whether to reset. The object of reducers is the one source for the state's
 * shape: the key list, the root reducer and the state type are derived from it.
 */
import { combineReducers } from 'redux';

import { alertModalReducer } from './reducers/alertModal';
import { appConfigReducer } from './reducers/appConfig';
import { localeSettingsReducer } from './reducers/localeSettings';
import { navigationReducer } from './reducers/navigation';
import { networkInfoReducer } from './reducers/networkInfo';
import { notificationsReducer } from './reducers/notifications';
import {
  benefitsRewardsReducer,
  faqsReducer,
  partnerReducer,
  promotionReducer,
  shopOperatorsReducer,
  vouchersReducer,
} from './reducers/pagedLists';
import {
  appAnalyticsReducer,
  attachmentFileReducer,
  broadcastDetailReducer,
  broadcastTapReducer,
  consentDetailsReducer,
  consentReducer,
  contactUsReducer,
  deleteAccountReducer,
  documentsReducer,
  languageChangeReducer,
  myVouchersReducer,
  pointsBalanceReducer,
  pointsStatementReducer,
  qrCodeReducer,
  redeemVoucherReducer,
  registerReducer,
  registerShopReducer,
  rejectedShopReducer,
  shopsReducer,
  translationsReducer,
  updateRejectedShopReducer,
  voucherOtpReducer,
} from './reducers/requestSlices';
import { routeReducer } from './reducers/route';
import { userReducer } from './reducers/user';

// Every action reaches the slices in this order; the keys are read by screens and persisted by name.
const sliceReducers = {
  route: routeReducer,
  appConfig: appConfigReducer,
  networkInfo: networkInfoReducer,
  user: userReducer,
  navigation: navigationReducer,
  attachmentFile: attachmentFileReducer,
  register: registerReducer,
  qrCode: qrCodeReducer,
  localeSettings: localeSettingsReducer,
  appAnalytics: appAnalyticsReducer,
  translations: translationsReducer,
  shops: shopsReducer,
  partner: partnerReducer,
  promotion: promotionReducer,
  alertmodal: alertModalReducer,
  faqs: faqsReducer,
  vouchers: vouchersReducer,
  myvouchers: myVouchersReducer,
  voucherotp: voucherOtpReducer,
  redeemVoucher: redeemVoucherReducer,
  pointsBalance: pointsBalanceReducer,
  pointsStatement: pointsStatementReducer,
  benefitsrewards: benefitsRewardsReducer,
  contactus: contactUsReducer,
  languageChange: languageChangeReducer,
  notifications: notificationsReducer,
  broadcastDetail: broadcastDetailReducer,
  deleteAccount: deleteAccountReducer,
  broadCastTap: broadcastTapReducer,
  registerShop: registerShopReducer,
  documents: documentsReducer,
  shopOperators: shopOperatorsReducer,
  rejectedShop: rejectedShopReducer,
  updateRejectedShop: updateRejectedShopReducer,
  consent: consentReducer,
  consentDetails: consentDetailsReducer,
};

/**
 * `Object.keys` is typed as plain strings, so the cast restores the union of slice names. The
 * order is that of the object above, as none of the keys is an integer.
 */
export const SLICE_KEYS = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];

/**
 * Returns the previous state object when no slice changed, which spares subscribers needless work.
 * A slice reducer must not return undefined, or `combineReducers` throws.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Follows the reducers, so a slice added above appears here without a second declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
