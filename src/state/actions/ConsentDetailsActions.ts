/*
 * Builds the CONSENT_DETAILS_ACTIONS action creators through the shared factory with payload.
 */
import { CONSENT_DETAILS_ACTIONS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const ConsentDetailsActions = familyCreatorsWithPayload(CONSENT_DETAILS_ACTIONS);
