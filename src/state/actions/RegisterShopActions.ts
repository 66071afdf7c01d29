/*
 * Builds the REGISTER_SHOP action creators through the shared factory with payload.
 */
import { REGISTER_SHOP } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const RegisterShopActions = familyCreatorsWithPayload(REGISTER_SHOP);
