export { AccountSummary, AccountSummaryView } from './AccountSummary';
