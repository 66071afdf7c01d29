/*
 * Hostile 200 answers to every request whose answer a slice keeps: a list answer keeps only its
 * record entries; an answer of the wrong form fails its request, the slice keeps what it had and
 * nothing a screen cannot draw reaches the stored record.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { ApiClient } from '@/core/ApiClient';
import {
  API_FAQS,
  API_GET_BENEFITS_REWARDS,
  API_GET_BROADCAST_DETAIL,
  API_GET_CONFIG,
  API_GET_MY_VOUCHERS,
  API_GET_NOTIFICATION_LIST,
  API_GET_OPERATROS,
  API_GET_SHOP_BY_CODE,
  API_GET_SHOPS,
  API_GET_VOUCHERS,
  API_PARTNERS,
  API_POINTS_BALANCE,
  API_POINTS_STATEMENT,
  API_PROMOTIONS,
} from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { pickPersisted } from '@/core/store/persistence';
import { sagaStore, settle } from '../../../test/sagaStore';
import {
  AppConfigActions,
  BenefitsRewardsActions,
  BroadcastDetailActions,
  FaqsActions,
  MyVouchersActions,
  OperatorNotificationActions,
  PartnerActions,
  PointsBalanceActions,
  PointsStatementActions,
  PromotionActions,
  ShopActions,
  ShopOperatorsActions,
  VouchersActions,
} from '../actions';
import type { RootState } from '../rootReducer';
import { appConfigSaga } from './appSagas';
import {
  broadcastDetailSaga,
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
  vouchersSaga,
} from './loyaltySagas';
import { operatorNotificationSaga } from './operatorNotification';
import { shopSaga } from './shopSaga';

const PAGE = { pageIndex: 0, pageSize: 20 };
const SA = { code: 'SA' };

/**
 * Tells what the answer to a request must be: 'list' is an array itself, 'record' a plain object,
 * and 'notifications' a plain object holding its array under `notification`. The value picks the
 * hostile answers, the good answer and whether the junk entry test exists for a row.
 */
type Form = 'list' | 'record' | 'notifications';

/**
 * One row of the table. `request` is dispatched twice in a test, first to fill the slice and then
 * to meet the hostile answer, so it must be an action that `saga` answers with one GET.
 */
interface Domain {
  saga: () => SagaIterator;
  request: UnknownAction;
  slice: keyof RootState;
  form: Form;
  /**
   * Whether a failure must also reach `handleErrors`. With false the failure shows in the slice
   * alone, and the test demands that the handler is not called.
   */
  dialog: boolean;
  /** A record entry as this list's answers carry them. */
  entry: Record<string, unknown>;
}

/**
 * A new row gets all its tests from its form: a list row runs six wrong answers and the junk test,
 * a record row seven wrong answers and no junk test. 'shops' and 'shop by code' share a saga and a
 * slice but differ in form, so what counts as malformed there depends on the request and not on
 * the slice.
 */
const DOMAINS: [string, Domain][] = [
  [
    'partners',
    {
      saga: partnerSaga,
      request: PartnerActions.request(API_PARTNERS, PAGE),
      slice: 'partner',
      form: 'list',
      dialog: true,
      entry: { id: 'p' },
    },
  ],
  [
    'promotions',
    {
      saga: promotionSaga,
      request: PromotionActions.request(API_PROMOTIONS, PAGE),
      slice: 'promotion',
      form: 'list',
      dialog: true,
      entry: { id: 'pr' },
    },
  ],
  [
    'FAQs',
    {
      saga: faqsSaga,
      request: FaqsActions.request(API_FAQS, PAGE),
      slice: 'faqs',
      form: 'list',
      dialog: true,
      entry: { id: 'q' },
    },
  ],
  [
    'vouchers',
    {
      saga: vouchersSaga,
      request: VouchersActions.request(API_GET_VOUCHERS, PAGE),
      slice: 'vouchers',
      form: 'list',
      dialog: true,
      entry: { id: 'v', country: SA },
    },
  ],
  [
    'my vouchers',
    {
      saga: myVouchersSaga,
      request: MyVouchersActions.request(API_GET_MY_VOUCHERS, {}),
      slice: 'myvouchers',
      form: 'list',
      dialog: false,
      entry: { id: 'm' },
    },
  ],
  [
    'statement',
    {
      saga: pointsStatementSaga,
      request: PointsStatementActions.request(API_POINTS_STATEMENT, {}),
      slice: 'pointsStatement',
      form: 'list',
      dialog: true,
      entry: { id: 's' },
    },
  ],
  [
    'benefits',
    {
      saga: benefitsRewardsSaga,
      request: BenefitsRewardsActions.request(API_GET_BENEFITS_REWARDS, PAGE),
      slice: 'benefitsrewards',
      form: 'list',
      dialog: false,
      entry: { id: 'b' },
    },
  ],
  [
    'shop operators',
    {
      saga: shopOperatorsSaga,
      request: ShopOperatorsActions.request(API_GET_OPERATROS, { shopId: 's1', ...PAGE }),
      slice: 'shopOperators',
      form: 'list',
      dialog: false,
      entry: { id: 'o' },
    },
  ],
  [
    'shops',
    {
      saga: shopSaga,
      request: ShopActions.request(API_GET_SHOPS, {}),
      slice: 'shops',
      form: 'list',
      dialog: true,
      entry: { _id: 'shop' },
    },
  ],
  [
    'notifications',
    {
      saga: operatorNotificationSaga,
      request: OperatorNotificationActions.request(API_GET_NOTIFICATION_LIST, PAGE),
      slice: 'notifications',
      form: 'notifications',
      dialog: true,
      entry: { id: 'n', message: 'Hi' },
    },
  ],
  [
    'shop by code',
    {
      saga: shopSaga,
      request: ShopActions.request(API_GET_SHOP_BY_CODE, { code: 'J' }),
      slice: 'shops',
      form: 'record',
      dialog: true,
      entry: { message: 'shop.notFound' },
    },
  ],
  [
    'settings',
    {
      saga: appConfigSaga,
      request: AppConfigActions.request(API_GET_CONFIG, {}),
      slice: 'appConfig',
      form: 'record',
      dialog: true,
      entry: { id: 'cfg' },
    },
  ],
  [
    'points balance',
    {
      saga: pointsBalanceSaga,
      request: PointsBalanceActions.request(API_POINTS_BALANCE, {}),
      slice: 'pointsBalance',
      form: 'record',
      dialog: true,
      entry: { points: 5 },
    },
  ],
  [
    'broadcast detail',
    {
      saga: broadcastDetailSaga,
      request: BroadcastDetailActions.request(API_GET_BROADCAST_DETAIL, { id: 'b1' }),
      slice: 'broadcastDetail',
      form: 'record',
      dialog: true,
      entry: { englishMoreContent: 'More' },
    },
  ],
];

/**
 * None of these is a record. null and [] matter most, because `typeof` gives 'object' for both and
 * a filter on that alone would let them through.
 */
const JUNK_ENTRIES = [1, null, 'x', [], true];

// Answers of the wrong form for each kind of request.
function malformed(form: Form, entry: Record<string, unknown>): [string, unknown][] {
  // Wrong for every form, as none is an array or a plain object. All of them arrive as resolved
  // answers, so the failure has to come from a check of the answer and not from a rejected call.
  const common: [string, unknown][] = [
    ['an HTML page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 42],
    ['true', true],
  ];
  // A list wrapped in a record is not unwrapped: even with a good entry inside `items`, the
  // request must fail.
  if (form === 'list') return [...common, ['a record', { a: 1, items: [entry] }]];
  // Arrays are objects to `typeof`, so these catch a record check that forgets them. The first
  // holds a valid entry, which must not rescue the answer.
  const lists: [string, unknown][] = [
    ['a list', [entry]],
    ['a list of junk', JUNK_ENTRIES],
  ];
  // The last two cases belong to the notifications alone. There the outer record is fine and
  // `unread` is a number, but the request must still fail because `notification` is absent or is
  // no array.
  if (form === 'record') return [...common, ...lists];
  return [
    ...common,
    ...lists,
    ['a record without its list', { unread: 3 }],
    ['a record whose list is a record', { notification: { a: 1 }, unread: 3 }],
  ];
}

/**
 * The smallest answer the request accepts. For partners it is [{ id: 'p' }], for notifications {
 * notification: [entry], unread: 1 }, and for a record the entry itself.
 */
function goodAnswer(form: Form, entry: Record<string, unknown>): unknown {
  if (form === 'list') return [entry];
  return form === 'notifications' ? { notification: [entry], unread: 1 } : entry;
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Made anew before each test, so the call lists compared below start empty.
 */
let handleErrors: jest.Mock;
beforeEach(() => {
  handleErrors = jest.fn();
  // The helpers are getters on `Helpers`, hence the 'get' spies: code reading
  // `Helpers.ErrorHelper` while a test runs receives this object.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ updateUserObject: jest.fn(), getAccessToken: () => undefined } as never);
  // The notification saga sets the badge once `unread` is a number, which the good answer already
  // has, so without this mock the real helper would be called.
  jest
    .spyOn(Helpers, 'NotificationsHelper', 'get')
    .mockReturnValue({ setBadgeCount: jest.fn() } as never);
});
// Also brings back the real `ApiClient.get`, so the next test starts with a spy of its own.
afterEach(() => jest.restoreAllMocks());

describe.each(DOMAINS)('%s', (_name, { saga, request, slice, form, dialog, entry }) => {
  // Gives the slice data it could lose, since a kept value proves little on an empty slice. The
  // spy is returned so that a test can queue the second answer; each queued answer serves one
  // call, and a call beyond them would reach the real `get`.
  async function storeWithGoodAnswer() {
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValueOnce(goodAnswer(form, entry));
    const store = sagaStore(saga);
    store.dispatch(request);
    await settle();
    return { get, store };
  }

  it.each(malformed(form, entry))('%s fails the request and keeps the data', async (_n, answer) => {
    const { get, store } = await storeWithGoodAnswer();
    // Has to be read after the first request has settled and before the second is dispatched.
    const before = store.getState()[slice] as { data: unknown };
    get.mockResolvedValueOnce(answer);
    store.dispatch(request);
    await settle();

    const after = store.getState()[slice] as { data: unknown };
    // Compares the reference, not the content: a failure that stored an equal copy would not pass.
    expect(after.data).toBe(before.data);
    const wrong = ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG();
    expect(after).toMatchObject({ failure: true, isFetching: false, errorMessage: wrong.message });
    // Compares the full call list, so a second dialog for the same failure is an error too. The
    // handler gets the whole error, while the slice holds its message only.
    expect(handleErrors.mock.calls).toEqual(dialog ? [[wrong, true]] : []);
  });

  // Runs while the tests are being collected, so record rows never register the junk test: they
  // have no entries to filter.
  if (form === 'record') return;

  it('a list with junk entries keeps only its records, and so does the stored record', async () => {
    const { get, store } = await storeWithGoodAnswer();
    // The new id tells this entry from the one loaded first. Partners go from { id: 'p' } to { id:
    // 'kept' }, which shows that the second answer replaced the first and was not ignored.
    const kept = { ...entry, id: 'kept' };
    // Five junk entries and one record go in, and exactly the record must come out.
    const entries = [...JUNK_ENTRIES, kept];
    get.mockResolvedValueOnce(form === 'list' ? entries : { notification: entries, unread: 2 });
    store.dispatch(request);
    await settle();

    const state = store.getState();
    const data = (state[slice] as { data: unknown }).data;
    expect(form === 'list' ? data : (data as { notification: unknown }).notification).toEqual([
      kept,
    ]);
    // Dropping entries does not count as a failure, in contrast to an answer whose outer form is
    // wrong.
    expect(state[slice]).toMatchObject({ failure: false });
    expect(handleErrors).not.toHaveBeenCalled();
    // The persisted copy may lack this slice or its data, and then there is nothing to check.
    // Otherwise the entries are tested for form only, not for equality with `kept`.
    const stored = pickPersisted(state)[slice]?.data;
    if (stored !== undefined) {
      const list = form === 'list' ? stored : (stored as { notification: unknown }).notification;
      expect((list as unknown[]).every(isRecord)).toBe(true);
    }
  });
});
