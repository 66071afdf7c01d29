export { TabBarIcons, type TabBarIconsProps } from './TabBarIcons';
