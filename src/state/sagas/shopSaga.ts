import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_GET_SHOP_BY_CODE, API_GET_SHOPS } from '@/core/ApiEndpoints';
import { SceneActions } from '@/navigation/SceneActions';
import { SHOP_ACTIONS } from '../ActionTypes';
import { ShopActions, type RequestAction } from '../actions';
import { apiGet, apiPost, listAnswer, recordAnswer, requestSaga } from './requestSaga';
import { field } from './requestSupport';

const FOUND = 'shop.Success';

/** What the shop information scene is opened with. */
export interface ShopInfoParams {
  response: unknown;
}

function* shopRequest(action: RequestAction): SagaIterator {
  const { url, payload } = action;
  const reply: unknown =
    url === API_GET_SHOP_BY_CODE || url === API_GET_SHOPS
      ? yield apiGet(url, payload)
      : yield apiPost(url, payload);
  // The shops list, or the record of one shop.
  const answer = url === API_GET_SHOPS ? listAnswer(reply) : recordAnswer(reply);
  yield put(ShopActions.success(answer, payload));
  if (url === API_GET_SHOP_BY_CODE && field(answer, 'message') === FOUND) {
    const params: ShopInfoParams = { response: field(answer, 'response') };
    SceneActions.push('shopInfo', { ...params });
  }
}

/** The shops list and the shop of a joining code. */
export const shopSaga = requestSaga({
  family: SHOP_ACTIONS,
  handle: shopRequest,
  failure: ShopActions.failure,
  dialog: true,
});
