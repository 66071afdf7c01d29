/*
 * Pins the exact English title, message and key of the error records. One table drives a single
 * test for the factories with fixed texts, while the deletion restriction is tested apart because
 * its message is filled in from the server settings. No store is set up here, and the expected
 * texts depend on that.
 */
import { ErrorsObjectsHelper, type ErrorFactoryName } from './ErrorsObjectsHelper';

// Before the store is handed over the texts are English. A wrong key would give an empty text,
// which the error dialog then silently drops.
const WHOOPS = 'Whoops';
/**
 * The columns are factory, title, message and key, with undefined for a record that has no key. A
 * renamed factory is a type error in the first column, but a new one is not noticed here.
 * ERROR_SOMETHING_WENT_WRONG and ERROR_CLIENT differ in their message only by the closing full
 * stop, so the punctuation matters.
 */
const TEXTS: [ErrorFactoryName, string, string, string | undefined][] = [
  ['ERROR_CHAIN_DISABLE', WHOOPS, 'shop disabled', undefined],
  ['ERROR_SERVER_CONNECTION', 'Connection Error', 'Server not available, bad dns', undefined],
  ['ERROR_REQUEST_CANCEL', 'Request Cancelled', 'You have canceled request', undefined],
  [
    'ERROR_NETWORK_NOT_AVAILABLE',
    'Network not available',
    'Please Check your Internet connection.',
    undefined,
  ],
  ['ERROR_SOMETHING_WENT_WRONG', WHOOPS, 'Looks like something went wrong.', undefined],
  ['ERROR_CLIENT', WHOOPS, 'Looks like something went wrong', undefined],
  [
    'ERROR_REQUEST_TIMEOUT',
    'Request taking too much time',
    'We are sorry. It seems like something went wrong with your Internet connection',
    undefined,
  ],
  [
    'ERROR_REQUEST_TIMEOUT_SCAN',
    'Request taking too much time',
    'Once your internet connection will resume, you can check your points',
    undefined,
  ],
  [
    'ERROR_REQUEST_TIMEOUT_REDEEM',
    'Request taking too much time',
    'Once your internet connection will resume, you can check redeemed voucher in My Voucher',
    undefined,
  ],
  ['ERROR_CLIENT_CREDENTIALS', WHOOPS, 'Invalid credentials', undefined],
  ['ERROR_USER_PASS_CREDENTIALS', WHOOPS, 'invalid password', undefined],
  ['ERROR_WRONG_PHONE_NUMBER', WHOOPS, 'Invalid phone number', undefined],
  ['ERROR_ACCESS_DENIED', WHOOPS, 'Access Denied', undefined],
  ['ERROR_ROLE_NOT_MATCH', WHOOPS, 'Credentials do not match the allowed role', undefined],
  ['ERROR_OPERATOR_NOT_ACTIVE', WHOOPS, 'Operator is not active', undefined],
  ['ERROR_USER_NOT_FOUND', WHOOPS, 'User not found', 'error.userNotFound'],
  ['ERROR_SHOP_NOT_FOUND', WHOOPS, 'shop not found', 'error.userNotFound'],
  ['ERROR_MOBILE_ALREADY_EXIST', WHOOPS, 'Mobile number already exists', 'mobileAlreadyExist'],
  [
    'ERROR_MOBILE_ALREADY_EXIST_SO',
    WHOOPS,
    'Operator Mobile number already exists',
    'mobileAlreadyExistSo',
  ],
  ['INVALID_CREDENTIAL', 'Invalid Code', 'Please Enter Valid OTP.', 'error.invalidCredentials'],
  [
    'INVALID_EMAIL_ADDRESS',
    'Invalid Field Data',
    'Please enter a valid email address',
    'error.invalidEmailFormat',
  ],
  ['UNEXPECTED_ERROR', WHOOPS, 'Unexpected Error Occured', 'error.unexpectedError'],
  [
    'USE_AMOUNT_BEFORE_DELETE_ACCOUNT',
    WHOOPS,
    'Please Use your wallet balance before deleting the account.',
    undefined,
  ],
  ['OPERATOR_HAVE_POINTS_OR_VOUCHER', WHOOPS, 'You Have Points Or Voucher', undefined],
  ['RESTRICTED_USER_FOUND', WHOOPS, 'Restricted Operator Found', undefined],
  ['OPERATOR_CASES_FAIL', WHOOPS, 'Operator Have Points Or Voucher', undefined],
  ['SHOP_HAVE_POINTS_OR_VOUCHER', WHOOPS, 'Shop Have Points Or Voucher', undefined],
];

describe('error object texts', () => {
  it.each(TEXTS)('%s: %s / %s (key %s)', (factory, title, message, key) => {
    const record = ErrorsObjectsHelper[factory]();
    // toEqual treats a property set to undefined like an absent one, so the comparison is about
    // the value of the key, not about whether the property exists.
    expect(record).toEqual(
      key === undefined ? { error: 1, title, message } : { error: 1, title, message, key },
    );
  });

  it('the deletion restriction names the address, with no settings yet leaving it empty', () => {
    // With no settings the address passed to the translation is undefined. The factory must still
    // return a record and not throw.
    const record = ErrorsObjectsHelper.DELETE_ACCOUNT_RESTRICTION();
    expect(record.title).toBe(WHOOPS);
    // The first question mark is escaped and belongs to the text; the last one makes the space
    // after the colon optional. Anything printed in place of the address, such as the word
    // "undefined", would fail the match.
    expect(record.message).toMatch(/^Unable to delete \? please write to email mentioned: ?$/);
    expect(record.key).toBeUndefined();
  });
});
