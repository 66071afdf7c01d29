export {
  MyVoucherItemCell,
  voucherExpiryText,
  type MyVoucherCellItem,
  type MyVoucherItemCellProps,
} from './MyVoucherItemCell';
