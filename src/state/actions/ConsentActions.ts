/*
 * Builds the CONSENT_ACTIONS action creators through the shared factory with payload.
 */
import { CONSENT_ACTIONS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const ConsentActions = familyCreatorsWithPayload(CONSENT_ACTIONS);
