/*
 * Builds the REJECTED_SHOP action creators through the plain shared factory.
 */
import { REJECTED_SHOP } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const RejectedShopActions = familyCreators(REJECTED_SHOP);
