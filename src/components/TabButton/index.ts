export { TabButton, type TabButtonProps } from './TabButton';
