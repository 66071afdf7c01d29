export { MyVouchers, MyVouchersView, shownVouchers, type MyVouchersProps } from './MyVouchers';
