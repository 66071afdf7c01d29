/*
 * Builds the APP_ANALYTICS action creators through the shared factory for families with payload.
 */
import { APP_ANALYTICS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const AppAnalyticsActions = familyCreatorsWithPayload(APP_ANALYTICS);
