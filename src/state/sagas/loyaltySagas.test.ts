/*
 * Checks the loyalty sagas where they do more than fetch and store: dropping overlapping voucher
 * requests, filtering by country, wording scan failures and merging the balance into the user.
 * ApiClient is mocked, and deferred promises hold an answer back while a test sends another
 * action. settle then lets the saga finish before the store is read. Error dialogs are observed
 * through handleErrors, which is replaced before each test.
 */
import { ApiClient } from '@/core/ApiClient';
import { API_GET_VOUCHERS, API_POINTS_BALANCE, API_SCANQR_CODE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { deferred, sagaStore, settle } from '../../../test/sagaStore';
import { PointsBalanceActions, QrCodeActions, UserActions, VouchersActions } from '../actions';
import { pointsBalanceSaga, qrCodeSaga, qrFailureMessage, vouchersSaga } from './loyaltySagas';

/**
 * voucher(1, 'SA') gives id v1 with a country record; without a code the country is left out
 * altogether, which the filter must survive.
 */
const voucher = (id: number, code?: string) =>
  code === undefined ? { id: `v${id}` } : { id: `v${id}`, country: { name: code, code } };

let handleErrors: jest.Mock;
beforeEach(() => {
  handleErrors = jest.fn();
  // Stubs the getter, so each read of the error helper during a test returns the same mock.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
});
afterEach(() => jest.restoreAllMocks());

describe('vouchersSaga', () => {
  it('sends one GET for two quick page requests; the slice shows page 0 and stops fetching', async () => {
    // Left unresolved so that the first request is still open when the second arrives.
    const page0 = deferred();
    const get = jest.spyOn(ApiClient, 'get').mockReturnValueOnce(page0.promise);
    const store = sagaStore(vouchersSaga);
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 }));
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 1, pageSize: 20 }));
    // Read before the answer is released, to show the slice busy while the call is open.
    expect(store.getState().vouchers.isFetching).toBe(true);
    page0.resolve([voucher(1, 'SA')]);
    await settle();
    // The request for page 1 came while the saga was busy with page 0. It is dropped, not queued:
    // no second call follows even after the first has finished.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 });
    expect(store.getState().vouchers).toMatchObject({
      isFetching: false,
      data: [voucher(1, 'SA')],
      page: { pageIndex: 0, pageCurrentCount: 1 },
    });
  });

  it('keeps only the Saudi vouchers and counts them as the page', async () => {
    // Of the 20 entries, index 3 is 'AE' and index 7 is lower-case 'sa'; the other 18 are 'SA'.
    const answer = Array.from({ length: 20 }, (_, i) =>
      voucher(i, i === 3 ? 'AE' : i === 7 ? 'sa' : 'SA'),
    );
    // Entry 21 has no country. It must be left out without making the filter throw.
    answer.push(voucher(99));
    jest.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    const store = sagaStore(vouchersSaga);
    const payload = { pageIndex: 0, pageSize: 20 };
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, payload));
    await settle();
    const kept = answer.filter((v) => v.country?.code === 'SA');
    // The fixed number guards the test's own filter: 21 entries less 'AE', 'sa' and the one
    // without a country leave 18.
    expect(kept).toHaveLength(18);
    expect(store.actions.at(-1)).toEqual({ type: 'GET_VOUCHERS_SUCCESS', data: kept, payload });
    // The page counts the 18 entries kept, not the 21 received, because the filter runs before the
    // success is put.
    expect(store.getState().vouchers.page).toEqual({ pageIndex: 0, pageCurrentCount: 18 });
  });

  it('an empty list empties the list on page 0', async () => {
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValueOnce([voucher(1, 'SA')]);
    const store = sagaStore(vouchersSaga);
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 }));
    await settle();
    // An empty page 0 is still an answer and must clear the voucher loaded before it, not leave
    // the old list standing.
    get.mockResolvedValueOnce([]);
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 }));
    await settle();
    expect(store.getState().vouchers.data).toEqual([]);
  });

  it('a page in flight at sign-out lands in the freshly reset slice', async () => {
    const get = jest.spyOn(ApiClient, 'get').mockResolvedValueOnce([voucher(1, 'SA')]);
    const store = sagaStore(vouchersSaga);
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 0, pageSize: 20 }));
    await settle();
    // Holds page 1 open, so that the sign-out falls between the request and its answer.
    const page1 = deferred();
    get.mockReturnValueOnce(page1.promise);
    store.dispatch(VouchersActions.request(API_GET_VOUCHERS, { pageIndex: 1, pageSize: 20 }));
    store.dispatch(UserActions.logout());
    // The reset is immediate: v1 is gone although the answer is still outstanding.
    expect(store.getState().vouchers.data).toEqual([]);
    page1.resolve([voucher(2, 'SA')]);
    await settle();
    // The sign-out does not cancel the request. Its answer is appended to the emptied list, so v2
    // stands alone and isFetching ends up false.
    expect(store.getState().vouchers).toMatchObject({
      data: [voucher(2, 'SA')],
      isFetching: false,
    });
  });
});

describe('qrCodeSaga', () => {
  it('sends nothing for another address and puts a success without data', async () => {
    // Given no answer, since the point is that it is not called.
    const post = jest.spyOn(ApiClient, 'post');
    const store = sagaStore(qrCodeSaga);
    store.dispatch(QrCodeActions.request('api/loyaltyapp/other', { qrcode: 'ABCDEF' }));
    await settle();
    expect(post).not.toHaveBeenCalled();
    // The saga still puts a success, so the slice does not stay in its fetching state.
    expect(store.actions.at(-1)).toEqual({ type: 'QR_CODE_SUCCESS', data: undefined });
  });

  it('stores the scan result', async () => {
    const result = { points: 50, qrCodeExpiry: '2027-06-30' };
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(result);
    const store = sagaStore(qrCodeSaga);
    const body = { qrcode: 'QR-VALID-001', quantity: 1, description: 'qrcode' };
    store.dispatch(QrCodeActions.request(API_SCANQR_CODE, body));
    await settle();
    expect(post).toHaveBeenCalledWith(API_SCANQR_CODE, body);
    expect(store.getState().qrCode.data).toEqual(result);
  });

  // A usable title wins over the message, as 'Request timed out' does over 'm'. A title of 42 is
  // no string, so the message is used. An error with neither gives undefined.
  it.each([
    [{ message: 'qr code used' }, 'qr code used'],
    [{ message: 'm', title: 'Request timed out' }, 'Request timed out'],
    [{ message: 'm', title: '' }, 'm'],
    [{ message: 'm', title: 42 }, 'm'],
    [{ error: 'error.unknown' }, undefined],
  ])('the failure of %p carries %p, with no dialog', async (error, expected) => {
    // The function is tried on its own first; the saga run below then shows that its result is
    // what the failure action carries.
    expect(qrFailureMessage(error)).toBe(expected);
    jest.spyOn(ApiClient, 'post').mockRejectedValue(error);
    const store = sagaStore(qrCodeSaga);
    store.dispatch(QrCodeActions.request(API_SCANQR_CODE, { qrcode: 'QR-USED-0001' }));
    await settle();
    expect(store.actions.at(-1)).toEqual({ type: 'QR_CODE_FAILURE', errorMessage: expected });
    expect(handleErrors).not.toHaveBeenCalled();
  });
});

describe('pointsBalanceSaga', () => {
  let updateUserObject: jest.Mock;
  let store: ReturnType<typeof sagaStore>;
  beforeEach(() => {
    // Created before the mock, whose callback reads this variable when it is called and so sees
    // the store of the current test.
    store = sagaStore(pointsBalanceSaga);
    // Records whether the success was already in the store when the user was updated.
    updateUserObject = jest.fn(() => store.types().includes('GET_POINTS_BALANCE_SUCCESS'));
    jest.spyOn(Helpers, 'SessionHelper', 'get').mockReturnValue({ updateUserObject } as never);
  });

  it('merges the answer into the signed-in user before putting the success', async () => {
    const answer = { points: 1250, pointsExpiringSoon: 100 };
    jest.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    store.dispatch(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
    await settle();
    expect(updateUserObject).toHaveBeenCalledWith(answer);
    // The mock returns whether the success was already in the store; false proves that the merge
    // came first.
    expect(updateUserObject).toHaveReturnedWith(false);
    expect(store.actions.at(-1)).toEqual({ type: 'GET_POINTS_BALANCE_SUCCESS', data: answer });
    expect(store.getState().pointsBalance.isFetching).toBe(false);
  });

  it('merges nothing from an answer that is not a record, and fails with the dialog', async () => {
    // An array is an object too, so this checks that a plain typeof test is not enough to count as
    // a record.
    jest.spyOn(ApiClient, 'get').mockResolvedValue([{ points: 3 }]);
    store.dispatch(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
    await settle();
    expect(updateUserObject).not.toHaveBeenCalled();
    expect(store.types()).not.toContain('GET_POINTS_BALANCE_SUCCESS');
    expect(handleErrors).toHaveBeenCalledTimes(1);
  });

  it('a failing merge is a failure with the dialog', async () => {
    // Replaces the recording version from beforeEach. The error is thrown inside the saga's own
    // step, not by the request, and must still take the failure path.
    updateUserObject.mockImplementation(() => {
      throw new Error('secure store unavailable');
    });
    jest.spyOn(ApiClient, 'get').mockResolvedValue({ points: 1 });
    store.dispatch(PointsBalanceActions.request(API_POINTS_BALANCE, {}));
    await settle();
    expect(store.types()).not.toContain('GET_POINTS_BALANCE_SUCCESS');
    // The message of the thrown Error ends up in the slice, just as that of a rejected request
    // would.
    expect(store.getState().pointsBalance.errorMessage).toBe('secure store unavailable');
    expect(handleErrors).toHaveBeenCalledTimes(1);
  });
});
