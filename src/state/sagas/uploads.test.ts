/*
 * Covers two things: how a stored file reference is cut into key and name, and what happens when
 * an upload answers without naming a file. The second part runs three sagas in one store, since
 * the profile, registration and resubmission requests should all stop after the upload. Each must
 * then fail its own slice and show the error once.
 */
import { multipartFormFake } from '../../../test/fakes/multipartForm';
import { sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { ApiClient } from '@/core/ApiClient';
import {
  API_REGISTER_SHOP_V2,
  API_UPDATE_MERCHANT_PROFILE,
  API_UPDATE_REJECTED_SHOP,
  API_UPLOAD_MULTI,
} from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { RegisterShopActions, UpdateRejectedShopActions, UserActions } from '../actions';
import { registerShopSaga } from './registerShop';
import { updateRejectedShopSaga } from './rejectedShop';
import { storedFileKey, storedFileName } from './uploads';
import { userSaga } from './userSaga';

describe('stored file references', () => {
  it.each([
    ['a key and a name', 'a1b2c375973invoice.pdf', 'a1b2c3', 'invoice.pdf'],
    ['a name holding the joiner', 'k9975973scan75973copy.png', 'k99', 'scan'],
    ['no joiner', 'plainkey', 'plainkey', ''],
    ['an empty name', 'k175973', 'k1', ''],
  ])('cuts %s at the first joiner', (_name, ref, key, fileName) => {
    expect(storedFileKey(ref)).toBe(key);
    expect(storedFileName(ref)).toBe(fileName);
  });
});

describe('an upload answer naming no stored file', () => {
  const vat = { uri: 'file:///tmp/vat.pdf', name: 'vat.pdf', type: 'application/pdf' };
  const documents = { vatRegistrationDoc: vat };
  let handleErrors: jest.Mock;
  let store: SagaStore;

  beforeAll(() => languageInitialize('en'));
  beforeEach(() => {
    multipartFormFake.reset();
    handleErrors = jest.fn();
    jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
    store = sagaStore(userSaga, registerShopSaga, updateRejectedShopSaga);
  });
  afterEach(() => {
    store.stop();
    jest.restoreAllMocks();
  });

  const REJECTED_URL = API_UPDATE_REJECTED_SHOP('shop-1');
  it.each([
    [
      'the shop profile',
      UserActions.request(API_UPDATE_MERCHANT_PROFILE, { englishName: 'Shop', documents }),
      'user',
    ],
    [
      'the shop registration',
      RegisterShopActions.request(API_REGISTER_SHOP_V2, { otp: '12345', documents }),
      'registerShop',
    ],
    [
      'the rejected shop',
      UpdateRejectedShopActions.request(REJECTED_URL, { shopName: 'Shop', documents }),
      'updateRejectedShop',
    ],
  ] as const)('%s fails and is not sent', async (_name, request, slice) => {
    // An empty `result` and a missing one are told apart by different checks in `uploadedFiles`,
    // yet both give `undefined`. The second round also needs the saga to be waiting again after
    // the first failure.
    for (const answer of [{ result: [] }, {}]) {
      handleErrors.mockClear();
      const post = jest.spyOn(ApiClient, 'post').mockResolvedValue(answer);
      const put = jest.spyOn(ApiClient, 'put').mockResolvedValue({ message: 'saved' });
      store.dispatch(request);
      for (let i = 0; i < 4; i += 1) await settle();

      // The registration is itself a POST, so the URLs are compared: a single upload call means
      // that the registration was not sent.
      expect(post.mock.calls.map(([url]) => url)).toEqual([API_UPLOAD_MULTI]);
      expect(put).not.toHaveBeenCalled();
      expect(store.getState()[slice]).toMatchObject({ isFetching: false, failure: true });
      // Exactly one dialog, though the sagas get there differently: the registration shows a
      // failed upload from its own document step with `dialog` off, and the rejected shop relies
      // on `dialog: true`.
      expect(handleErrors).toHaveBeenCalledTimes(1);
      expect(handleErrors.mock.calls[0]).toEqual([
        ErrorsObjectsHelper.ERROR_SOMETHING_WENT_WRONG(),
        true,
      ]);
      // Restored within the loop so that the next round's spies start with no recorded calls.
      post.mockRestore();
      put.mockRestore();
    }
  });
});
