/*
 * Checks how the shop saga picks its HTTP method by URL, what it puts as SUCCESS and when it opens
 * the shop information scene. Answers are queued on the harness's API mocks before each dispatch,
 * and the outcome is read from the store, the recorded actions and the scene mock. Opening the
 * scene needs both the joining-code URL and the exact message `shop.Success`.
 */
import { harness, startStore, type Harness } from '../../../test/accountSagas';
import { settle, type SagaStore } from '../../../test/sagaStore';
import { API_GET_SHOP_BY_CODE, API_GET_SHOPS } from '@/core/ApiEndpoints';
import { SHOP_ACTIONS } from '../ActionTypes';
import { ShopActions } from '../actions';
import { shopSaga } from './shopSaga';

let h: Harness;
let store: SagaStore;

beforeEach(() => {
  // Timers are faked before the harness and the store are set up, and made real again once the
  // store has stopped.
  jest.useFakeTimers();
  h = harness();
  store = startStore(shopSaga);
});

afterEach(() => {
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const invited = { _id: 'shop-1', englishName: 'Demo Shop', joiningCode: 'JOIN01' };

describe('shopSaga', () => {
  it('a joining code that finds a shop opens the shop information', async () => {
    const answer = { message: 'shop.Success', response: invited };
    h.api.get.mockResolvedValueOnce(answer);
    store.dispatch(ShopActions.request(API_GET_SHOP_BY_CODE, { code: 'JOIN01' }));
    await settle();

    expect(h.api.get).toHaveBeenCalledWith(API_GET_SHOP_BY_CODE, { code: 'JOIN01' });
    // SUCCESS keeps the whole answer, message included, whereas the scene below is given just its
    // `response`.
    expect(store.actions.find((a) => a.type === SHOP_ACTIONS.SUCCESS)).toEqual({
      type: SHOP_ACTIONS.SUCCESS,
      data: answer,
      payload: { code: 'JOIN01' },
    });
    expect(h.scenes.push).toHaveBeenCalledWith('shopInfo', { response: invited });
  });

  it('another answer is put as success and opens nothing', async () => {
    // Still a record, so it passes `recordAnswer` and counts as a success; only the message keeps
    // the scene closed.
    h.api.get.mockResolvedValueOnce({ message: 'shop.notFound' });
    store.dispatch(ShopActions.request(API_GET_SHOP_BY_CODE, { code: 'NOPE' }));
    await settle();
    expect(store.getState().shops).toMatchObject({ isFetching: false, failure: false });
    expect(h.scenes.push).not.toHaveBeenCalled();
  });

  it('the shops list is a GET; any other path a POST', async () => {
    // For this URL the answer must be an array, or `listAnswer` would fail the request.
    h.api.get.mockResolvedValueOnce([invited]);
    store.dispatch(ShopActions.request(API_GET_SHOPS, {}));
    await settle();
    expect(store.getState().shops.data).toEqual([invited]);

    // Outside the list URL the answer must be a record, which `{ ok: true }` is.
    h.api.post.mockResolvedValueOnce({ ok: true });
    store.dispatch(ShopActions.request('api/loyaltyapp/shops/other', { a: 1 }));
    await settle();
    expect(h.api.post).toHaveBeenCalledWith('api/loyaltyapp/shops/other', { a: 1 });
  });

  it('a failure puts the message and shows the error', async () => {
    // The rejection throws before SUCCESS is put, so the step that opens the scene is not reached.
    h.api.get.mockRejectedValueOnce({ message: 'Invalid code', title: 'Oops' });
    store.dispatch(ShopActions.request(API_GET_SHOP_BY_CODE, { code: 'X' }));
    await settle();
    expect(store.getState().shops).toMatchObject({ failure: true, errorMessage: 'Invalid code' });
    expect(h.handleErrors).toHaveBeenCalledWith({ message: 'Invalid code', title: 'Oops' }, true);
    expect(h.scenes.push).not.toHaveBeenCalled();
  });
});
