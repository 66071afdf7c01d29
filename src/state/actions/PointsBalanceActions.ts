/*
 * Builds the GET_POINTS_BALANCE action creators through the plain shared factory.
 */
import { GET_POINTS_BALANCE } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const PointsBalanceActions = familyCreators(GET_POINTS_BALANCE);
