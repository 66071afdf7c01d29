/* Partners, promotions, FAQs, broadcasts and the shop's operators. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { API_GET_OPERATROS } from '@/core/ApiEndpoints';
import {
  BROADCAST_TAP,
  FAQS,
  GET_BROADCAST_DETAIL,
  PARTNER_ACTIONS,
  PROMOTION_ACTIONS,
  SHOP_OPERATORS,
} from '../ActionTypes';
import {
  BroadcastDetailActions,
  BroadcastTapActions,
  FaqsActions,
  PartnerActions,
  PromotionActions,
  ShopOperatorsActions,
} from '../actions';
import type { RequestAction } from '../actions/familyCreators';
import { apiGet, apiPost, listAnswer, recordAnswer, requestSaga } from './requestSaga';

/**
 * The success carries the request's payload so that the slice can tell page 0, which replaces the
 * list, from later pages, which are appended.
 */
export const partnerSaga = requestSaga({
  family: PARTNER_ACTIONS,
  dialog: true,
  failure: PartnerActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(PartnerActions.success(listAnswer(answer), action.payload));
  },
});

/**
 * Paged like the partners: dropping the payload from the success would take away the pageIndex
 * that the slice needs to append.
 */
export const promotionSaga = requestSaga({
  family: PROMOTION_ACTIONS,
  dialog: true,
  failure: PromotionActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    yield put(PromotionActions.success(listAnswer(answer), action.payload));
  },
});

export const faqsSaga = requestSaga({
  family: FAQS,
  dialog: true,
  failure: FaqsActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    // Without the payload: every list answer replaces the whole list.
    yield put(FaqsActions.success(listAnswer(answer)));
  },
});

/**
 * The detail is a single record, so there is no page to pass on and the success carries no
 * payload.
 */
export const broadcastDetailSaga = requestSaga({
  family: GET_BROADCAST_DETAIL,
  dialog: true,
  failure: BroadcastDetailActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiGet(action.url, action.payload);
    // recordAnswer refuses an answer such as an array; that ends in the failure action and the
    // error dialog.
    yield put(BroadcastDetailActions.success(recordAnswer(answer)));
  },
});

/**
 * A failed tap is stored in the slice but opens no dialog. The answer is put as it comes, with no
 * check of its shape.
 */
export const broadcastTapSaga = requestSaga({
  family: BROADCAST_TAP,
  dialog: false,
  failure: BroadcastTapActions.failure,
  *handle(action: RequestAction): SagaIterator {
    const answer: unknown = yield apiPost(action.url, action.payload);
    yield put(BroadcastTapActions.success(answer));
  },
});

export const shopOperatorsSaga = requestSaga({
  family: SHOP_OPERATORS,
  dialog: false,
  failure: ShopOperatorsActions.failure,
  *handle(action: RequestAction): SagaIterator {
    // Always the one address; the action's url is not used.
    const answer: unknown = yield apiGet(API_GET_OPERATROS, action.payload);
    // The payload serves twice, as the parameters of the request and here as the page information
    // for the slice.
    yield put(ShopOperatorsActions.success(listAnswer(answer), action.payload));
  },
});
