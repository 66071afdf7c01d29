/*
 * Builds the REDEEM_VOUCHER_OTP action creators through the plain shared factory.
 */
import { REDEEM_VOUCHER_OTP } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const RedeemVoucherActions = familyCreators(REDEEM_VOUCHER_OTP);
