/*
 * Builds the PARTNER_ACTIONS action creators through the shared factory with payload.
 */
import { PARTNER_ACTIONS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const PartnerActions = familyCreatorsWithPayload(PARTNER_ACTIONS);
