export { Vouchers } from './Vouchers';
