export {
  MyVoucherItemCell,
  type MyVoucherCellItem,
  type MyVoucherItemCellProps,
} from './MyVoucherItemCell';
