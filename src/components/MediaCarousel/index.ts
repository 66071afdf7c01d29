export { CarouselPageCounter, type CarouselPageCounterProps } from './CarouselPageCounter';
export { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';
export {
  MediaCarouselItem,
  type MediaCarouselItemProps,
  type MediaEntry,
} from './MediaCarouselItem';
export * as MediaCarouselStyles from './MediaCarouselStyles';
