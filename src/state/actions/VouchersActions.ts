/*
 * Joins the vouchers family, whose success echoes the payload, with a bare clear.
 */
import { CLEAR_VOUCHERS, GET_VOUCHERS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const VouchersActions = {
  ...familyCreatorsWithPayload(GET_VOUCHERS),
  clear: () => ({ type: CLEAR_VOUCHERS }),
};
