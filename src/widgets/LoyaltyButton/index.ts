export { LoyaltyButton, type LoyaltyButtonProps } from './LoyaltyButton';
