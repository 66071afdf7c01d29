/*
 * Builds the POINTS_STATEMENT action creators through the shared factory with payload.
 */
import { POINTS_STATEMENT } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const PointsStatementActions = familyCreatorsWithPayload(POINTS_STATEMENT);
