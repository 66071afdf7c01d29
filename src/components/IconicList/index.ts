export { IconicList, type IconicListEntry, type IconicListProps } from './IconicList';
