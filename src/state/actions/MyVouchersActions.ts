/*
 * Builds the GET_MY_VOUCHERS action creators through the shared factory with payload.
 */
import { GET_MY_VOUCHERS } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const MyVouchersActions = familyCreatorsWithPayload(GET_MY_VOUCHERS);
