export { TabView, type TabPressEvent, type TabRoute, type TabViewProps } from './TabView';
