export {
  Slidable,
  videoSourceOf,
  type MediaItem,
  type SlidableProps,
  type VideoPlayerParams,
  type VideoState,
} from './Slidable';
