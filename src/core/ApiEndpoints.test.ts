/*
 * Checks the endpoint table against values written out by hand, so a changed path, a missing name
 * or a wrongly wired server address fails a test. The fixed values, the path-building functions
 * and the server addresses sit in three lists that feed parameterised tests, and one further test
 * proves that the lists together name every export. The last group feeds hostile or awkward
 * arguments to the path builders and checks the escaped result, in part by resolving it as a URL.
 * The build settings are mocked before the endpoint module loads, because its server constants are
 * read at that moment.
 */
import * as Endpoints from './ApiEndpoints';
import { ApiEndpoints } from './ApiEndpoints';

// Each build setting gets a value of its own, so a test can tell which one a constant reads.
jest.mock('expo-constants', () => {
  // The names are loaded inside the factory because jest moves jest.mock above the imports, where
  // an outer variable would not be ready yet. Taking them from the app config means a newly added
  // setting gets a mock value without an edit here.
  const { BUILD_SETTING_NAMES } = jest.requireActual('../../app.config');
  const buildSettings = Object.fromEntries(
    (BUILD_SETTING_NAMES as string[]).map((name) => [name, `https://${name.toLowerCase()}.test`]),
  );
  // The __esModule flag makes a default import receive the value under default; without it the
  // importer would get the whole wrapper object and find no expoConfig on it.
  return { __esModule: true, default: { expoConfig: { extra: { buildSettings } } } };
});

/**
 * The paths are spelled out in full and not built from API and LAPI, so that a change to either
 * prefix shows up here as a failure. Values starting with "/api" come from API, while those
 * starting with "api/loyaltyapp" come from LAPI and have no leading slash.
 */
const FIXED: Record<string, string | number | boolean> = {
  API: '/api',
  LAPI: 'api/loyaltyapp',
  API_TIMEOUT: 60000,
  API_LOG: true,
  API_USER_NAME: '',
  API_PASSWORD: '',
  API_GET_CONFIG: '/api/settings',
  API_APP_ANALYTICS: '/api/analytics',
  API_UPLOAD_FILE: '/api/util/upload',
  API_LOGOUT: '/api/auth/logout',
  API_UPDATE_MERCHANT_PROFILE: '/api/cms/shop',
  API_BROADCAST_NOTIFICATION_TAP: '/api/broadcast/tap',
  API_GET_BROADCAST_DETAIL: '/api/broadcast/more',
  API_TERMS_AND_CONDITION_LINK: '/api/content/download?key=TERMS_CONDITION_LA',
  API_TERMS_AND_CONDITION_AR_LINK: '/api/content/download?key=TERMS_CONDITION_LA_AR',
  API_GET_SHOP_BY_CODE: '/api/shop/joiningCode',
  API_GET_OPERATROS: '/api/shop/operators',
  API_ADD_CONSENT: '/api/auth/add-consent',
  API_REGISTER: 'api/loyaltyapp/auth/register',
  API_LOGIN: 'api/loyaltyapp/auth/login',
  API_CREATEOTP: 'api/loyaltyapp/auth/createOtp',
  API_CREATE_OTP_TO_REGISTER_SO: 'api/loyaltyapp/auth/v2/createOtp/so',
  API_REGISTER_OPERATOR: 'api/loyaltyapp/register/serviceoperator',
  API_REGISTER_OPERATOR_V2: 'api/loyaltyapp/v2/register/serviceoperator',
  API_UPDATE_PROFILE: 'api/loyaltyapp/profile',
  API_GET_PROFILE: 'api/loyaltyapp/profile',
  API_UPLOAD_MULTI: 'api/loyaltyapp/util/upload/multi',
  API_GET_SHOPS: 'api/loyaltyapp/shops',
  API_CHECK_EXISTING_SHOP: 'api/loyaltyapp/auth/checkExistingSp',
  API_CREATE_OTP_TO_REGISTER: 'api/loyaltyapp/auth/v2/createOtp/sp',
  API_REGISTER_SHOP_V2: 'api/loyaltyapp/v2/register/shop',
  API_GET_LOCALIZATION: 'api/loyaltyapp/localization/loyaltyApp',
  API_LANGUAGE_CHANGE: 'api/loyaltyapp/language',
  API_SCANQR_CODE: 'api/loyaltyapp/qrcode-transaction',
  API_POINTS_BALANCE: 'api/loyaltyapp/member-point-balance',
  API_POINTS_STATEMENT: 'api/loyaltyapp/points-statement',
  API_GET_VOUCHERS: 'api/loyaltyapp/vouchers',
  API_GET_MY_VOUCHERS: 'api/loyaltyapp/myvouchers',
  API_CREATE_VOUCHEROTP: 'api/loyaltyapp/voucher/createOtp',
  API_REDEEM: 'api/loyaltyapp/voucher/redeem',
  API_PARTNERS: 'api/loyaltyapp/partners',
  API_PROMOTIONS: 'api/loyaltyapp/promotions',
  API_GET_BENEFITS_REWARDS: 'api/loyaltyapp/benefitsRewards',
  API_FAQS: 'api/loyaltyapp/faqs',
  API_CONTACT_US: 'api/loyaltyapp/contactus',
  API_GET_NOTIFICATION_LIST: 'api/loyaltyapp/notifications/operator',
  API_DELETE_NOTIFICATION: 'api/loyaltyapp/notification/operator',
  API_DELETE_ACCOUNT: 'api/loyaltyapp/account/create-otp',
  API_VERIFY_DELETE_ACCOUNT: 'api/loyaltyapp/account/deactivate',
  API_CHECK_DELETE_ACCOUNT: 'api/loyaltyapp/account/check',
  API_REGISTER_SERVICE_PROVIDER: '/api/cms/register/shop',
  API_SERVICE_PROVIDER_ORDER: '/api/serviceprovider/order',
  API_UPDATE_PROVIDER_SERVICE: '/api/cms/service',
  API_GET_CATEGORIES_IMAGES: '/api/util/download',
  API_CHANGE_PASSWORD: '/api/change/password',
  API_GET_ORDER_LIST: '/api/operator/orders',
  API_GET_FILTER_ORDERS: '/api/operator/orders',
  API_GET_ORDER_DETAILS: '/api/order',
  API_GET_ORDER_FILTER: '/api/order',
  API_ORDER_ACCEPT: '/api/order/onspot',
  API_SUBMIT_ORDER_INFO: '/api/order/info',
  API_POST_REFUND: '/api/order/refund',
  API_POST_ADJUSTMENT: '/api/order/adjustment',
  API_ORDER_REMINDER: '/api/order/reminder',
  API_GET_WALLET_BALANCE: '/api/operator/wallet',
  API_GET_WALLET_HISTORY: '/api/operator/wallet/history',
  API_POST_LOCATION_DATA: '/api/location',
  API_GET_NOTIFICATION_MERCHANT_LIST: '/api/notifications/merchant',
  API_GET_SHOP_DETAIL: '/api/shop',
  API_GET_PROVIDER_SERVICES: '/api/cms/services',
  API_GET_SERVICE_CATEGORIES: '/api/service/categories',
  API_GET_MERCHANT_SALES: '/api/cms/order',
  API_GET_SERVICE_OPERATORS: '/api//merchant/operator',
  API_GET_CATEGORIES: '/api/categories',
  API_GET_MAPCARS: '/api/mapcars',
  API_GET_CARLIST: '/api/carlist',
  API_GET_BRANDS_IMAGES: '/api/brands',
  API_ASSIGN_OPERATOR: '/api/booking',
  API_ON_DEMAND_ORDER_ESTIMATE: '/api/ondemand/estimate',
  API_ESTIMATE_ORDER_STATUS: '/api/order/ondemand',
  API_SHARE_COUNT: '/api/shareCount',
  API_REGISTER_SHOP: 'api/loyaltyapp/register/shop',
};

// [constant, argument, path]
const WITH_ARGUMENT: [string, string, string][] = [
  ['API_PROFILE_DETAILS', '64ab', '/api/cms/shop/64ab'],
  ['API_GET_CONSENT_DETAILS', '+966500000001', '/api/auth/user-consents?phone=%2B966500000001'],
  ['API_GET_REJECTED_SHOP_DETAILS', '64ab', 'api/shop/64ab'],
  ['API_UPDATE_REJECTED_SHOP', '64ab', 'api/shop/update-details/64ab'],
  ['API_ORDER_COMPLETE', '7', '/api/order/7/complete'],
  ['API_QR_CODE', '7', '/api/order/7/scan'],
  ['API_GET_PROVIDER_SERVICE_DETAILS', '7', '/api/merchant/service/7'],
  ['API_GET_SERVICE_COMMENTS', '7', '/api/cms/service/7'],
  ['API_GET_MERCHANT_SALES_DETAILS', '7', '/api/cms/order/7/details'],
];

/**
 * defaultServer expects the live address because it is an alias of liveServerURL and has no build
 * setting of its own.
 */
const SERVERS: [string, string][] = [
  ['liveServerURL', 'https://brevalo_live_server_url.test'],
  ['defaultServer', 'https://brevalo_live_server_url.test'],
  ['devServerURL', 'https://brevalo_dev_server_url.test'],
  ['stagingServerURL', 'https://brevalo_staging_server_url.test'],
  ['local', 'https://brevalo_local_server_url.test'],
  ['local2', 'https://brevalo_local2_server_url.test'],
];

/**
 * The cast allows lookup by a plain string, which the exact type of the as const object would
 * refuse.
 */
const table = ApiEndpoints as unknown as Record<string, unknown>;

describe('endpoint table', () => {
  it.each(Object.entries(FIXED))('%s is %p', (name, value) => {
    expect(table[name]).toBe(value);
  });

  it.each(WITH_ARGUMENT)('%s(%p) is %p', (name, arg, path) => {
    expect((table[name] as (a: string) => string)(arg)).toBe(path);
  });

  it.each(SERVERS)('%s comes from its build setting', (name, value) => {
    expect(table[name]).toBe(value);
  });

  it('holds every named export once, and nothing is left out of the tables above', () => {
    // ApiEndpoints is itself a named export of the module, so it is taken out before the object is
    // compared with the remaining exports.
    const { ApiEndpoints: _object, ...named } = Endpoints;
    // Functions are compared by identity here, so the object must hold the exported path builders
    // themselves and not look-alikes.
    expect(ApiEndpoints).toEqual(named);
    const covered = [
      ...Object.keys(FIXED),
      ...WITH_ARGUMENT.map(([n]) => n),
      ...SERVERS.map(([n]) => n),
    ];
    // Both sides are sorted because declaration order differs from the order of the lists. A name
    // entered in two lists would make covered longer than the exports and fail as well.
    expect(Object.keys(named).sort()).toEqual(covered.sort());
  });
});

describe('endpoint arguments', () => {
  it('keep a phone number with its "+" instead of turning it into a blank', () => {
    // The plus turns into %2B and the blank into %20, so a decoder gets back exactly "+966 50".
    // Left bare, the plus would be read as a blank in a form-style query.
    expect(Endpoints.API_GET_CONSENT_DETAILS('+966 50')).toBe(
      '/api/auth/user-consents?phone=%2B966%2050',
    );
  });

  it.each([
    ['API_GET_REJECTED_SHOP_DETAILS', 'api/shop/'],
    ['API_UPDATE_REJECTED_SHOP', 'api/shop/update-details/'],
    ['API_PROFILE_DETAILS', '/api/cms/shop/'],
  ])('%s cannot be steered to another path or query by its id', (name, prefix) => {
    // The slashes, the "?", the "=" and the "#" are escaped while the dots stay, so the ".."
    // pieces are no longer path steps: no bare slash is left around them.
    const path = (table[name] as (a: string) => string)('1/../../auth/logout?x=1#y');
    expect(path).toBe(prefix + '1%2F..%2F..%2Fauth%2Flogout%3Fx%3D1%23y');
  });

  // Resolved as the HTTP client resolves it: a dot step, escaped or not, would climb the path.
  it.each([
    ['API_GET_REJECTED_SHOP_DETAILS', '/api/shop/'],
    ['API_UPDATE_REJECTED_SHOP', '/api/shop/update-details/'],
    ['API_PROFILE_DETAILS', '/api/cms/shop/'],
    ['API_ORDER_COMPLETE', '/api/order/'],
  ])('%s keeps its path for an id that is a dot step', (name, prefix) => {
    // The first two ids take the double-escaping branch. The escaped spellings do not need it:
    // their "%" is itself escaped, so "%2e%2e" becomes "%252e%252e".
    for (const id of ['..', '.', '%2e%2e', '.%2E']) {
      const path = (table[name] as (a: string) => string)(id);
      // The replace gives every path exactly one leading slash, with or without one before. URL
      // then removes dot steps, including those written as %2e, which makes an escape from the
      // prefix visible.
      const resolved = new URL(path.replace(/^\/?/, '/'), 'https://server.test').pathname;
      expect(resolved.startsWith(prefix)).toBe(true);
      // The length check catches the single dot: "/api/shop/." would resolve to "/api/shop/",
      // which still starts with the prefix but has lost the id. For ".." the prefix check is the
      // one that fails, as the result would be "/api/".
      expect(resolved.length).toBeGreaterThan(prefix.length);
    }
  });

  it('take numbers as text', () => {
    expect(Endpoints.API_PROFILE_DETAILS(42)).toBe('/api/cms/shop/42');
  });
});
