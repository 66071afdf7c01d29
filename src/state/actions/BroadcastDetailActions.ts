/*
 * Joins the GET_BROADCAST_DETAIL family creators with an action that clears the detail and carries
 * no data.
 */
import { CLEAR_BROADCAST_DETAIL, GET_BROADCAST_DETAIL } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const BroadcastDetailActions = {
  ...familyCreators(GET_BROADCAST_DETAIL),
  clearBroadcastDetail: () => ({ type: CLEAR_BROADCAST_DETAIL }),
};
