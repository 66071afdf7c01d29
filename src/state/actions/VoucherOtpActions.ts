/*
 * Builds this family's three actions; its success carries the data alone.
 */
import { GET_VOUCHER_OTP } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const VoucherOtpActions = familyCreators(GET_VOUCHER_OTP);
