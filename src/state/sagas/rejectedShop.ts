/* A rejected shop request: its details, and its resubmission with the documents. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ApiClient, type Body } from '@/core/ApiClient';
import { REJECTED_SHOP, UPDATE_REJECTED_SHOP } from '../ActionTypes';
import { RejectedShopActions, UpdateRejectedShopActions } from '../actions';
import type { RequestAction, RequestPayload } from '../actions/familyCreators';
import { apiGet, requestSaga } from './requestSaga';
import { documentStep } from './uploads';

/**
 * The payload becomes the query of the GET. A rejected call throws at the yield, so SUCCESS is not
 * put and `requestSaga` takes over with the FAILURE and the dialog.
 */
function* getRejectedShop(action: RequestAction): SagaIterator {
  const answer: unknown = yield apiGet(action.url, action.payload);
  yield put(RejectedShopActions.success(answer));
}

export const rejectedShopSaga = requestSaga({
  family: REJECTED_SHOP,
  handle: getRejectedShop,
  failure: RejectedShopActions.failure,
  dialog: true,
});

function* updateRejectedShop(action: RequestAction): SagaIterator {
  // Must come before the PUT: it swaps the documents for their stored references, and when the
  // upload fails it throws, so no PUT is sent.
  const payload = (yield call(documentStep, action.payload, true)) as RequestPayload | undefined;
  // The pair keeps `ApiClient` as `this` inside `put`.
  const answer: unknown = yield call(
    [ApiClient, ApiClient.put],
    action.url,
    payload as Body | undefined,
  );
  // `payload` is the rewritten body here, so the references reach the reducer too.
  yield put(UpdateRejectedShopActions.success(answer, payload));
}

export const updateRejectedShopSaga = requestSaga({
  family: UPDATE_REJECTED_SHOP,
  handle: updateRejectedShop,
  failure: UpdateRejectedShopActions.failure,
  dialog: true,
});
