export {
  VoucherItemCell,
  type VoucherCellItem,
  type VoucherItemCellProps,
} from './VoucherItemCell';
