export {
  BenefitRewardItemCell,
  type BenefitRewardCellItem,
  type BenefitRewardItemCellProps,
} from './BenefitRewardItemCell';
