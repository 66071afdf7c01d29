import {
  CLEAR_VOUCHERS,
  FAQS,
  GET_BENEFITS_REWARDS,
  GET_VOUCHERS,
  PARTNER_ACTIONS,
  PROMOTION_ACTIONS,
  SHOP_OPERATORS,
} from '../ActionTypes';
import { pagedListReducer } from './pagedListSlice';
import { mergeSlice } from './sliceHelpers';

export const partnerReducer = pagedListReducer(PARTNER_ACTIONS);
export const promotionReducer = pagedListReducer(PROMOTION_ACTIONS);
// Its answers come without the request's payload, so each one replaces the whole list.
export const faqsReducer = pagedListReducer(FAQS);
export const vouchersReducer = pagedListReducer(GET_VOUCHERS, {
  extra: {
    [CLEAR_VOUCHERS]: (state) =>
      mergeSlice(state, { failure: false, isFetching: false, isPullToRefresh: false, data: [] }),
  },
});
export const benefitsRewardsReducer = pagedListReducer(GET_BENEFITS_REWARDS);
export const shopOperatorsReducer = pagedListReducer(SHOP_OPERATORS);
