export { BenefitsAndRewards, BenefitsAndRewardsView, rewardsPayload } from './BenefitsAndRewards';
