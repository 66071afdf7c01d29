export { TabButtonLeft, type TabButtonLeftProps } from './TabButtonLeft';
