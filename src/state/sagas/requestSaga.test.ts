/*
 * Exercises the shared request loop through the FAQs family, with a small handler that does one
 * GET and puts the answer as SUCCESS. Each test starts its own saga, dispatches requests and reads
 * the slice, while the error dialog is replaced by a mock. Several tests send a second request
 * after the first has ended, because the loop surviving a failure shows only in whether the next
 * request is still handled. The message reader is tested apart, as a plain function.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { ApiClient } from '@/core/ApiClient';
import { Helpers } from '@/core/helpers/Helpers';
import { deferred, sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { FAQS } from '../ActionTypes';
import { FaqsActions } from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import { apiGet, errorMessageOf, requestSaga, type RequestSagaOptions } from './requestSaga';

const URL = 'api/loyaltyapp/faqs';

function* getAndSucceed(action: RequestAction): SagaIterator {
  const answer: unknown = yield apiGet(action.url, action.payload);
  yield put(FaqsActions.success(answer));
}

/**
 * Overrides are spread last, so a test changes just the options it is about; without them a
 * failure opens the dialog.
 */
function start(overrides: Partial<RequestSagaOptions> = {}): SagaStore {
  return sagaStore(
    requestSaga({
      family: FAQS,
      handle: getAndSucceed,
      failure: FaqsActions.failure,
      dialog: true,
      ...overrides,
    }),
  );
}

let handleErrors: jest.Mock;
beforeEach(() => {
  handleErrors = jest.fn();
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
});
afterEach(() => jest.restoreAllMocks());

describe('request saga frame', () => {
  it('handles one request at a time; a request while busy is not seen', async () => {
    // Holding the first answer back keeps the saga inside its handler, away from `take`, while the
    // second request is dispatched.
    const first = deferred();
    const get = jest.spyOn(ApiClient, 'get').mockReturnValueOnce(first.promise);
    const store = start();

    store.dispatch(FaqsActions.request(URL, { pageIndex: 0, pageSize: 20 }));
    store.dispatch(FaqsActions.request(URL, { pageIndex: 1, pageSize: 20 }));
    // No settling is needed before this check: the saga runs synchronously from the dispatch up to
    // the pending GET. The request for page 1 is lost, not queued, so the count stays at one even
    // after the first answer arrives.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(URL, { pageIndex: 0, pageSize: 20 });
    expect(store.getState().faqs.isFetching).toBe(true);

    first.resolve([{ id: 'a' }]);
    await settle();
    expect(store.getState().faqs.isFetching).toBe(false);
    expect(store.getState().faqs.data).toEqual([{ id: 'a' }]);

    // Back to waiting: the next request is sent.
    get.mockResolvedValueOnce([{ id: 'b' }]);
    store.dispatch(FaqsActions.request(URL, { pageIndex: 0, pageSize: 20 }));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().faqs.data).toEqual([{ id: 'b' }]);
  });

  it.each([
    ['opens the dialog', true, 1],
    ['shows nothing', false, 0],
  ])('a rejected call puts the failure with the message and %s', async (_name, dialog, calls) => {
    // The FAILURE takes only the `message` text, while the dialog is given the whole error, title
    // included.
    const error = { message: 'Server says no', title: 'Oops' };
    jest.spyOn(ApiClient, 'get').mockRejectedValueOnce(error);
    const store = start({ dialog });
    store.dispatch(FaqsActions.request(URL, {}));
    await settle();
    expect(store.getState().faqs).toMatchObject({
      failure: true,
      isFetching: false,
      errorMessage: 'Server says no',
    });
    expect(handleErrors).toHaveBeenCalledTimes(calls);
    if (calls) expect(handleErrors).toHaveBeenCalledWith(error, true);
  });

  it('a throw in the success steps takes the failure path, and the saga keeps going', async () => {
    jest.spyOn(ApiClient, 'get').mockResolvedValue([]);
    let calls = 0;
    const store = start({
      handle: function* broken(): SagaIterator {
        // The handler throws on its first run and succeeds on its second, so the second dispatch
        // proves that the loop went back to waiting. `bad answer` reaches the slice because
        // `errorMessageOf` also reads the message of an `Error`.
        calls += 1;
        if (calls === 1) throw new TypeError('bad answer');
        yield put(FaqsActions.success([{ id: 'ok' }]));
      },
    });
    store.dispatch(FaqsActions.request(URL, {}));
    await settle();
    expect(store.getState().faqs.errorMessage).toBe('bad answer');
    store.dispatch(FaqsActions.request(URL, {}));
    await settle();
    expect(store.getState().faqs.data).toEqual([{ id: 'ok' }]);
  });

  it('a fault while reporting a failure does not end the saga', async () => {
    // With `dialog: true` this throws inside the failure path itself, after the FAILURE has been
    // put. The inner catch of `requestSaga` has to swallow it, or the second request would find no
    // saga listening.
    handleErrors.mockImplementation(() => {
      throw new Error('dialog broke');
    });
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockRejectedValueOnce({ message: 'x' })
      .mockResolvedValueOnce([{ id: 'again' }]);
    const store = start();
    store.dispatch(FaqsActions.request(URL, {}));
    await settle();
    store.dispatch(FaqsActions.request(URL, {}));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().faqs.data).toEqual([{ id: 'again' }]);
  });

  it('uses its own failure message and runs further failure steps with the request', async () => {
    const onFailure = jest.fn();
    jest.spyOn(ApiClient, 'get').mockRejectedValueOnce({ message: 'm', key: 'k' });
    // `failureMessage` hands the error through unchanged, so the slice holds the whole object with
    // its `key` where the default would store just `m`.
    const store = start({ dialog: false, failureMessage: (e) => e as never, onFailure });
    const request = FaqsActions.request(URL, { a: 1 });
    store.dispatch(request);
    await settle();
    expect(store.getState().faqs.errorMessage).toEqual({ message: 'm', key: 'k' });
    // `onFailure` gets the original error and the action that was taken, which lets a saga choose
    // its steps by the request's URL.
    expect(onFailure).toHaveBeenCalledWith({ message: 'm', key: 'k' }, request);
  });
});

describe('errorMessageOf', () => {
  // Only a text `message` counts: a record with another field, a nested message, a bare string and
  // `undefined` all give `undefined`.
  it.each([
    [{ message: 'text', title: 't' }, 'text'],
    [new Error('thrown'), 'thrown'],
    [{ error: 'error.someCode' }, undefined],
    [{ message: { nested: true } }, undefined],
    ['plain text', undefined],
    [undefined, undefined],
  ])('%p gives %p', (error, expected) => {
    expect(errorMessageOf(error)).toBe(expected);
  });
});
