export { ShopInfo, type ShopInfoParams } from './ShopInfo';
