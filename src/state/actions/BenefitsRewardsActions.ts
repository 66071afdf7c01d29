/*
 * Builds the GET_BENEFITS_REWARDS action creators through the shared factory with payload.
 */
import { GET_BENEFITS_REWARDS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const BenefitsRewardsActions = familyCreatorsWithPayload(GET_BENEFITS_REWARDS);
