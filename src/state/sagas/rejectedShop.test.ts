/*
 * Runs the rejected shop's two sagas in one store against a spied `ApiClient`, so what is checked
 * is the calls sent, the slices' state and the error dialog. A dispatched REQUEST reaches its
 * saga; for a resubmission the documents go out in a POST first, and what that answers is merged
 * into the body of the PUT. The store is started afresh for each test and stopped after it. Spies
 * on `ApiClient` must be set before the dispatch, since the saga starts its call as soon as it
 * takes the action.
 */
import { ApiClient } from '@/core/ApiClient';
import {
  API_GET_REJECTED_SHOP_DETAILS,
  API_UPDATE_REJECTED_SHOP,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { multipartFormFake } from '../../../test/fakes/multipartForm';
import { sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { RejectedShopActions, UpdateRejectedShopActions } from '../actions';
import { rejectedShopSaga, updateRejectedShopSaga } from './rejectedShop';

const SHOP_ID = 'shop-rejected-1';
/**
 * Both references hold the joiner `75973`: this one is cut into the key `old1` and the name
 * `vat.pdf`. Being plain strings, they stand for documents the user did not replace.
 */
const VAT_REF = 'old175973vat.pdf';
const CR_REF = 'old275973cr.pdf';
const picture = { uri: 'file:///tmp/new-shop.jpg', name: 'new-shop.jpg', type: 'image/jpeg' };

let handleErrors: jest.Mock;
let store: SagaStore;

/**
 * A resubmission waits for the upload and then for the PUT, so one turn may not bring it to its
 * end; four give the whole chain room to finish.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await settle();
}

// `documentStep` adds the current language to the body, which is why the PUT below is expected to
// carry `ar`.
beforeAll(() => languageInitialize('ar'));
beforeEach(() => {
  multipartFormFake.reset();
  handleErrors = jest.fn();
  // `showErrorDialog` reads `Helpers.ErrorHelper` on every call, so replacing the getter is enough
  // to catch the dialog.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
  store = sagaStore(rejectedShopSaga, updateRejectedShopSaga);
});
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});

describe('rejected shop details', () => {
  it('gets the shop with the empty payload as query, and shows a failure', async () => {
    const shop = { _id: SHOP_ID, status: 'rejected', vatRegistrationDoc: VAT_REF };
    const error = { message: 'Shop not found' };
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockResolvedValueOnce(shop)
      .mockRejectedValueOnce(error);
    const url = API_GET_REJECTED_SHOP_DETAILS(SHOP_ID);

    store.dispatch(RejectedShopActions.request(url, {}));
    await flush();
    expect(get).toHaveBeenCalledWith(url, {});
    expect(store.getState().rejectedShop.data).toEqual(shop);

    // The second GET rejects. The slice must report the failure and still hold the shop from the
    // first answer.
    store.dispatch(RejectedShopActions.request(url, {}));
    await flush();
    expect(store.getState().rejectedShop).toMatchObject({
      failure: true,
      errorMessage: 'Shop not found',
      data: shop,
    });
    expect(handleErrors).toHaveBeenCalledWith(error, true);
  });
});

describe('rejected shop resubmission', () => {
  const url = API_UPDATE_REJECTED_SHOP(SHOP_ID);
  const request = {
    shopName: 'Corner Tyres',
    documents: {
      vatRegistrationDoc: VAT_REF,
      commercialRegistrationDoc: CR_REF,
      shopImage: picture,
    },
  };

  it('sends documents left as they were as text parts and puts the returned references in the PUT', async () => {
    const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({
      result: [
        { key: 'vatRegistrationDoc', file: VAT_REF },
        { key: 'commercialRegistrationDoc', file: CR_REF },
        { key: 'shopImage', file: 'new375973new-shop.jpg' },
      ],
    });
    const put = jest.spyOn(ApiClient, 'put').mockResolvedValue({ message: 'shop.updated' });

    store.dispatch(UpdateRejectedShopActions.request(url, request));
    await flush();

    expect(post).toHaveBeenCalledWith(API_UPLOAD_MULTI, expect.any(FormData), {
      'Content-Type': 'multipart/form-data',
    });
    // The form is the second argument of the POST. Strings pass as text parts and the picture as a
    // file part, in the order of the `documents` entries.
    expect(multipartFormFake.partsOf(post.mock.calls[0]![1])).toEqual([
      ['vatRegistrationDoc', VAT_REF],
      ['commercialRegistrationDoc', CR_REF],
      ['shopImage', picture],
    ]);
    // `documents` itself is gone: its fields now stand at the top level with the references the
    // upload answered, and the language is added last.
    const sent = {
      shopName: 'Corner Tyres',
      vatRegistrationDoc: VAT_REF,
      commercialRegistrationDoc: CR_REF,
      shopImage: 'new375973new-shop.jpg',
      language: 'ar',
    };
    expect(put).toHaveBeenCalledWith(url, sent);
    // SUCCESS carries the body as it was sent, not the payload of the request.
    expect(store.actions.at(-1)).toEqual(
      UpdateRejectedShopActions.success({ message: 'shop.updated' }, sent),
    );
    expect(handleErrors).not.toHaveBeenCalled();
  });

  it.each([
    ['the upload', 'post'],
    ['the update', 'put'],
  ] as const)(
    'shows the dialog when %s fails; a failed upload sends no PUT',
    async (_name, failing) => {
      const error = { message: 'Request failed' };
      // One named file is enough for the upload to count as done, so the `put` case gets as far as
      // its PUT.
      const answers = { result: [{ key: 'shopImage', file: 'n75973n.jpg' }] };
      jest
        .spyOn(ApiClient, 'post')
        .mockImplementation(() =>
          failing === 'post' ? Promise.reject(error) : Promise.resolve(answers),
        );
      const put = jest
        .spyOn(ApiClient, 'put')
        .mockImplementation(() =>
          failing === 'put' ? Promise.reject(error) : Promise.resolve({}),
        );

      // The same `request` object serves each case; `documentStep` builds a new body and leaves it
      // unchanged.
      store.dispatch(UpdateRejectedShopActions.request(url, request));
      await flush();

      expect(store.getState().updateRejectedShop).toMatchObject({
        failure: true,
        errorMessage: 'Request failed',
      });
      expect(handleErrors).toHaveBeenCalledWith(error, true);
      expect(put).toHaveBeenCalledTimes(failing === 'post' ? 0 : 1);
    },
  );
});
