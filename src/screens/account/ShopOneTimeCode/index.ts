export { ShopOneTimeCode, type ShopOneTimeCodeProps } from './ShopOneTimeCode';
