/*
 * Creates one reducer per paged list by giving `pagedListReducer` an action family and an entry
 * type. Apart from the vouchers' clear action they use its defaults: page 0 replaces, later pages
 * are appended and LOGOUT empties.
 */
import {
  CLEAR_VOUCHERS,
  FAQS,
  GET_BENEFITS_REWARDS,
  GET_VOUCHERS,
  PARTNER_ACTIONS,
  PROMOTION_ACTIONS,
  SHOP_OPERATORS,
} from '../ActionTypes';
import type {
  BenefitRewardItem,
  FaqItem,
  Partner,
  Promotion,
  ShopOperator,
  Voucher,
} from '../models';
import { pagedListReducer } from './pagedListSlice';
import { mergeSlice } from './sliceHelpers';

export const partnerReducer = pagedListReducer<readonly Partner[]>(PARTNER_ACTIONS);
export const promotionReducer = pagedListReducer<readonly Promotion[]>(PROMOTION_ACTIONS);
// Its answers come without the request's payload, so each one replaces the whole list.
export const faqsReducer = pagedListReducer<readonly FaqItem[]>(FAQS);
export const vouchersReducer = pagedListReducer<readonly Voucher[]>(GET_VOUCHERS, {
  extra: {
    // Merges instead of returning the initial slice, so the error message and page info survive
    // the clear.
    [CLEAR_VOUCHERS]: (state) =>
      mergeSlice(state, { failure: false, isFetching: false, isPullToRefresh: false, data: [] }),
  },
});
export const benefitsRewardsReducer =
  pagedListReducer<readonly BenefitRewardItem[]>(GET_BENEFITS_REWARDS);
export const shopOperatorsReducer = pagedListReducer<readonly ShopOperator[]>(SHOP_OPERATORS);
