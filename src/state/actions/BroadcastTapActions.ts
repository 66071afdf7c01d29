/*
 * Builds the BROADCAST_TAP action creators through the shared factory with payload.
 */
import { BROADCAST_TAP } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const BroadcastTapActions = familyCreatorsWithPayload(BROADCAST_TAP);
