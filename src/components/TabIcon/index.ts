export { TabIcon, type TabIconProps } from './TabIcon';
