/*
 * Builds this family's actions, with the request's payload handed back on success.
 */
import { UPDATE_REJECTED_SHOP } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const UpdateRejectedShopActions = familyCreatorsWithPayload(UPDATE_REJECTED_SHOP);
