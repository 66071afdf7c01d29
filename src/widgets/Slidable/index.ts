export {
  mediaAlt,
  Slidable,
  videoSourceOf,
  type MediaItem,
  type SlidableProps,
  type VideoPlayerParams,
  type VideoState,
} from './Slidable';
export { InlineVideoCard, type InlineVideoCardProps } from './InlineVideoCard';
export { videoCardStyles, type VideoCardSizes, type VideoCardStyles } from './styles';
