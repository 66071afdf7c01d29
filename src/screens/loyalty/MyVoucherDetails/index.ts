export {
  MyVoucherDetails,
  type MyVoucherDetailsParams,
  type MyVoucherDetailsProps,
} from './MyVoucherDetails';
