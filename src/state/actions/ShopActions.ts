/*
 * Builds the SHOP_ACTIONS action creators through the shared factory with payload.
 */
import { SHOP_ACTIONS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const ShopActions = familyCreatorsWithPayload(SHOP_ACTIONS);
