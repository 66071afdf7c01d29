export { Partners, PartnersView, type PartnersProps } from './Partners';
export { MediaList, type MediaItem, type MediaListProps, type MediaScreenProps } from './MediaList';
export { PartnersStyles } from './styles';
