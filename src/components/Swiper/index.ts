export { ParallaxPage, type ParallaxPageProps, type ParallaxPageRecord } from './ParallaxPage';
export { Pager, type PagerProps } from './Pager';
export { Swiper, type RenderPage, type SwiperProps } from './Swiper';
