export { Promotions, PromotionsView, type PromotionsProps } from './Promotions';
