export { MessageBar } from './MessageBar';
export { MESSAGE_BAR_DURATION_MS } from './MessageBarWidget';
