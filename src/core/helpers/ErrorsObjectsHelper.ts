/*
 * Makes the ready-made failure records that ErrorHelper.handleErrors can show. The entries are
 * functions and not finished objects, so the texts follow the language in use at the time of the
 * call. Nearly all hand translation keys to one shared maker; two build their record by hand, one
 * for a fixed English message and one for a message that takes a value from the server settings.
 */
import { strings } from '@/i18n';
import { Helpers } from './Helpers';

/** A failure as the user sees it; texts are translated when the record is made. */
export interface ErrorObject {
  /**
   * The same in each record, so it cannot tell failures apart. handleErrors turns to it only when
   * the message is empty, and as 1 is not text, nothing is shown then.
   */
  error: 1;
  title: string;
  message: string;
  /**
   * Stored as given and never translated. It is not unique to one factory, so it cannot be used to
   * find out which one made the record.
   */
  key?: string;
}

// Each factory makes a new record, so a caller may change what it got without touching others.
function make(title: string, message: string, key?: string): ErrorObject {
  // The first two arguments are translation keys, not texts: in English,
  // 'serviceMessages.userNotFound' becomes "User not found".
  const record: ErrorObject = { error: 1, title: strings(title), message: strings(message) };
  // Left off instead of being set to undefined, so a record without a key has no such property
  // when it is listed or spread.
  if (key !== undefined) record.key = key;
  return record;
}

/**
 * A translation key too, so it has to go through strings() before it is shown; in English it reads
 * "Whoops".
 */
const WHOOPS = 'serviceMessages.whoops';

export const ErrorsObjectsHelper = {
  ERROR_CHAIN_DISABLE: () => make(WHOOPS, 'serviceMessages.chainDisable'),
  ERROR_SERVER_CONNECTION: () => make('serviceMessages.connectError', 'serviceMessages.badDNS'),
  ERROR_REQUEST_CANCEL: () => make('serviceMessages.reqcancel', 'serviceMessages.requestCanceled'),
  ERROR_NETWORK_NOT_AVAILABLE: () => make('serviceMessages.NaNet', 'serviceMessages.networkNA'),
  ERROR_SOMETHING_WENT_WRONG: () => make(WHOOPS, 'serviceMessages.somethingWrong1'),
  ERROR_CLIENT: () => make(WHOOPS, 'serviceMessages.somethingWrong2'),
  ERROR_REQUEST_TIMEOUT: () => make('serviceMessages.reqDelay', 'serviceMessages.somethingWrong3'),
  ERROR_REQUEST_TIMEOUT_SCAN: () =>
    make('serviceMessages.reqDelay', 'serviceMessages.qrcodeTimeOut'),
  ERROR_REQUEST_TIMEOUT_REDEEM: () =>
    make('serviceMessages.reqDelay', 'serviceMessages.redeemTimeOut'),
  ERROR_CLIENT_CREDENTIALS: () => make(WHOOPS, 'serviceMessages.invalidCreds'),
  // The one message with no table entry: fixed English.
  ERROR_USER_PASS_CREDENTIALS: (): ErrorObject => ({
    error: 1,
    title: strings(WHOOPS),
    message: 'invalid password',
  }),
  ERROR_WRONG_PHONE_NUMBER: () => make(WHOOPS, 'serviceMessages.invalidNumber'),
  ERROR_ACCESS_DENIED: () => make(WHOOPS, 'serviceMessages.accessDenied'),
  ERROR_ROLE_NOT_MATCH: () => make(WHOOPS, 'serviceMessages.roleNotMatch'),
  ERROR_OPERATOR_NOT_ACTIVE: () => make(WHOOPS, 'serviceMessages.operatorNotActive'),
  ERROR_USER_NOT_FOUND: () => make(WHOOPS, 'serviceMessages.userNotFound', 'error.userNotFound'),
  // Shares the user-not-found key on purpose: account deletion treats both the same way.
  ERROR_SHOP_NOT_FOUND: () => make(WHOOPS, 'serviceMessages.shopNotFound', 'error.userNotFound'),
  ERROR_MOBILE_ALREADY_EXIST: () =>
    make(WHOOPS, 'serviceMessages.mobileAlreadyExist', 'mobileAlreadyExist'),
  ERROR_MOBILE_ALREADY_EXIST_SO: () =>
    make(WHOOPS, 'serviceMessages.mobileAlreadyExistSo', 'mobileAlreadyExistSo'),
  INVALID_CREDENTIAL: () =>
    make('otp.invalidOtp', 'otp.pleaseEnterValidCode', 'error.invalidCredentials'),
  INVALID_EMAIL_ADDRESS: () =>
    make(
      'registration.invalidData',
      'serviceMessages.invalidEmailFormat',
      'error.invalidEmailFormat',
    ),
  UNEXPECTED_ERROR: () => make(WHOOPS, 'serviceMessages.unexpectedError', 'error.unexpectedError'),
  DELETE_ACCOUNT_RESTRICTION: (): ErrorObject => {
    // Read on each call, so the message follows the current settings. Before they arrive the
    // address is undefined, and the text simply ends without one. make takes no values to fill in,
    // which is why the record is written out here.
    const settings = Helpers.DataHelper.getAppConfig();
    return {
      error: 1,
      title: strings(WHOOPS),
      message: strings('serviceMessages.deleteRestriction', { email: settings?.PDPL_EMAIL }),
    };
  },
  USE_AMOUNT_BEFORE_DELETE_ACCOUNT: () =>
    make(WHOOPS, 'serviceMessages.useAmountBeforDeleteAccount'),
  OPERATOR_HAVE_POINTS_OR_VOUCHER: () => make(WHOOPS, 'serviceMessages.userHavePointsOrVoucher'),
  RESTRICTED_USER_FOUND: () => make(WHOOPS, 'serviceMessages.restrictedOperatorFound'),
  OPERATOR_CASES_FAIL: () => make(WHOOPS, 'serviceMessages.operatorCasesFail'),
  SHOP_HAVE_POINTS_OR_VOUCHER: () => make(WHOOPS, 'serviceMessages.shopHavePointsOrVoucher'),
};

/**
 * Follows the object's own property names, so code that picks a factory by name stops compiling
 * when that factory is renamed.
 */
export type ErrorFactoryName = keyof typeof ErrorsObjectsHelper;
