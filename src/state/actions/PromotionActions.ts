/*
 * Builds the PROMOTION_ACTIONS action creators through the shared factory with payload.
 */
import { PROMOTION_ACTIONS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const PromotionActions = familyCreatorsWithPayload(PROMOTION_ACTIONS);
