export { BalanceTab, EarnedTab, ExpiredTab, SpentTab } from './PointsTabs';
