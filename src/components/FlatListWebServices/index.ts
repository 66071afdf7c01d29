export { FlatListWebServices, type PagedListProps } from './FlatListWebServices';
