export { TabButtonRight, type TabButtonRightProps } from './TabButtonRight';
