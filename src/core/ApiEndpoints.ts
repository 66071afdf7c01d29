/*
 * Holds the server addresses and request paths of the app as constants, and as small functions
 * where an id or phone number belongs in the path. Most paths are one of two prefixes plus a
 * suffix; values passed in go through one of two escaping helpers before they are joined on. The
 * server addresses are read from the build settings once, when the module is loaded, so a later
 * change to a setting is not picked up. The exports are gathered again in one object at the end,
 * and a new export has to be added there too, because the test compares the two sets.
 */
import { buildSetting } from './BuildSettings';

// Arguments can come from outside (a phone number, an id from an incoming link), so they are
// encoded: a "+" stays a "+" and a "/" or "?" cannot change the path.
const query = (value: string): string => encodeURIComponent(value);

// A lone "." or ".." is still read as a step of the path when its dots are escaped once, so they
// are escaped twice: the server is asked for that text and finds no such record.
const arg = (value: string | number): string => {
  // String comes first so that numeric ids work: 42 becomes "42". encodeURIComponent throws a
  // URIError for text holding half of a surrogate pair, and that error reaches the caller.
  const text = encodeURIComponent(String(value));
  // encodeURIComponent leaves dots alone, so the comparison still works after encoding. ".."
  // becomes "%252E%252E", which one round of decoding turns into the text "%2E%2E" and not into a
  // step. Ids that merely contain dots, such as "a.b" or "...", are returned as they are.
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
};

/**
 * Starts with a slash, so these paths can be put straight behind a server address that has none at
 * its end, as in liveServerURL + "/api/settings".
 */
export const API = '/api';
/**
 * Has no leading slash, unlike API. Code that joins a path to a server address must therefore cope
 * with both forms, and swapping one prefix for the other changes more than the folder.
 */
export const LAPI = 'api/loyaltyapp';
/**
 * Milliseconds. A settings fetch still unanswered at 59999 ms is left running and is aborted at
 * 60000.
 */
export const API_TIMEOUT = 60000;

export const liveServerURL = buildSetting('BREVALO_LIVE_SERVER_URL');
/**
 * An alias that takes the value already read, so it cannot differ from the live address.
 */
export const defaultServer = liveServerURL;
export const devServerURL = buildSetting('BREVALO_DEV_SERVER_URL');
export const stagingServerURL = buildSetting('BREVALO_STAGING_SERVER_URL');
export const local = buildSetting('BREVALO_LOCAL_SERVER_URL');
export const local2 = buildSetting('BREVALO_LOCAL2_SERVER_URL');

export const API_LOG = true;
export const API_USER_NAME = '';
export const API_PASSWORD = '';

/**
 * The settings request of the app's start-up goes to liveServerURL followed by this path.
 */
export const API_GET_CONFIG = API + '/settings';
export const API_APP_ANALYTICS = API + '/analytics';
export const API_UPLOAD_FILE = API + '/util/upload';
export const API_LOGOUT = API + '/auth/logout';
export const API_UPDATE_MERCHANT_PROFILE = API + '/cms/shop';
/**
 * The id ends the path, so an empty one leaves "/api/cms/shop/" with nothing behind it. The
 * function does not reject that; the caller has to have an id.
 */
export const API_PROFILE_DETAILS = (id: string | number): string => API + '/cms/shop/' + arg(id);
export const API_BROADCAST_NOTIFICATION_TAP = API + '/broadcast/tap';
export const API_GET_BROADCAST_DETAIL = API + '/broadcast/more';
/**
 * The query is part of the constant. Anything added by a caller must be joined with "&", since a
 * second "?" would become part of the key's value.
 */
export const API_TERMS_AND_CONDITION_LINK = API + '/content/download?key=TERMS_CONDITION_LA';
export const API_TERMS_AND_CONDITION_AR_LINK = API + '/content/download?key=TERMS_CONDITION_LA_AR';
export const API_GET_SHOP_BY_CODE = API + '/shop/joiningCode';
export const API_GET_OPERATROS = API + '/shop/operators';
export const API_ADD_CONSENT = API + '/auth/add-consent';
/**
 * Uses query and not arg because dots have no path meaning behind the "?". "+966500000001" gives
 * "phone=%2B966500000001"; an empty phone gives a bare "phone=".
 */
export const API_GET_CONSENT_DETAILS = (phone: string): string =>
  '/api/auth/user-consents?phone=' + query(phone);

export const API_REGISTER = LAPI + '/auth/register';
export const API_LOGIN = LAPI + '/auth/login';
export const API_CREATEOTP = LAPI + '/auth/createOtp';
export const API_CREATE_OTP_TO_REGISTER_SO = LAPI + '/auth/v2/createOtp/so';
export const API_REGISTER_OPERATOR = LAPI + '/register/serviceoperator';
export const API_REGISTER_OPERATOR_V2 = LAPI + '/v2/register/serviceoperator';
/**
 * Shares its value with API_GET_PROFILE, so the path alone does not tell an update from a read.
 */
export const API_UPDATE_PROFILE = LAPI + '/profile';
export const API_GET_PROFILE = LAPI + '/profile';
export const API_UPLOAD_MULTI = LAPI + '/util/upload/multi';
export const API_GET_SHOPS = LAPI + '/shops';
export const API_CHECK_EXISTING_SHOP = LAPI + '/auth/checkExistingSp';
export const API_CREATE_OTP_TO_REGISTER = LAPI + '/auth/v2/createOtp/sp';
export const API_REGISTER_SHOP_V2 = LAPI + '/v2/register/shop';
/**
 * Built on a literal "api/shop/", which matches neither prefix: it lacks the leading slash of API
 * and the loyaltyapp part of LAPI. Replacing the literal with either constant would change the
 * request.
 */
export const API_GET_REJECTED_SHOP_DETAILS = (id: string | number): string => 'api/shop/' + arg(id);
export const API_UPDATE_REJECTED_SHOP = (id: string | number): string =>
  'api/shop/update-details/' + arg(id);
export const API_GET_LOCALIZATION = LAPI + '/localization/loyaltyApp';
export const API_LANGUAGE_CHANGE = LAPI + '/language';
export const API_SCANQR_CODE = LAPI + '/qrcode-transaction';
export const API_POINTS_BALANCE = LAPI + '/member-point-balance';
export const API_POINTS_STATEMENT = LAPI + '/points-statement';
export const API_GET_VOUCHERS = LAPI + '/vouchers';
export const API_GET_MY_VOUCHERS = LAPI + '/myvouchers';
export const API_CREATE_VOUCHEROTP = LAPI + '/voucher/createOtp';
export const API_REDEEM = LAPI + '/voucher/redeem';
export const API_PARTNERS = LAPI + '/partners';
export const API_PROMOTIONS = LAPI + '/promotions';
export const API_GET_BENEFITS_REWARDS = LAPI + '/benefitsRewards';
export const API_FAQS = LAPI + '/faqs';
export const API_CONTACT_US = LAPI + '/contactus';
/**
 * The list path says "notifications" while the delete path below says "notification"; the two are
 * separate values and not one path with a suffix.
 */
export const API_GET_NOTIFICATION_LIST = LAPI + '/notifications/operator';
export const API_DELETE_NOTIFICATION = LAPI + '/notification/operator';
export const API_DELETE_ACCOUNT = LAPI + '/account/create-otp';
export const API_VERIFY_DELETE_ACCOUNT = LAPI + '/account/deactivate';
export const API_CHECK_DELETE_ACCOUNT = LAPI + '/account/check';

// Only compared with an upload's target; no request goes to these.
export const API_REGISTER_SERVICE_PROVIDER = API + '/cms/register/shop';
export const API_SERVICE_PROVIDER_ORDER = API + '/serviceprovider/order';
export const API_UPDATE_PROVIDER_SERVICE = API + '/cms/service';

// Kept in the table though nothing sends to them.
export const API_GET_CATEGORIES_IMAGES = API + '/util/download';
export const API_CHANGE_PASSWORD = API + '/change/password';
/**
 * Has the same value as API_GET_FILTER_ORDERS below, just as API_GET_ORDER_DETAILS and
 * API_GET_ORDER_FILTER share "/api/order".
 */
export const API_GET_ORDER_LIST = API + '/operator/orders';
export const API_GET_FILTER_ORDERS = API + '/operator/orders';
export const API_GET_ORDER_DETAILS = API + '/order';
export const API_GET_ORDER_FILTER = API + '/order';
export const API_ORDER_ACCEPT = API + '/order/onspot';
/**
 * Here the id stands in the middle, so an unescaped ".." would cancel the order step and leave
 * "/api/complete". With id 7 the result is "/api/order/7/complete".
 */
export const API_ORDER_COMPLETE = (id: string | number): string =>
  API + '/order/' + arg(id) + '/complete';
export const API_SUBMIT_ORDER_INFO = API + '/order/info';
export const API_POST_REFUND = API + '/order/refund';
export const API_POST_ADJUSTMENT = API + '/order/adjustment';
export const API_ORDER_REMINDER = API + '/order/reminder';
/**
 * Follows the same pattern as API_ORDER_COMPLETE with another last step: id 7 gives
 * "/api/order/7/scan".
 */
export const API_QR_CODE = (id: string | number): string => API + '/order/' + arg(id) + '/scan';
export const API_GET_WALLET_BALANCE = API + '/operator/wallet';
export const API_GET_WALLET_HISTORY = API + '/operator/wallet/history';
export const API_POST_LOCATION_DATA = API + '/location';
export const API_GET_NOTIFICATION_MERCHANT_LIST = API + '/notifications/merchant';
export const API_GET_SHOP_DETAIL = API + '/shop';
/**
 * Differs from API_UPDATE_PROVIDER_SERVICE by its final "s" alone, so a slip between them still
 * yields a plausible path.
 */
export const API_GET_PROVIDER_SERVICES = API + '/cms/services';
export const API_GET_SERVICE_CATEGORIES = API + '/service/categories';
export const API_GET_PROVIDER_SERVICE_DETAILS = (id: string | number): string =>
  API + '/merchant/service/' + arg(id);
/**
 * Extends the singular "/cms/service" path: id 7 gives "/api/cms/service/7", and not a path below
 * "/cms/services".
 */
export const API_GET_SERVICE_COMMENTS = (id: string | number): string =>
  API + '/cms/service/' + arg(id);
export const API_GET_MERCHANT_SALES = API + '/cms/order';
/**
 * Escaping matters on both sides of the id: a "?" inside it would otherwise turn the closing
 * "/details" into part of a query.
 */
export const API_GET_MERCHANT_SALES_DETAILS = (id: string | number): string =>
  API + '/cms/order/' + arg(id) + '/details';
export const API_GET_SERVICE_OPERATORS = API + '//merchant/operator';
export const API_GET_CATEGORIES = API + '/categories';
export const API_GET_MAPCARS = API + '/mapcars';
export const API_GET_CARLIST = API + '/carlist';
export const API_GET_BRANDS_IMAGES = API + '/brands';
export const API_ASSIGN_OPERATOR = API + '/booking';
export const API_ON_DEMAND_ORDER_ESTIMATE = API + '/ondemand/estimate';
export const API_ESTIMATE_ORDER_STATUS = API + '/order/ondemand';
export const API_SHARE_COUNT = API + '/shareCount';
/**
 * A separate path from API_REGISTER_SHOP_V2, which has "/v2" between the prefix and
 * "/register/shop".
 */
export const API_REGISTER_SHOP = LAPI + '/register/shop';

// The whole table as one object, for readers that take it by name.
export const ApiEndpoints = {
  API,
  LAPI,
  API_TIMEOUT,
  liveServerURL,
  defaultServer,
  devServerURL,
  stagingServerURL,
  local,
  local2,
  API_LOG,
  API_USER_NAME,
  API_PASSWORD,
  API_GET_CONFIG,
  API_APP_ANALYTICS,
  API_UPLOAD_FILE,
  API_LOGOUT,
  API_UPDATE_MERCHANT_PROFILE,
  API_PROFILE_DETAILS,
  API_BROADCAST_NOTIFICATION_TAP,
  API_GET_BROADCAST_DETAIL,
  API_TERMS_AND_CONDITION_LINK,
  API_TERMS_AND_CONDITION_AR_LINK,
  API_GET_SHOP_BY_CODE,
  API_GET_OPERATROS,
  API_ADD_CONSENT,
  API_GET_CONSENT_DETAILS,
  API_REGISTER,
  API_LOGIN,
  API_CREATEOTP,
  API_CREATE_OTP_TO_REGISTER_SO,
  API_REGISTER_OPERATOR,
  API_REGISTER_OPERATOR_V2,
  API_UPDATE_PROFILE,
  API_GET_PROFILE,
  API_UPLOAD_MULTI,
  API_GET_SHOPS,
  API_CHECK_EXISTING_SHOP,
  API_CREATE_OTP_TO_REGISTER,
  API_REGISTER_SHOP_V2,
  API_GET_REJECTED_SHOP_DETAILS,
  API_UPDATE_REJECTED_SHOP,
  API_GET_LOCALIZATION,
  API_LANGUAGE_CHANGE,
  API_SCANQR_CODE,
  API_POINTS_BALANCE,
  API_POINTS_STATEMENT,
  API_GET_VOUCHERS,
  API_GET_MY_VOUCHERS,
  API_CREATE_VOUCHEROTP,
  API_REDEEM,
  API_PARTNERS,
  API_PROMOTIONS,
  API_GET_BENEFITS_REWARDS,
  API_FAQS,
  API_CONTACT_US,
  API_GET_NOTIFICATION_LIST,
  API_DELETE_NOTIFICATION,
  API_DELETE_ACCOUNT,
  API_VERIFY_DELETE_ACCOUNT,
  API_CHECK_DELETE_ACCOUNT,
  API_REGISTER_SERVICE_PROVIDER,
  API_SERVICE_PROVIDER_ORDER,
  API_UPDATE_PROVIDER_SERVICE,
  API_GET_CATEGORIES_IMAGES,
  API_CHANGE_PASSWORD,
  API_GET_ORDER_LIST,
  API_GET_FILTER_ORDERS,
  API_GET_ORDER_DETAILS,
  API_GET_ORDER_FILTER,
  API_ORDER_ACCEPT,
  API_ORDER_COMPLETE,
  API_SUBMIT_ORDER_INFO,
  API_POST_REFUND,
  API_POST_ADJUSTMENT,
  API_ORDER_REMINDER,
  API_QR_CODE,
  API_GET_WALLET_BALANCE,
  API_GET_WALLET_HISTORY,
  API_POST_LOCATION_DATA,
  API_GET_NOTIFICATION_MERCHANT_LIST,
  API_GET_SHOP_DETAIL,
  API_GET_PROVIDER_SERVICES,
  API_GET_SERVICE_CATEGORIES,
  API_GET_PROVIDER_SERVICE_DETAILS,
  API_GET_SERVICE_COMMENTS,
  API_GET_MERCHANT_SALES,
  API_GET_MERCHANT_SALES_DETAILS,
  API_GET_SERVICE_OPERATORS,
  API_GET_CATEGORIES,
  API_GET_MAPCARS,
  API_GET_CARLIST,
  API_GET_BRANDS_IMAGES,
  API_ASSIGN_OPERATOR,
  API_ON_DEMAND_ORDER_ESTIMATE,
  API_ESTIMATE_ORDER_STATUS,
  API_SHARE_COUNT,
  API_REGISTER_SHOP,
} as const;
