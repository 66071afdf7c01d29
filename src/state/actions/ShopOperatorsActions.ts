/*
 * Builds the SHOP_OPERATORS action creators through the shared factory with payload.
 */
import { SHOP_OPERATORS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const ShopOperatorsActions = familyCreatorsWithPayload(SHOP_OPERATORS);
