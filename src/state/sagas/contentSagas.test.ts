/*
 * Runs the request sagas in a small store with ApiClient mocked, and checks the call sent, the
 * action put and the slice left behind. A table holds one row per domain and feeds the same
 * success and failure tests; the blocks after it cover paging, payload passing and broadcasts. A
 * test dispatches a request, awaits settle so that the mocked promise and the saga's next steps
 * finish, and only then reads the store. The helpers a saga may reach are stubbed before each test
 * and restored after it.
 */
import type { SagaIterator } from 'redux-saga';

import { ApiClient } from '@/core/ApiClient';
import {
  API_BROADCAST_NOTIFICATION_TAP,
  API_CONTACT_US,
  API_FAQS,
  API_GET_BENEFITS_REWARDS,
  API_GET_BROADCAST_DETAIL,
  API_GET_CONFIG,
  API_GET_LOCALIZATION,
  API_GET_MY_VOUCHERS,
  API_GET_NOTIFICATION_LIST,
  API_GET_OPERATROS,
  API_GET_VOUCHERS,
  API_LANGUAGE_CHANGE,
  API_APP_ANALYTICS,
  API_PARTNERS,
  API_POINTS_BALANCE,
  API_POINTS_STATEMENT,
  API_PROMOTIONS,
  API_SCANQR_CODE,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { sagaStore, settle } from '../../../test/sagaStore';
import {
  AppAnalyticsActions,
  AppConfigActions,
  BenefitsRewardsActions,
  BroadcastDetailActions,
  BroadcastTapActions,
  ContactUsActions,
  FaqsActions,
  LanguageChangeActions,
  MyVouchersActions,
  OperatorNotificationActions,
  PartnerActions,
  PointsBalanceActions,
  PointsStatementActions,
  PromotionActions,
  QrCodeActions,
  ShopOperatorsActions,
  TranslationsActions,
  VouchersActions,
} from '../actions';
import type { RootState } from '../rootReducer';
import { appAnalyticsSaga, appConfigSaga, languageChangeSaga, translationsSaga } from './appSagas';
import { contactUsSaga } from './contactUs';
import {
  broadcastDetailSaga,
  broadcastTapSaga,
  faqsSaga,
  partnerSaga,
  promotionSaga,
  shopOperatorsSaga,
} from './contentSagas';
import {
  benefitsRewardsSaga,
  myVouchersSaga,
  pointsBalanceSaga,
  pointsStatementSaga,
  qrCodeSaga,
  vouchersSaga,
} from './loyaltySagas';
import { operatorNotificationSaga } from './operatorNotification';

/**
 * The names double as ApiClient property names, so a row's method can go straight to jest.spyOn.
 */
type Method = 'get' | 'post' | 'delete';
/**
 * Shared by the rows that ask for a page, and spread into larger payloads below. It asks for page
 * 0, the page that replaces a list.
 */
const PAGE = { pageIndex: 0, pageSize: 20 };

/**
 * Made anew before each test, so the calls compared in the failure test come from that test alone.
 */
let handleErrors: jest.Mock;
beforeEach(() => {
  handleErrors = jest.fn();
  // The helpers are read through getters on Helpers, hence the 'get' argument. Each read returns
  // this same object, so every handleErrors call lands in one mock.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  // Success steps that reach other helpers do nothing here.
  jest
    .spyOn(Helpers, 'LocalizationHelper', 'get')
    .mockReturnValue({ setAppTranslations: jest.fn() } as never);
  // The points balance saga calls updateUserObject before it puts its success. Without this stub
  // its row would depend on the real session.
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ updateUserObject: jest.fn(), getAccessToken: () => undefined } as never);
  jest
    .spyOn(Helpers, 'NotificationsHelper', 'get')
    .mockReturnValue({ setBadgeCount: jest.fn() } as never);
  // The contact saga opens its thank-you dialog through this helper. The stub never calls
  // onAccept, so no redirect timer starts.
  jest.spyOn(Helpers, 'AlertHelper', 'get').mockReturnValue({ showCustomAlert: jest.fn() });
});
// Puts the real getters and ApiClient methods back, so that spies and call counts do not carry
// over to the next test.
afterEach(() => jest.restoreAllMocks());

// saga, the request it is sent, the method and address it calls, its slice, whether a failure
// opens the error dialog.
const DOMAINS: [
  string,
  () => SagaIterator,
  { type: string },
  Method,
  string,
  keyof RootState,
  boolean,
][] = [
  [
    'appConfig',
    appConfigSaga,
    AppConfigActions.request(API_GET_CONFIG, {}),
    'get',
    API_GET_CONFIG,
    'appConfig',
    true,
  ],
  [
    'qrCode',
    qrCodeSaga,
    QrCodeActions.request(API_SCANQR_CODE, { qrcode: 'ABCDEF' }),
    'post',
    API_SCANQR_CODE,
    'qrCode',
    false,
  ],
  [
    'languageChange',
    languageChangeSaga,
    LanguageChangeActions.request(API_LANGUAGE_CHANGE, { language: 'en' }),
    'post',
    API_LANGUAGE_CHANGE,
    'languageChange',
    false,
  ],
  [
    'appAnalytics',
    appAnalyticsSaga,
    AppAnalyticsActions.request(API_APP_ANALYTICS, { deviceToken: 't' }),
    'post',
    API_APP_ANALYTICS,
    'appAnalytics',
    false,
  ],
  [
    'translations',
    translationsSaga,
    TranslationsActions.request('ignored/url'),
    'get',
    API_GET_LOCALIZATION,
    'translations',
    false,
  ],
  [
    'partner',
    partnerSaga,
    PartnerActions.request(API_PARTNERS, PAGE),
    'get',
    API_PARTNERS,
    'partner',
    true,
  ],
  [
    'promotion',
    promotionSaga,
    PromotionActions.request(API_PROMOTIONS, PAGE),
    'get',
    API_PROMOTIONS,
    'promotion',
    true,
  ],
  ['faqs', faqsSaga, FaqsActions.request(API_FAQS, PAGE), 'get', API_FAQS, 'faqs', true],
  [
    'vouchers',
    vouchersSaga,
    VouchersActions.request(API_GET_VOUCHERS, PAGE),
    'get',
    API_GET_VOUCHERS,
    'vouchers',
    true,
  ],
  [
    'myVouchers',
    myVouchersSaga,
    MyVouchersActions.request(API_GET_MY_VOUCHERS, {}),
    'get',
    API_GET_MY_VOUCHERS,
    'myvouchers',
    false,
  ],
  [
    'pointsBalance',
    pointsBalanceSaga,
    PointsBalanceActions.request(API_POINTS_BALANCE, {}),
    'get',
    API_POINTS_BALANCE,
    'pointsBalance',
    true,
  ],
  [
    'pointsStatement',
    pointsStatementSaga,
    PointsStatementActions.request(API_POINTS_STATEMENT, {}),
    'get',
    API_POINTS_STATEMENT,
    'pointsStatement',
    true,
  ],
  [
    'benefitsRewards',
    benefitsRewardsSaga,
    BenefitsRewardsActions.request(API_GET_BENEFITS_REWARDS, PAGE),
    'get',
    API_GET_BENEFITS_REWARDS,
    'benefitsrewards',
    false,
  ],
  [
    'contactUs',
    contactUsSaga,
    ContactUsActions.request(API_CONTACT_US, { email: 'a@b.sa' }),
    'post',
    API_CONTACT_US,
    'contactus',
    false,
  ],
  [
    'operatorNotification',
    operatorNotificationSaga,
    OperatorNotificationActions.request(API_GET_NOTIFICATION_LIST, PAGE),
    'get',
    API_GET_NOTIFICATION_LIST,
    'notifications',
    true,
  ],
  [
    'broadcastDetail',
    broadcastDetailSaga,
    BroadcastDetailActions.request(API_GET_BROADCAST_DETAIL, { id: 'b1' }),
    'get',
    API_GET_BROADCAST_DETAIL,
    'broadcastDetail',
    true,
  ],
  [
    'broadcastTap',
    broadcastTapSaga,
    BroadcastTapActions.request(API_BROADCAST_NOTIFICATION_TAP, { id: 'b1' }),
    'post',
    API_BROADCAST_NOTIFICATION_TAP,
    'broadCastTap',
    false,
  ],
  [
    'shopOperators',
    shopOperatorsSaga,
    ShopOperatorsActions.request('ignored/url', { shopId: 's1', ...PAGE }),
    'get',
    API_GET_OPERATROS,
    'shopOperators',
    false,
  ],
];

// The slices whose answer is a list, and the one whose record carries its entries in a list.
const LIST_SLICES: readonly string[] = [
  'partner',
  'promotion',
  'faqs',
  'vouchers',
  'myvouchers',
  'pointsStatement',
  'benefitsrewards',
  'shopOperators',
];

/**
 * Gives each slice an answer of the shape its saga accepts, since a wrong shape can end in a
 * failure: the points balance saga, for one, refuses an array. So 'faqs' gets a list with one
 * entry, 'notifications' a record with an empty list, and 'broadcastDetail' a plain record.
 */
function wellFormedAnswer(slice: string): unknown {
  // For 'vouchers' this entry has no country, so the saga filters it out and still puts its
  // success, with an empty list.
  if (LIST_SLICES.includes(slice)) return [{ ok: true }];
  return slice === 'notifications' ? { notification: [], unread: 0 } : { ok: true };
}

// Only the first value of a row fills the %s in the title; all of them are passed to the callback
// in the order of the tuple type, so a new column has to be added in both places.
describe.each(DOMAINS)('%s saga', (_name, saga, request, method, url, slice, dialog) => {
  // The expected address is the row's own, not the one in the action. The translations and shop
  // operators rows send 'ignored/url' and still expect their fixed address, which proves that
  // those sagas do not use the action's url.
  it(`calls ${method.toUpperCase()} ${url} with the request's payload`, async () => {
    // The spy is in place before the request is dispatched, so no real call goes out.
    const spy = jest.spyOn(ApiClient, method).mockResolvedValue(wellFormedAnswer(slice));
    const store = sagaStore(saga);
    store.dispatch(request);
    await settle();
    // The tuple types a request by its type alone, so the payload has to be reached through a
    // cast.
    const payload = (request as { payload?: unknown }).payload;
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(url, payload);
    // Derives the expected type from the request's own: FAQS_REQUEST becomes FAQS_SUCCESS. The $
    // limits the replacement to the ending.
    expect(store.types()).toContain(request.type.replace(/_REQUEST$/, '_SUCCESS'));
  });

  // Both kinds of domain must store the failure; the last column of the row decides only whether
  // the error helper is called.
  it(`puts the failure with the message and ${dialog ? 'opens' : 'opens no'} error dialog`, async () => {
    const error = { message: 'Service down', title: '' };
    jest.spyOn(ApiClient, method).mockRejectedValue(error);
    const store = sagaStore(saga);
    store.dispatch(request);
    await settle();
    // isFetching has to drop back to false as well, or the slice would still look busy after the
    // error.
    expect(store.getState()[slice]).toMatchObject({
      failure: true,
      isFetching: false,
      errorMessage: 'Service down',
    });
    // Comparing the whole call list checks the count and the arguments together: exactly one call
    // with the error and true, or none at all.
    expect(handleErrors.mock.calls).toEqual(dialog ? [[error, true]] : []);
    // Still waiting for the next request.
    store.dispatch(request);
    await settle();
    // The first call was rejected, so a second one shows that the saga outlived the error. A saga
    // that ended there would leave the count at 1.
    expect(ApiClient[method]).toHaveBeenCalledTimes(2);
  });
});

// These slices need the request's payload in the success action, because its pageIndex decides
// between replacing and appending.
describe('paged content', () => {
  it.each([
    ['partner', partnerSaga, PartnerActions, API_PARTNERS, 'partner'],
    ['promotion', promotionSaga, PromotionActions, API_PROMOTIONS, 'promotion'],
    [
      'benefits',
      benefitsRewardsSaga,
      BenefitsRewardsActions,
      API_GET_BENEFITS_REWARDS,
      'benefitsrewards',
    ],
    ['shop operators', shopOperatorsSaga, ShopOperatorsActions, API_GET_OPERATROS, 'shopOperators'],
  ] as const)(
    '%s: page 0 replaces the list, page 1 appends to it',
    async (_n, saga, actions, url, slice) => {
      // Answers are queued one at a time with mockResolvedValueOnce, each just before the request
      // that uses it.
      const get = jest.spyOn(ApiClient, 'get');
      const store = sagaStore(saga);
      get.mockResolvedValueOnce([{ id: 'a' }, { id: 'b' }]);
      store.dispatch(actions.request(url, { pageIndex: 0, pageSize: 2 }));
      await settle();
      get.mockResolvedValueOnce([{ id: 'c' }]);
      store.dispatch(actions.request(url, { pageIndex: 1, pageSize: 2 }));
      await settle();
      // Page 0 brought a and b, page 1 added c. The pageCurrentCount of 1 counts the latest
      // answer, not the three entries held.
      expect(store.getState()[slice]).toMatchObject({
        data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
        page: { pageIndex: 1, pageCurrentCount: 1 },
        isFetching: false,
      });
      // Asking for page 0 again, as a refresh would, must drop a, b and c and leave z alone.
      get.mockResolvedValueOnce([{ id: 'z' }]);
      store.dispatch(actions.request(url, { pageIndex: 0, pageSize: 2 }));
      await settle();
      expect(store.getState()[slice].data).toEqual([{ id: 'z' }]);
    },
  );

  // The dates must reach both the request and the success action exactly as the caller wrote them,
  // with no reformatting on the way.
  it('benefits pass the chosen dates on unchanged', async () => {
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValue([]);
    const store = sagaStore(benefitsRewardsSaga);
    const payload = {
      ...PAGE,
      fromDate: '2026-12-01T00:00:00.000Z',
      toDate: '2026-12-31T23:59:59.999Z',
    };
    store.dispatch(BenefitsRewardsActions.request(API_GET_BENEFITS_REWARDS, payload));
    await settle();
    expect(get).toHaveBeenCalledWith(API_GET_BENEFITS_REWARDS, payload);
    // Looking at the last action also shows that nothing is put after the success. An empty list
    // is a success too.
    expect(store.actions.at(-1)).toEqual({
      type: 'GET_BENEFITS_REWARDS_SUCCESS',
      data: [],
      payload,
    });
  });

  it('FAQs come back without the payload, so every answer replaces the whole list', async () => {
    const get = jest.spyOn(ApiClient, 'get');
    const store = sagaStore(faqsSaga);
    get.mockResolvedValueOnce([{ id: 'q1' }, { id: 'q2' }]);
    store.dispatch(FaqsActions.request(API_FAQS, PAGE));
    await settle();
    get.mockResolvedValueOnce([{ id: 'q3' }]);
    // Page 1 is asked for on purpose: were the payload passed on, a paged slice would append and
    // hold q1, q2 and q3.
    store.dispatch(FaqsActions.request(API_FAQS, { pageIndex: 1, pageSize: 20 }));
    await settle();
    // toEqual treats an undefined payload like a missing one, so either form passes here.
    expect(store.actions.at(-1)).toEqual({ type: 'FAQS_SUCCESS', data: [{ id: 'q3' }] });
    expect(store.getState().faqs.data).toEqual([{ id: 'q3' }]);
  });
});

describe('broadcasts', () => {
  // The two sagas share one store and their requests are dispatched back to back, so this also
  // shows that each reacts to its own family only.
  it('stores the broadcast detail as it comes and the tap answer without the payload', async () => {
    const more = { englishMoreContent: 'More', arabicMoreContent: 'المزيد' };
    // The detail is fetched with get and the tap sent with post, so each spy can hold its own
    // answer.
    jest.spyOn(ApiClient, 'get').mockResolvedValue(more);
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ success: true });
    const store = sagaStore(broadcastDetailSaga, broadcastTapSaga);
    store.dispatch(BroadcastDetailActions.request(API_GET_BROADCAST_DETAIL, { id: 'b1' }));
    store.dispatch(BroadcastTapActions.request(API_BROADCAST_NOTIFICATION_TAP, { id: 'b1' }));
    await settle();
    expect(store.getState().broadcastDetail.data).toEqual(more);
    // Searches all actions instead of taking the last one, because the order in which the two
    // answers arrive is not part of the check.
    expect(store.actions).toContainEqual({
      type: 'BROADCAST_TAP_SUCCESS',
      data: { success: true },
    });
  });
});
