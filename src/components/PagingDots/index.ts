export { PagingDot, PagingDots, type PagingDotProps, type PagingDotsProps } from './PagingDots';
